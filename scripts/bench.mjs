// npm run bench: start-up and recommendations speed of the built package, each beside a static
// copy of the same page (same style sheets, no script) served by the same local server.
//
//   node scripts/bench.mjs [--runs N] [--rates 1,4] [--cases home,agreement,recommendations]
//                          [--no-build | --dist DIR,DIR…] [--floor]
// --no-build measures the package already in dist/; --dist measures built packages side by
// side, alternating between them in one run (a change before and after). --floor adds the
// platform's floor (scripts/bench-floor.mjs) for start-up beside the first package.
//
// Usable page: the first frame in which its heading, its text and its buttons are laid out and
// visible and (in the app) the buttons' click handlers are bound, and then the task queue that
// was waiting at that frame has run (a timer posted from the frame fires), so a tap is answered.
// Recommendations: from the click on "Get Recommendations" with all thirteen tasks ticked to
// the same point for the page with all thirteen groups. Medians of N runs; app and static runs
// alternate so both see the same machine. It reports numbers and never fails on one.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium, NO_CHROMIUM } from './find-chromium.mjs';
import { servePackageLocally } from './static-server.mjs';
import { viewMarkup, writeFloorPackage } from './bench-floor.mjs';

/** @import { Browser, Page } from 'playwright-core' */
/** @import { Server } from 'node:http' */

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
/**
 * @template {string | number | undefined} T
 * @param {string} name
 * @param {T} fallback
 * @returns {string | T}
 */
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at > -1 ? args[at + 1] : fallback;
};
const RUNS = Math.max(1, Number(option('--runs', 9)));
const RATES = String(option('--rates', '1,4')).split(',').map(Number);
const CASES = String(option('--cases', 'home,agreement,recommendations')).split(',');
const VIEWPORT = { width: 412, height: 823 };
const TIMEOUT = 60000;
const TASKS = 13;

// Cooperative, fully weight bearing, over the bariatric weight (question 7 "Yes", so every
// bariatric block shows), fallen during this admission without injury (so every task is open).
const ANSWERS = {
  7: 0,
  2: 0,
  10: 1,
  3: 0,
  11: 0,
  1: 0,
  4: 0,
  5: 0,
  6: 0,
  12: [0],
  8: 1,
  9: 0,
  13: 0,
  17: 0,
  16: 0,
  14: 0,
  15: 0,
};

/**
 * What makes a page usable: its heading, text and buttons (the last match of each), and where
 * given, at least that many matches of a selector.
 * @typedef {object} PageSpec
 * @property {string[]} show
 * @property {string[]} buttons
 * @property {[string, number]} [count]
 */

/**
 * The probe that the page carries as `window.__bench`; `done` is the time from `start` to
 * usable, null until then.
 * @typedef {object} Bench
 * @property {number | null} done
 * @property {(page: PageSpec, needWiring: boolean, start: number) => void} watch
 */

/**
 * The page's window with the probe, and jQuery's own store of an element's bound handlers.
 * @typedef {Window & typeof globalThis & {
 *   __bench: Bench,
 *   jQuery?: { _data(el: Element, key: 'events'): Record<string, unknown> | undefined },
 * }} BenchWindow
 */

/** What makes each page usable. */
const PAGES = /** @satisfies {Record<string, PageSpec>} */ ({
  home: {
    show: ['.main-header h1', '.home-container .main-text p'],
    buttons: ['#nav-menu-toggle-btn', '#user-menu-toggle-btn'],
  },
  eula: {
    show: ['.eulaTitle', '.eula-body p'],
    buttons: ['.accept-btn'],
  },
  recommendations: {
    count: ['.task-result', TASKS],
    show: ['.recommendations-heading', '.task-result-body'],
    buttons: ['.task-result .line-heading'],
  },
});
/** @typedef {keyof typeof PAGES} PageName */

// In the page, before any of its scripts: watches frames until the page is usable.
function probe() {
  const win = /** @type {BenchWindow} */ (window);
  /** @param {string} sel */
  const last = (sel) => {
    const all = document.querySelectorAll(sel);
    return all[all.length - 1];
  };
  /** @param {string} sel */
  const visible = (sel) => {
    const el = last(sel);
    if (!el || !el.getClientRects().length) return false;
    const style = getComputedStyle(el);
    return style.visibility !== 'hidden' && style.display !== 'none';
  };
  /** @param {string} sel */
  const wired = (sel) => {
    const $ = win.jQuery;
    const el = last(sel);
    const events = $ && el && $._data(el, 'events');
    return !!(events && events.click);
  };
  /** @type {Bench} */
  const bench = {
    done: null,
    watch(page, needWiring, start) {
      bench.done = null;
      const check = () => {
        const ready =
          (!page.count || document.querySelectorAll(page.count[0]).length >= page.count[1]) &&
          page.show.every(visible) &&
          page.buttons.every(visible) &&
          (!needWiring || page.buttons.every(wired));
        if (!ready) {
          requestAnimationFrame(check);
          return;
        }
        setTimeout(() => (bench.done = performance.now() - start), 0);
      };
      requestAnimationFrame(check);
    },
  };
  win.__bench = bench;
}

