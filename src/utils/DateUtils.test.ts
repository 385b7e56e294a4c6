/*
 * Checks the date formatters in several time zones and on fixed dates. Cases that depend on the
 * zone are sent as method names with arguments to a child process started in that zone, and the
 * texts come back as JSON. Cases whose result is the same in any zone call DateUtils directly.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import { DateUtils } from './DateUtils';

// The time zone of a process is fixed when it starts, so calls in other zones run in a child process.
type Call = [name: keyof typeof DateUtils, ...args: unknown[]];

/**
 * Runs the calls in one child process and returns their results in the same order. Arguments and
 * results travel as JSON, so they must be plain values: a Date would arrive as text. When now is
 * given, new Date() without arguments gives that moment, while new Date(value) works as usual.
 */
function inZone(zone: string, calls: Call[], now?: string): unknown[] {
  const script = `
    const { DateUtils } = require(${JSON.stringify(path.join(__dirname, 'DateUtils.ts'))});
    const calls = ${JSON.stringify(calls)};
    ${now ? `const fixed = new Date(${JSON.stringify(now)}).getTime(); const RealDate = Date;
    globalThis.Date = class extends RealDate { constructor(...a) { a.length ? super(...a) : super(fixed); } };` : ''}
    console.log(JSON.stringify(calls.map(([name, ...args]) => DateUtils[name](...args))));`;
  const bin = path.join(__dirname, '../../node_modules/.bin/tsx');
  // TZ has to be in the environment before the child starts; a non-zero exit makes execFileSync
  // throw and so fails the test.
  const out = execFileSync(bin, ['-e', script], { env: { ...process.env, TZ: zone }, encoding: 'utf8' });
  // The results are the last line printed, so output written before them does no harm.
  return JSON.parse(out.trim().split('\n').pop()!);
}

afterEach(() => {
  jest.useRealTimers();
});

describe('DateUtils', () => {
  it('getDateTimeNormal on a device at UTC+7', () => {
    // At UTC+7, 10:20:30 becomes 17:20:30, while 22:05 and 20:00 pass midnight and land on 6
    // March.
    expect(
      inZone('Asia/Bangkok', [
        ['getDateTimeNormal', '2024-03-05T10:20:30Z', 'HH:mm - MM/DD/YYYY'],
        ['getDateTimeNormal', '2024-03-05T10:20:30Z', 'HH:mm:ss - MM/DD/YYYY'],
        ['getDateTimeNormal', '2024-03-05T22:05:00Z'],
        ['getDateTimeNow', '2024-03-05T20:00:00Z'],
      ]),
    ).toEqual(['17:20 - 03/05/2024', '17:20:30 - 03/05/2024', '06-03-2024 05:05', 'Mar 06.2024']);
  });

  it('formats each date at its own offset, across a daylight-saving change', () => {
    // Rome is one hour ahead of UTC in January and two in July, so a single offset for both dates
    // would fail one of them.
    expect(
      inZone('Europe/Rome', [
        ['getDateTimeNormal', '2024-01-15T12:00:00Z', 'HH:mm'],
        ['getDateTimeNormal', '2024-07-15T12:00:00Z', 'HH:mm'],
      ]),
    ).toEqual(['13:00', '14:00']);
  });

  it('getShortenDate: today, yesterday, and a UTC yesterday that is local today', () => {
    // The fixed moment is 19:00 on 5 March in Bangkok. 17:30 UTC on 4 March is already 00:30 on
    // the 5th there, so it shows a time, while 10:00 UTC is 17:00 on the 4th and shows a date.
    expect(
      inZone(
        'Asia/Bangkok',
        [
          ['getShortenDate', '2024-03-05T01:15:00Z'],
          ['getShortenDate', '2024-03-04T10:00:00Z'],
          ['getShortenDate', '2024-03-04T17:30:00Z'],
        ],
        '2024-03-05T12:00:00Z',
      ),
    ).toEqual(['08:15', '04/03', '00:30']);
  });

  it('a date-only text is local midnight', () => {
    // Read as UTC midnight, the text would fall on the evening of 4 March in New York.
    expect(inZone('America/New_York', [['getDate', '2024-03-05']])).toEqual(['05/03/2024']);
  });

  it('default patterns, and the seconds conversions, on a device at UTC', () => {
    const defaults: [keyof typeof DateUtils, string][] = [
      ['getDateTimeNow', 'Mar 05.2024'],
      ['getDateTime', '05-03-2024 (10:20)'],
      ['getTimeDate', '10:20 05/03/2024'],
      ['getTimeWithDate', '10:20 05/03/2024'],
      ['getTime', '10:20'],
      ['getTimeLatin', '10:20 AM'],
      ['getYear', '2024'],
      ['getMonth', '03'],
      ['getDay', '05'],
      ['getHour', '10'],
      ['getDate', '05/03/2024'],
      ['getDateMonth', '05/03'],
      ['convertDateMonth', '05/03'],
    ];
    // 1709634030 is 2024-03-05 10:20:30 UTC in seconds. Taking 5 hours from 03:00 gives 22:00 on
    // the day before.
    const others: [Call, unknown][] = [
      [['getTimeLatin', '2024-03-05T15:07:00Z'], '3:07 PM'],
      [['getTimeLatin', '2024-03-05T00:30:00Z'], '12:30 AM'],
      [['convertNumberToDate', 1709634030], '05/03/2024'],
      [['convertNumberToTime', 1709634030], '10:20'],
      [['convertNumberToDateTime', 1709634030], '05/03/2024 - 10:20'],
      [['getDateWithSubHour', '2024-03-05T03:00:00Z', 5], '04/03/2024'],
    ];
    const calls: Call[] = [...defaults.map(([name]) => [name, '2024-03-05T10:20:30Z'] as Call), ...others.map(([c]) => c)];
    // The expected texts are joined in the same order as the calls, defaults first, since results
    // are matched by position.
    expect(inZone('UTC', calls)).toEqual([...defaults.map(([, text]) => text), ...others.map(([, text]) => text)]);
  });

  it('getShortenDate of an absent date', () => {
    expect(DateUtils.getShortenDate('')).toBe('--');
    expect(DateUtils.getShortenDate(undefined)).toBe('--');
  });

  it('convertToTimeUnix', () => {
    // The 900 milliseconds are dropped, not rounded up.
    expect(DateUtils.convertToTimeUnix('2024-03-05T10:20:30.900Z')).toBe(1709634030);
    expect(DateUtils.convertToTimeUnix('not a date')).toBe('not a date');
  });

  it('an unreadable date gives the invalid-date text', () => {
    expect(DateUtils.getDateTimeNormal('yesterday')).toBe('Invalid date');
    expect(DateUtils.getDateTimeNow(null)).toBe('Invalid date');
  });
});
