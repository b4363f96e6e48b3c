// Confirmation dialogs, the accessible accordion and the unsaved-changes guard, driven in the
// running app through its own services.
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import type { StateService } from '@uirouter/angularjs';
import type { ModalService } from '../../src/ui-components/modals/helper/modal_service';
import {
  closeBrowser,
  dialogOpen,
  openHome,
  type AppOptions,
  type AppSession,
} from './support/app';
import { FRAME_MS, pageNow, stopClock } from './support/clock';
import { seriousViolations } from './support/axe';

afterAll(closeBrowser);

type Ng = typeof angular;

const start = (options?: AppOptions) => openHome(options);

/** The wait after a group opens before it is brought into view. */
const SCROLL_DELAY = 700;

/** Compiles markup into the page (inside the app's view) with its own scope, kept as window.fixtureScope. */
async function mount(page: Page, markup: string): Promise<void> {
  await page.evaluate((html) => {
    const ng = (window as unknown as { angular: Ng }).angular;
    const injector = ng.element(document.body).injector();
    const host = document.createElement('div');
    host.id = 'fixture';
    host.innerHTML = html;
    (document.querySelector('[ui-view]') ?? document.body).appendChild(host);
    const scope = injector.get('$rootScope').$new() as angular.IScope & { state: object };
    scope.state = {};
    (window as unknown as Record<string, unknown>).fixtureScope = scope;
    injector.get('$compile')(host)(scope);
    scope.$digest();
  }, markup);
}

/** Opens a dialog from a button in the page, recording its outcome in window.outcome. */
async function addOpener(
  page: Page,
  content: Record<string, unknown>,
  placement?: Record<string, unknown>,
) {
  await page.evaluate(
    ({ content, placement }) => {
      const w = window as unknown as Record<string, unknown> & { angular: Ng };
      const injector = w.angular.element(document.body).injector();
      const button = document.createElement('button');
      button.id = 'opener';
      button.type = 'button';
      button.textContent = 'Open dialog';
      (document.querySelector('[ui-view]') ?? document.body).appendChild(button);
      w.actions = 0;
      button.addEventListener('click', () => {
        injector.get('$rootScope').$apply(() => {
          w.outcome = 'pending';
          const c = {
            ...content,
            additionalAction: () => {
              w.actions = (w.actions as number) + 1;
              w.outcome = 'action ran';
            },
          };
          injector
            .get<ModalService>('modalService')
            .showModal(null, c, placement)
            .then(
              (v: unknown) => (w.outcome = `closed:${String(v)}:${String(w.outcome)}`),
              (reason: unknown) => (w.outcome = `dismissed:${String(reason)}`),
            );
        });
      });
    },
    { content, placement },
  );
}

/** Console errors of the app itself; a missing picture or font of the page is not a fault here. */
const appErrors = (app: AppSession) =>
  app.errors.filter((e) => !e.startsWith('Failed to load resource'));

const focusedText = (page: Page) =>
  page.evaluate(() => document.activeElement?.textContent?.trim() ?? '');

