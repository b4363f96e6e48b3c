// Chromium from CHROME_PATH, /usr/bin/chromium or PATH; undefined when none is installed.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export function findChromium() {
  const candidates = [process.env.CHROME_PATH, '/usr/bin/chromium'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    candidates.push(join(dir, 'chromium'), join(dir, 'chromium-browser'));
  }
  return candidates.find((c) => !!c && existsSync(c));
}

export const NO_CHROMIUM =
  'No Chromium found: install it (apt-get install -y chromium) or set CHROME_PATH to its executable.';
