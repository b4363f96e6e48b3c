// Puts markup into the shown page, compiled by the running app as a view would be.
import type { Page } from 'playwright-core';

/** Compiles markup into `into` on a new scope (exposed as window.fixtureScope, count = 0). */
export async function mount(page: Page, markup: string, into = '.home-container'): Promise<void> {
  await page.evaluate(
    ([m, host]) => {
      const ng = (window as unknown as { angular: typeof angular }).angular;
      const injector = ng.element(document.body).injector();
      const scope = injector.get('$rootScope').$new() as angular.IScope & { count: number };
      scope.count = 0;
      (window as unknown as { fixtureScope: unknown }).fixtureScope = scope;
      const el = injector.get('$compile')(m)(scope);
      document.querySelector(host)!.appendChild(el[0]);
      scope.$digest();
    },
    [markup, into] as const,
  );
}

/** The fixture scope's click counter. */
export const clicks = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { fixtureScope: { count: number } }).fixtureScope.count,
  );

/** Reads the fixture scope with `read`, run in the page. */
export const fixture = <T>(page: Page, read: (scope: Record<string, unknown>) => T) =>
  page.evaluate<T>(`(${read.toString()})(window.fixtureScope)`);