/** @param {number[]} values */
function median(values) {
  const v = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (!v.length) return NaN;
  const m = Math.floor(v.length / 2);
  return v.length % 2 ? v[m] : (v[m - 1] + v[m]) / 2;
}

/**
 * @param {Browser} browser
 * @param {number} rate
 * @param {Record<string, string>} storage
 */
async function openPage(browser, rate, storage) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  page.setDefaultTimeout(TIMEOUT);
  /** @type {string[]} */
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.addInitScript(probe);
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, storage);
  const cdp = await context.newCDPSession(page);
  /** @param {number} r */
  const throttle = (r) => cdp.send('Emulation.setCPUThrottlingRate', { rate: r });
  await throttle(rate);
  return { context, page, errors, throttle };
}

const accepted = () => ({ '/eula': JSON.stringify({ dateAccepted: Date.now() }) });

/**
 * Loads a page and returns the time from navigation start to usable.
 * @param {Browser} browser
 * @param {number} rate
 * @param {string} url
 * @param {PageName} pageName
 * @param {boolean} app
 * @param {Record<string, string>} [storage]
 */
async function loadTime(browser, rate, url, pageName, app, storage = {}) {
  const { context, page } = await openPage(browser, rate, storage);
  try {
    await page.addInitScript(
      ([spec, needWiring]) =>
        /** @type {BenchWindow} */ (window).__bench.watch(spec, needWiring, 0),
      /** @type {[PageSpec, boolean]} */ ([PAGES[pageName], app]),
    );
    await page.goto(url);
    return await usableTime(page);
  } finally {
    await context.close();
  }
}

/**
 * @param {Page} page
 * @param {string} selector
 */
async function click(page, selector) {
  await page.locator(selector).first().click();
}

/**
 * The task choice page of the multiple-task road with every task ticked.
 * @param {Browser} browser
 * @param {number} rate
 * @param {string} base
 * @param {{ assessment?: string | null }} seed a stored assessment, whose answers are not given again
 */
async function allTasksChosen(browser, rate, base, seed) {
  /** @type {Record<string, string>} */
  const stored = seed.assessment ? { assessment: seed.assessment } : {};
  const session = await openPage(browser, 1, { ...accepted(), ...stored });
  const { page } = session;
  await page.goto(`${base}#/cpaa/multi-tasks`);
  await page.waitForSelector('.assessment-question');
  if (!seed.assessment) {
    for (const [id, choice] of Object.entries(ANSWERS)) {
      for (const i of Array.isArray(choice) ? choice : [choice])
        await page.click(`#option${id}_${i}`);
    }
  }
  await click(page, '.next-button');
  await page.waitForSelector('.cpaa-algorithms input[type="checkbox"]');
  const boxes = page.locator('.cpaa-algorithms input[type="checkbox"]');
  for (let i = 0; i < (await boxes.count()); i++) await boxes.nth(i).check();
  await page.waitForFunction(() =>
    /Get Recommendations/.test(document.querySelector('.next-button')?.textContent ?? ''),
  );
  await session.throttle(rate);
  return session;
}

/**
 * Clicks "Get Recommendations" and returns the time until the page is usable.
 * @param {Browser} browser
 * @param {number} rate
 * @param {string} base
 * @param {{ assessment?: string | null }} seed
 */
async function recommendationsTime(browser, rate, base, seed) {
  const { context, page } = await allTasksChosen(browser, rate, base, seed);
  try {
    await page.evaluate((spec) => {
      const start = performance.now();
      /** @type {BenchWindow} */ (window).__bench.watch(spec, true, start);
      /** @type {HTMLElement} */ (document.querySelector('.next-button')).click();
    }, PAGES.recommendations);
    return await usableTime(page);
  } finally {
    await context.close();
  }
}

/**
 * The page as the app shows it, without any script: the static twin.
 * @param {Page} page
 */
async function snapshot(page) {
  return page.evaluate(() => {
    const copy = /** @type {HTMLElement} */ (document.documentElement.cloneNode(true));
    copy.querySelectorAll('script').forEach((s) => s.remove());
    return `<!DOCTYPE html>\n${copy.outerHTML}`;
  });
}

