/*
 * Reads each task fragment from disk and compares it with the text held in the task records, then
 * checks its markup against one agreed form. The expected counts and block positions are written
 * out by hand below and drive both the list of files to read and the assertions. That list is
 * built once, while the tests are being collected, and the tests then filter it by kind. Markup is
 * parsed into a template element on each use, so no test changes what another sees.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Constants } from './constants';

const dir = join(__dirname, 'constants');
/**
 * Web links in the equipment lists must have their exact href in this register, so adding a link
 * to a fragment means adding it here too.
 */
const register = JSON.parse(
  readFileSync(join(__dirname, '../../../../content/link-register.json'), 'utf8'),
) as { links: { href: string; what: string }[] };

/**
 * Recommendations per task, with task 1 at index 0. They add up to 38; with a description, notes
 * and equipment for each of the 13 tasks (39), that makes the 77 files.
 */
const SOLUTIONS = [3, 2, 2, 3, 3, 3, 3, 4, 4, 5, 2, 2, 2];
const DOCS = {
  bariatric: 'assets/docs/Bariatric_Liftora_Resource_List_and_Links.pdf',
  technology: 'assets/docs/Tech_Resource_Guide.pdf',
};
/**
 * The documents a fragment may link to by a local path. Hrefs are compared without the part after
 * "#", so a link to a page inside a document still counts.
 */
const PACKAGED = new Set([
  ...Object.values(DOCS),
  'assets/docs/FGI_PHAMA_whitepaper_042810.pdf',
  'assets/docs/tool_colors_pictures.pdf',
]);
/**
 * Compared character by character with the ng-if attribute: other spacing or quotes would fail,
 * even if the framework read them the same way.
 */
const CONDITION = "bariatric === 'true'";

// Recommendations that carry a bariatric-only block, by task.
const RECOMMENDATION_BLOCKS: Record<number, number[]> = {
  1: [0, 2],
  2: [0],
  3: [0],
  4: [0, 2],
  5: [],
  6: [0, 2],
  7: [0, 2],
  8: [1],
  9: [0, 2, 3],
  10: [3, 4],
  11: [0, 1],
  12: [0, 1],
  13: [0, 1],
};
// Items of the SPECIFIC, GENERAL and BARIATRIC lists of each task's notes (null: no bariatric block).
const NOTES: Record<number, [number, number, number | null]> = {
  1: [6, 13, 7],
  2: [11, 11, 6],
  3: [14, 10, 16],
  4: [9, 12, 11],
  5: [7, 7, 9],
  6: [7, 8, 12],
  7: [4, 10, 6],
  8: [7, 11, 7],
  9: [5, 10, 10],
  10: [5, 10, 10],
  11: [5, 7, 8],
  12: [8, 6, null],
  13: [9, 6, null],
};

/**
 * Pairs the file's own content (text) with what the record holds (field); block says whether a
 * bariatric-only block is expected.
 */
interface Fragment {
  task: number;
  kind: string;
  text: string;
  field: string;
  block: boolean;
}

/**
 * Runs before any test starts. A record with fewer solutions than SOLUTIONS expects therefore
 * throws here, and the whole file fails instead of one test.
 */
const fragments: Fragment[] = SOLUTIONS.flatMap((count, i) => {
  const task = i + 1;
  const record = Constants.algorithms[i];
  const read = (kind: string) => {
    const url = join(dir, `algorithm-${task}`, `algorithm_${task}_${kind}.html`);
    // An absent file gives an empty text, so the first test can name the fragment that lacks its
    // file instead of the read throwing during collection.
    return existsSync(url) ? readFileSync(url, 'utf8') : '';
  };
  return [
    {
      task,
      kind: 'description',
      text: read('description'),
      field: record.description,
      block: false,
    },
    { task, kind: 'notes', text: read('notes'), field: record.notes, block: task <= 11 },
    ...Array.from({ length: count }, (_, k) => ({
      task,
      kind: `recommendation_${k}`,
      text: read(`recommendation_${k}`),
      field: record.solution[k].recommendation,
      block: RECOMMENDATION_BLOCKS[task].includes(k),
    })),
    {
      task,
      kind: 'equipment_0',
      text: read('equipment_0'),
      field: record.solution[0].equipment,
      block: task <= 10,
    },
  ];
});

/**
 * A template's content is inert and stays outside the page, and its top level can be examined
 * without a wrapper element.
 */
