// @vitest-environment node
import { readVersion } from './app-version';

describe('app version', () => {
  it('reads the version; an unreadable file gives an empty version', () => {
    expect(readVersion('{"version":"2.0"}')).toBe('2.0');
    // JSON.parse throws on this text, and the catch in readVersion turns that into ''.
    expect(readVersion('not json')).toBe('');
  });
});
