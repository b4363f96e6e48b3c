// Scrolling to the very end of any page, at phone, tablet and desktop sizes: every box that
// scrolls stops at the end of its own content, and the page stays on screen. A box that scrolls
// further slides the whole page out of view and leaves a blank screen.
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { appSettled, arrived, closeBrowser, openApp, type AppOptions } from './support/app';
import { saveAnswers } from './support/assessment';
import { openDrawer } from './support/overlays';
import { DESKTOP, PHONE, TABLET } from './support/viewports';
import { ABLE, type AnswerPositions } from '../fixtures/answers';

afterAll(closeBrowser);

const SIZES = [
  { size: 'phone', viewport: PHONE, touch: true },
  { size: 'tablet', viewport: TABLET, touch: false },
  { size: 'desktop', viewport: DESKTOP, touch: false },
];

/** A patient over 300 lb who has fallen: every task can be chosen and every bariatric block shows. */
const FALLEN: AnswerPositions = { ...ABLE, 7: 0, 12: [0], 8: 0, 9: 0, 13: 0 };
const TASKS = 13;
/** The last task in the list: its flow chart opens at the foot of the task choice page. */
const LAST_TASK = 13;

type Size = Pick<AppOptions, 'viewport' | 'touch'>;

async function openModule(size: Size): Promise<Page> {
  const { page } = await openApp({ accepted: true, hash: '/cpaa', ...size });
  await arrived(page, '[secondary-focus]');
  await saveAnswers(page, FALLEN);
  return page;
}

/** Clicks a control that moves to the next page and waits until that page has arrived. */
async function step(page: Page, click: string, shows: string): Promise<void> {
  await page.click(click);
  await page.waitForSelector(shows);
  await appSettled(page);
}

async function startRoad(size: Size, road: string, shows: string): Promise<Page> {
  const page = await openModule(size);
  await step(page, `.secondary-list button:has-text("${road}")`, shows);
  return page;
}

/** Opens the flow chart under a toggle, waits for its picture, and opens its description. */
async function openFlowChart(page: Page, toggle: string): Promise<void> {
  await page.click(toggle);
  await page.waitForFunction(() => {
    const img = document.querySelector<HTMLImageElement>('.flowchart-panel img.flowchart');
    return !!img && img.complete && img.naturalHeight > 0;
  });
  await page.click('.flowchart-panel .accordion-panel-title .accordion-toggle');
  await page.waitForSelector('.flowchart-panel .panel-body');
}

const multiAssessment = (size: Size) =>
  startRoad(size, 'Conduct an assessment for multiple tasks', '.cpaa-assessment');

async function multiTaskChoice(size: Size): Promise<Page> {
  const page = await multiAssessment(size);
  await step(page, '.next-button', '.cpaa-algorithms');
  return page;
}

async function multiRecommendations(size: Size): Promise<Page> {
  const page = await multiTaskChoice(size);
  const boxes = page.locator('.algorithm-row input[type="checkbox"]');
  for (let i = 0; i < TASKS; i++) await boxes.nth(i).check();
  await step(page, '.next-button', '.cpaa-recommendations');
  await expect.poll(() => page.locator('.task-result .panel-collapse').count()).toBe(TASKS);
  return page;
}

async function singleTaskChoice(size: Size): Promise<Page> {
  const page = await startRoad(size, 'Select a Single Task', '.cpaa-algorithms');
  await openFlowChart(page, `#flowchartBtn${LAST_TASK}`);
  return page;
}

async function singleAssessment(size: Size): Promise<Page> {
  const page = await singleTaskChoice(size);
  await page.click(`#radio${LAST_TASK}`);
  await step(page, '.next-button', '.cpaa-assessment');
  await openFlowChart(page, '.selected-algorithm-block .flowchartBtn');
  return page;
}

async function singleRecommendations(size: Size): Promise<Page> {
  const page = await singleAssessment(size);
  await step(page, '.next-button', '.cpaa-recommendations .task-result');
  return page;
}

