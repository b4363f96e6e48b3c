/*
 * Checks when a stored agreement acceptance still stands. The first block goes through the
 * injected service: a test puts a record in localStorage or makes storage fail, then asks
 * isAccepted and looks at the session flag that a positive answer raises. The effective date comes
 * from the agreement markup in the template cache, so stored time and markup decide the answer
 * together. The second block calls the parsing helpers directly and checks the shipped markup they
 * depend on.
 */
import { loadKit } from '../../../tests/unit/support/whole-app';
import {
  effectiveDateOf,
  parseEffectiveDate,
  storedAcceptance,
  type EulaService,
} from './eula_service';
import contentView from './eula_content.html';

/**
 * Mirrors the service's private key(): at the path "/" the record lies under "/eula".
 */
const KEY = `${window.location.pathname}eula`;
/**
 * Local time, because parseEffectiveDate also builds local midnight; a UTC value would shift the
 * boundary rows below.
 */
const EFFECTIVE = new Date(2014, 1, 11).getTime(); // 11 Feb 2014, 00:00 local time

describe('eulaService validity rule', () => {
  beforeEach(loadKit());
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  // Only an effective date greater than the stored time voids an acceptance, so the equal moment
  // stands. The bare number and the text date both lie after the effective date, so it is their
  // shape that gets them refused.
  it.each([
    [
      'one millisecond before the effective moment',
      JSON.stringify({ dateAccepted: EFFECTIVE - 1 }),
      false,
    ],
    ['exactly the effective moment', JSON.stringify({ dateAccepted: EFFECTIVE }), true],
    ['a later acceptance', JSON.stringify({ dateAccepted: EFFECTIVE + 86400000 }), true],
    ['nothing stored', null, false],
    ['an empty text', '', false],
    ['text that is not JSON', '{dateAccepted:', false],
    ['JSON null', 'null', false],
    ['a bare number', String(EFFECTIVE + 1), false],
    ['a record without dateAccepted', '{}', false],
    ['dateAccepted 0', '{"dateAccepted":0}', false],
    ['dateAccepted as text', '{"dateAccepted":"1500000000000"}', false],
  ])('%s → %s', (_label, stored, expected) => {
    // setItem would turn null into the text "null", which is a different row.
    if (stored !== null) localStorage.setItem(KEY, stored);
    angular.mock.inject((eulaService: EulaService) => {
      expect(eulaService.isAccepted()).toBe(expected);
      // A refused record must leave the flag down, since a raised flag makes isAccepted skip
      // storage and date.
      expect(eulaService.acceptedThisSession).toBe(expected);
    });
  });

  it('answers false, never throws, when storage refuses to be read; Accept still marks the run', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('full');
    });
    angular.mock.inject((eulaService: EulaService) => {
      expect(eulaService.isAccepted()).toBe(false);
      expect(() => eulaService.setAcceptedDate({ dateAccepted: Date.now() })).not.toThrow();
      // Reading still throws here, so this answer can come only from the session flag.
      expect(eulaService.isAccepted()).toBe(true);
    });
  });

  it('stores the record under the path key and then answers from memory for the rest of the run', () => {
    angular.mock.inject((eulaService: EulaService) => {
      eulaService.setAcceptedDate({ dateAccepted: 1700000000000 });
      expect(localStorage.getItem(KEY)).toBe('{"dateAccepted":1700000000000}');
      localStorage.removeItem(KEY);
      const read = vi.spyOn(Storage.prototype, 'getItem');
      expect(eulaService.isAccepted()).toBe(true);
      expect(read).not.toHaveBeenCalled();
    });
  });

  it('reads the effective date from the cached agreement text, so a later date voids older acceptances', () => {
    localStorage.setItem(KEY, JSON.stringify({ dateAccepted: new Date(2020, 0, 1).getTime() }));
    angular.mock.inject(
      ($templateCache: angular.ITemplateCacheService, eulaService: EulaService) => {
        // The 2020 acceptance would stand against the shipped 2014 date. The swap has to precede
        // isAccepted, because a first positive answer would be remembered.
        $templateCache.put(
          'src/core/eula/eula_content',
          contentView.replace('2/11/2014', '3/1/2021'),
        );
        expect(eulaService.isAccepted()).toBe(false);
      },
    );
  });
});

describe('agreement date helpers', () => {
  // The Date constructor rolls 2/30 into March and month 13 into January 2015; comparing the parts
  // afterwards exposes both.
  it.each([
    ['2/11/2014', new Date(2014, 1, 11).getTime()],
    [' 12/31/1999 ', new Date(1999, 11, 31).getTime()],
    ['2/30/2014', undefined],
    ['13/1/2014', undefined],
    ['2014-02-11', undefined],
    ['', undefined],
  ])('parseEffectiveDate(%j)', (text, expected) => {
    expect(parseEffectiveDate(text)).toBe(expected);
  });

  it('takes the date from #modified-date of the shipped agreement text; without one, voids nothing', () => {
    expect(effectiveDateOf(contentView)).toBe(EFFECTIVE);
    expect(effectiveDateOf('<p>no date here</p>')).toBeUndefined();
    expect(effectiveDateOf('<span id="modified-date">soon</span>')).toBeUndefined();
  });

  it('accepts only a positive finite number as the stored time', () => {
    expect(storedAcceptance('{"dateAccepted":5}')).toBe(5);
    // An array passes the object check but has no dateAccepted.
    expect(storedAcceptance('[1]')).toBeUndefined();
    expect(storedAcceptance('{"dateAccepted":-5}')).toBeUndefined();
  });

  it('the shipped agreement holds 21 numbered terms', () => {
    const doc = new DOMParser().parseFromString(contentView, 'text/html');
    expect(doc.querySelectorAll('ol.eula-terms > li')).toHaveLength(21);
    // The exact text matters: the replacement in the later-date test finds nothing if it changes.
    expect(doc.getElementById('modified-date')?.textContent).toBe('2/11/2014');
  });
});
