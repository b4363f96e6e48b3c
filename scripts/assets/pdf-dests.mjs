// Reads and places the named destinations of a PDF made by Chromium's printer. The printer writes
// plain object dictionaries, a page tree, a /Dests dictionary in the catalog and one classic
// cross-reference table, which is all this needs.

/** @typedef {{ page: number, x: number, y: number }} Destination */

/** @param {string} text */
const objects = (text) => {
  /** @type {Map<number, string>} */
  const map = new Map();
  for (const m of text.matchAll(/(?:^|[\r\n])(\d+) 0 obj\s*([\s\S]*?)endobj/g))
    map.set(Number(m[1]), m[2]);
  return map;
};
/** @param {string} s */
const refs = (s) => [...s.matchAll(/(\d+) 0 R/g)].map((m) => Number(m[1]));
const DEST =
  /\/([^\s/[\]<>()]+)\s*\[\s*(\d+) 0 R\s*\/XYZ\s+(-?[\d.]+)\s+(-?[\d.]+)\s+(-?[\d.]+)\s*\]/g;
/** @param {string} name */
const decodeName = (name) =>
  name.replace(/#([0-9a-f]{2})/gi, (_, /** @type {string} */ h) =>
    String.fromCharCode(parseInt(h, 16)),
  );

/** @param {string} text */
function destsObject(text) {
  const objs = objects(text);
  const catalog = [...objs.values()].find((o) => /\/Type\s*\/Catalog\b/.test(o));
  if (!catalog) throw new Error('no catalog');
  const destsRef = /\/Dests\s+(\d+) 0 R/.exec(catalog);
  return { objs, catalog, id: destsRef ? Number(destsRef[1]) : null };
}

/**
 * Map from destination name to its page number (from 1) and its point (x, y in PDF points).
 * @param {Uint8Array} bytes
 */
export function destinations(bytes) {
  const text = Buffer.from(bytes).toString('latin1');
  const { objs, catalog, id } = destsObject(text);
  /** @type {number[]} */
  const pages = [];
  /** @param {number} ref */
  const walk = (ref) => {
    const o = objs.get(ref) ?? '';
    if (/\/Type\s*\/Pages\b/.test(o))
      refs(/\/Kids\s*\[([^\]]*)\]/.exec(o)?.[1] ?? '').forEach(walk);
    else pages.push(ref);
  };
  walk(Number(/\/Pages\s+(\d+) 0 R/.exec(catalog)?.[1]));
  /** @type {Map<string, Destination>} */
  const out = new Map();
  if (id === null) return out;
  for (const m of (objs.get(id) ?? '').matchAll(DEST)) {
    out.set(decodeName(m[1]), {
      page: pages.indexOf(Number(m[2])) + 1,
      x: Number(m[3]),
      y: Number(m[4]),
    });
  }
  return out;
}

/**
 * Map from destination name to page number (from 1), for a PDF given as bytes.
 * @param {Uint8Array} bytes
 */
export function namedDestinations(bytes) {
  return new Map([...destinations(bytes)].map(([name, d]) => [name, d.page]));
}

/** @param {number} n */
const points = (n) => String(Math.round(n * 1000) / 1000);

/**
 * The printer places each named destination as if the page had no margins: at the element's
 * place within the printed area, so a viewer opens the page one top margin above the heading.
 * Returns the PDF with every named destination moved by the page margins (in points) onto its
 * element, and the cross-reference table kept true.
 * @param {Uint8Array} bytes
 * @param {{ left: number, top: number }} margin
 */
export function placeDestinations(bytes, { left, top }) {
  const pdf = Buffer.from(bytes);
  const text = pdf.toString('latin1');
  const { id } = destsObject(text);
  if (id === null) return pdf;
  const head = new RegExp(`(?:^|[\\r\\n])${id} 0 obj`).exec(text);
  if (!head) throw new Error(`no object ${id}, which the catalog names for its destinations`);
  const start = head.index + head[0].length;
  const end = text.indexOf('endobj', start);
  const body = text.slice(start, end);
  const moved = body.replace(
    DEST,
    (_, name, page, x, y, zoom) =>
      `/${name} [${page} 0 R /XYZ ${points(Number(x) + left)} ${points(Number(y) - top)} ${zoom}]`,
  );
  const delta = moved.length - body.length;
  // Every object after the dictionary moves by `delta`; so does the cross-reference table.
  const xrefAt = Number(/startxref\s+(\d+)\s+%%EOF\s*$/.exec(text)?.[1]);
  const trailerAt = text.indexOf('trailer', xrefAt);
  if (
    text.slice(xrefAt, xrefAt + 4) !== 'xref' ||
    xrefAt < end ||
    /\/Prev\s/.test(text.slice(trailerAt))
  )
    throw new Error('unexpected cross-reference layout');
  const table = text.slice(xrefAt, trailerAt);
  const fixed = table.replace(/^(\d{10}) (\d{5}) n/gm, (entry, offset, gen) =>
    Number(offset) > start ? `${String(Number(offset) + delta).padStart(10, '0')} ${gen} n` : entry,
  );
  const tail = text.slice(trailerAt).replace(/startxref\s+\d+/, `startxref\n${xrefAt + delta}`);
  return Buffer.concat([
    pdf.subarray(0, start),
    Buffer.from(moved, 'latin1'),
    pdf.subarray(end, xrefAt),
    Buffer.from(fixed + tail, 'latin1'),
  ]);
}

// A link to a named entry of a packaged document: the page first, for viewers that do not know
// named destinations, then the destination itself (written "&amp;" inside HTML).
export const ENTRY_LINK = /assets\/docs\/([\w.-]+\.pdf)#page=(\d+)&(?:amp;)?nameddest=([\w-]+)/g;
