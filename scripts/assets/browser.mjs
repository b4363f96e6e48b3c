// One headless Chromium for the generators (pictures, charts and documents are drawn as web pages).
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium, NO_CHROMIUM } from '../find-chromium.mjs';

/** @import { Browser } from 'playwright-core' */

/** @type {Promise<Browser> | undefined} */
let running;

export async function browser() {
  if (!running) {
    const executablePath = findChromium();
    if (!executablePath) throw new Error(NO_CHROMIUM);
    running = chromium.launch({
      executablePath,
      headless: true,
      args: [...CHROMIUM_ARGS, '--font-render-hinting=none'],
    });
  }
  return running;
}

export async function closeBrowser() {
  if (running) await (await running).close();
  running = undefined;
}
