// Puts markup into the shown page, compiled by the running app as a view would be.
import type { Page } from 'playwright-core';
import { inPage } from './in-page';

/** The scope that mount compiles against, kept on the page's window as fixtureScope. */
export type FixtureScope = angular.IScope & Record<string, unknown>;

/** Compiles markup into `into` on a new scope (window.fixtureScope, its click counter at 0). */
export async function mount(page: Page, markup: string, into = '.home-container'): Promise<void> {
  await inPage(
    page,
    ({ $compile, $rootScope }, [m, host]) => {
      const scope = $rootScope.$new() as FixtureScope;
      scope.count = 0;
      (window as unknown as { fixtureScope: FixtureScope }).fixtureScope = scope;
      const el = $compile(m)(scope);
      document.querySelector(host)!.appendChild(el[0]);
      scope.$digest();
    },
    [markup, into] as const,
  );
}

/**
 * Runs `fn` in the page on the fixture scope that mount made, with `arg`. A test that gave the
 * scope fields of its own names their shape in the type of `fn`'s first parameter.
 */
export async function onFixture<R, A = undefined, S extends object = FixtureScope>(
  page: Page,
  fn: (scope: S, arg: A) => R | Promise<R>,
  arg?: A,
): Promise<R> {
  const scope = await page.evaluateHandle(
    () => (window as unknown as { fixtureScope: S }).fixtureScope,
  );
  try {
    return await scope.evaluate(fn as (scope: S, arg: unknown) => R | Promise<R>, arg as unknown);
  } finally {
    await scope.dispose();
  }
}

/** The fixture scope's click counter. */
export const clicks = (page: Page) => onFixture(page, (scope) => scope.count);

/** Mounts `controls` in a form named "f", their model `page` on the fixture scope set to `values`. */
export async function mountForm(
  page: Page,
  controls: string,
  values: Record<string, unknown> = {},
): Promise<void> {
  await mount(page, `<form name="f" novalidate>${controls}</form>`);
  await onFixture(
    page,
    (scope, v) => {
      Object.assign(scope, { page: v });
      scope.$digest();
    },
    values,
  );
}
