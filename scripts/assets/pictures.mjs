// Draws the home page logo, the favicon and the three neutral browser tiles of the
// unsupported-browser views. All are our own drawings; no maker's logo is used.
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { browser, closeBrowser } from './browser.mjs';
import { encodeGif } from './gif.mjs';
import { FONT } from './text.mjs';

/** @import { Page } from 'playwright-core' */

const BLUE = '#1d6fa5';
const DEEP = '#1b4f72';
const HAND = '#e0ac84';
const HAND_EDGE = '#9c6a47';

// Arc of a circle as a path, from angle a1 to a2 in degrees (SVG angles: y grows downward).
/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @param {number} a1
 * @param {number} a2
 */
function arc(cx, cy, r, a1, a2) {
  /** @param {number} a */
  const p = (a) =>
    [cx + r * Math.cos((a * Math.PI) / 180), cy + r * Math.sin((a * Math.PI) / 180)].map((v) =>
      v.toFixed(1),
    );
  const [x1, y1] = p(a1);
  const [x2, y2] = p(a2);
  const large = Math.abs(a2 - a1) > 180 ? 1 : 0;
  const sweep = a2 > a1 ? 1 : 0;
  return `M${x1},${y1} A${r},${r} 0 ${large} ${sweep} ${x2},${y2}`;
}

// One hand cradling the circle from below: a palm along the lower rim and four fingers curled up
// its side. `side` is -1 for the left hand, 1 for the right (mirrored about the vertical axis).
/**
 * @param {-1 | 1} side
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 */
function hand(side, cx, cy, r) {
  /** @param {number} a */
  const m = (a) => (side < 0 ? 180 - a : a);
  /**
   * @param {string} d
   * @param {number} w
   */
  const stroke = (d, w) =>
    `<path d="${d}" fill="none" stroke="${HAND_EDGE}" stroke-width="${w + 6}" stroke-linecap="round"/>` +
    `<path d="${d}" fill="none" stroke="${HAND}" stroke-width="${w}" stroke-linecap="round"/>`;
  const parts = [];
  // Wrist and sleeve, leaving the palm toward the lower corner.
  const wa = (m(36) * Math.PI) / 180;
  const wx = cx + (r + 52) * Math.cos(wa);
  const wy = cy + (r + 52) * Math.sin(wa);
  parts.push(
    `<path d="M${wx.toFixed(1)},${wy.toFixed(1)} L${(wx + side * 34).toFixed(1)},${(wy + 92).toFixed(1)}" stroke="${DEEP}" stroke-width="62" stroke-linecap="round"/>`,
  );
  // Palm under the circle.
  const a1 = m(60);
  const a2 = m(8);
  parts.push(stroke(arc(cx, cy, r + 38, Math.min(a1, a2), Math.max(a1, a2)), 64));
  // Fingers along the side, the inner ones longer, as when holding a ball.
  [0, 1, 2, 3].forEach((k) => {
    const rad = r + 6 + k * 25;
    const from = m(20);
    const to = m(-42 + k * 12);
    parts.push(stroke(arc(cx, cy, rad, Math.min(from, to), Math.max(from, to)), 20));
  });
  // Thumb reaching toward the middle under the circle.
  const t1 = m(62);
  const t2 = m(84);
  parts.push(stroke(arc(cx, cy, r + 14, Math.min(t1, t2), Math.max(t1, t2)), 26));
  return parts.join('');
}

function logoSvg() {
  const cx = 300;
  const cy = 250;
  const r = 170;
  const ring = r - 44;
  // Text on a path stands on the path's left side. The upper arc runs clockwise, so its letters
  // face outward and read upright; the lower one runs counter-clockwise, so its letters face the
  // centre and read upright too, and its larger radius puts them in the same band as the upper.
  const cap = 32;
  const low = ring + cap;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600" font-family='${FONT}'>
  <defs>
    <path id="arc-top" d="M ${cx - ring},${cy} A ${ring},${ring} 0 0 1 ${cx + ring},${cy}"/>
    <path id="arc-bottom" d="M ${cx - low},${cy} A ${low},${low} 0 0 0 ${cx + low},${cy}"/>
    <radialGradient id="disc" cx="45%" cy="40%" r="65%"><stop offset="0" stop-color="#3a8cc4"/><stop offset="1" stop-color="${BLUE}"/></radialGradient>
  </defs>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#disc)" stroke="${DEEP}" stroke-width="10"/>
  <circle cx="${cx}" cy="${cy}" r="${r - 88}" fill="none" stroke="#ffffff" stroke-opacity="0.55" stroke-width="4"/>
  <text font-size="44" font-weight="700" fill="#ffffff" letter-spacing="9">
    <textPath href="#arc-top" startOffset="50%" text-anchor="middle">LIFTORA</textPath>
  </text>
  <text font-size="44" font-weight="700" fill="#ffffff" letter-spacing="9">
    <textPath href="#arc-bottom" startOffset="50%" text-anchor="middle">LIFTORA</textPath>
  </text>
  <g fill="none" stroke="#ffffff" stroke-width="16" stroke-linecap="round" stroke-linejoin="round">
    <path d="M${cx - 46},${cy + 34} L${cx},${cy - 18} L${cx + 46},${cy + 34}"/>
    <path d="M${cx - 46},${cy + 74} L${cx},${cy + 22} L${cx + 46},${cy + 74}" stroke-opacity="0.7"/>
  </g>
  ${hand(-1, cx, cy, r)}
  ${hand(1, cx, cy, r)}
</svg>`;
}

/** @param {number} size */
function faviconSvg(size) {
  const c = size / 2;
  const w = Math.max(2, size / 9);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <circle cx="${c}" cy="${c}" r="${c - 0.5}" fill="${BLUE}"/>
  <path d="M${c - size * 0.22},${c + size * 0.14} L${c},${c - size * 0.12} L${c + size * 0.22},${c + size * 0.14}" fill="none" stroke="#fff" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M${size * 0.18},${size * 0.78} Q${c},${size * 1.02} ${size * 0.82},${size * 0.78}" fill="none" stroke="${HAND}" stroke-width="${w}" stroke-linecap="round"/>
</svg>`;
}

