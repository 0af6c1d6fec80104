/*
 * Checks that the first and last instants of a local day, parsed without a zone, keep that day:
 * 23:59:59.999 on 2026/12/31 stays 2026-12-31.
 */
import dayjs from 'dayjs';

import { toRegisterDate, toServerDate } from './registerDate';

describe('register dates', () => {
  it.each([
    ['2026-01-05T00:00:00', '2026/01/05', '2026-01-05'],
    ['2026-12-31T23:59:59.999', '2026/12/31', '2026-12-31'],
  ])('%s is shown as %s and sent as %s', (instant, shown, sent) => {
    expect(toRegisterDate(dayjs(instant))).toBe(shown);
    expect(toServerDate(toRegisterDate(dayjs(instant)))).toBe(sent);
  });
});
