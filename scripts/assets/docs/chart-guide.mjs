// "Reading the flow charts": the shapes and colours of the charts and of the app's pages.
import { esc } from '../text.mjs';

/** @import { Document } from './common.mjs' */

/**
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {string} fill
 * @param {string} stroke
 * @param {string[]} text
 */
const box = (x, y, w, h, fill, stroke, text, { rx = 10, dash = '', width = 3 } = {}) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}" stroke="${stroke}" stroke-width="${width}"${dash ? ` stroke-dasharray="${dash}"` : ''}/>` +
  text
    .map(
      (t, i) =>
        `<text x="${x + 12}" y="${y + 24 + i * 20}" font-size="15" font-weight="700" fill="#1c2b36">${esc(t)}</text>`,
    )
    .join('');

/**
 * @param {string} svg
 * @param {string} caption
 * @param {string} label
 */
const figure = (svg, caption, label) =>
  `<figure><svg role="img" aria-label="${esc(label)}" xmlns="http://www.w3.org/2000/svg" width="600" viewBox="0 0 600 110" font-family="Liberation Sans, Arial, sans-serif">${svg}</svg><figcaption>${caption}</figcaption></figure>`;

/**
 * @param {number} x
 * @param {number} y
 * @param {number} n
 * @param {string} fill
 * @param {string} edge
 * @param {string} title
 */
const outcome = (x, y, n, fill, edge, title) =>
  box(x, y, 230, 46, fill, edge, [], { rx: 12 }) +
  `<circle cx="${x + 26}" cy="${y + 23}" r="14" fill="${edge}"/><text x="${x + 26}" y="${y + 29}" font-size="15" font-weight="700" fill="#fff" text-anchor="middle">${n}</text>` +
  `<text x="${x + 50}" y="${y + 29}" font-size="15" font-weight="700" fill="#1c2b36">${esc(title)}</text>`;

/**
 * Each row holds a fill, an edge, a colour name and a use, read by position when the table in
 * section 3 is built. The first row becomes a swatch with background #dbeafe and a 2pt border of
 * #1d4ed8, then "Blue" and "The first outcome of a chart". Row order is the order of the table,
 * and the ordinal is plain text, so moving a row means rewording its use. The numbered outcome
 * figure in section 2 repeats the first pair as literals, so a change to that row must be made
 * there too. The strings enter the HTML unescaped.
 */
const COLOURS = [
  ['#dbeafe', '#1d4ed8', 'Blue', 'first outcome'],
  ['#dcfce7', '#15803d', 'Green', 'second outcome'],
  ['#fef3c7', '#a16207', 'Amber', 'third outcome'],
  ['#ede9fe', '#6d28d9', 'Violet', 'fourth outcome'],
  ['#cffafe', '#0e7490', 'Teal', 'fifth outcome'],
];

/**
 * The body is a ready string, built once when the module loads, so the chapter numbers 1 to 4 are
 * typed by hand and need care when a chapter moves. Its headings have no id, so the page frame
 * prints no contents list and the PDF is expected to hold no named destinations for it. In the
 * grey step figure, the weight is replaced on the box's markup before the line below is joined on:
 * the steps turn to 400 while that line stays at 700. Drawings must fit the 600 by 110 viewBox.
 * Captions and the notice are inserted as HTML; labels are escaped.
 */
export default /** @satisfies {Document} */ ({
  file: 'tool_colors_pictures.pdf',
  title: 'Reading the Liftora Flow Charts',
  subtitle: 'The shapes, colours and pictures used in the charts and pages of the app',
  kind: 'A guide written for the Liftora app.',
  notice: `<p>This guide was written for Liftora. It explains the pictures the app draws itself: the flow chart of each task and the colours of its pages.</p>`,
  body: `
<h2>1. What a flow chart shows</h2>
<p>Each of the thirteen tasks has a flow chart drawn from a decision tree that is checked against the answer rules that choose its recommendation. Start at the top and follow, down the page, the answer that fits the patient. Every path ends in a numbered outcome, and the outcomes are listed in full after the chart. The description under each chart in the app is written from the same decision tree, so it tells the same paths in words.</p>
<p>Tap a chart in the app to open it on its own; it can then be zoomed.</p>

<h2>2. Shapes</h2>
${figure(box(10, 10, 330, 44, '#ffffff', '#1b4f72', ['Can the patient bear weight?']) + `<path d="M30,54 V88 H58" fill="none" stroke="#51626f" stroke-width="2.2"/><path d="M56,83 L64,88 L56,93 Z" fill="#51626f"/><text x="70" y="93" font-size="14" font-weight="700" fill="#14384f">Fully weight bearing</text>`, 'A white box with a blue edge asks a question. Each answer is written beside the arrow that leaves it, and what follows that answer is set in under it.', 'A question box with an answer on its arrow')}
${figure(box(10, 10, 300, 70, '#eef2f5', '#6b7c88', ['• Bring more staff to help', '• Evaluate or screen the patient'], { rx: 4, width: 2 }).replace(/font-weight="700"/g, 'font-weight="400"') + `<text x="40" y="102" font-size="14" font-weight="700" fill="#14384f">If the task can be done safely:</text>`, 'A grey box holds steps to take on the way, such as the steps for a patient who is not cooperative; the line under it says when to go on.', 'A grey step box')}
${figure(outcome(10, 30, 1, '#dbeafe', '#1d4ed8', 'Options Section One'), 'A coloured box with a number is an outcome. The list after the chart gives what each outcome recommends.', 'A numbered outcome box')}
${figure(box(10, 20, 360, 60, '#f1f5f9', '#475569', ['No recommendation matches these answers'], { rx: 12, dash: '8 5' }), 'A grey dashed box marks answers that no rule of the task covers. The app then shows no recommendation for the task and asks for the answers to be reviewed.', 'A dashed box for answers without a recommendation')}

<h2>3. Colours</h2>
<p>The colours only tell the outcomes of one chart apart. They do not rank the outcomes, and they carry no meaning of urgency or risk. An options section whose name carries a number, such as “Options Section Two”, has that number; the other outcomes take the remaining numbers in the order they are first met from the top. The same outcome has the same number and colour wherever it appears in its chart.</p>
<table>
  <thead><tr><th scope="col">Colour</th><th scope="col">Used for</th></tr></thead>
  <tbody>${COLOURS.map(([fill, edge, name, use]) => `<tr><td><span style="display:inline-block;width:14pt;height:10pt;background:${fill};border:2pt solid ${edge};border-radius:3pt;vertical-align:middle"></span> ${name}</td><td>The ${use} of a chart</td></tr>`).join('')}</tbody>
</table>

<h2>4. Colours of the app's pages</h2>
<ul>
  <li><strong>Dark blue bar</strong>: the header with the menus.</li>
  <li><strong>Light blue with a blue edge</strong>: the chosen answer of a question, the selected task, and the open entry of a list.</li>
  <li><strong>Orange-edged box</strong>: the notice "Patient Meets Bariatric Criteria" on the recommendations page.</li>
  <li><strong>Amber ring</strong> (white on the blue bars): the keyboard focus.</li>
</ul>
<p>All text in the app and in the charts is drawn in colours that keep a contrast of at least 4.5 to 1 with its background.</p>
`,
});
