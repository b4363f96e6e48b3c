// Reads the named destinations of a PDF made by Chromium's printer: each name with the number
// (from 1) of the page it points to. The printer writes plain object dictionaries, a page tree
// and a /Dests dictionary in the catalog, which is all this needs.
const objects = (text) => {
  const map = new Map();
  for (const m of text.matchAll(/(?:^|[\r\n])(\d+) 0 obj\s*([\s\S]*?)endobj/g)) map.set(Number(m[1]), m[2]);
  return map;
};
const refs = (s) => [...s.matchAll(/(\d+) 0 R/g)].map((m) => Number(m[1]));

/** Map from destination name to page number, for a PDF given as bytes. */
export function namedDestinations(bytes) {
  const text = Buffer.from(bytes).toString('latin1');
  const objs = objects(text);
  const catalog = [...objs.values()].find((o) => /\/Type\s*\/Catalog\b/.test(o));
  if (!catalog) throw new Error('no catalog');
  const pages = [];
  const walk = (id) => {
    const o = objs.get(id) ?? '';
    if (/\/Type\s*\/Pages\b/.test(o)) refs(/\/Kids\s*\[([^\]]*)\]/.exec(o)?.[1] ?? '').forEach(walk);
    else pages.push(id);
  };
  walk(Number(/\/Pages\s+(\d+) 0 R/.exec(catalog)?.[1]));
  const out = new Map();
  const destsRef = /\/Dests\s+(\d+) 0 R/.exec(catalog);
  if (!destsRef) return out;
  const dests = objs.get(Number(destsRef[1])) ?? '';
  for (const m of dests.matchAll(/\/([^\s/[\]<>()]+)\s*\[\s*(\d+) 0 R/g)) {
    const name = m[1].replace(/#([0-9a-f]{2})/gi, (_, h) => String.fromCharCode(parseInt(h, 16)));
    out.set(name, pages.indexOf(Number(m[2])) + 1);
  }
  return out;
}

// A link to a named entry of a packaged document: the page first, for viewers that do not know
// named destinations, then the destination itself (written "&amp;" inside HTML).
export const ENTRY_LINK = /assets\/docs\/([\w.-]+\.pdf)#page=(\d+)&(?:amp;)?nameddest=([\w-]+)/g;
