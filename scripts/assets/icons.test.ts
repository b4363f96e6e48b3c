// @vitest-environment node
// Every icon class that a view, fragment or menu file uses must have a glyph rule in the icon sheet.
import { readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { filesBelow, rootViews } from '../../tests/unit/support/repository-files';

const root = process.cwd();
/**
 * Read once at load, relative to the working directory, so the tests must run from the repository
 * root.
 */
const sheet = readFileSync(join(root, 'assets/fonts/trovik/fonts.css'), 'utf8');

// Icon classes in class and ng-class attributes, data-icon values, and the "icon" names of menu files.
function iconUses(text: string, isJson: boolean): string[] {
  const found: string[] = [];
  if (isJson) {
    for (const m of text.matchAll(/"(icon|iconClass)"\s*:\s*"([^"]+)"/g)) {
      // An "icon" value is a bare name and gets the prefix; an "iconClass" value already holds
      // full class names, split at whitespace.
      found.push(...(m[1] === 'icon' ? [`icon-${m[2]}`] : m[2].split(/\s+/)));
    }
  } else {
    for (const m of text.matchAll(/\b(?:data-)?(?:ng-)?class\s*=\s*("[^"]*"|'[^']*')/g)) {
      // Matching inside the quoted value also finds names within ng-class expressions; a plain
      // "icon" has no hyphen and is passed over.
      found.push(...(m[1].match(/\b(?:icon|glyphicon)-[a-z0-9-]+/g) ?? []));
    }
    for (const m of text.matchAll(/\bdata-icon\s*=\s*"([^"]*)"/g))
      found.push(`[data-icon="${m[1]}"]`);
  }
  // A trailing hyphen means the name is completed at run time: "icon-arrow-{{dir}}" yields
  // "icon-arrow-", which no rule could match.
  return found.filter((c) => !c.endsWith('-'));
}

function hasRule(cls: string): boolean {
  if (cls.startsWith('[')) return sheet.includes(`${cls}::before { content:`);
  const escaped = cls.replace(/[-]/g, '\\-');
  // The space and brace required after the name keep "icon-info" from matching a rule for
  // "icon-info-circle". Accepting font-size lets size classes such as "icon-25" pass, but either
  // property must come first in its rule.
  return new RegExp(`\\.${escaped}(::before)? \\{ (content|font-size)`).test(sheet);
}

describe('icon sheet', () => {
  it('finds icon classes the way views write them', () => {
    expect(
      iconUses(
        '<i class="icon icon-info icon-25"></i><i ng-class="{\'icon-accordion-active\': open}"></i><i data-icon="i"></i>',
        false,
      ),
    ).toEqual(['icon-info', 'icon-25', 'icon-accordion-active', '[data-icon="i"]']);
    expect(iconUses('{"menuItems":[{"id":"stelvane","icon":"stelvane"}]}', true)).toEqual([
      'icon-stelvane',
    ]);
    expect(hasRule('icon-menu')).toBe(true);
    expect(hasRule('icon-nonexistent')).toBe(false);
  });

  it('has a rule for every icon class used under src, lib and in the root views', () => {
    const sources = [
      ...['src', 'lib'].flatMap((dir) => filesBelow(join(root, dir), /\.(html|json)$/)),
      ...rootViews(root),
    ];
    // The set reports a class once per file, however often that file uses it.
    const missing = new Set<string>();
    let uses = 0;
    for (const file of sources) {
      for (const cls of iconUses(readFileSync(file, 'utf8'), file.endsWith('.json'))) {
        uses++;
        if (!hasRule(cls)) missing.add(`${cls} (${relative(root, file)})`);
      }
    }
    expect([...missing]).toEqual([]);
    // Without this, a scan that found no icons would pass with nothing missing.
    expect(uses).toBeGreaterThan(0);
  });

  it('loads its glyphs from the packaged font files and ships the font licence', () => {
    for (const m of sheet.matchAll(/url\("([^"]+)"\)/g)) {
      // statSync throws when a font file named by the sheet does not exist.
      expect(statSync(join(root, 'assets/fonts/trovik', m[1])).size, m[1]).toBeGreaterThan(1000);
    }
    expect(readFileSync(join(root, 'assets/fonts/trovik/LICENSE'), 'utf8')).toMatch(/MIT License/);
  });
});
