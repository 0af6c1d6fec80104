/**
 * The icons, badges, status art and backgrounds of the module: each drawing's props pattern and its root
 * as a caller finds it (size, view box, root fill, the namespace declaration). Sizes keep their type: some
 * roots state them as numbers, others as texts.
 */
export type StatusArtRow = {
  /**
   * Matches the three drawing types in `types.ts`: a spread root takes the caller's properties
   * over its own defaults, a colour drawing heeds only `color`, and a fixed one ignores whatever
   * it is handed.
   */
  pattern: 'spread' | 'color' | 'fixed';
  /**
   * Number and text are different expectations: 20 and '20' are not equal under a strict
   * comparison. In this catalogue the spread rows use numbers and the others texts.
   */
  width: number | string;
  height: number | string;
  /**
   * The spread rows leave this out, while the fixed and colour rows state it.
   */
  viewBox?: string;
  fill?: string;
  xmlns?: boolean;
};

/**
 * One object stands behind several names in the catalogue, so a changed size here changes the
 * expectation for each of them. A drawing that departs from the shared size needs a row of its
 * own, as `Expected2` has.
 */
const badge: StatusArtRow = { pattern: 'spread', width: 39.521, height: 40.031 };
const totalBadge: StatusArtRow = { pattern: 'spread', width: 39.367, height: 40.03 };
const statusBadge: StatusArtRow = { pattern: 'spread', width: 100.549, height: 80.456 };
const statusDocument: StatusArtRow = { pattern: 'spread', width: 164.186, height: 174.463 };
const receipt: StatusArtRow = { pattern: 'spread', width: 223.129, height: 183.422 };
const texture: StatusArtRow = {
  pattern: 'fixed',
  width: '170',
  height: '123',
  viewBox: '0 0 170 123',
  fill: 'none',
  xmlns: true,
};
/**
 * Size and view box differ here, so the artwork is scaled: with SVG's default fitting the factor
 * is the smaller of 21/25 and 21/24, 0.84, and the box is drawn 21 wide and 20.16 high.
 */
const outlineIcon: StatusArtRow = {
  pattern: 'fixed',
  width: '21',
  height: '21',
  viewBox: '0 0 25 24',
  fill: 'none',
};

/**
 * `satisfies` checks each row against the type yet keeps the exact keys; a `Record<string, …>`
 * annotation would widen the name type below to any string.
 */
const CATALOGUE = {
  Expected: badge,
  Expected1: badge,
  Expected2: { pattern: 'spread', width: 42, height: 40, fill: 'none' },
  Outstanding: badge,
  Outstanding1: badge,
  Paid: badge,
  Paid1: badge,
  TotalDiscount: totalBadge,
  TotalOutstanding: totalBadge,
  TotalPaid: totalBadge,
  FailedRetry: statusBadge,
  PendingRetry: statusBadge,
  SuccessRetry: statusBadge,
  PaymentFailed: statusDocument,
  PaymentPending: statusDocument,
  PaymentSucceess: statusDocument,
  PaymentFail: receipt,
  PaymentSuccess2: receipt,
  UploadIcon: {
    pattern: 'fixed',
    width: '20',
    height: '17',
    viewBox: '0 0 20 17',
    fill: '#9D9DB7',
    xmlns: true,
  },
  ViewBreackdownIcon: {
    pattern: 'fixed',
    width: '14',
    height: '14',
    viewBox: '0 0 14 14',
    fill: 'none',
    xmlns: true,
  },
  MakePaymentIcon: {
    pattern: 'fixed',
    width: '16',
    height: '17',
    viewBox: '0 0 16 17',
    fill: 'none',
    xmlns: true,
  },
  FormTeacherMoreIcon: { pattern: 'color', width: '23', height: '22', viewBox: '0 0 23 22', fill: 'none' },
  ResultIcon: outlineIcon,
  FormTeacherIcon: outlineIcon,
  Dashboard: { pattern: 'fixed', width: '97', height: '53', viewBox: '0 0 97 53', fill: 'none' },
  FeesLine: texture,
  ResultLine: texture,
  PaymentLine: texture,
  InvoiceLine: texture,
  Pattern1: { pattern: 'spread', width: 515.004, height: 502.505 },
  Pattern2: { pattern: 'spread', width: 622.031, height: 670.88 },
  Pattern: { pattern: 'spread', width: 1920, height: 646 },
  SingleBg: { pattern: 'spread', width: 1042.766, height: 966.523 },
  UnderLine: { pattern: 'spread', width: 74.336, height: 3.935 },
  // its width is the window's, read when it renders
  StudentHeaderOverlay: {
    pattern: 'fixed',
    width: 'window',
    height: '148',
    viewBox: '0 0 375 148',
    fill: 'none',
  },
  Image: { pattern: 'spread', width: 631, height: 565 },
} satisfies Record<string, StatusArtRow>;

export type StatusArtName = keyof typeof CATALOGUE;
/**
 * The same object under the wider row type, so optional fields such as `viewBox` can be read from
 * whichever row a name picks.
 */
export const STATUS_ART: Record<StatusArtName, StatusArtRow> = CATALOGUE;
/**
 * `Object.keys` is typed as plain strings, hence the cast; the names come in the order they are
 * written above.
 */
export const STATUS_ART_NAMES = Object.keys(STATUS_ART) as StatusArtName[];