/**
 * Waits until the probe has seen the page usable.
 * @param {Page} page
 */
async function untilUsable(page) {
  await page.waitForFunction(
    () => /** @type {BenchWindow} */ (window).__bench.done !== null,
    null,
    { timeout: TIMEOUT },
  );
}

/**
 * The probe's time to usable, once it has seen the page usable (a run that never got there has
 * timed out before).
 * @param {Page} page
 */
async function usableTime(page) {
  await untilUsable(page);
  return (await page.evaluate(() => /** @type {BenchWindow} */ (window).__bench.done)) ?? NaN;
}

/** @param {Page} page */
async function settle(page) {
  await untilUsable(page);
  await page.waitForTimeout(1500);
}

/**
 * Loads a start-up page, keeps its static twin, and returns the shown view's markup.
 * @param {Browser} browser
 * @param {string} url
 * @param {'home' | 'eula'} name
 * @param {Record<string, string>} storage
 * @param {Map<string, string>} pages
 */
async function startPage(browser, url, name, storage, pages) {
  const { page, context } = await openPage(browser, 1, storage);
  await page.addInitScript(
    (spec) => /** @type {BenchWindow} */ (window).__bench.watch(spec, true, 0),
    PAGES[name],
  );
  await page.goto(url);
  await settle(page);
  pages.set(`/bench-${name}.html`, await snapshot(page));
  const view = await page.evaluate(viewMarkup, PAGES[name].buttons);
  await context.close();
  return view;
}

/**
 * @param {Browser} browser
 * @param {string} base
 * @param {Map<string, string>} pages
 * @param {boolean} withRecommendations
 */
async function makeStaticPages(browser, base, pages, withRecommendations) {
  const views = {
    home: await startPage(browser, `${base}#/home`, 'home', accepted(), pages),
    eula: await startPage(browser, base, 'eula', {}, pages),
  };
  if (!withRecommendations) return { views };

  const recs = await allTasksChosen(browser, 1, base, {});
  const assessment = await recs.page.evaluate(() => localStorage.getItem('assessment'));
  await recs.page.evaluate((spec) => {
    /** @type {BenchWindow} */ (window).__bench.watch(spec, true, performance.now());
    /** @type {HTMLElement} */ (document.querySelector('.next-button')).click();
  }, PAGES.recommendations);
  await settle(recs.page);
  const groups = await recs.page.locator('.task-result').count();
  const results = await recs.page.locator('.task-result-body').count();
  pages.set('/bench-recommendations.html', await snapshot(recs.page));
  await recs.context.close();
  return { views, assessment, groups, results };
}

