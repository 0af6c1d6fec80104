/** Rounds half up to `digits` decimals, without the binary error of multiplying by a power of ten. */
export function roundUp(value: number, digits = 0): number {
  const shifted = Math.round(Number(`${value}e${digits}`));
  if (Number.isNaN(shifted)) {
    // A value already written with an exponent (1e-7) cannot take the decimal shift above.
    const factor = 10 ** digits;
    return Math.round(value * factor) / factor;
  }
  return Number(`${shifted}e-${digits}`);
}

/** The number as an English ordinal: 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st, 111th. */
export function postion(position: number): string {
  const lastTwo = Math.abs(position) % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${position}th`;
  switch (Math.abs(position) % 10) {
    case 1:
      return `${position}st`;
    case 2:
      return `${position}nd`;
    case 3:
      return `${position}rd`;
    default:
      return `${position}th`;
  }
}