describe('confirmation dialog', () => {
  test('opens with the focus on its heading, ignores the backdrop, and closes by button and Escape', async () => {
    const app = await start();
    const { page } = app;
    await addOpener(page, {
      headerText: 'Confirm clear data',
      bodyText: 'Clear <b>all</b> answers?<img src=x onerror="window.injected=1">',
      closeButtonText: 'Cancel',
      actionButtonText: 'OK',
      type: 'warning',
    });

    await page.click('#opener');
    const heading = page.locator('.modal .modal-header h3');
    await expect.poll(() => focusedText(page)).toBe('Confirm clear data');
    expect(await page.evaluate(() => document.body.classList.contains('modal-open'))).toBe(true);
    expect(await page.locator('.modal .modal-header').getAttribute('class')).toContain(
      'alert-warning',
    );
    expect(await page.locator('.modal').getAttribute('aria-labelledby')).toBe(
      await heading.getAttribute('id'),
    );
    expect(await page.locator('.modal-body b').textContent()).toBe('all');
    expect(
      await page.evaluate(() => (window as unknown as { injected?: number }).injected),
    ).toBeUndefined();
    expect(await page.locator('.modal-footer button').allTextContents()).toEqual(['Cancel', 'OK']);

    // A tap on the backdrop or beside the dialog box leaves it open.
    await page.mouse.click(5, 400);
    // Had it closed the dialog, the outcome would be set as the tap was handled.
    expect(await dialogOpen(page)).toBe(true);
    expect(await page.evaluate(() => (window as unknown as { outcome: string }).outcome)).toBe(
      'pending',
    );
    expect(await page.locator('.modal').count()).toBe(1);

    await page.keyboard.press('Escape');
    await expect.poll(() => page.locator('.modal').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { outcome: string }).outcome)).toBe(
      'dismissed:escape key press',
    );
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('opener');
    expect(await page.evaluate(() => document.body.classList.contains('modal-open'))).toBe(false);

    await page.click('#opener');
    await expect.poll(() => focusedText(page)).toBe('Confirm clear data');
    await page.click('.modal-footer button:has-text("Cancel")');
    await expect.poll(() => page.locator('.modal').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { outcome: string }).outcome)).toBe(
      'dismissed:cancel',
    );
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('opener');

    // The action button closes, then runs the extra action once, before the outcome's handler.
    await page.click('#opener');
    await page.click('.modal-footer button:has-text("OK")');
    await expect.poll(() => page.locator('.modal').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { outcome: string }).outcome)).toBe(
      'closed:undefined:action ran',
    );
    expect(await page.evaluate(() => (window as unknown as { actions: number }).actions)).toBe(1);
    expect(appErrors(app)).toEqual([]);
    await app.close();
  });

  test('of two open dialogs only the newer shows; the older shows and takes the focus again when it closes', async () => {
    const app = await start();
    const { page } = app;
    await page.evaluate(() => {
      const w = window as unknown as { angular: Ng };
      const injector = w.angular.element(document.body).injector();
      injector.get('$rootScope').$apply(() => {
        const modal = injector.get<ModalService>('modalService');
        modal.showModal({}, { headerText: 'First', closeButtonText: 'Close first' });
        modal.showModal(
          {},
          { headerText: 'Second', actionButtonText: 'Done' },
          { okButtonFirst: true },
        );
      });
    });
    await expect.poll(() => focusedText(page)).toBe('Second');
    const visible = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('.modal'))
          .map((m) => `${m.querySelector('h3')?.textContent}:${getComputedStyle(m).visibility}`)
          .sort(),
      );
    expect(await visible()).toEqual(['First:hidden', 'Second:visible']);
    await page.keyboard.press('Escape');
    await expect.poll(visible).toEqual(['First:visible']);
    await expect.poll(() => focusedText(page)).toBe('First');
    expect(appErrors(app)).toEqual([]);
    await app.close();
  });
});

const ACCORDION = `
  <accessible-accordion aria-label="Fixture groups">
    <accessible-accordion-group heading="Glossary" group-id="glossary">Glossary body</accessible-accordion-group>
    <accessible-accordion-group heading="Kits" group-id="kits" is-open="state.kits">Kits body</accessible-accordion-group>
    <accessible-accordion-group heading="Locked" is-disabled="true">Locked body</accessible-accordion-group>
  </accessible-accordion>`;

