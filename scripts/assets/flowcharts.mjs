// Draws each task's decision tree (scripts/assets/flowcharts/algorithm-N.json) as a left-to-right
// flow chart in SVG and saves it as assets/images/algorithms/algorithm-N.jpg.
// Decisions are blue-edged boxes, answers label the arrows, every path ends in a numbered
// outcome whose options are listed in the panel under the chart.
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { browser, closeBrowser, esc, FONT, measureFont, wrap } from './browser.mjs';
import { loadTrees } from './flowcharts/tree.mjs';

const M = 40; // outer margin
const BOX_W = 230;
const LEAF_W = 270;
const PAD = 12;
const GAP_MIN = 190; // horizontal room for the answer labels
const SIB = 22; // vertical gap between sibling blocks
const MIN_W = 1400;
const S = { ask: 17, step: 16, label: 15, leaf: 17, title: 28, sub: 17, card: 16, cardTitle: 18, foot: 14 };
const LH = (size) => Math.round(size * 1.3);

const INK = '#1c2b36';
const BRAND = '#1b4f72';
const COLORS = [
  { fill: '#dbeafe', edge: '#1d4ed8' },
  { fill: '#dcfce7', edge: '#15803d' },
  { fill: '#fef3c7', edge: '#a16207' },
  { fill: '#ede9fe', edge: '#6d28d9' },
  { fill: '#cffafe', edge: '#0e7490' },
  { fill: '#fce7f3', edge: '#be185d' },
];
const NONE_COLOR = { fill: '#f1f5f9', edge: '#475569' };
const NONE_TEXT = 'No recommendation matches these answers: review the assessment answers';

// Outcomes with the same content share one number in the chart and one card in the panel.
function numberOutcomes(tree) {
  const cards = [];
  const numberOf = tree.outcomes.map((o) => {
    const key = JSON.stringify(o);
    let i = cards.findIndex((c) => c.key === key);
    if (i < 0) i = cards.push({ key, outcome: o }) - 1;
    return i;
  });
  return { cards, numberOf };
}

function layoutTree(tree, measure, numberOf) {
  const nodes = [];
  let maxDepth = 0;
  // Pass 1: sizes and depths.
  function size(node, depth, label) {
    const n = { node, depth, label, children: [] };
    nodes.push(n);
    if (label) n.labelLines = wrap(measure, label, S.label, 600, GAP_MIN - 48);
    if ('outcome' in node) {
      n.kind = 'leaf';
      n.w = LEAF_W;
      const text = node.outcome === null ? NONE_TEXT : tree.outcomes[node.outcome].title;
      n.lines = wrap(measure, text, S.leaf, 700, LEAF_W - 2 * PAD - 44);
      n.h = Math.max(52, n.lines.length * LH(S.leaf) + 2 * PAD);
      n.number = node.outcome === null ? null : numberOf[node.outcome];
      return n;
    }
    maxDepth = Math.max(maxDepth, depth);
    if (node.step) {
      n.kind = 'step';
      n.w = BOX_W;
      n.lines = node.step.flatMap((l) => wrap(measure, `• ${l}`, S.step, 400, BOX_W - 2 * PAD));
      n.h = n.lines.length * LH(S.step) + 2 * PAD;
      n.children.push(size(node.next, depth + 1));
      return n;
    }
    n.kind = 'ask';
    n.w = BOX_W;
    n.lines = wrap(measure, node.ask, S.ask, 700, BOX_W - 2 * PAD);
    n.h = n.lines.length * LH(S.ask) + 2 * PAD;
    for (const b of node.branches) n.children.push(size(b.next, depth + 1, b.label));
    return n;
  }
  const root = size(tree.root, 0);

  // Pass 2: vertical placement; a block reserves room above each child for its answer label.
  function place(n, top) {
    const reserve = n.labelLines ? n.labelLines.length * LH(S.label) + 10 : 0;
    if (!n.children.length) {
      const half = n.h / 2;
      const upper = Math.max(half, reserve);
      n.cy = top + upper;
      return upper + half;
    }
    let y = top;
    for (const [i, c] of n.children.entries()) {
      if (i) y += SIB;
      y += place(c, y);
    }
    const first = n.children[0].cy;
    const last = n.children[n.children.length - 1].cy;
    n.cy = (first + last) / 2;
    let used = y - top;
    // A tall box or a label above a single-child chain may need more room than its children.
    const needTop = Math.max(n.h / 2, reserve);
    if (n.cy - top < needTop) {
      const shift = needTop - (n.cy - top);
      shiftBlock(n, shift);
      used += shift;
    }
    if (n.cy + n.h / 2 > top + used) used = n.cy + n.h / 2 - top;
    return used;
  }
  function shiftBlock(n, dy) {
    n.cy += dy;
    for (const c of n.children) shiftBlock(c, dy);
  }
  const height = place(root, 0);
  return { root, nodes, maxDepth, height };
}

