// The gesture handler must load before any navigator is created.
import 'react-native-gesture-handler';

import App from './src/App';
import { appName } from './src/appName';
import { registerRoot } from './src/platform/registerRoot';

registerRoot(appName.name, () => App);
