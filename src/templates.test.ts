/*
 * Checks that the view table, the view files on disk and the views the application asks for agree.
 * The first test compares the running application's cache with the table, the second rebuilds the
 * table from the files, and the third gathers the requested views from states, directives and
 * markup. The kit is loaded anew before each test.
 */
import { loadKit } from '../tests/unit/support/whole-app';
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { StateService } from '@uirouter/angularjs';
import { isViewKey, VIEW, VIEWS } from './view-table';
import type { StateDefinition } from './state-definition';
import { directiveNames, ownModules } from '../tests/unit/support/own-modules';
import { filesBelow } from '../tests/unit/support/repository-files';

const ROOT = join(__dirname, '..');

/**
 * A state without any view, such as `nonStateRedirect`, gives `[undefined]`; the caller filters
 * that out.
 */
function stateViews(state: StateDefinition): unknown[] {
  return [state.templateUrl, ...Object.values(state.views ?? {}).map((v) => v.templateUrl)];
}

describe('view cache', () => {
  beforeEach(loadKit());

  it('holds every view of the table once the app has started', () => {
    angular.mock.inject(($templateCache: angular.ITemplateCacheService) => {
      for (const [key, markup] of Object.entries(VIEWS))
        expect($templateCache.get(key)).toBe(markup);
    });
  });

  it('holds every view file of the repository under its package path without extension, each named once', () => {
    const files = [
      ...filesBelow(join(ROOT, 'src'), /_template\.html$|^eula_content\.html$/),
      join(ROOT, 'browserwarning_template.html'),
    ];
    // `browserwarning_template.html` in the root becomes the key `browserwarning_template`.
    // Backslashes are turned into `/` so that the keys come out the same on Windows.
    const table = Object.fromEntries(
      files.map((f) => [
        relative(ROOT, f)
          .replace(/\\/g, '/')
          .replace(/\.html$/, ''),
        readFileSync(f, 'utf8'),
      ]),
    );
    expect(VIEWS).toEqual(table);
    // Duplicates are kept in the sorted lists, so two names in VIEW for the same key would fail.
    expect(Object.values(VIEW).sort()).toEqual(Object.keys(table).sort());
  });

  it('is asked only for views of the table, by every state, directive and included view', () => {
    angular.mock.inject(($state: StateService, $injector: angular.auto.IInjectorService) => {
      const fromStates = ($state.get() as StateDefinition[]).flatMap(stateViews);
      // One directive name can have several definitions, so the injector returns an array for it.
      const fromDirectives = directiveNames(ownModules(['liftora'])).flatMap((name) =>
        $injector.get<angular.IDirective[]>(`${name}Directive`).map((d) => d.templateUrl),
      );
      // Matches only includes whose address is a quoted literal; one computed by an expression is
      // not collected.
      const fromViews = Object.values(VIEWS).flatMap((markup) =>
        Array.from(markup.matchAll(/ng-include="'([^']*)'"/g), (m) => m[1]),
      );
      // A directive may choose its view by a function of its attributes; those are typed keys.
      const named = [...fromStates, ...fromDirectives, ...fromViews].filter(
        (key) => key !== undefined && typeof key !== 'function',
      );
      // Known views must be among those gathered, so a search that found nothing cannot pass the
      // next check.
      expect(named).toEqual(expect.arrayContaining([VIEW.main, VIEW.inputText, VIEW.eulaContent]));
      expect(named.filter((key) => !isViewKey(key))).toEqual([]);
    });
  });
});