async function referencePage(size: Size, hash: string, title: string): Promise<Page> {
  const { page } = await openApp({ accepted: true, hash, ...size });
  await arrived(page, title);
  return page;
}

async function resources(size: Size): Promise<Page> {
  const page = await referencePage(size, '/resources', '.resourceTitle');
  await page.click('.accordion-panel-title .accordion-toggle:has-text("Websites")');
  await page.waitForSelector('#resourcesPage .panel-body');
  return page;
}

/** The Resources dialog over the AORN page, with its last group open. */
async function resourcesDialog(size: Size): Promise<Page> {
  const page = await referencePage(size, '/aorn', '.aornTitle');
  await openDrawer(page, 'right');
  await page.click('#resources');
  await page.locator('.modal-body a.accordion-toggle.line-heading').last().click();
  await page.waitForSelector('.modal-body .panel-collapse .panel-body li');
  return page;
}

/** The App Options drawer open beside the AORN page, once the page has slid aside. */
async function leftDrawer(size: Size): Promise<Page> {
  const page = await referencePage(size, '/aorn', '.aornTitle');
  await page.click('#nav-menu-toggle-btn');
  await page.waitForFunction(() => {
    const drawer = document.querySelector('.drawer-left')!.getBoundingClientRect();
    return document.querySelector('.main-content')!.getBoundingClientRect().left >= drawer.right;
  });
  return page;
}

/**
 * The pages of both roads, the reference pages, a dialog and a drawer, and what of each must stay
 * on screen.
 */
const PAGES: { name: string; content: string; reach(size: Size): Promise<Page> }[] = [
  {
    name: 'agreement page',
    content: '.eula-page',
    reach: async (size) => {
      const { page } = await openApp(size);
      await arrived(page, '.eulaTitle');
      return page;
    },
  },
  {
    name: 'home page',
    content: '.home-container',
    reach: (s) => referencePage(s, '/home', '.main-header h1[main-focus]'),
  },
  { name: 'section list', content: '.secondary-list', reach: openModule },
  { name: 'assessment, multiple tasks', content: '.cpaa-assessment', reach: multiAssessment },
  { name: 'task choice, multiple tasks', content: '.cpaa-algorithms', reach: multiTaskChoice },
  {
    name: 'recommendations for all thirteen tasks',
    content: '.cpaa-recommendations',
    reach: multiRecommendations,
  },
  {
    name: 'task choice, single task, flow chart open',
    content: '.cpaa-algorithms',
    reach: singleTaskChoice,
  },
  {
    name: 'assessment, single task, flow chart open',
    content: '.cpaa-assessment',
    reach: singleAssessment,
  },
  {
    name: 'recommendations, single task',
    content: '.cpaa-recommendations',
    reach: singleRecommendations,
  },
  {
    name: 'AORN page',
    content: '.reference-page',
    reach: (s) => referencePage(s, '/aorn', '.aornTitle'),
  },
  {
    name: 'NAON page',
    content: '.reference-page',
    reach: (s) => referencePage(s, '/naon', '.naonTitle'),
  },
  { name: 'resources page, Websites open', content: '#resourcesPage', reach: resources },
  { name: 'Resources dialog, last group open', content: '.modal-content', reach: resourcesDialog },
  { name: 'App Options drawer', content: '.drawer-left', reach: leftDrawer },
];

interface EndReport {
  /** Boxes whose scroll range runs past the end of their content, with the blank run in px. */
  overscrolled: string[];
  /** Whether each shown element of the page's content is still on screen and on top there. */
  contentOnScreen: boolean[];
}

/**
 * Scrolls every box that can scroll (and the document) to its end, down and sideways, then
 * measures each: after the end of its content may come its own bottom padding and the margins of
 * its last elements, no more. The page's content must then still show: the middle of its part
 * within the window is its own, not blank and not covered by something else.
 */
