/*
 * Calls openAs with a stub window and checks what reaches its open function. The kinds come from
 * the table's own keys, so a new entry is covered without a change here. A bridge set on the
 * global window switches openAs to its device branch, so it is removed after each test.
 */
import { OPENINGS, openAs, type OpeningKind } from './openings';

const KINDS = Object.keys(OPENINGS) as OpeningKind[];

describe('the one rule every opening goes by', () => {
  afterEach(() => {
    delete window.liftoraDeviceBridge;
  });

  it.each(KINDS)('%s opens no address of another scheme or outside the package', (kind) => {
    const open = vi.fn(() => null);
    for (const address of ['javascript:alert(1)', 'file:///etc/passwd', 'assets/../../x.html'])
      openAs({ open }, kind, address);
    expect(open).not.toHaveBeenCalled();
  });

  // redirect is left out because its target is _self, which openAs gives no noopener.
  it.each(KINDS.filter((kind) => kind !== 'redirect'))(
    '%s gives the opened page no handle on the app in a browser, and leaves the in-app browser its features',
    (kind) => {
      const open = vi.fn(() => null);
      openAs({ open }, kind, 'https://www.osha.gov/');
      window.liftoraDeviceBridge = { platform: 'iOS' } as NonNullable<
        Window['liftoraDeviceBridge']
      >;
      openAs({ open }, kind, 'https://www.osha.gov/');
      // The calls lie in the order made: first without a bridge, then with one. Index 2 is the
      // features string.
      const [browser, device] = open.mock.calls as unknown as string[][];
      expect(browser[2].split(',').at(-1)).toBe('noopener');
      expect(device[2]).not.toContain('noopener');
    },
  );
});
