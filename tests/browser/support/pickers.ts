// The date and time pickers as a test reads them: which value holds the focus, and whether a
// column has its chosen row in the middle.
import type { Page } from 'playwright-core';

/** The focused element's label (a value button's "Selected …"), else its id. */
export const focusedLabel = (page: Page): Promise<string> =>
  page.evaluate(
    () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.id ?? '',
  );

/** Whether the button's row stands in the middle place of its column. */
export const inMiddle = (page: Page, selector: string): Promise<boolean> =>
  page.$eval(selector, (button) => {
    const column = button.closest('.column')!.getBoundingClientRect();
    const row = button.getBoundingClientRect();
    return Math.abs(row.top + row.height / 2 - (column.top + column.height / 2)) < 2;
  });