function textLines(lines, x, y, size, weight, color, anchor = 'start') {
  return lines
    .map((l, i) => `<text x="${x}" y="${y + i * LH(size)}" font-size="${size}" font-weight="${weight}" fill="${color}" text-anchor="${anchor}">${esc(l)}</text>`)
    .join('');
}

function drawChart(tree, measure) {
  const { cards, numberOf } = numberOutcomes(tree);
  const { nodes, maxDepth, height } = layoutTree(tree, measure, numberOf);
  const cols = maxDepth + 1;
  let gap = GAP_MIN;
  const natural = 2 * M + cols * (BOX_W + gap) + LEAF_W;
  if (natural < MIN_W) gap += (MIN_W - natural) / cols;
  const width = Math.round(Math.max(natural, MIN_W));
  const colX = (d) => M + d * (BOX_W + gap);
  const leafX = colX(cols);

  // Heading.
  const titleLines = tree.title;
  const intro = wrap(measure, 'Start at the left and follow the answers. Each path ends in a numbered outcome; the options of each outcome are listed below the chart.', S.sub, 400, width - 2 * M);
  let y = M + S.title;
  let svg = textLines(titleLines, M, y, S.title, 700, BRAND);
  y += titleLines.length * LH(S.title) - LH(S.title) + 10;
  svg += textLines(intro, M, y + LH(S.sub), S.sub, 400, INK);
  y += (intro.length + 1) * LH(S.sub) + 14;
  svg += `<line x1="${M}" y1="${y}" x2="${width - M}" y2="${y}" stroke="#c9d5de" stroke-width="2"/>`;
  const top = y + 24;

  for (const n of nodes) {
    n.x = n.kind === 'leaf' ? leafX : colX(n.depth);
    n.y = top + n.cy - n.h / 2;
  }
  // Arrows first, boxes over them.
  let edges = '';
  let labels = '';
  for (const n of nodes) {
    const px = n.x + n.w;
    const py = top + n.cy;
    const trunk = px + 26;
    for (const c of n.children) {
      const cy = top + c.cy;
      const end = c.x - 10;
      const d = Math.abs(cy - py) < 0.5 ? `M${px},${py} H${end}` : `M${px},${py} H${trunk} V${cy} H${end}`;
      edges += `<path d="${d}" fill="none" stroke="#51626f" stroke-width="2.2"/>`;
      edges += `<path d="M${end},${cy - 7} L${c.x},${cy} L${end},${cy + 7} Z" fill="#51626f"/>`;
      if (c.labelLines) {
        const lx = trunk + 10;
        const lh = LH(S.label);
        const lw = Math.max(...c.labelLines.map((l) => measure(l, S.label, 600)));
        const ly = cy - 8 - (c.labelLines.length - 1) * lh;
        labels += `<rect x="${lx - 4}" y="${ly - S.label}" width="${lw + 8}" height="${c.labelLines.length * lh + 2}" fill="#ffffff" opacity="0.92"/>`;
        labels += textLines(c.labelLines, lx, ly, S.label, 600, '#14384f');
      }
    }
  }
  let boxes = '';
  for (const n of nodes) {
    if (n.kind === 'ask') {
      boxes += `<rect x="${n.x}" y="${n.y}" width="${n.w}" height="${n.h}" rx="10" fill="#ffffff" stroke="${BRAND}" stroke-width="3"/>`;
      boxes += textLines(n.lines, n.x + PAD, n.y + PAD + S.ask - 2, S.ask, 700, INK);
    } else if (n.kind === 'step') {
      boxes += `<rect x="${n.x}" y="${n.y}" width="${n.w}" height="${n.h}" rx="4" fill="#eef2f5" stroke="#6b7c88" stroke-width="2"/>`;
      boxes += textLines(n.lines, n.x + PAD, n.y + PAD + S.step - 2, S.step, 400, INK);
    } else {
      const c = n.number === null ? NONE_COLOR : COLORS[n.number % COLORS.length];
      const dash = n.number === null ? ' stroke-dasharray="8 5"' : '';
      boxes += `<rect x="${n.x}" y="${n.y}" width="${n.w}" height="${n.h}" rx="12" fill="${c.fill}" stroke="${c.edge}" stroke-width="3"${dash}/>`;
      const bx = n.x + PAD + 14;
      const by = n.y + n.h / 2;
      boxes += `<circle cx="${bx}" cy="${by}" r="15" fill="${c.edge}"/>`;
      boxes += `<text x="${bx}" y="${by + 6}" font-size="17" font-weight="700" fill="#ffffff" text-anchor="middle">${n.number === null ? '–' : n.number + 1}</text>`;
      const ty = by - ((n.lines.length - 1) * LH(S.leaf)) / 2 + 6;
      boxes += textLines(n.lines, n.x + PAD + 40, ty, S.leaf, 700, INK);
    }
  }
  svg += edges + boxes + labels;
  y = top + height + 40;

  // Outcome panel.
  svg += `<text x="${M}" y="${y}" font-size="22" font-weight="700" fill="${BRAND}">Outcomes</text>`;
  y += 18;
  const perRow = width >= 1800 ? 3 : 2;
  const cardW = (width - 2 * M - (perRow - 1) * 20) / perRow;
  for (let i = 0; i < cards.length; i += perRow) {
    const row = cards.slice(i, i + perRow).map((card, j) => {
      const o = card.outcome;
      const title = wrap(measure, o.title, S.cardTitle, 700, cardW - 70);
      const body = o.lines.flatMap((l) => wrap(measure, l, S.card, 400, cardW - 56).map((t, k) => ({ t, bullet: k === 0 })));
      const notes = (o.notes ?? []).flatMap((l) => wrap(measure, l, S.card, 400, cardW - 40));
      const h = 16 + title.length * LH(S.cardTitle) + 10 + body.length * LH(S.card) + (notes.length ? 10 + notes.length * LH(S.card) : 0) + 16;
      return { o, title, body, notes, h, n: i + j, x: M + j * (cardW + 20) };
    });
    const rowH = Math.max(...row.map((r) => r.h));
    for (const r of row) {
      const c = COLORS[r.n % COLORS.length];
      svg += `<rect x="${r.x}" y="${y}" width="${cardW}" height="${rowH}" rx="10" fill="#ffffff" stroke="${c.edge}" stroke-width="2.5"/>`;
      svg += `<rect x="${r.x}" y="${y}" width="10" height="${rowH}" rx="4" fill="${c.edge}"/>`;
      let cy = y + 16 + S.cardTitle;
      svg += `<circle cx="${r.x + 36}" cy="${cy - 6}" r="14" fill="${c.edge}"/>`;
      svg += `<text x="${r.x + 36}" y="${cy}" font-size="16" font-weight="700" fill="#ffffff" text-anchor="middle">${r.n + 1}</text>`;
      svg += textLines(r.title, r.x + 58, cy, S.cardTitle, 700, INK);
      cy += r.title.length * LH(S.cardTitle) + 6;
      for (const line of r.body) {
        if (line.bullet) svg += `<circle cx="${r.x + 34}" cy="${cy - 5}" r="3.5" fill="${INK}"/>`;
        svg += `<text x="${r.x + 46}" y="${cy}" font-size="${S.card}" fill="${INK}">${esc(line.t)}</text>`;
        cy += LH(S.card);
      }
      if (r.notes.length) {
        cy += 6;
        svg += textLines(r.notes, r.x + 30, cy, S.card, 400, '#3b4a55').replace(/<text /g, '<text font-style="italic" ');
      }
    }
    y += rowH + 20;
  }
  if (nodes.some((n) => n.kind === 'leaf' && n.number === null)) {
    const note = wrap(measure, `Paths marked "–" match none of this task's answer rules: the app then shows no recommendation for the task and asks for the answers to be reviewed.`, S.card, 400, width - 2 * M);
    svg += textLines(note, M, y + S.card, S.card, 400, '#3b4a55');
    y += note.length * LH(S.card) + 12;
  }
  const foot = `Liftora · flow chart of task ${tree.id} · drawn from the task's answer rules. A patient over 300 lb (136 kg) meets the bariatric criteria; the app then adds its notes for bariatric patients to the recommendation.`;
  const footLines = wrap(measure, foot, S.foot, 400, width - 2 * M);
  svg += textLines(footLines, M, y + 12 + S.foot, S.foot, 400, '#4a5a66');
  y += 12 + footLines.length * LH(S.foot) + M;
  const total = Math.ceil(y);
  return {
    width,
    height: total,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${total}" viewBox="0 0 ${width} ${total}" font-family='${FONT}'><rect width="100%" height="100%" fill="#ffffff"/>${svg}</svg>`,
  };
}

export async function renderChart(page, chart) {
  await page.setViewportSize({ width: chart.width, height: Math.min(chart.height, 8000) });
  await page.setContent(`<!DOCTYPE html><html><body style="margin:0;background:#fff">${chart.svg.replace('<svg ', '<svg style="display:block" ')}</body></html>`);
  return page.screenshot({ type: 'jpeg', quality: 88, fullPage: true });
}

export async function buildFlowcharts(root, { only } = {}) {
  const measure = await measureFont();
  const out = join(root, 'assets/images/algorithms');
  await mkdir(out, { recursive: true });
  const page = await (await browser()).newPage();
  const written = [];
  try {
    for (const tree of loadTrees()) {
      if (only && !only.includes(tree.id)) continue;
      const chart = drawChart(tree, measure);
      const jpeg = await renderChart(page, chart);
      const file = join(out, `algorithm-${tree.id}.jpg`);
      await writeFile(file, jpeg);
      if (process.env.LIFTORA_SVG_DIR) await writeFile(join(process.env.LIFTORA_SVG_DIR, `algorithm-${tree.id}.svg`), chart.svg);
      written.push(file);
    }
  } finally {
    await page.close();
    await closeBrowser();
  }
  return written;
}

export { drawChart };
