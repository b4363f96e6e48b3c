// Shared page frame of the packaged documents: an honest title page, a contents list, then the
// body. Every heading with an id is listed in the contents, which makes it a named destination
// of the printed PDF (the printer names only the places that a link in the document points to);
// the app's links open those destinations.
import { esc } from '../text.mjs';

/**
 * One entry of a chapter; each field it has is shown under its label, each of its uses under a
 * heading of its own.
 * @typedef {object} Entry
 * @property {string} id
 * @property {string} title
 * @property {string} [what]
 * @property {string} [use]
 * @property {string} [fits]
 * @property {string} [cautions]
 * @property {string} [offers]
 * @property {string} [find]
 * @property {{ id: string, title: string, text: string }[]} [uses]
 */
/** @typedef {{ id: string, title: string, intro?: string, items: Entry[] }} EntryGroup */
/**
 * A packaged document; a `body` function numbers the chapters with the counter it is given.
 * @typedef {object} Document
 * @property {string} file
 * @property {string} title
 * @property {string} subtitle
 * @property {string} kind
 * @property {string} notice
 * @property {string | ((number: () => number) => string)} body
 */
/**
 * A document made of chapters of entries, which the app's links open by id; `sections` are the
 * places outside the entries that a link opens, as id and title.
 * @typedef {Document & { entries: EntryGroup[], sections?: [string, string][] }} EntriesDocument
 */

const LINKS = {
  osha: {
    href: 'https://www.osha.gov/',
    text: 'Occupational Safety and Health Administration (OSHA), home page',
  },
  niosh: {
    href: 'https://www.cdc.gov/niosh/',
    text: 'National Institute for Occupational Safety and Health (NIOSH), home page',
  },
  va: { href: 'https://www.va.gov/', text: 'U.S. Department of Veterans Affairs (VA), home page' },
  aorn: {
    href: 'https://www.aorn.org/',
    text: 'Association of periOperative Registered Nurses (AORN), home page',
  },
  naon: {
    href: 'https://orthonurse.org/',
    text: 'National Association of Orthopaedic Nurses (NAON), home page',
  },
};

/** @param {keyof typeof LINKS} key */
export const link = (key) =>
  `<a href="${LINKS[key].href}">${esc(LINKS[key].text)}</a> <span class="url">(${esc(LINKS[key].href)})</span>`;

// The printed page's margins, in CSS px (the printer rounds other units to whole px), for the
// page rule and the printer alike; the footer stands in the bottom margin.
export const MARGIN = { top: 76, right: 68, bottom: 83, left: 68 };
export const PX_TO_PT = 0.75;

const CSS = `
@page { size: Letter; margin: ${MARGIN.top}px ${MARGIN.right}px ${MARGIN.bottom}px ${MARGIN.left}px; }
* { box-sizing: border-box; }
html { font-family: "Liberation Sans", "DejaVu Sans", Arial, sans-serif; font-size: 11pt; line-height: 1.45; color: #1c2b36; }
body { margin: 0; }
h1 { font-size: 24pt; color: #1b4f72; margin: 0 0 6pt; line-height: 1.15; }
h2 { font-size: 15pt; color: #1b4f72; margin: 18pt 0 6pt; border-bottom: 1.5pt solid #c9d5de; padding-bottom: 3pt; break-after: avoid; }
h3 { font-size: 12pt; color: #1b4f72; margin: 12pt 0 4pt; break-after: avoid; }
p { margin: 0 0 7pt; }
ul, ol { margin: 0 0 8pt; padding-left: 18pt; }
li { margin-bottom: 3pt; }
a { color: #15557f; }
.url { color: #4a5a66; font-size: 9.5pt; }
table { width: 100%; border-collapse: collapse; margin: 6pt 0 10pt; font-size: 10pt; }
th, td { border: 0.75pt solid #9fb1be; padding: 4pt 6pt; text-align: left; vertical-align: top; }
th { background: #e8f1f8; color: #14384f; }
thead { display: table-header-group; }
tr { break-inside: avoid; }
.title-page { height: 230mm; display: flex; flex-direction: column; break-after: page; }
.title-page .band { background: #1b4f72; color: #fff; padding: 18pt 20pt; border-radius: 6pt; }
.title-page .band h1 { color: #fff; font-size: 26pt; }
.title-page .band p { font-size: 13pt; margin: 0; }
.title-page .meta { margin-top: 16pt; font-size: 11pt; color: #3b4a55; }
.title-page .notice { margin-top: auto; border: 1.5pt solid #1b4f72; border-radius: 6pt; padding: 12pt 14pt; background: #f3f8fc; }
.title-page .notice h2 { border: 0; margin: 0 0 6pt; padding: 0; font-size: 13pt; }
.box { border: 1pt solid #c9d5de; border-left: 4pt solid #1b4f72; border-radius: 4pt; padding: 8pt 10pt; margin: 8pt 0 10pt; background: #fafcfd; break-inside: avoid; }
.devices { column-count: 2; column-gap: 16pt; }
.device { break-inside: avoid; margin-bottom: 8pt; }
.device h3 { margin-top: 0; }
.device h3 { margin-bottom: 2pt; }
.entry { margin: 0 0 10pt; padding: 6pt 10pt 4pt; border-left: 3pt solid #c9d5de; }
.entry dl, .entry p { break-inside: avoid; }
.entry h3 { margin-top: 0; }
h4 { font-size: 11pt; color: #14384f; margin: 8pt 0 2pt; break-after: avoid; }
.contents { break-after: page; }
.contents ul { list-style: none; padding-left: 14pt; margin: 0; }
.contents > ul { padding-left: 0; }
.contents li { margin: 0 0 2pt; }
.contents a { text-decoration: none; }
.glossary dt { margin-top: 5pt; }
dl { margin: 0 0 6pt; }
dt { font-weight: 700; margin-top: 3pt; }
dd { margin: 0 0 2pt 12pt; }
figure { margin: 6pt 0 12pt; break-inside: avoid; }
figcaption { font-size: 10pt; color: #3b4a55; margin-top: 3pt; }
`;