function build() {
  const out = mkdtempSync(join(tmpdir(), 'liftora-bench-'));
  const result = spawnSync(process.execPath, [join(root, 'scripts/build.mjs')], {
    env: { ...process.env, LIFTORA_DIST: out },
    stdio: 'inherit',
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  return out;
}

/** @param {number} ms */
const fmt = (ms) => (Number.isFinite(ms) ? `${Math.round(ms)} ms` : 'failed');
/**
 * @param {number} a
 * @param {number} b
 */
const ratio = (a, b) => (Number.isFinite(a) && Number.isFinite(b) ? `${(a / b).toFixed(2)}×` : '-');

/**
 * A package served for measuring: its cases, each timed in the app and in its static twin.
 * @typedef {object} ServedPackage
 * @property {string} dist
 * @property {string} label
 * @property {boolean} floor
 * @property {{ home: string, eula: string }} views
 * @property {Server} server
 * @property {{ name: string, what: string, app: Timing, twin: Timing }[]} cases
 * @property {string} note
 */
/** @typedef {(rate: number) => Promise<number>} Timing */

/**
 * Serves one package; `label` names it in the table, `floor` marks the platform's floor.
 * @param {Browser} browser
 * @param {string} dist
 * @param {string} label
 * @returns {Promise<ServedPackage>}
 */
async function servePackage(browser, dist, label, floor = false) {
  /** @type {Map<string, string>} */
  const pages = new Map();
  const { server, base } = await servePackageLocally(dist, pages);
  const withRecommendations = !floor && CASES.includes('recommendations');
  const { views, assessment, groups, results } = await makeStaticPages(
    browser,
    base,
    pages,
    withRecommendations,
  );
  const seed = { assessment };
  /** @type {ServedPackage['cases']} */
  const cases = [
    {
      name: 'home',
      what: 'start to a usable home page',
      app: (rate) => loadTime(browser, rate, `${base}#/home`, 'home', true, accepted()),
      twin: (rate) => loadTime(browser, rate, `${base}bench-home.html`, 'home', false),
    },
    {
      name: 'agreement',
      what: 'first launch to the agreement page',
      app: (rate) => loadTime(browser, rate, base, 'eula', true),
      twin: (rate) => loadTime(browser, rate, `${base}bench-eula.html`, 'eula', false),
    },
    {
      name: 'recommendations',
      what: `"Get Recommendations", ${TASKS} tasks, to the page drawn`,
      app: (rate) => recommendationsTime(browser, rate, base, seed),
      twin: (rate) =>
        loadTime(browser, rate, `${base}bench-recommendations.html`, 'recommendations', false),
    },
  ];
  const chosen = cases.filter(
    (c) => CASES.includes(c.name) && (c.name !== 'recommendations' || withRecommendations),
  );
  const note = withRecommendations ? `${groups} groups, ${results} with a result` : '';
  return { dist, label, floor, views, server, cases: chosen, note };
}

/**
 * @typedef {object} Row
 * @property {string} pkg
 * @property {string} what
 * @property {number} rate
 * @property {number} app
 * @property {number} twin
 * @property {number[]} spread
 */

/** @param {Row[]} rows */
function printTable(rows) {
  const head = ['package', 'what', 'CPU', 'app', 'static', 'app/static', 'app min–max'];
  const lines = rows.map((r) => [
    r.pkg,
    r.what,
    `${r.rate}×`,
    fmt(r.app),
    fmt(r.twin),
    ratio(r.app, r.twin),
    r.spread.length ? `${fmt(r.spread[0])}–${fmt(r.spread[r.spread.length - 1])}` : '-',
  ]);
  const shown = rows.some((r) => r.pkg !== rows[0].pkg)
    ? head.map((_, i) => i)
    : [1, 2, 3, 4, 5, 6];
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  for (const l of [head, ...lines])
    console.log(shown.map((i) => l[i].padEnd(widths[i])).join('  '));
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(NO_CHROMIUM);
  // --dist a,b measures built packages side by side in one run; otherwise a fresh build.
  const given = option('--dist', args.includes('--no-build') ? join(root, 'dist') : undefined);
  const dists = given ? given.split(',') : [build()];
  const browser = await chromium.launch({
    executablePath,
    args: CHROMIUM_ARGS,
  });
  /** @type {ServedPackage[]} */
  const packages = [];
  try {
    for (const dist of dists)
      packages.push(await servePackage(browser, dist, given ? dist : 'build'));
    if (args.includes('--floor')) {
      const floor = writeFloorPackage(dists[0], packages[0].views);
      packages.push(await servePackage(browser, floor, 'floor', true));
    }
    /** @type {Row[]} */
    const rows = [];
    for (const rate of RATES) {
      const samples = packages.map((p) =>
        p.cases.map(() => ({
          app: /** @type {number[]} */ ([]),
          twin: /** @type {number[]} */ ([]),
        })),
      );
      for (let run = 0; run < RUNS; run++) {
        for (const [k, p] of packages.entries()) {
          for (const [i, c] of p.cases.entries()) {
            for (const side of /** @type {const} */ (['app', 'twin'])) {
              const ms = await c[side](rate).catch((/** @type {Error} */ e) => {
                console.error(`${c.what} (${side}, ${rate}×): ${e.message.split('\n')[0]}`);
                return NaN;
              });
              samples[k][i][side].push(ms);
            }
          }
        }
        process.stderr.write(`  ${rate}× run ${run + 1}/${RUNS}\r`);
      }
      packages.forEach((p, k) =>
        p.cases.forEach((c, i) =>
          rows.push({
            pkg: p.label,
            what: c.what,
            rate,
            app: median(samples[k][i].app),
            twin: median(samples[k][i].twin),
            spread: samples[k][i].app.filter(Number.isFinite).sort((a, b) => a - b),
          }),
        ),
      );
    }
    console.log(
      `\nLiftora bench: Chromium ${browser.version()}, viewport ${VIEWPORT.width}×${VIEWPORT.height}, ` +
        `medians of ${RUNS} runs, load average ${loadavg()[0].toFixed(1)}` +
        (packages[0].note ? `; recommendations: ${packages[0].note}` : ''),
    );
    printTable(rows);
  } finally {
    await browser.close();
    for (const p of packages) p.server.close();
    if (!given) rmSync(dists[0], { recursive: true, force: true });
    for (const p of packages) if (p.floor) rmSync(p.dist, { recursive: true, force: true });
  }
}

main().catch((/** @type {unknown} */ err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