describe('accessible accordion', () => {
  test('is worked by Tab, Enter and Space with aria-expanded and its region kept in step', async () => {
    const app = await start();
    const { page } = app;
    await mount(page, `<button id="before" type="button">Before</button>${ACCORDION}`);
    const toggles = page.locator('#fixture .line-heading');
    const expanded = () =>
      toggles.evaluateAll((els) => els.map((e) => e.getAttribute('aria-expanded')));

    await page.focus('#before');
    await page.keyboard.press('Tab');
    expect(await focusedText(page)).toBe('Expand Glossary');
    await page.keyboard.press('Enter');
    expect(await expanded()).toEqual(['true', 'false', 'false']);
    const controls = await toggles.first().getAttribute('aria-controls');
    expect(await page.locator(`#${controls}`).textContent()).toContain('Glossary body');
    expect(await focusedText(page)).toBe('Collapse Glossary');

    // Space closes it again without scrolling the page.
    const scrollBefore = await page.evaluate(() => document.scrollingElement?.scrollTop);
    await page.keyboard.press(' ');
    expect(await expanded()).toEqual(['false', 'false', 'false']);
    expect(await page.locator('#fixture .panel-collapse').count()).toBe(0);
    expect(await page.evaluate(() => document.scrollingElement?.scrollTop)).toBe(scrollBefore);

    // The icon link is skipped by Tab; opening the next group closes the open one and sets its field.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    expect(await focusedText(page)).toBe('Expand Kits');
    await page.keyboard.press(' ');
    expect(await expanded()).toEqual(['false', 'true', 'false']);
    expect(
      await page.evaluate(
        () =>
          (window as unknown as { fixtureScope: { state: { kits: boolean } } }).fixtureScope.state
            .kits,
      ),
    ).toBe(true);

    // A disabled group ignores the keys.
    await page.keyboard.press('Tab');
    expect(await focusedText(page)).toBe('Expand Locked');
    expect(await toggles.nth(2).getAttribute('aria-disabled')).toBe('true');
    await page.keyboard.press('Enter');
    await page.keyboard.press(' ');
    expect(await expanded()).toEqual(['false', 'true', 'false']);

    const ids = await page
      .locator('#fixture .line-heading')
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-controls')));
    expect(new Set(ids).size).toBe(3);
    expect(appErrors(app)).toEqual([]);
    await app.close();
  });

  test('in a dialog, an opened group that ends above the view scrolls the dialog, not the page behind', async () => {
    const app = await start({ clock: true });
    const { page } = app;
    await stopClock(page);
    const opened = await pageNow(page);
    await page.evaluate(() => {
      const w = window as unknown as { angular: Ng };
      const injector = w.angular.element(document.body).injector();
      injector.get('$templateCache').put(
        'test/long-groups',
        `<accessible-accordion>
           <accessible-accordion-group heading="Long" group-id="long" is-open="true"><div style="height:2500px">Long body</div></accessible-accordion-group>
           <accessible-accordion-group heading="Short" group-id="short">Short body</accessible-accordion-group>
         </accessible-accordion>
         <div style="height:3000px">After the groups</div>`,
      );
      injector.get('$rootScope').$apply(() =>
        injector.get<ModalService>('modalService').showModal(
          {},
          {
            headerText: 'Groups',
            bodyContentUrl: 'test/long-groups',
            closeButtonText: 'Close',
          },
        ),
      );
    });
    // Frame by frame until the dialog has taken the focus.
    await expect
      .poll(async () => {
        await page.clock.runFor(FRAME_MS);
        return focusedText(page);
      })
      .toBe('Groups');
    // Chromium's scroll anchoring would keep the group in view by itself; engines without it
    // (the iOS web view) leave it above the top, which is what the rule is for.
    await page.addStyleTag({ content: '.modal, .modal * { overflow-anchor: none !important; }' });
    const pageScroll = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[ui-view]'))
          .map((v) => v.scrollTop)
          .join(','),
      );
    const before = await pageScroll();
    await page.locator('.modal .line-heading:has-text("Short")').scrollIntoViewIfNeeded();
    // The long group, open from the start, still waits for its own turn to be brought into view.
    expect((await pageNow(page)) - opened).toBeLessThan(SCROLL_DELAY);
    await page.click('.modal .line-heading:has-text("Short")');
    // The long group closes, lifting the short one above the top of the dialog's scrolling
    // part; 700 ms later that part scrolls so the group's top is 5 px below its own top, and
    // the closed group's turn, due first, moves nothing.
    const offsetInDialog = () =>
      page.evaluate(() => {
        const group = document.querySelector('.modal [group-id="short"]')!;
        let box = group.parentElement;
        while (
          box &&
          !(
            box.scrollHeight > box.clientHeight &&
            /auto|scroll/.test(getComputedStyle(box).overflowY)
          )
        )
          box = box.parentElement;
        if (!box || !box.closest('.modal')) return 'no scrolling part in the dialog';
        return Math.round(group.getBoundingClientRect().top - box.getBoundingClientRect().top);
      });
    await page.clock.runFor(SCROLL_DELAY + FRAME_MS);
    await expect.poll(offsetInDialog).toBe(5);
    expect(await pageScroll()).toBe(before);
    expect(appErrors(app)).toEqual([]);
    await app.close();
  });
});

