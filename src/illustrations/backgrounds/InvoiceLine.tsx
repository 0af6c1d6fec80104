import type { NoParamsDrawing } from '../types';
import { LineTexture, texturePaths, upsideDown } from './lineTexture';
import { PAYMENT_TEXTURE } from './PaymentLine';

const PATHS = texturePaths(upsideDown(PAYMENT_TEXTURE));

/** The payments texture upside down, named for invoices: every point (x, y) lies at (x, 123.13 - y). */
export const InvoiceLine: NoParamsDrawing = () => <LineTexture paths={PATHS} />;