// The fields an entry may have, in the order they are shown.
/** @type {['what' | 'use' | 'fits' | 'cautions' | 'offers' | 'find', string][]} */
const FIELDS = [
  ['what', 'What it is'],
  ['use', 'What it is for'],
  ['fits', 'When it fits'],
  ['cautions', 'Cautions'],
  ['offers', 'What it offers'],
  ['find', 'How to find it'],
];

/**
 * Chapters of entries: each group a numbered h2, each item an h3, each of its uses an h4.
 * @param {EntryGroup[]} groups
 * @param {() => number} number
 */
export function renderEntries(groups, number) {
  return groups
    .map((g) => {
      const items = g.items.map((item) => {
        const fields = FIELDS.flatMap(([key, label]) =>
          item[key] ? [`<dt>${label}</dt><dd>${esc(item[key])}</dd>`] : [],
        );
        const uses = (item.uses ?? []).map(
          (u) => `<h4 id="${u.id}">${esc(u.title)}</h4><p>${esc(u.text)}</p>`,
        );
        return `<section class="entry"><h3 id="${item.id}">${esc(item.title)}</h3><dl>${fields.join('')}</dl>${uses.join('')}</section>`;
      });
      return `<h2 id="${g.id}">${number()}. ${esc(g.title)}</h2>${g.intro ? `<p>${esc(g.intro)}</p>` : ''}\n${items.join('\n')}`;
    })
    .join('\n');
}

/**
 * Every entry of a document's groups by its id: groups, items and uses, with their titles.
 * @param {EntryGroup[]} groups
 */
export function entryTitles(groups) {
  /** @type {Map<string, string>} */
  const out = new Map();
  for (const g of groups) {
    out.set(g.id, g.title);
    for (const item of g.items) {
      out.set(item.id, item.title);
      for (const u of item.uses ?? []) out.set(u.id, u.title);
    }
  }
  return out;
}

/** @typedef {{ level: number, id: string, text: string, children: Heading[] }} Heading */

// A nested contents list of the headings that carry an id, in document order.
/** @param {string} body */
function contents(body) {
  /** @type {Heading[]} */
  const heads = [...body.matchAll(/<h([234]) id="([^"]+)">([\s\S]*?)<\/h\1>/g)].map((m) => ({
    level: Number(m[1]),
    id: m[2],
    text: m[3],
    children: [],
  }));
  if (!heads.length) return '';
  // The list's own top, below every heading level, stays open to the end.
  /** @type {{ level: number, children: Heading[] }} */
  const top = { level: 1, children: [] };
  const open = [top];
  for (const h of heads) {
    while (open[open.length - 1].level >= h.level) open.pop();
    open[open.length - 1].children.push(h);
    open.push(h);
  }
  /**
   * @param {Heading[]} items
   * @returns {string}
   */
  const list = (items) =>
    `<ul>${items.map((h) => `<li><a href="#${h.id}">${h.text}</a>${h.children.length ? list(h.children) : ''}</li>`).join('')}</ul>`;
  return `<nav class="contents" aria-label="Contents"><h2>Contents</h2>${list(top.children)}</nav>`;
}

/** @param {Document & { version: string }} doc */
export function page({ title, subtitle, version, kind, notice, body }) {
  // The body is rendered once, before the template, because the result is used twice: the contents
  // list is read from it and then it is printed. The titles in the list thus carry their final
  // numbers. A new counter per call starts each document at 1.
  const text = typeof body === 'function' ? body(counter()) : body;
  // Title, subtitle, kind and version are escaped, but `notice` and the body go in as markup, so a
  // document has to supply its own tags there and escape its own data.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>${esc(title)}</title>
<meta name="author" content="Liftora">
<meta name="description" content="${esc(subtitle)}">
<style>${CSS}</style>
</head>
<body>
<section class="title-page" aria-label="Title page">
  <div class="band">
    <h1>${esc(title)}</h1>
    <p>${esc(subtitle)}</p>
  </div>
  <div class="meta">
    <p>${esc(kind)}</p>
    <p>Packaged with Liftora version ${esc(version)}.</p>
  </div>
  <div class="notice">
    <h2>About this document</h2>
    ${notice}
    <p>It is guidance only. It does not replace professional clinical judgment, your facility's policies, or the directions of the maker of each device. The kinds of equipment and the examples it names illustrate types of equipment; none is an endorsement of a product.</p>
  </div>
</section>
<main>
${contents(text)}
${text}
</main>
</body>
</html>`;
}

/**
 * The count lives in the closure and is raised before it is returned, so the first call gives 1.
 * Each call uses up a number, so a heading calls it once, in reading order.
 */
function counter() {
  let n = 0;
  return () => ++n;
}

/** @param {string} title */
export const footer = (title) =>
  `<div style="width:100%;font-family:Arial,sans-serif;font-size:8pt;color:#4a5a66;padding:0 ${MARGIN.left}px;display:flex;justify-content:space-between"><span>Liftora · ${esc(title)}</span><span>Page <span class="pageNumber"></span> of <span class="totalPages"></span></span></div>`;
