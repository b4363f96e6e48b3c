import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { VIEWS } from './view-table';

const ROOT = join(__dirname, '..');

function viewFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return viewFiles(path);
    return /_template\.html$|^eula_content\.html$/.test(e.name) ? [path] : [];
  });
}

describe('view cache', () => {
  beforeEach(angular.mock.module('liftora'));

  it('holds every view of the table once the app has started', () => {
    angular.mock.inject(($templateCache: angular.ITemplateCacheService) => {
      for (const key of Object.keys(VIEWS)) expect($templateCache.get(key)).toBe(VIEWS[key]);
    });
  });

  it('lists every view file in the repository under its package path without extension', () => {
    const expected = [
      ...viewFiles(join(ROOT, 'src')),
      join(ROOT, 'browserwarning_template.html'),
    ].map((f) =>
      relative(ROOT, f)
        .replace(/\\/g, '/')
        .replace(/\.html$/, ''),
    );
    const missing = expected.filter((key) => !(key in VIEWS));
    expect(missing).toEqual([]);
    expect(VIEWS['browserwarning_template']).toContain('id="OK"');
    expect(VIEWS['src/core/eula/eula_content']).toContain('id="modified-date"');
  });
});
