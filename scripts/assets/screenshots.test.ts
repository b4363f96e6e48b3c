// The screenshots in docs/screenshots show the home page's disclaimer and logo as they now stand:
// the record written beside them when they were made names the same file contents.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SCREENSHOT_RECORD, screenshotInputs } from './screenshot-inputs.mjs';

const root = process.cwd();

it('the screenshots were made from the current disclaimer and logo', async () => {
  const recorded: unknown = JSON.parse(readFileSync(join(root, SCREENSHOT_RECORD), 'utf8'));
  expect(
    recorded,
    'docs/screenshots are out of date: run node scripts/assets/generate.mjs screenshots',
  ).toEqual(await screenshotInputs(root));
});
