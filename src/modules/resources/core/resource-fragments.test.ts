// The thirteen resource fragments: packaged files, six of them also compiled in.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ResourcesConstants } from './resources_constants';
import {
  RESOURCE_GROUPS,
  resourceFile,
} from '../../../ui-components/modals/resources/resource-groups';

/**
 * Four levels up from `src/modules/resources/core` is the repository root.
 */
const root = join(__dirname, '../../../..');
const folder = join(__dirname, 'constants');
/**
 * A link to a packaged document passes if its path, without the part after `#`, stands here, so a
 * new document has to be added before fragments can link to it.
 */
const DOCUMENTS = [
  'assets/docs/Bariatric_Liftora_Resource_List_and_Links.pdf',
  'assets/docs/Tech_Resource_Guide.pdf',
  'assets/docs/FGI_PHAMA_whitepaper_042810.pdf',
  'assets/docs/tool_colors_pictures.pdf',
  'assets/docs/Resource_Directory.pdf',
];
const register = readFileSync(join(root, 'content/link-register.json'), 'utf8');
/**
 * Holds whole addresses: a link that differs from its entry by as little as a trailing slash
 * counts as unregistered.
 */
const registered = new Set(
  (JSON.parse(register) as { links: { href: string }[] }).links.map((l) => l.href),
);

const parse = (html: string) => {
  const box = document.createElement('div');
  box.innerHTML = html;
  return box;
};
const read = (name: string) => readFileSync(join(folder, `${name}_resource.html`), 'utf8');
const names = RESOURCE_GROUPS.map(([, name]) => name);

describe('resource fragments', () => {
  it('are the thirteen files of the Resources dialog, each served by its own name', () => {
    const files = readdirSync(folder)
      .filter((f) => f.endsWith('.html'))
      .sort();
    // Both lists are sorted, so order does not matter, but a file without a dialog entry fails, as
    // does an entry without a file.
    expect(files).toEqual(names.map((n) => `${n}_resource.html`).sort());
    for (const name of names)
      expect(resourceFile(name)).toBe(`src/modules/resources/core/constants/${name}_resource.html`);
  });

  it.each(Object.keys(ResourcesConstants.resources))(
    'compiles in %s exactly as its packaged file',
    (key) => {
      // The texts must be equal to the character, so a changed line ending or space fails too.
      expect(ResourcesConstants.resources[key as keyof typeof ResourcesConstants.resources]).toBe(
        read(key),
      );
    },
  );

  it.each(names)(
    '%s holds only content, with every link opening outside the app to a known place',
    (name) => {
      const html = read(name);
      // Refuses script elements, `{{` bindings, `ng-` attributes, inline `on…=` handlers and
      // `javascript:` addresses, in upper or lower case.
      expect(html).not.toMatch(/<script|\{\{|\sng-[a-z-]+=|\son[a-z]+=|javascript:/i);
      const links = Array.from(parse(html).querySelectorAll('a'));
      // Without this, a fragment with no links would pass, as the loop below would check nothing.
      expect(links.length).toBeGreaterThan(0);
      for (const a of links) {
        const href = a.getAttribute('href') ?? '';
        expect(a.getAttribute('target'), href).toBe('_system');
        // `assets/docs/Tech_Resource_Guide.pdf#page=3` is looked up in DOCUMENTS as the part
        // before `#`, whereas the register is asked for the whole address.
        const file = href.split('#')[0];
        expect(registered.has(href) || DOCUMENTS.includes(file), `${name}: ${href}`).toBe(true);
        // One link per bulleted item, or the address paragraph of an association block.
        const li = a.closest('li');
        if (li) expect(li.querySelectorAll('a')).toHaveLength(1);
        // A link to a packaged document says that it opens one; unless it opens a whole guide
        // (the Kits), it opens the entry that its text names.
        if (href.startsWith('assets/docs/')) {
          expect(a.textContent).toMatch(/PDF\)$/);
          if (name !== 'kits') expect(href).toMatch(/#page=\d+&nameddest=[\w-]+$/);
        }
      }
    },
  );

  it('shows in each single-link group of the Resources dialog the link under its own title', () => {
    for (const [title, name] of RESOURCE_GROUPS) {
      const links = parse(read(name)).querySelectorAll('a');
      // The two association blocks are left out because their address link shows its own address,
      // not the group's title.
      if (links.length !== 1 || ['aorn', 'naon'].includes(name)) continue;
      // Compares only the link's first child node, so further nodes may follow the title within
      // the link.
      expect(links[0].childNodes[0].textContent?.trim()).toBe(title);
    }
  });

  // The last value of each row holds the item count of every `ol` in document order: for naon, a
  // list of 2 and then one of 3.
  it.each([
    [
      'aorn',
      'aornTitle',
      'A.O.R.N: Association of periOperative Registered Nurses',
      'AORN: Association of periOperative Registered Nurses',
      [7],
    ],
    [
      'naon',
      'naonTitle',
      'N.A.O.N: National Association of Orthopaedic Nurses',
      'NAON: National Association of Orthopaedic Nurses',
      [2, 3],
    ],
  ])(
    '%s block: a script-focusable titled heading, its address link and lower-roman tool lists',
    (name, cls, label, visible, counts) => {
      const box = parse(read(name));
      const title = box.querySelector(`h5.${cls}`) as HTMLElement;
      // With -1 the heading can take the focus that the reference page requests by script, yet
      // stays out of the tab order.
      expect(title.getAttribute('tabindex')).toBe('-1');
      expect(title.getAttribute('aria-label')).toBe(label);
      expect(title.querySelector('[aria-hidden="true"]')?.textContent).toBe(visible);
      const url = box.querySelector('p > a') as HTMLAnchorElement;
      expect(url.textContent).toBe(url.getAttribute('href'));
      const lists = Array.from(box.querySelectorAll('ol'));
      // Compares each list's type with `i`. With no lists this would hold as well; the counts on
      // the next line rule that out.
      expect(lists.map((ol) => ol.getAttribute('type'))).toEqual(lists.map(() => 'i'));
      expect(lists.map((ol) => ol.children.length)).toEqual(counts);
    },
  );
});
