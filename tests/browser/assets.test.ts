// Every picture, document, style sheet and font that the package names is served from the built
// package, with content of the type its name promises; the flow charts are shown at a size whose
// text can be read.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, closeWithoutErrors, getBrowser, openApp } from './support/app';
import { answerQuestions } from './support/assessment';
import { DESKTOP, PHONE, TABLET } from './support/viewports';
import { ABLE } from '../fixtures/answers';
import { filesBelow, rootViews } from '../unit/support/repository-files';

/**
 * The sources are searched below the working directory, so the tests have to start from the
 * repository root.
 */
const root = process.cwd();
/**
 * Provided by the test setup. It has to end in a slash, because file names are appended to it
 * directly.
 */
const baseURL = inject('baseURL');

/**
 * Tells a file's type from its first bytes, keyed by the extension that kind returns. Extensions
 * without an entry, such as css, give undefined, and the caller has to allow for that.
 */
const MAGIC: Record<string, (b: Buffer) => boolean> = {
  png: (b) =>
    b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  jpg: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  gif: (b) => /^GIF8[79]a$/.test(b.subarray(0, 6).toString('latin1')),
  pdf: (b) => b.subarray(0, 5).toString('latin1') === '%PDF-',
  // An icon file opens with the bytes 00 00 01 00; the number at offset 4 is its count of pictures
  // and must not be zero.
  ico: (b) => b.readUInt32BE(0) === 0x00000100 && b.readUInt16LE(4) > 0,
  woff2: (b) => b.subarray(0, 4).toString('latin1') === 'wOF2',
  woff: (b) => b.subarray(0, 4).toString('latin1') === 'wOFF',
};
/**
 * Brings extensions to the keys of MAGIC: "chart.JPEG" gives "jpg", and a name without an
 * extension gives an empty string.
 */
const kind = (path: string) =>
  (path.match(/\.([a-z0-9]+)$/i)?.[1] ?? '').toLowerCase().replace('jpeg', 'jpg');

