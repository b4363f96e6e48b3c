// The kit's single-value controls in the running app, inside the kit's entry form: the phone
// mask under a real keyboard, the number control's tidying, the range slider's keyboard, layout
// and dragging, and the page put back in place on iOS once a field is left.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openHome, type AppSession } from './support/app';
import { kitFormValue, mountKitForm } from './support/kit-form';

// The control and dragging tests share one page with the kit form, mounted once, and compare the
// value in the form's record with the text in the field. Values carry over from test to test, so
// their order matters: the slider has to be untouched until the phone test has run. The iOS test
// opens a session of its own, since the user agent is chosen when the page is opened.
afterAll(closeBrowser);

/** The iOS test counts the window's resize events. */
type ResizeWindow = { resizes: number };

let app: AppSession;
let page: Page;

beforeAll(async () => {
  app = await openHome();
  page = app.page;
  await mountKitForm(page);
});

describe('controls in the entry form', () => {
  test('the phone mask builds the masked text; an incomplete number stays and is reported', async () => {
    await page.click('#fixture input-phone input');
    await page.keyboard.type('5551234567');
    // Ten digits are grouped as three, three and four: 5551234567 becomes (555) 123-4567.
    expect(await kitFormValue(page, 'phone')).toBe('(555) 123-4567');
    await page.fill('#fixture input-phone input', '');
    await page.click('#fixture input-phone input');
    await page.keyboard.type('555');
    await page.keyboard.press('Tab');
    const text = await page.inputValue('#fixture input-phone input');
    // Only the start is compared, so whatever the mask leaves after the area code is not fixed by
    // this test.
    expect(text.startsWith('(555)')).toBe(true);
    // With the name filled in, the required field drops out of the list and the phone stands
    // beside the slider alone.
    await page.fill('#fixture input-text input', 'Ann Lee');
    await page.click('#fixture button:has-text("Save")');
    await page.waitForFunction(() => document.activeElement?.matches('.validation-summary h5'));
    // Effort is listed because no earlier test has moved the slider. Run after the slider test,
    // this list would be shorter.
    expect(
      await page.$$eval('.validation-summary li', (els) => els.map((e) => e.textContent)),
    ).toEqual(['Phone must be formatted (###) ###-####.', 'Effort field is not valid.']);
  });

  test('the number is tidied once its field is left', async () => {
    await page.fill('#fixture input-number input', '080.50');
    // Leaving the field triggers the tidying: 080.50 loses its leading and its closing zero and
    // becomes 80.5, in the record and in the field.
    await page.keyboard.press('Tab');
    await expect.poll(() => kitFormValue(page, 'weight')).toBe('80.5');
    expect(await page.inputValue('#fixture input-number input')).toBe('80.5');
  });

  test('the slider follows the keyboard and lays its thumb out over the field', async () => {
    await page.focus('#fixture input[type=range]');
    // Five presses must give 5, so the untouched slider has to count from 0 in steps of one.
    for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowRight');
    await expect.poll(() => kitFormValue(page, 'effort')).toBe('5');
    const placed = await page.evaluate(() => {
      const field = document.querySelector('#fixture input[type=range]') as HTMLElement;
      const thumb = document.querySelector('#fixture .range-thumb') as HTMLElement;
      return { width: field.getBoundingClientRect().width, left: parseFloat(thumb.style.left) };
    });
    // The value 5 is half of the scale to 10, hence 0.5. The thumb travels over the width less 20
    // px, as a percentage of the full width: in a field 400 px wide, 100 * 0.5 * (1 - 20 / 400) is
    // 47.5.
    expect(placed.left).toBeCloseTo(100 * 0.5 * (1 - 20 / placed.width), 3);
  });
});

describe('slider dragging', () => {
  // Sends one made-up touch event to the slider. The identifier stays 1 so that start, moves and
  // end belong to one finger, and the target stays the field even when x lies outside it, as with
  // a real drag.
  const touch = (type: string, x: number) =>
    page.evaluate(
      ({ type, x }) => {
        const field = document.querySelector('#fixture input[type=range]') as HTMLElement;
        const box = field.getBoundingClientRect();
        const point = new Touch({
          identifier: 1,
          target: field,
          clientX: x,
          clientY: box.top + box.height / 2,
        });
        // On touchend no finger is left on the screen, so the lists of current touches are empty
        // and the point is found in changedTouches only.
        const list = type === 'touchend' ? [] : [point];
        field.dispatchEvent(
          new TouchEvent(type, {
            touches: list,
            targetTouches: list,
            changedTouches: [point],
            bubbles: true,
            cancelable: true,
          }),
        );
      },
      { type, x },
    );
  const box = () =>
    page.evaluate(() => {
      const r = document.querySelector('#fixture input[type=range]')!.getBoundingClientRect();
      return { left: r.left, width: r.width };
    });

  // The fraction is the place along the field's width where the drag ends. Below 0 or above 1 the
  // finger has left the field, and the value stops at 0 or 10.
  test.each([
    ['past the right end', 1.5, '10'],
    ['past the left end', -0.5, '0'],
    ['to three tenths', 0.3, '3'],
  ])('a drag %s gives %s', async (_case, fraction, value) => {
    const { left, width } = await box();
    const start = left + width / 2;
    await touch('touchstart', start);
    // A short first move towards the goal comes before the long one. In a field from 100 to 500,
    // the drag to 0.3 starts at 300, moves to 270 and ends at 220.
    await touch('touchmove', start + (fraction > 0.5 ? 30 : -30));
    await touch('touchmove', left + width * fraction);
    await touch('touchend', left + width * fraction);
    await expect.poll(() => kitFormValue(page, 'effort')).toBe(value);
    expect(await page.inputValue('#fixture input[type=range]')).toBe(value);
  });
});

describe('on iOS', () => {
  test('leaving a field puts the page back at its top left corner and lets the layout recompute', async () => {
    const ios = await openHome({
      viewport: { width: 390, height: 500 },
      userAgent:
        'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.0 Mobile/15E148 Safari/604.1',
    });
    // The session belongs to this test alone, so finally closes it even when a check fails.
    try {
      await mountKitForm(ios.page);
      await ios.page.evaluate(() => {
        (window as unknown as ResizeWindow).resizes = 0;
        window.addEventListener('resize', () => ((window as unknown as ResizeWindow).resizes += 1));
        // The window is 500 px high; the added height makes sure the page can scroll by 400.
        document.body.style.minHeight = '3000px';
      });
      await ios.page.focus('#fixture input-number input');
      // Scrolling and reading back in one step proves that the page has really moved. Otherwise
      // the wait for scrollY 0 below could pass with nothing reset.
      expect(await ios.page.evaluate(() => (window.scrollTo(0, 400), window.scrollY))).toBe(400);
      // Left without a next field, whose own scrolling into view would hide the reset.
      await ios.page.evaluate(() => (document.activeElement as HTMLElement).blur());
      await ios.page.waitForFunction(
        () => window.scrollY === 0 && (window as unknown as ResizeWindow).resizes > 0,
      );
    } finally {
      await ios.close();
    }
  });
});
