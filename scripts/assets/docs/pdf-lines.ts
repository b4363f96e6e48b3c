// Reads the text lines of a PDF made by Chromium's printer, with where each stands on its page:
// enough to check where the printer put a heading. The printer writes plain object dictionaries,
// one deflated content stream per page, and a ToUnicode map for each font; each run of text is
// drawn in its own BT..ET block, one glyph at a time.
import { inflateSync } from 'node:zlib';

type Matrix = [number, number, number, number, number, number];

interface Line {
  /** Page number, from 1. */
  page: number;
  text: string;
  /** Baseline and font size in PDF points, y from the bottom of the page. */
  baseline: number;
  size: number;
}

const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];
const times = (m: Matrix, n: Matrix): Matrix => [
  m[0] * n[0] + m[1] * n[2],
  m[0] * n[1] + m[1] * n[3],
  m[2] * n[0] + m[3] * n[2],
  m[2] * n[1] + m[3] * n[3],
  m[4] * n[0] + m[5] * n[2] + n[4],
  m[4] * n[1] + m[5] * n[3] + n[5],
];

function objects(pdf: Buffer): Map<number, { dict: string; stream?: Buffer }> {
  const text = pdf.toString('latin1');
  const out = new Map<number, { dict: string; stream?: Buffer }>();
  for (const m of text.matchAll(/(?:^|[\r\n])(\d+) 0 obj\s*/g)) {
    const start = m.index + m[0].length;
    const end = text.indexOf('endobj', start);
    const body = text.slice(start, end);
    const at = body.indexOf('stream');
    if (at < 0) {
      out.set(Number(m[1]), { dict: body });
      continue;
    }
    const dict = body.slice(0, at);
    const length = Number(/\/Length (\d+)/.exec(dict)?.[1]);
    const from = start + at + 'stream'.length + (text[start + at + 6] === '\r' ? 2 : 1);
    const raw = pdf.subarray(from, from + length);
    out.set(Number(m[1]), { dict, stream: /FlateDecode/.test(dict) ? inflateSync(raw) : raw });
  }
  return out;
}

const ref = (dict: string, key: string) =>
  Number(new RegExp(`/${key}\\s+(\\d+) 0 R`).exec(dict)?.[1]);
const hex = (s: string) => (s.match(/[0-9a-f]{4}/gi) ?? []).map((h) => parseInt(h, 16));

// Glyph code -> text, from a font's ToUnicode map (bfchar and bfrange entries).
function toUnicode(cmap: string): Map<number, string> {
  const map = new Map<number, string>();
  const chars = (codes: number[]) => String.fromCharCode(...codes);
  for (const block of cmap.matchAll(/beginbfchar([\s\S]*?)endbfchar/g))
    for (const m of block[1].matchAll(/<([0-9a-f]+)>\s*<([0-9a-f]+)>/gi))
      map.set(parseInt(m[1], 16), chars(hex(m[2])));
  for (const block of cmap.matchAll(/beginbfrange([\s\S]*?)endbfrange/g))
    for (const m of block[1].matchAll(
      /<([0-9a-f]+)>\s*<([0-9a-f]+)>\s*(<[0-9a-f]+>|\[[^\]]*\])/gi,
    )) {
      const [lo, hi] = [parseInt(m[1], 16), parseInt(m[2], 16)];
      const targets = m[3].startsWith('[')
        ? [...m[3].matchAll(/<([0-9a-f]+)>/gi)].map((t) => hex(t[1]))
        : null;
      const first = targets ? [] : hex(m[3]);
      for (let c = lo; c <= hi; c++) {
        if (targets) map.set(c, chars(targets[c - lo]));
        else map.set(c, chars([...first.slice(0, -1), first.at(-1)! + c - lo]));
      }
    }
  return map;
}

/** Every line of text of the PDF, page by page in drawing order. */
export function pdfLines(pdf: Buffer): Line[] {
  const objs = objects(pdf);
  const catalog = [...objs.values()].find((o) => /\/Type\s*\/Catalog\b/.test(o.dict))!;
  const pages: number[] = [];
  const walk = (id: number) => {
    const dict = objs.get(id)?.dict ?? '';
    if (/\/Type\s*\/Pages\b/.test(dict))
      for (const k of /\/Kids\s*\[([^\]]*)\]/.exec(dict)![1].matchAll(/(\d+) 0 R/g))
        walk(Number(k[1]));
    else pages.push(id);
  };
  walk(ref(catalog.dict, 'Pages'));
  const lines: Line[] = [];
  pages.forEach((id, i) => {
    const page = objs.get(id)!.dict;
    const fonts = new Map<string, Map<number, string>>();
    for (const f of (/\/Font\s*<<([^>]*)>>/.exec(page)?.[1] ?? '').matchAll(
      /\/(\w+)\s+(\d+) 0 R/g,
    )) {
      const cmap = objs.get(ref(objs.get(Number(f[2]))!.dict, 'ToUnicode'))?.stream;
      fonts.set(f[1], cmap ? toUnicode(cmap.toString('latin1')) : new Map<number, string>());
    }
    const content = objs.get(ref(page, 'Contents'))!.stream!.toString('latin1');
    let ctm = IDENTITY;
    const saved: Matrix[] = [];
    let tm = IDENTITY;
    let font = new Map<number, string>();
    let size = 0;
    let line: Line | null = null;
    const args: string[] = [];
    for (const token of content.matchAll(
      /<[0-9a-f]*>|\/[^\s/<>[\]()]+|-?\d*\.?\d+|[A-Za-z*']+|\[|\]/gi,
    )) {
      const t = token[0];
      if (!/^[A-Za-z*']+$/.test(t)) {
        args.push(t);
        continue;
      }
      const n = args.map(Number);
      if (t === 'q') saved.push(ctm);
      else if (t === 'Q') ctm = saved.pop() ?? IDENTITY;
      else if (t === 'cm') ctm = times(n as Matrix, ctm);
      else if (t === 'BT') tm = IDENTITY;
      else if (t === 'Tf')
        [font, size] = [fonts.get(args[0].slice(1)) ?? new Map<number, string>(), n[1]];
      else if (t === 'Tm') tm = n as Matrix;
      else if (t === 'Td') tm = times([1, 0, 0, 1, n[0], n[1]], tm);
      else if (t === 'Tj') {
        const m = times(tm, ctm);
        line ??= { page: i + 1, text: '', baseline: m[5], size: size * Math.hypot(m[2], m[3]) };
        line.text += hex(args[0])
          .map((c) => font.get(c) ?? '')
          .join('');
      } else if (t === 'ET' && line) {
        // A line drawn in several runs (a span in another style, say) is one line.
        const last = lines.at(-1);
        if (last?.page === line.page && Math.abs(last.baseline - line.baseline) < 0.5)
          last.text += line.text;
        else lines.push(line);
        line = null;
      }
      args.length = 0;
    }
  });
  return lines;
}
