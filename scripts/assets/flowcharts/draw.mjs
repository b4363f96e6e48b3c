// Draws a task's decision tree as a tall, narrow flow chart in SVG: an indented decision list read
// from the top, each question in a box, its answers on the arrows below it, every path ending in a
// numbered outcome; the outcomes are listed in full after the chart. The chart is at most WIDTH
// pixels wide and no text in it is smaller than 28 pixels, so that a phone showing it across
// a 320 css px screen still sets its smallest text at 14 css px, and it can be zoomed from there.
import { createHash } from 'node:crypto';
import { esc, FONT, wrap } from '../text.mjs';
import { numberOutcomes } from './tree.mjs';

/** @import { Measure } from '../text.mjs' */
/** @import { Tree, TreeNode } from './tree.mjs' */

/**
 * A line of text as placed in the drawing, with its advance width.
 * @typedef {{ text: string, x: number, y: number, size: number, weight: number, width: number }} TextRun
 */
/**
 * A numbered badge and the outcome title beside it, on a path of the chart or on its card.
 * @typedef {{ number: number, title: string, where: 'path' | 'card' }} Badge
 */

const WIDTH = 640;

const M = 20; // outer margin
const INDENT = 40; // how far an answer's block sits right of its question
const TRUNK = 20; // where a question's line runs down, right of the question's left edge
const PAD = 14; // padding inside boxes
const GAP = 16; // vertical room between blocks
const R = 20; // badge radius
const BADGE = 2 * R + 12; // room a badge takes before the text beside it
const S = {
  title: 36,
  intro: 28,
  ask: 30,
  label: 28,
  step: 28,
  leaf: 28,
  heading: 34,
  cardTitle: 30,
  card: 28,
  foot: 28,
  badge: 28,
};
/** @param {number} size */
const LH = (size) => Math.round(size * 1.28);

const INK = '#1c2b36';
const BRAND = '#1b4f72';
const LINE = '#51626f';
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

/**
 * What a picture made from this drawing carries, so that a stale picture can be told apart.
 * @param {string} svg
 */
export const drawingDigest = (svg) =>
  `liftora-chart sha256:${createHash('sha256').update(svg).digest('hex')}`;

/**
 * Lays out and draws one chart. `measure(text, size, weight)` gives a text's advance width.
 * Returns the SVG with its size, every text run placed in it and every numbered badge with the
 * outcome title beside it (for checks on the drawing).
 * @param {Tree} tree
 * @param {Measure} measure
 * @returns {{ width: number, height: number, svg: string, texts: TextRun[], badges: Badge[] }}
 */
