// What the screenshots in docs/screenshots show that changes between releases: the home page's
// disclaimer and its logo. The screenshots step records the digest of each of these files beside
// the pictures, so a test can tell when the screenshots were not made again after one changed.
import { createHash } from 'node:crypto';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

export const SCREENSHOT_DIR = 'docs/screenshots';
/** The record beside the pictures, relative to the repository root. */
export const SCREENSHOT_RECORD = `${SCREENSHOT_DIR}/made-from.json`;

/** Repository paths of the files the screenshots are made from, and whether each is text. */
const INPUTS = [
  { file: 'src/modules/home/pages/home_template.html', text: true },
  { file: 'assets/images/_thumb_23515.png', text: false },
];

/**
 * The digest of each input file as it is now, by its repository path. A text file is read with
 * its line endings as git keeps them, so a checkout that turns them into CRLF gives the same.
 * @param {string} root
 * @returns {Promise<Record<string, string>>}
 */
export async function screenshotInputs(root) {
  /** @type {Record<string, string>} */
  const digests = {};
  for (const { file, text } of INPUTS) {
    const bytes = await readFile(join(root, file));
    const content = text ? bytes.toString('utf8').replace(/\r\n/g, '\n') : bytes;
    digests[file] = `sha256:${createHash('sha256').update(content).digest('hex')}`;
  }
  return digests;
}

/**
 * Writes the record of the inputs the screenshots were just made from; returns its path.
 * @param {string} root
 */
export async function recordScreenshotInputs(root) {
  const file = join(root, SCREENSHOT_RECORD);
  await writeFile(file, `${JSON.stringify(await screenshotInputs(root), null, 2)}\n`);
  return file;
}
