// The stack floor's entry (see floor.js).
import { registerRootComponent } from 'expo';

import { createFloor } from './floor';

registerRootComponent(createFloor());