function parse(text: string): HTMLTemplateElement {
  const template = document.createElement('template');
  template.innerHTML = text;
  return template;
}

const topLevel = (f: Fragment) => [...parse(f.text).content.children];
/**
 * Counts direct children alone, so the items of a nested list don't add to the outer list's count.
 * HTML elements report their tag names in capitals.
 */
const childrenOf = (el: Element, tag: string) =>
  [...el.children].filter((c) => c.tagName === tag.toUpperCase());

describe('task fragments', () => {
  it('are all 77 files, each held by its task record', () => {
    expect(fragments).toHaveLength(77);
    // 11 notes, 10 equipment lists and the 22 recommendations listed in RECOMMENDATION_BLOCKS.
    expect(fragments.filter((f) => f.block)).toHaveLength(43);
    for (const f of fragments) {
      expect(f.text, `${f.task} ${f.kind}`).not.toBe('');
      expect(f.field).toBe(f.text);
    }
    for (const [i, task] of Constants.algorithms.entries()) {
      expect(task.solution, `task ${i + 1}`).toHaveLength(SOLUTIONS[i]);
      // One distinct equipment text per task is what lets the other checks read solution 0 alone.
      expect(new Set(task.solution.map((s) => s.equipment)).size, `task ${i + 1}`).toBe(1);
    }
  });

  it.each(fragments.map((f) => [`${f.task} ${f.kind}`, f] as const))(
    '%s keeps to the fragment form',
    (_name, f) => {
      // The text is compiled by the framework, where double braces would be evaluated instead of
      // shown.
      expect(f.text).not.toContain('{{');
      expect(f.text).not.toMatch(/javascript:/i);
      // A string pattern replaces the first occurrence alone, so a second ng-if, even with the
      // same condition, still fails here.
      expect(f.text.replace(`ng-if="${CONDITION}"`, '')).not.toMatch(/\bng-/);
      const root = parse(f.text).content;
      // Only elements at the top, with white space between them.
      for (const node of root.childNodes) {
        if (node.nodeType === Node.TEXT_NODE) expect(node.textContent?.trim()).toBe('');
        else expect(node.nodeType).toBe(Node.ELEMENT_NODE);
      }
      // Div is reserved for the bariatric-only block: at most one, at the top level and after
      // everything else.
      const blocks = [...root.querySelectorAll('div')];
      expect(blocks.length).toBe(f.block ? 1 : 0);
      if (f.block) {
        expect(blocks[0].parentNode).toBe(root);
        expect(root.lastElementChild).toBe(blocks[0]);
        // Sorted so that the order of the attributes in the file doesn't matter.
        expect([...blocks[0].attributes].map((a) => `${a.name}=${a.value}`).sort()).toEqual([
          'class=bariatric',
          `ng-if=${CONDITION}`,
        ]);
      }
      for (const el of root.querySelectorAll('*')) {
        const tag = el.tagName.toLowerCase();
        expect([
          'header',
          'section',
          'h4',
          'h5',
          'p',
          'br',
          'strong',
          'ul',
          'ol',
          'li',
          'div',
          'a',
        ]).toContain(tag);
        const attrs = [...el.attributes].map((a) => a.name);
        if (tag === 'a') {
          expect(f.kind).toBe('equipment_0');
          expect(attrs.every((a) => ['href', 'target', 'title'].includes(a))).toBe(true);
          const href = el.getAttribute('href') as string;
          if (/^https?:/.test(href)) expect(register.links.map((l) => l.href)).toContain(href);
          else {
            // A guide itself (its document entry) or a named entry in it.
            expect(PACKAGED).toContain(href.split('#')[0]);
            // Links other than the two guide links must lead to a place inside the document:
            // "x.pdf#page=3&nameddest=lift-a" passes, "x.pdf#page=3" doesn't.
            if (!/^(Bariatric|Technology) Resource Guide$/.test(el.textContent ?? ''))
              expect(href, el.textContent ?? '').toMatch(/\.pdf#page=\d+&nameddest=[\w-]+$/);
          }
          expect(el.getAttribute('target')).toBe(
            [1, 2, 10].includes(f.task) ? '_blank' : '_system',
          );
          expect(el.textContent?.trim()).not.toBe('');
        } else if (tag === 'ol' && attrs.length) {
          expect(f.kind).toMatch(/^recommendation/);
          expect([...el.attributes].map((a) => `${a.name}=${a.value}`)).toEqual(['type=a']);
        } else if (tag !== 'div') {
          expect(attrs).toEqual([]);
        }
      }
      // Descriptions alone carry the title heading; options lists of recommendations are lettered.
      expect(root.querySelectorAll('h4').length).toBe(f.kind === 'description' ? 1 : 0);
      if (f.kind === 'description')
        expect(root.firstElementChild?.outerHTML).toMatch(/^<header>\s*<h4>/);
      // The attribute check above also accepts a list with no attributes, so the lettered type is
      // required separately here, for nested lists too.
      if (f.kind.startsWith('recommendation'))
        for (const ol of root.querySelectorAll('ol')) expect(ol.getAttribute('type')).toBe('a');
    },
  );

  it('end every equipment list with the two document entries', () => {
    for (const f of fragments.filter((x) => x.kind === 'equipment_0')) {
      // The bariatric block is the last element where there is one; left in, it would take one of
      // the four places read below.
      const els = topLevel(f).filter((el) => el.tagName !== 'DIV');
      const tail = els
        .slice(-4)
        .map((el) => (el.tagName === 'H5' ? el.textContent : el.querySelector('a')?.outerHTML));
      const target = [1, 2, 10].includes(f.task) ? '_blank' : '_system';
      expect(tail, `task ${f.task}`).toEqual([
        'Bariatric Resource Guide',
        `<a href="${DOCS.bariatric}" target="${target}">Bariatric Resource Guide</a>`,
        'Technology Resource Guide',
        `<a href="${DOCS.technology}" target="${target}">Technology Resource Guide</a>`,
      ]);
      // Tasks 11 to 13 have no block in their equipment list and skip this check.
      const block = topLevel(f).find((el) => el.tagName === 'DIV');
      if (block)
        expect(block.firstElementChild?.textContent).toBe(
          f.task === 1 ? 'Bariatrics:' : 'Bariatrics.',
        );
    }
  });

  it('hold the notes lists with their counts, and the same conditions list in every task that has one', () => {
    const conditionLists = new Set<string>();
    for (const f of fragments.filter((x) => x.kind === 'notes')) {
      const els = topLevel(f);
      const [specific, general, bariatric] = NOTES[f.task];
      const heading = f.task >= 9 ? 'SPECIFIC:' : 'SPECIFIC';
      expect(
        els.slice(0, 4).map((el) => el.tagName),
        `task ${f.task}`,
      ).toEqual(['H5', 'UL', 'H5', 'UL']);
      expect([els[0].textContent, els[2].textContent]).toEqual([heading, 'GENERAL']);
      expect(childrenOf(els[1], 'li')).toHaveLength(specific);
      const generalItems = childrenOf(els[3], 'li');
      expect(generalItems).toHaveLength(general);
      // The conditions list sits inside the last general item. Task 1, for example, has 13 general
      // items, and the 13th holds the 17 conditions.
      const nested = generalItems.at(-1)?.querySelector('ul');
      if ([5, 11, 12, 13].includes(f.task)) expect(nested).toBeNull();
      else {
        expect(childrenOf(nested as Element, 'li')).toHaveLength(17);
        // Whole markup is collected, so a single differing space in one task would make a second
        // entry and fail the size check at the end.
        conditionLists.add((nested as Element).outerHTML);
      }
      const block = els[4];
      if (bariatric === null) expect(block).toBeUndefined();
      else {
        expect(block.firstElementChild?.textContent).toBe('BARIATRIC');
        expect(childrenOf(block.querySelector('ul') as Element, 'li')).toHaveLength(bariatric);
      }
    }
    expect(conditionLists.size).toBe(1);
  });

  it('give the no-fall message as the recommendation for no fall', () => {
    expect(
      parse(Constants.algorithms[7].solution[3].recommendation).content.textContent?.trim(),
    ).toBe(
      'Responses indicate no fall has occurred. You may change the responses to the presented questions, or select a different algorithm.',
    );
    // Index 4 is task 5. Its rules give solution 0 for 1B and solution 1 for 1A with 7B, and both
    // must show the same text.
    expect(Constants.algorithms[4].solution[0].recommendation).toBe(
      Constants.algorithms[4].solution[1].recommendation,
    );
  });
});