describe('axe on a page with an open dialog holding an accordion', () => {
  test('reports no serious or critical violation', async () => {
    const app = await start();
    const { page } = app;
    await mount(page, ACCORDION);
    await page.evaluate(() => {
      const w = window as unknown as { angular: Ng };
      const injector = w.angular.element(document.body).injector();
      injector.get('$templateCache').put(
        'test/dialog-groups',
        `<accessible-accordion aria-label="Dialog groups">
           <accessible-accordion-group heading="About" group-id="about" is-open="true">About body</accessible-accordion-group>
           <accessible-accordion-group heading="Help" group-id="help">Help body</accessible-accordion-group>
         </accessible-accordion>`,
      );
      injector.get('$rootScope').$apply(() =>
        injector.get<ModalService>('modalService').showModal(
          {},
          {
            headerText: 'Resources',
            bodyContentUrl: 'test/dialog-groups',
            closeButtonText: 'Close',
            actionButtonText: 'Done',
          },
        ),
      );
    });
    await expect.poll(() => focusedText(page)).toBe('Resources');
    expect(await seriousViolations(page)).toEqual([]);
    await app.close();
  });
});

describe('unsaved-changes guard', () => {
  const FORM = `<form name="entry" unsaved-warning-form><label>Note <input name="note" ng-model="m.note"></label></form>`;

  test('asks before leaving a changed form: Return stays, Continue repeats the navigation', async () => {
    const app = await start();
    const { page } = app;
    await mount(page, FORM);
    const stateName = () =>
      page.evaluate(
        () =>
          (window as unknown as { angular: Ng }).angular
            .element(document.body)
            .injector()
            .get<StateService>('$state').current.name,
      );
    const go = (to: string) =>
      page.evaluate((target) => {
        const injector = (window as unknown as { angular: Ng }).angular
          .element(document.body)
          .injector();
        injector.get('$rootScope').$apply(() =>
          injector
            .get<StateService>('$state')
            .go(target)
            .catch(() => undefined),
        );
      }, to);
    const target = await page.evaluate(() => {
      const injector = (window as unknown as { angular: Ng }).angular
        .element(document.body)
        .injector();
      const names: string[] = injector
        .get<StateService>('$state')
        .get()
        .map((s) => (s.abstract ? '' : (s.name ?? '')));
      return names.find((n) => n.startsWith('main.') && n !== 'main.home') ?? '';
    });
    expect(target).not.toBe('');

    await page.fill('#fixture input', 'changed');
    await go(target);
    await expect.poll(() => page.locator('.modal h3').textContent()).toBe('Confirmation');
    expect(await page.locator('.modal-footer button').allTextContents()).toEqual([
      'Return',
      'Continue',
    ]);
    expect(await page.locator('.modal-body').textContent()).toContain(
      'You have not saved your changes.',
    );
    await page.click('.modal-footer button:has-text("Return")');
    await expect.poll(() => page.locator('.modal').count()).toBe(0);
    expect(await stateName()).toBe('main.home');

    // An address change is cancelled too.
    await page.evaluate(() => (location.hash = '#/no-such-page'));
    await expect.poll(() => page.locator('.modal h3').textContent()).toBe('Confirmation');
    await page.click('.modal-footer button:has-text("Return")');
    await expect.poll(() => page.locator('.modal').count()).toBe(0);
    expect(await stateName()).toBe('main.home');

    await go(target);
    await page.click('.modal-footer button:has-text("Continue")');
    await expect.poll(stateName).toBe(target);
    expect(appErrors(app)).toEqual([]);
    await app.close();
  });

  test('a changed form brings the leave-page prompt; staying keeps the guard armed', async () => {
    const app = await start();
    const { page } = app;
    await mount(page, FORM);
    await page.fill('#fixture input', 'changed');
    const prompts: string[] = [];
    page.on('dialog', (dialog) => {
      prompts.push(dialog.type());
      void dialog.dismiss();
    });
    await page.reload().catch(() => undefined);
    await expect.poll(() => prompts).toEqual(['beforeunload']);
    // Still on the same page with the guard listening.
    expect(await page.locator('#fixture input').inputValue()).toBe('changed');
    await page.reload().catch(() => undefined);
    await expect.poll(() => prompts).toEqual(['beforeunload', 'beforeunload']);
    await app.close();
  });
});