function scrollAllToEnd(page: Page, content: string): Promise<EndReport> {
  return page.evaluate((contentSelector) => {
    const MARGINS = 48;
    const root = document.scrollingElement ?? document.documentElement;
    const all = [root, ...Array.from(document.querySelectorAll('*'))];
    const scrolls = (el: Element, axis: 'overflowX' | 'overflowY') =>
      el === root || /auto|scroll/.test(getComputedStyle(el)[axis]);
    const boxes = all.filter((el) => scrolls(el, 'overflowY') && el.scrollHeight > el.clientHeight);
    for (const box of all.filter((el) => scrolls(el, 'overflowX')))
      box.scrollLeft = box.scrollWidth;
    for (const box of boxes) box.scrollTop = box.scrollHeight;

    // The lowest edge of what the box shows: its elements, down to those that clip their own.
    const contentBottom = (box: Element) => {
      let bottom = -Infinity;
      const walk = (el: Element) => {
        for (const child of Array.from(el.children)) {
          const style = getComputedStyle(child);
          if (style.display === 'none' || style.position === 'fixed') continue;
          const rect = child.getBoundingClientRect();
          // One-pixel boxes are screen-reader copy, not something on screen.
          if (rect.width > 1 && rect.height > 1) bottom = Math.max(bottom, rect.bottom);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') walk(child);
        }
      };
      walk(box);
      return bottom;
    };
    const label = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.id ? '#' + el.id : ''}.${Array.from(el.classList).join('.')}`;
    const overscrolled: string[] = [];
    for (const box of boxes) {
      const visibleBottom =
        box === root
          ? window.innerHeight
          : box.getBoundingClientRect().top + box.clientTop + box.clientHeight;
      const padding = parseFloat(getComputedStyle(box).paddingBottom) || 0;
      const blank = visibleBottom - contentBottom(box);
      if (blank > padding + MARGINS) overscrolled.push(`${label(box)} ${Math.round(blank)}px`);
    }
    const contentOnScreen = Array.from(document.querySelectorAll(contentSelector))
      .filter((el) => el.getClientRects().length > 0)
      .map((el) => {
        const rect = el.getBoundingClientRect();
        const left = Math.max(rect.left, 0);
        const right = Math.min(rect.right, window.innerWidth);
        const top = Math.max(rect.top, 0);
        const bottom = Math.min(rect.bottom, window.innerHeight);
        if (right <= left || bottom <= top) return false;
        const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
        return !!hit && el.contains(hit);
      });
    return { overscrolled, contentOnScreen };
  }, content);
}

/**
 * Turns the mouse wheel over the section list, where the page has one, and over the middle of the
 * window, as a desktop user scrolling down does.
 */
async function turnWheel(page: Page): Promise<void> {
  const list = page.locator('.secondary-content');
  const box = (await list.count()) ? await list.boundingBox() : null;
  const size = page.viewportSize()!;
  const spots = [{ x: size.width / 2, y: size.height / 2 }];
  if (box) spots.unshift({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  for (const { x, y } of spots) {
    await page.mouse.move(x, y);
    for (let i = 0; i < 5; i++) await page.mouse.wheel(0, 2000);
  }
  // Let the wheel's scrolling run out before measuring.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let last = '';
        let still = 0;
        const tick = () => {
          const now = Array.from(document.querySelectorAll('*'))
            .map((el) => el.scrollTop)
            .join();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 10) resolve();
          else requestAnimationFrame(tick);
        };
        tick();
      }),
  );
}

describe.each(SIZES)('on a $size', ({ size: name, ...size }) => {
  test.each(PAGES)('the $name ends where its content ends and stays on screen', async (c) => {
    const page = await c.reach(size);
    try {
      if (name === 'desktop') await turnWheel(page);
      const report = await scrollAllToEnd(page, c.content);
      expect(report.overscrolled).toEqual([]);
      expect(report.contentOnScreen.length).toBeGreaterThan(0);
      expect(report.contentOnScreen).not.toContain(false);
    } finally {
      await page.context().close();
    }
  });
});
