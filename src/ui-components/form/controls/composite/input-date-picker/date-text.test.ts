// @vitest-environment node
import {
  filterDateText,
  formatNonStandardDate,
  isValidDate,
  isYearValid,
  tokenizeDateString,
  type ModeName,
} from './date-text';

/**
 * The month-off and day-off flags that `tokenizeDateString` takes: full gives false/false,
 * monthYear false/true and year true/true.
 */
const flags = (mode: ModeName) => [mode === 'year', mode !== 'full'] as const;

/** Runs the filter over the field texts the user produces in turn, from a start text. */
function edit(
  mode: ModeName,
  start: string,
  texts: string[],
  years: [string, string] = ['1900', '2099'],
): string {
  // The mode's flags are needed here: in year mode `2014` is first completed to `01/01/2014`, so
  // the year lands in the fifth token, where the filter looks for it. The start text itself is not
  // filtered.
  let prev = tokenizeDateString(start, ...flags(mode));
  let shown = start;
  for (const text of texts) {
    shown = filterDateText({ mode, prev, text, minYear: years[0], maxYear: years[1] });
    // The next change is judged against the text the filter kept, not the raw one, so a refused
    // character can't become the fallback.
    prev = tokenizeDateString(shown, ...flags(mode));
  }
  return shown;
}

/** Types characters one at a time at the end of the field. */
function type(mode: ModeName, chars: string, years?: [string, string]): string {
  let shown = '';
  // The character is added to what the filter left, so a refused one is gone before the next
  // arrives.
  for (const c of chars) shown = edit(mode, shown, [shown + c], years);
  return shown;
}

describe('date texts', () => {
  it.each([
    ['12/31/2014', ['12', '/', '31', '/', '2014']],
    ['1/2/2014', ['1', '/', '2', '/', '2014']],
    ['12/312', ['12', '/', '31', '', '']],
    ['123', ['12', '', '3', '', '']],
  ])('splits %s into month, separators, day and year', (text, tokens) => {
    // Without flags the text is read as a full date. In `12/312` the year is cut from one place
    // after the day, where a second separator would stand, so the last `2` falls out.
    expect(tokenizeDateString(text)).toEqual(tokens);
  });

  it('completes month-year and year texts to their first day', () => {
    expect(formatNonStandardDate('2014', true, true)).toBe('01/01/2014');
    expect(formatNonStandardDate('03/2014', false, true)).toBe('03/01/2014');
    expect(formatNonStandardDate('03/', false, true)).toBe('03/01/');
    expect(formatNonStandardDate('03/2014', false, false)).toBe('03/2014');
    expect(formatNonStandardDate(7, true, true)).toBe(7);
  });

  it.each([
    ['02/29/2016', false, false, true],
    ['02/29/2015', false, false, false],
    ['04/31/2014', false, false, false],
    ['13/01/2014', false, false, false],
    ['1/31/2014', false, false, false],
    ['03/2014', false, true, true],
    ['2014', true, true, true],
    [null, false, false, false],
  ])('isValidDate(%s, month off %s, day off %s) is %s', (text, month, day, valid) => {
    // 02/29/2015 rolls over to March 1 and no longer matches its own parts; 1/31/2014 fails
    // earlier, on the two-digit month.
    expect(isValidDate(text, month, day)).toBe(valid);
  });

  it('accepts a year prefix only inside the allowed years', () => {
    const take = ['', '1', '2', '19', '20', '199', '202', '2025'].filter((y) =>
      isYearValid(y, '1900', '2025'),
    );
    expect(take).toEqual(['', '1', '2', '19', '20', '199', '202', '2025']);
    // The bounds are cut to the length of the prefix, so `203` is compared with `202` and refused;
    // `18` and `21` already fail the pattern.
    expect(
      ['18', '21', '203', '2026', '1899'].filter((y) => isYearValid(y, '1900', '2025')),
    ).toEqual([]);
    // A bound that is not a number makes the comparison false, whatever the year.
    expect(isYearValid('2014', 'NaN', '2025')).toBe(false);
  });

  describe('keystroke filter, full date', () => {
    it.each([
      ['12/31/2014', '12/31/2014'],
      ['1/', '1'],
      ['13', '1'],
      ['00', '0'],
      ['2', ''],
      ['02/3', '02/'],
      ['02/29/', '02/29/'],
      ['04/31/2014', '04/31/2014'],
      ['12/3/', '12/3'],
      ['123', '12'],
      ['12/312', '12/31'],
      ['12/31/2014x', '12/31/2014'],
    ])('typing %s leaves %s', (chars, shown) => {
      // `04/31/2014` stays because the filter limits the day by month for February alone;
      // `isValidDate` is what rejects it.
      expect(type('full', chars)).toBe(shown);
    });

    it('keeps the year inside the page range while typing', () => {
      expect(type('full', '12/31/18', ['1900', '2025'])).toBe('12/31/1');
      expect(type('full', '12/31/203', ['1900', '2025'])).toBe('12/31/20');
    });

    it.each([
      ['12/31/2014', '1231/2014', '12/31/2014'],
      ['12/31/2014', '12/312014', '12/31/2014'],
      ['12/31/2014', '2/31/2014', '12/31/2014'],
      ['12/31/2014', '1/31/2014', '1/31/2014'],
      ['12/31/', '12/31', '12/31'],
      ['12/31/2014', '', ''],
      ['12/31/2014', '7', '12'],
      ['', '02/31/2014', '02'],
      ['', '1231', '12'],
      ['', '12/31/2014', '12/31/2014'],
    ])('from %s the field text %s leaves %s', (start, text, shown) => {
      // `1231/2014` lost a slash but still reaches past index 5, where the last one stood, so the
      // old text returns. `12/31` ends right there, so that deletion stands. `02/31/2014` put into
      // an empty field stops at `02`, as day 31 blocks the first separator.
      expect(edit('full', start, [text])).toBe(shown);
    });
  });

  it.each([
    ['monthYear', '', '03/2014', '03/2014'],
    ['monthYear', '', '032', '03'],
    ['year', '', '2014', '2014'],
    ['year', '', '20145', '2014'],
    ['year', '', '18', '1'],
    ['year', '', '2014/', '2014'],
  ] as const)('%s mode: typing %s%s leaves %s', (mode, _start, chars, shown) => {
    expect(type(mode, chars)).toBe(shown);
  });

  it('month-year mode: deleting the separator is refused', () => {
    // `032014` completes to `03/012014`, which yields no second separator and the year `014`. The
    // separator may go only with an empty year, so slash and year both come from the previous
    // tokens.
    expect(edit('monthYear', '03/2014', ['032014'])).toBe('03/2014');
  });

  // A refused change goes back to the text as the mode shows it, never to its completed full date.
  it.each([
    ['year', '2014', '2014a'],
    ['year', '2014', '20a14'],
    ['year', '201', '201/x'],
    ['monthYear', '03/2014', '03/2014a'],
    ['monthYear', '03/2014', 'a03/2014'],
    ['monthYear', '03/20', '03/20-1'],
    ['monthYear', '03/', '03/a'],
  ] as const)('%s mode: from %s the refused text %s leaves it as it was', (mode, start, text) => {
    expect(edit(mode, start, [text])).toBe(start);
  });
});
