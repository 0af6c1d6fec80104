import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { localDay, localTime, monthToDate, weekDay } from './homeDates';

const ROOT = resolve(__dirname, '../../../..');

// Jest keeps the zone it started in, so the zones below run the helpers in a Node process of their own.
const REPORT = `
const { localDay, localTime, monthToDate, weekDay } = require('./src/screens/teacher/home/homeDates.ts');
const now = new Date(process.env.INSTANT);
process.stdout.write(JSON.stringify({
  day: localDay(now), time: localTime(now), range: monthToDate(now),
  weeks: [weekDay('2026-09-07'), weekDay('2026-09-07T00:00:00Z'), weekDay('2026-09-11T23:30:00-05:00')],
}));
`;

function inZone(zone: string, instant: string) {
  const output = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=commonjs', '-e', REPORT], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone, INSTANT: instant },
  });
  return JSON.parse(output.toString()) as unknown;
}

describe('calendar days in the device zone', () => {
  // 05:00 on 1 December in UTC: still 30 November in Los Angeles, already evening in Kiritimati.
  test.each([
    ['west of UTC', 'America/Los_Angeles', '2026-11-30', '21:00', '2026-11-01'],
    ['far east of UTC', 'Pacific/Kiritimati', '2026-12-01', '19:00', '2026-12-01'],
    ['in UTC', 'UTC', '2026-12-01', '05:00', '2026-12-01'],
  ])('%s the day, time and month come from the device clock', (_, zone, day, time, startDate) => {
    expect(inZone(zone, '2026-12-01T05:00:00Z')).toEqual({
      day,
      time,
      range: { startDate, endDate: day },
      // A server's week day is the day it names, whatever the zone.
      weeks: ['07/09/2026', '07/09/2026', '11/09/2026'],
    });
  });
});

describe('the helpers on this machine', () => {
  test('two-digit months and days, a 24-hour clock', () => {
    const now = new Date(2026, 2, 5, 14, 7);
    expect([localDay(now), localTime(now), monthToDate(now)]).toEqual([
      '2026-03-05',
      '14:07',
      { startDate: '2026-03-01', endDate: '2026-03-05' },
    ]);
  });

  test.each([
    [undefined, ''],
    ['', ''],
    ['not a date', ''],
    [20260907, ''],
    ['2026-09-07', '07/09/2026'],
  ])('a week day of %p shows %p', (text, shown) => {
    expect(weekDay(text)).toBe(shown);
  });
});
