/**
 * Both keys hold the same text, and `as const` makes them readonly literals.
 */
export const appName = {
  name: 'KOLVARA Teacher',
  displayName: 'KOLVARA Teacher',
} as const;
