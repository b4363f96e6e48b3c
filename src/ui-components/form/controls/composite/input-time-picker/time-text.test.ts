// @vitest-environment node
import { filterTimeText, futureTime, isFormattedTime, tokenizeTimeString } from './time-text';

/**
 * Feeds whole field texts through the filter in turn. The tokens are taken again from each result,
 * so every text is judged against what was last kept.
 */
function edit(start: string, texts: string[], five = false): string {
  let prev = tokenizeTimeString(start);
  let shown = start;
  for (const text of texts) {
    shown = filterTimeText(prev, text, five);
    prev = tokenizeTimeString(shown);
  }
  return shown;
}
function type(chars: string, five = false): string {
  let shown = '';
  for (const c of chars) shown = edit(shown, [shown + c], five);
  return shown;
}

describe('time texts', () => {
  it.each([
    ['10:30 AM', ['10', ':', '30', ' ', 'AM']],
    ['1030pm', ['10', '', '30', '', 'pm']],
    ['9:30 PM', ['9', ':', '30', ' ', 'PM']],
    ['12:', ['12', ':', '', '', '']],
  ])('splits %s into hour, separators, minute and period', (text, tokens) => {
    // With no colon the hour takes the first two characters and the minute the next two, so
    // `1030pm` still splits, with both separators empty.
    expect(tokenizeTimeString(text)).toEqual(tokens);
  });

  it.each([
    ['10:30 AM', '10:30 AM'],
    ['1:', '1'],
    ['13', '1'],
    ['00', '0'],
    ['123', '12'],
    ['12:6', '12:'],
    ['12:5 ', '12:5'],
    ['12:55 x', '12:55 '],
    ['12:55 pm', '12:55 pm'],
  ])('typing %s leaves %s', (chars, shown) => {
    // A separator needs two digits before it: `1:` stays `1`, and the space after `12:5` is
    // dropped.
    expect(type(chars)).toBe(shown);
  });

  it('in steps of five takes only minutes ending in 0 or 5', () => {
    // The tens digit may be 0 to 5, but the second digit must be 0 or 5, so `7` is refused and `3`
    // stays.
    expect(type('12:37', true)).toBe('12:3');
    expect(type('12:35', true)).toBe('12:35');
  });

  it.each([
    ['10:30 AM', '1030 AM', '10:30 AM'],
    ['10:30 AM', '10:30AM', '10:30 AM'],
    ['10:30 ', '10:30', '10:30'],
    ['10:', '10', '10'],
    ['', '10:30 PM', '10:30 PM'],
    ['', '1030pm', '10'],
    ['', '9:30 PM', ' PM'],
  ])('from %j the field text %j leaves %j', (start, text, shown) => {
    // Removing the space from `10:30 AM` is refused because a period follows it; in `10:30 `
    // nothing does, so it may go. `1030pm` keeps just `10`, since minutes are taken only after a
    // colon.
    expect(edit(start, [text])).toBe(shown);
  });

  it.each([
    ['10:30 am', true],
    ['10:30 Pm', true],
    ['10:30', false],
    ['13:00 PM', false],
    ['9:30 AM', false],
  ])('isFormattedTime(%s) is %s', (text, ok) => {
    expect(isFormattedTime(text)).toBe(ok);
  });

  it.each([
    ['06/15/2020', '02:31 PM', true],
    ['06/15/2020', '02:29 pm', false],
    ['06/14/2020', '11:59 PM', false],
    // The period is read in any letter case, as the pattern reads it.
    ['06/15/2020', '02:31 Pm', true],
    ['06/15/2020', '11:59 pM', true],
    ['06/15/2020', '09:00 Am', false],
    ['06/15/2020', '12:00 AM', false],
    ['02/30/2020', '12:00 AM', false],
  ])('on %s at 2:30 PM, %s counts as future: %s', (date, time, future) => {
    // Passing the moment in makes a fake clock unnecessary. 12:00 AM counts as hour 0 and so lies
    // before 14:30, while 02/30/2020 names no real day and gives false.
    expect(futureTime(date, time, new Date(2020, 5, 15, 14, 30))).toBe(future);
  });
});