// A neutral browser window with a globe; the accent colour only tells the three tiles apart.
/** @param {string} accent */
function tileSvg(accent) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <rect x="6" y="12" width="84" height="72" rx="8" fill="#ffffff" stroke="#51626f" stroke-width="3"/>
  <path d="M6,20 a8,8 0 0 1 8,-8 h68 a8,8 0 0 1 8,8 v8 h-84 Z" fill="#dfe6ec"/>
  <circle cx="15" cy="20" r="2.6" fill="#51626f"/><circle cx="23" cy="20" r="2.6" fill="#51626f"/><circle cx="31" cy="20" r="2.6" fill="#51626f"/>
  <circle cx="48" cy="56" r="20" fill="${accent}"/>
  <g fill="none" stroke="#ffffff" stroke-width="2.4">
    <circle cx="48" cy="56" r="20"/>
    <ellipse cx="48" cy="56" rx="8.5" ry="20"/>
    <path d="M28,56 h40 M31,46 h34 M31,66 h34"/>
  </g>
</svg>`;
}

/**
 * @param {Page} page
 * @param {string} svg
 * @param {number} size
 */
async function drawPng(page, svg, size, { transparent = false } = {}) {
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(
    `<!DOCTYPE html><html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg style="display:block;width:${size}px;height:${size}px" `)}</body></html>`,
  );
  return page.screenshot({
    type: 'png',
    omitBackground: transparent,
    clip: { x: 0, y: 0, width: size, height: size },
  });
}

/**
 * @param {Page} page
 * @param {Buffer} png
 * @param {number} size
 */
async function rgbaOf(page, png, size) {
  const data = await page.evaluate(
    async ({ src, size }) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = size;
      const ctx = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'));
      ctx.drawImage(img, 0, 0);
      return Array.from(ctx.getImageData(0, 0, size, size).data);
    },
    { src: `data:image/png;base64,${png.toString('base64')}`, size },
  );
  return Uint8Array.from(data);
}

// An icon file holding PNG images (one directory entry per size).
/** @param {{ size: number, data: Buffer }[]} pngs */
function icoFromPngs(pngs) {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  const entries = [];
  let offset = 6 + 16 * pngs.length;
  for (const { size, data } of pngs) {
    const e = Buffer.alloc(16);
    e.writeUInt8(size >= 256 ? 0 : size, 0);
    e.writeUInt8(size >= 256 ? 0 : size, 1);
    e.writeUInt8(0, 2);
    e.writeUInt8(0, 3);
    e.writeUInt16LE(1, 4);
    e.writeUInt16LE(32, 6);
    e.writeUInt32LE(data.length, 8);
    e.writeUInt32LE(offset, 12);
    offset += data.length;
    entries.push(e);
  }
  return Buffer.concat([header, ...entries, ...pngs.map((p) => p.data)]);
}

/** @param {string} root */
export async function buildPictures(root) {
  const images = join(root, 'assets/images');
  await mkdir(join(images, 'browsers'), { recursive: true });
  const page = await (await browser()).newPage();
  /** @type {string[]} */
  const written = [];
  /**
   * @param {string} file
   * @param {Buffer} data
   */
  const save = async (file, data) => {
    await writeFile(file, data);
    written.push(file);
  };
  try {
    await save(
      join(images, '_thumb_23515.png'),
      await drawPng(page, logoSvg(), 600, { transparent: true }),
    );
    const icons = [];
    for (const size of [16, 32, 48])
      icons.push({
        size,
        data: await drawPng(page, faviconSvg(size), size, { transparent: true }),
      });
    // The host page names "favicon.ico" at the package root.
    await save(join(root, 'favicon.ico'), icoFromPngs(icons));
    const tiles = { safari: '#1d6fa5', chrome: '#15803d', msie: '#6d28d9' };
    for (const [name, accent] of Object.entries(tiles)) {
      const png = await drawPng(page, tileSvg(accent), 96);
      await save(
        join(images, `browsers/browser_${name}.gif`),
        encodeGif(96, 96, await rgbaOf(page, png, 96)),
      );
    }
  } finally {
    await page.close();
    await closeBrowser();
  }
  return written;
}
