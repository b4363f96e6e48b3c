// Screenshots of the built app for docs/screenshots/: the home page, an assessment page, a
// recommendations page and an open dialog, each on a phone, a tablet and a desktop.
// npm run assets (its screenshots step) builds a fresh package and writes them from it, with the
// record of the disclaimer and logo they show (screenshot-inputs.mjs).
// Of a package already built: node scripts/assets/screenshots.mjs [dist folder] [out folder]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { servePackageLocally } from '../static-server.mjs';
import { browser, closeBrowser } from './browser.mjs';
import { recordScreenshotInputs, SCREENSHOT_DIR } from './screenshot-inputs.mjs';

/** @import { BrowserContext, Page } from 'playwright-core' */

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');

const SIZES = {
  phone: { width: 375, height: 667 },
  tablet: { width: 768, height: 1024 },
  desktop: { width: 1280, height: 800 },
};

// A cooperative patient over 300 lb who bears weight partly, with one-sided strength and grasp.
// Option positions (from 0) per question id; question 12 lists its ticked boxes.
/** @type {Record<number, number | number[]>} */
const ANSWERS = {
  7: 0,
  2: 2,
  10: 0,
  3: 2,
  11: 2,
  1: 0,
  4: 1,
  5: 1,
  6: 1,
  12: [3],
  8: 1,
  9: 1,
  13: 1,
  17: 0,
  16: 2,
  14: 1,
  15: 1,
};
const TASKS = ['Transfer To/From Seated Positions', 'Repositioning in Bed'];

/** @param {Page} page */
async function settle(page) {
  await page.waitForTimeout(900); // focus moves wait 600 ms on this user agent; let them land
}

/** @param {Page} page */
async function scrollTop(page) {
  await page.evaluate(() =>
    document
      .querySelectorAll('.two-panel-column, .primary-content')
      .forEach((e) => (e.scrollTop = 0)),
  );
}

/**
 * @param {BrowserContext} context
 * @param {string} base
 */
async function openHome(context, base) {
  const page = await context.newPage();
  await page.route('**/log/v1/events**', (r) => r.fulfill({ status: 204 }));
  // The road a person takes: the agreement first, then Accept leads home.
  await page.goto(`${base}#/home`);
  await page.click('.accept-btn');
  await page.waitForSelector('.home-container img');
  await settle(page);
  return page;
}

/** @param {Page} page */
async function toAssessment(page) {
  await page.goto(page.url().replace(/#.*$/, '#/cpaa'));
  await page.click('.secondary-list button:has-text("Conduct an assessment for multiple tasks")');
  await page.waitForSelector('#option7_0');
  await settle(page);
}

/** @param {Page} page */
async function answerAll(page) {
  for (const [id, choice] of Object.entries(ANSWERS)) {
    for (const index of Array.isArray(choice) ? choice : [choice])
      await page.click(`#option${id}_${index}`);
  }
}

/**
 * Takes the screenshots of the package served at `base` into `outDir`; returns their paths.
 * @param {{ base: string, outDir: string, sizes?: Record<string, { width: number, height: number }> }} options
 */
async function takeScreenshots({ base, outDir, sizes = SIZES }) {
  await mkdir(outDir, { recursive: true });
  /** @type {string[]} */
  const shots = [];
  const b = await browser();
  for (const [name, viewport] of Object.entries(sizes)) {
    const context = await b.newContext({ viewport, deviceScaleFactor: 1 });
    const page = await openHome(context, base);
    /** @param {string} what */
    const shot = async (what) => {
      const file = join(outDir, `${what}-${name}.png`);
      await page.screenshot({ path: file });
      shots.push(file);
    };
    await shot('home');

    await toAssessment(page);
    await page.click('#option7_0');
    await page.click('#option2_2');
    await page.click('#option10_0');
    await settle(page);
    await scrollTop(page);
    await shot('assessment');

    await answerAll(page);
    await page.click('.next-button');
    await page.waitForSelector('.algorithm-row');
    for (const task of TASKS) await page.click(`.algorithm-choice:has-text("${task}") input`);
    await page.click('.next-button');
    await page.waitForSelector('.cpaa-recommendations .task-result');
    await settle(page);
    await shot('recommendations');

    await page.click('#user-menu-toggle-btn');
    await page.waitForTimeout(500);
    await page.click('#about');
    await page.waitForSelector('.modal-dialog .modal-title');
    await settle(page);
    await shot('dialog');
    await context.close();
  }
  return shots;
}

/**
 * Serves the package in `dist` and takes its screenshots into `outDir`.
 * @param {string} dist
 * @param {string} outDir
 */
async function screenshotPackage(dist, outDir) {
  const { server, base } = await servePackageLocally(dist);
  try {
    return await takeScreenshots({ base, outDir });
  } finally {
    await closeBrowser();
    server.close();
  }
}

/**
 * The screenshots step of npm run assets: builds the package as it now stands into a folder of
 * its own (dist/ is left as it is), writes the screenshots of it into docs/screenshots and
 * records what they were made from. Returns the paths written.
 * @param {string} root
 */
export async function buildScreenshots(root) {
  const dist = mkdtempSync(join(tmpdir(), 'liftora-screenshots-'));
  try {
    const build = spawnSync(process.execPath, [join(root, 'scripts/build.mjs')], {
      env: { ...process.env, LIFTORA_DIST: dist },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (build.status !== 0) throw new Error('the build for the screenshots failed');
    const shots = await screenshotPackage(dist, join(root, SCREENSHOT_DIR));
    return [...shots, await recordScreenshotInputs(root)];
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dist = resolve(process.argv[2] ?? process.env.LIFTORA_DIST ?? join(root, 'dist'));
  const out = resolve(process.argv[3] ?? join(root, SCREENSHOT_DIR));
  const shots = await screenshotPackage(dist, out);
  console.log(`screenshots: ${shots.length} file(s) in ${out}`);
}
