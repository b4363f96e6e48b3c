/*
 * Checks the formatter's texts against tables of inputs, with the module's real configuration and
 * the framework's date filter. A result of "" means the input was empty, while null means it named
 * no real date or time. Later tests cover date arithmetic and ranges, which start from the same
 * strict parsing, and the wrapping of plain values.
 */
import { mockModule } from '../../../tests/unit/support/kit';
import { FORMATTING_MODULE as FORMATTING } from './formatter';
import type { Formatter } from './formatter';

describe('formatter', () => {
  let f: Formatter;
  beforeEach(mockModule(FORMATTING));
  // Runs after the module is loaded, because no module can be added once the injector exists.
  beforeEach(() => angular.mock.inject((formatter: Formatter) => (f = formatter)));
  afterEach(() => vi.useRealTimers());

  // The number 0 counts as empty, not as 1970. A time such as "0:0" fails as a date and is read
  // again behind a fixed day, while "25:00" fails both ways and gives null. The back-end time
  // "14:35 00" has a space before the seconds, a form the parser also accepts. With AM or PM the
  // hour must be 1 to 12, so "13:00 PM" is refused.
  it.each<[keyof Formatter, unknown, string | null]>([
    ['getFormattedFrontendDate', '', ''],
    ['getFormattedFrontendDate', null, ''],
    ['getFormattedFrontendDate', 0, ''],
    ['getFormattedFrontendDate', '12/31/2099', '12/31/2099'],
    ['getFormattedFrontendDate', '01/01/1900', '01/01/1900'],
    ['getFormattedFrontendDate', '3/5/2015 9:07 pm', '03/05/2015'],
    ['getFormattedFrontendDate', 'tomorrow', null],
    // Impossible dates are refused, never rolled into the next month.
    ['getFormattedFrontendDate', '02/29/2015', null],
    ['getFormattedFrontendDate', '02/29/2016', '02/29/2016'],
    ['getFormattedFrontendDate', '04/31/2015', null],
    ['getFormattedFrontendDate', '13/01/2015', null],
    ['getFormattedFrontendDate', '00/10/2015', null],
    ['getFormattedFrontendDate', '12/31/15', null],
    ['getFormattedFrontendDate', '01/02/2015 24:00', null],
    ['getFormattedFrontendDate', '01/02/2015 13:00 PM', null],
    ['getFormattedFrontendDate', '01/02/2015 10:60', null],
    ['getFormattedFrontendDate', new Date(2015, 0, 2), '01/02/2015'],
    ['getFormattedFrontendDate', new Date(NaN), null],
    ['getFormattedFrontendTime', '', ''],
    ['getFormattedFrontendTime', '0:0', '12:00 AM'],
    ['getFormattedFrontendTime', '12:5', '12:05 PM'],
    ['getFormattedFrontendTime', '23:55', '11:55 PM'],
    ['getFormattedFrontendTime', '14:35', '02:35 PM'],
    ['getFormattedFrontendTime', '9:5', '09:05 AM'],
    // AM and PM in any letter case.
    ['getFormattedFrontendTime', '09:05 am', '09:05 AM'],
    ['getFormattedFrontendTime', '12:30 Am', '12:30 AM'],
    ['getFormattedFrontendTime', '12:30 pM', '12:30 PM'],
    ['getFormattedFrontendTime', '01/31/2015 18:20:59', '06:20 PM'],
    ['getFormattedFrontendTime', '25:00', null],
    ['getFormattedFrontendDateTime', '01/31/2015 00:05:09', '01/31/2015 12:05 AM'],
    ['getFormattedBackendTime', '14:35', '14:35 00'],
    ['getFormattedBackendTime', '02:35:07 PM', '14:35 07'],
    ['getFormattedBackendDate', '1/2/1212', '01/02/1212'],
    ['getFormattedBackendDateTime', '01/31/2015 12:00 AM', '01/31/2015 00:00:00'],
    ['getFormattedBackendDateTime', '02/30/2015 10:00', null],
  ])('%s(%j) gives %j', (operation, input, expected) => {
    expect((f[operation] as (x: unknown) => unknown)(input)).toBe(expected);
  });

  // Fields are added first and the calendar carries the excess: January 31 plus a month is
  // February 31, which is March 3 in 2015. Minus 31 days gives day 0 of January, so December 31.
  // Noon plus 12 hours, 1 minute and -1 second is 24:00:59, hence 00:00:59 the next day. Any
  // choice other than "front" writes the back-end format.
  it.each<[object, string | undefined, string | null]>([
    [{ months: 1 }, 'front', '03/03/2015 12:00 PM'],
    [{ days: -31 }, 'back', '12/31/2014 12:00:00'],
    // In a leap year January 31 plus a month is March 2.
    [{ years: 1, months: 1 }, 'front', '03/02/2016 12:00 PM'],
    [{ hours: 12, minutes: 1, seconds: -1 }, undefined, '02/01/2015 00:00:59'],
    [{}, 'front', '01/31/2015 12:00 PM'],
  ])('adds the delta %j to 01/31/2015 noon (%s)', (delta, choice, expected) => {
    expect(f.getDateTimeMinusDelta('01/31/2015 12:00', delta, choice)).toBe(expected);
  });

  it('computes ranges from either end without changing the caller delta', () => {
    expect(f.getDateTimeMinusDelta('not a date', { days: 1 }, 'front')).toBeNull();
    // Month 12 + 1 and day 15 + 17 give January 32, which is February 1.
    expect(f.getDateRangeFromStartDate('12/15/2014', { months: 1, days: 17 })).toEqual({
      startDate: '12/15/2014',
      endDate: '02/01/2015',
    });
    // Kept in a variable so the check below can show that negating works on a copy. March 15 minus
    // 30 days is 15 days before the last of February, the 13th.
    const delta = { days: 30 };
    expect(f.getDateRangeFromEndDate('03/15/2015', delta)).toEqual({
      startDate: '02/13/2015',
      endDate: '03/15/2015',
    });
    expect(delta).toEqual({ days: 30 });
    // Only Date is faked, because the default range ends at the current day; month 2 is March.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2015, 2, 15, 8, 30));
    expect(f.getDefaultDateRange()).toEqual({ startDate: '02/13/2015', endDate: '03/15/2015' });
  });

  it('wraps plain values in records and back', () => {
    const records = f.dotifyArrayOfPrimatives(['a', 'b']);
    expect(records).toEqual([{ value: 'a' }, { value: 'b' }]);
    expect(f.undotifyArrayOfPrimatives(records)).toEqual(['a', 'b']);
  });
});