export function drawChart(tree, measure) {
  const { cards, numberOf } = numberOutcomes(tree);
  /** @type {TextRun[]} */
  const texts = [];
  /** @type {Badge[]} */
  const badges = [];
  let svg = '';
  let noMatch = false;

  /**
   * @param {string[]} lines
   * @param {number} x
   * @param {number} y
   * @param {number} size
   * @param {number} weight
   * @param {string} color
   */
  const text = (lines, x, y, size, weight, color, extra = '') => {
    lines.forEach((t, i) => {
      const ty = y + i * LH(size);
      texts.push({ text: t, x, y: ty, size, weight, width: measure(t, size, weight) });
      svg += `<text x="${x}" y="${ty}" font-size="${size}" font-weight="${weight}" fill="${color}"${extra}>${esc(t)}</text>`;
    });
    return lines.length * LH(size);
  };
  /**
   * @param {number} x
   * @param {number} y
   * @param {number} w
   * @param {number} h
   * @param {string} fill
   * @param {string} stroke
   * @param {number} width
   * @param {number} rx
   */
  const box = (x, y, w, h, fill, stroke, width, rx, dash = '') =>
    (svg += `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}" stroke="${stroke}" stroke-width="${width}"${dash}/>`);
  /**
   * @param {number} x
   * @param {number} y1
   * @param {number} y2
   */
  const arrowDown = (x, y1, y2) => {
    svg += `<path d="M${x},${y1} V${y2 - 10}" fill="none" stroke="${LINE}" stroke-width="3"/>`;
    svg += `<path d="M${x - 8},${y2 - 12} L${x},${y2} L${x + 8},${y2 - 12} Z" fill="${LINE}"/>`;
  };
  /**
   * @param {number} cx
   * @param {number} cy
   * @param {string} label
   * @param {string} color
   */
  const badge = (cx, cy, label, color) => {
    const w = measure(label, S.badge, 700);
    svg += `<circle cx="${cx}" cy="${cy}" r="${R}" fill="${color}"/>`;
    texts.push({ text: label, x: cx - w / 2, y: cy + 10, size: S.badge, weight: 700, width: w });
    svg += `<text x="${cx}" y="${cy + 10}" font-size="${S.badge}" font-weight="700" fill="#ffffff" text-anchor="middle">${esc(label)}</text>`;
  };

  // Draws a node with its top-left corner at (x, y); returns the y below it.
  /**
   * @param {TreeNode} n
   * @param {number} x
   * @param {number} y
   * @returns {number}
   */
  function node(n, x, y) {
    const w = WIDTH - M - x;
    if ('outcome' in n) {
      const { outcome } = n;
      const none = outcome === null;
      if (none) noMatch = true;
      const number = none ? null : numberOf[outcome];
      const c = number === null ? NONE_COLOR : COLORS[(number - 1) % COLORS.length];
      const title = none ? NONE_TEXT : tree.outcomes[outcome].title;
      const lines = wrap(measure, title, S.leaf, 700, w - 2 * PAD - BADGE);
      const h = Math.max(2 * R + 2 * PAD, lines.length * LH(S.leaf) + 2 * PAD);
      box(x, y, w, h, c.fill, c.edge, 3, 12, none ? ' stroke-dasharray="10 6"' : '');
      badge(x + PAD + R, y + h / 2, none ? '–' : String(number), c.edge);
      if (number !== null) badges.push({ number, title, where: 'path' });
      text(
        lines,
        x + PAD + BADGE,
        y + h / 2 - ((lines.length - 1) * LH(S.leaf)) / 2 + 10,
        S.leaf,
        700,
        INK,
      );
      return y + h;
    }
    if ('step' in n) {
      const lines = n.step.flatMap((l) => wrap(measure, `• ${l}`, S.step, 400, w - 2 * PAD));
      const h = lines.length * LH(S.step) + 2 * PAD;
      box(x, y, w, h, '#eef2f5', '#6b7c88', 2, 4);
      text(lines, x + PAD, y + PAD + S.step - 4, S.step, 400, INK);
      const then = wrap(measure, `${n.then}:`, S.label, 600, w - INDENT);
      let at = y + h + 8;
      arrowDown(x + TRUNK, y + h, at + then.length * LH(S.label) + 8);
      at += text(then, x + INDENT, at + S.label - 4, S.label, 600, '#14384f');
      return node(n.next, x, at + 14);
    }
    const lines = wrap(measure, n.ask, S.ask, 700, w - 2 * PAD);
    const h = lines.length * LH(S.ask) + 2 * PAD;
    box(x, y, w, h, '#ffffff', BRAND, 3, 10);
    text(lines, x + PAD, y + PAD + S.ask - 5, S.ask, 700, INK);
    const trunk = x + TRUNK;
    const childX = x + INDENT;
    let at = y + h;
    let lastElbow = at;
    for (const b of n.branches) {
      at += GAP;
      const label = wrap(measure, b.label, S.label, 700, WIDTH - M - childX);
      const elbow = at + LH(S.label) / 2;
      svg += `<path d="M${trunk},${elbow} H${childX - 12}" fill="none" stroke="${LINE}" stroke-width="3"/>`;
      svg += `<path d="M${childX - 14},${elbow - 8} L${childX - 2},${elbow} L${childX - 14},${elbow + 8} Z" fill="${LINE}"/>`;
      at += text(label, childX, at + S.label - 4, S.label, 700, '#14384f');
      lastElbow = elbow;
      at = node(b.next, childX, at + 8);
    }
    svg += `<path d="M${trunk},${y + h} V${lastElbow}" fill="none" stroke="${LINE}" stroke-width="3"/>`;
    return at;
  }

  // Heading.
  let y = M;
  y += text(
    wrap(measure, tree.heading.join(' '), S.title, 700, WIDTH - 2 * M),
    M,
    y + S.title - 6,
    S.title,
    700,
    BRAND,
  );
  const intro =
    'Start at the top and follow the answer that fits the patient. Each path ends in a numbered outcome; the outcomes are listed in full after the chart.';
  y +=
    8 +
    text(
      wrap(measure, intro, S.intro, 400, WIDTH - 2 * M),
      M,
      y + 8 + S.intro - 4,
      S.intro,
      400,
      INK,
    );
  y += 16;
  svg += `<line x1="${M}" y1="${y}" x2="${WIDTH - M}" y2="${y}" stroke="#c9d5de" stroke-width="2"/>`;
  y = node(tree.root, M, y + 20) + 40;

  // Outcome cards, in number order.
  y += text(['Outcomes'], M, y + S.heading - 6, S.heading, 700, BRAND) + 8;
  const BAR = 8;
  for (const { outcome: o, number } of cards) {
    const c = COLORS[(number - 1) % COLORS.length];
    const inner = WIDTH - 2 * M - 2 * PAD - BAR;
    const title = wrap(measure, o.title, S.cardTitle, 700, inner - BADGE);
    const intro = o.intro ? wrap(measure, o.intro, S.card, 400, inner) : [];
    const body = o.lines.map((l) => wrap(measure, l, S.card, 400, inner - 24));
    const notes = (o.notes ?? []).flatMap((l) => wrap(measure, l, S.card, 400, inner));
    const bodyH = body.reduce((sum, b) => sum + b.length * LH(S.card) + 6, 0);
    const head = Math.max(2 * R, title.length * LH(S.cardTitle));
    const h =
      PAD +
      head +
      12 +
      intro.length * LH(S.card) +
      bodyH +
      (notes.length ? 8 + notes.length * LH(S.card) : 0) +
      PAD;
    box(M, y, WIDTH - 2 * M, h, '#ffffff', c.edge, 2.5, 10);
    svg += `<rect x="${M}" y="${y}" width="${BAR}" height="${h}" rx="4" fill="${c.edge}"/>`;
    const left = M + BAR + PAD;
    badge(left + R, y + PAD + R, String(number), c.edge);
    badges.push({ number, title: o.title, where: 'card' });
    let cy = y + PAD + head / 2 - ((title.length - 1) * LH(S.cardTitle)) / 2 + 11;
    text(title, left + BADGE, cy, S.cardTitle, 700, INK);
    cy = y + PAD + head + 12 + S.card - 4;
    cy += text(intro, left, cy, S.card, 400, INK);
    for (const lines of body) {
      svg += `<circle cx="${left + 7}" cy="${cy - 9}" r="5" fill="${INK}"/>`;
      cy += text(lines, left + 24, cy, S.card, 400, INK) + 6;
    }
    if (notes.length) text(notes, left, cy + 8, S.card, 400, '#3b4a55', ' font-style="italic"');
    y += h + 14;
  }
  if (noMatch) {
    const note = `Paths marked "–" match none of this task's answer rules: the app then shows no recommendation for the task and asks for the answers to be reviewed.`;
    y +=
      text(wrap(measure, note, S.foot, 400, WIDTH - 2 * M), M, y + S.foot, S.foot, 400, '#3b4a55') +
      8;
  }
  const foot = `Liftora · flow chart of task ${tree.id} · drawn from the task's answer rules. A patient over 300 lb (136 kg) meets the bariatric criteria; the app then shows the task's advice for bariatric patients where the task has it.`;
  y +=
    12 +
    text(
      wrap(measure, foot, S.foot, 400, WIDTH - 2 * M),
      M,
      y + 12 + S.foot,
      S.foot,
      400,
      '#4a5a66',
    );
  const height = Math.ceil(y + M);
  return {
    width: WIDTH,
    height,
    texts,
    badges,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${height}" viewBox="0 0 ${WIDTH} ${height}" font-family='${FONT}'><rect width="100%" height="100%" fill="#ffffff"/>${svg}</svg>`,
  };
}