// Packaged paths named in views, fragments, data files, code and the root pages.
function namedPaths(): Map<string, string> {
  // Maps each path to a file that names it. A path named in several files is fetched once, and the
  // last file read is the one shown in a failure message.
  const named = new Map<string, string>();
  const sources = [
    ...['src', 'lib']
      .flatMap((dir) => filesBelow(join(root, dir), /\.(html|json|ts)$/))
      .filter((f) => !f.endsWith('.test.ts')),
    ...rootViews(root),
  ];
  for (const file of sources) {
    const text = readFileSync(file, 'utf8');
    // A path counts only after a quote, bracket, equals sign, space or slash, or at the start of
    // the text, so "./assets/a.png" gives "assets/a.png". Paths put together in code do not match,
    // which is why the flow charts are added by number below.
    for (const m of text.matchAll(
      /(?:^|["'(=\s/])((?:assets\/)[\w./-]+\.(?:png|jpe?g|gif|pdf|ico|css|woff2?))\b/g,
    )) {
      // The pattern admits dots, so a path that climbs out of its folder could match; such paths
      // are left out.
      if (!m[1].includes('..')) named.set(m[1], relative(root, file));
    }
    if (/\bfavicon\.ico\b/.test(text)) named.set('favicon.ico', relative(root, file));
  }
  // The task table builds each flow chart's path from the task id.
  for (let id = 1; id <= 13; id++)
    named.set(`assets/images/algorithms/algorithm-${id}.jpg`, 'task table');
  return named;
}

/**
 * An HTTP error does not reject: it comes back as a status with its body, so callers have to check
 * one or the other.
 */
async function get(path: string): Promise<{ status: number; type: string; body: Buffer }> {
  const res = await fetch(new URL(path, baseURL));
  return {
    status: res.status,
    type: res.headers.get('content-type') ?? '',
    body: Buffer.from(await res.arrayBuffer()),
  };
}

afterAll(closeBrowser);

describe('packaged assets', () => {
  // Runs while the tests are being collected, so the tests below share one map.
  const named = namedPaths();

  it('names the documents, pictures and sheets the pages rely on', () => {
    // Guards the search itself: if the pattern stopped matching, the loop over the map would pass
    // with nothing to check.
    for (const path of [
      'assets/images/_thumb_23515.png',
      'assets/docs/FGI_PHAMA_whitepaper_042810.pdf',
      'assets/docs/Bariatric_Liftora_Resource_List_and_Links.pdf',
      'assets/docs/Tech_Resource_Guide.pdf',
    ]) {
      expect(named.has(path), path).toBe(true);
    }
  });

  it('serves every named image and document with the right file type', async () => {
    // Faults are collected instead of failing at the first, so one run lists every wrong file
    // together with the source that names it.
    const wrong: string[] = [];
    for (const [path, from] of named) {
      const { status, body } = await get(path);
      const check = MAGIC[kind(path)];
      if (status !== 200) wrong.push(`${path} (${from}): HTTP ${status}`);
      else if (check && !check(body)) wrong.push(`${path} (${from}): not a ${kind(path)} file`);
      else if (kind(path) === 'css' && !/[{}]/.test(body.toString('utf8')))
        wrong.push(`${path} (${from}): not a style sheet`);
    }
    expect(wrong).toEqual([]);
  });

  it('has pictures that the browser decodes at a usable size', async () => {
    const page = await (await getBrowser()).newPage();
    // The page only supplies a location below baseURL, against which the picture paths are
    // resolved; its content does not matter.
    await page.goto(`${baseURL}newbrowser.html`).catch(() => page.goto(baseURL));
    const pictures = [...named.keys()].filter((p) => /\.(png|jpg|gif|ico)$/.test(p));
    const sizes = await page.evaluate(async (paths) => {
      const out: Record<string, number> = {};
      for (const path of paths) {
        const img = new Image();
        img.src = new URL(path, location.href.replace(/[^/]*$/, '')).href;
        // Keeps the shorter side, and 0 when decoding fails, so a broken picture ends up among
        // those that are too small. A picture of 300 by 50 counts as 50 and misses the limit of
        // 64.
        out[path] = await img.decode().then(
          () => Math.min(img.naturalWidth, img.naturalHeight),
          () => 0,
        );
      }
      return out;
    }, pictures);
    await page.close();
    const tooSmall = Object.entries(sizes).filter(
      ([path, size]) => size < (path.endsWith('.ico') ? 16 : 64),
    );
    expect(tooSmall).toEqual([]);
  });

  it('packages the section list document, the icon fonts and tagged documents', async () => {
    const sheet = await get('assets/fonts/trovik/fonts.css');
    expect(sheet.status).toBe(200);
    for (const m of sheet.body.toString('utf8').matchAll(/url\("([^"]+)"\)/g)) {
      // Font addresses are relative to the style sheet, so its folder is put in front.
      const font = await get(`assets/fonts/trovik/${m[1]}`);
      expect(MAGIC[kind(m[1])](font.body), m[1]).toBe(true);
    }
    for (const doc of [
      'FGI_PHAMA_whitepaper_042810',
      'Bariatric_Liftora_Resource_List_and_Links',
      'Tech_Resource_Guide',
      'tool_colors_pictures',
      'Resource_Directory',
    ]) {
      const { status, body } = await get(`assets/docs/${doc}.pdf`);
      expect(status, doc).toBe(200);
      // Tagged for screen readers, with a bookmark outline.
      expect(body.includes('/StructTreeRoot'), doc).toBe(true);
      // This is a search through the raw bytes, so the marker must stand uncompressed in the file
      // to be found.
      expect(body.includes('/Outlines'), doc).toBe(true);
    }
  });
});

// The smallest text drawn in a chart, in the picture's pixels.
const CHART_TEXT = 28;

/** The shown chart's width, the picture's own, the viewport's, and its smallest text in css px. */
async function chartSize(page: Page, img: string) {
  const chart = page.locator(img);
  await chart.waitFor();
  // The picture's own width is known only once it has loaded; before that it could read as 0.
  await page.waitForFunction((sel) => document.querySelector<HTMLImageElement>(sel)?.complete, img);
  return chart.evaluate((el: HTMLImageElement) => ({
    box: el.getBoundingClientRect().width,
    shown: el.clientWidth,
    natural: el.naturalWidth,
    viewport: window.innerWidth,
  }));
}

describe.each([
  { size: 'phone', viewport: PHONE, touch: true },
  { size: 'small phone', viewport: { width: 320, height: 568 }, touch: true },
  { size: 'tablet', viewport: TABLET, touch: true },
  { size: 'desktop', viewport: DESKTOP, touch: false },
])('flow charts on a $size', ({ size, viewport, touch }) => {
  it('run across a phone screen with text of 14 css px or more, and are never shown past their own width', async () => {
    const app = await openApp({ accepted: true, hash: '/cpaa/single-task', viewport, touch });
    const { page } = app;
    // Opens the chart in the task list to measure it; the second click closes it again before the
    // task is chosen.
    await page.click('#flowchartBtn1');
    const sizes = [await chartSize(page, '.algorithm-row img.flowchart')];
    await page.click('#flowchartBtn1');
    await page.locator('#radio1').check();
    await page.click('.next-button');
    await page.waitForSelector('.assessment-question');
    // Only the six questions that task 1 asks are on this page, so the full set of answers is cut
    // down to them.
    await answerQuestions(
      page,
      Object.fromEntries([1, 2, 3, 7, 10, 11].map((id) => [id, ABLE[id]])),
    );
    await page.click('.next-button');
    await page.click(
      '.task-result-body .line-heading:has-text("Flowchart Diagram and Description")',
    );
    sizes.push(await chartSize(page, '.task-result-body img.flowchart'));
    for (const s of sizes) {
      expect(s.shown, `${size}: ${JSON.stringify(s)}`).toBeLessThanOrEqual(s.natural);
      if (viewport.width < 640) {
        // Rounded, because the measured box may have a fractional width while the viewport's is
        // whole.
        expect(Math.round(s.box), `${size}: ${JSON.stringify(s)}`).toBe(s.viewport);
        // Text shrinks with the picture: a chart 560 px wide shown at 320 draws its 28 px text at
        // 28 * 320 / 560 = 16 px. The limit of 14 is reached when a chart is shown at half its own
        // width.
        expect((CHART_TEXT * s.shown) / s.natural).toBeGreaterThanOrEqual(14);
      }
    }
    await closeWithoutErrors(app);
  });
});
