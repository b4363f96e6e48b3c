// A small GIF89a encoder for flat pictures: one frame, up to 256 colours, LZW as the format requires.
// Transparent pixels are laid on white first, since the tiles sit on white.

/** @typedef {[number, number, number]} Color */

/**
 * @param {Uint8Array} rgb
 * @param {number} count
 * @returns {Color[]}
 */
function palette(rgb, count) {
  // Popularity on a 5-bit-per-channel grid; each entry is the mean of the pixels in its cell.
  /** @type {Map<number, { n: number, r: number, g: number, b: number }>} */
  const cells = new Map();
  for (let i = 0; i < count; i++) {
    const r = rgb[3 * i],
      g = rgb[3 * i + 1],
      b = rgb[3 * i + 2];
    const key = ((r >> 3) << 10) | ((g >> 3) << 5) | (b >> 3);
    let c = cells.get(key);
    if (!c) cells.set(key, (c = { n: 0, r: 0, g: 0, b: 0 }));
    c.n++;
    c.r += r;
    c.g += g;
    c.b += b;
  }
  const top = [...cells.values()].sort((a, b) => b.n - a.n).slice(0, 256);
  return top.map((c) => [Math.round(c.r / c.n), Math.round(c.g / c.n), Math.round(c.b / c.n)]);
}

// The palette index of the colour nearest to (r, g, b); the first of equally near ones.
/**
 * @param {Color[]} colors
 * @param {number} r
 * @param {number} g
 * @param {number} b
 */
function nearest(colors, r, g, b) {
  let best = 0;
  let dist = Infinity;
  colors.forEach(([pr, pg, pb], j) => {
    const d = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
    if (d < dist) {
      dist = d;
      best = j;
    }
  });
  return best;
}

/**
 * @param {Uint8Array} rgb
 * @param {number} count
 * @param {Color[]} colors
 */
function indexPixels(rgb, count, colors) {
  /** @type {Map<number, number>} */
  const cache = new Map();
  const out = new Uint8Array(count);
  for (let i = 0; i < count; i++) {
    const r = rgb[3 * i],
      g = rgb[3 * i + 1],
      b = rgb[3 * i + 2];
    const key = (r << 16) | (g << 8) | b;
    let best = cache.get(key);
    if (best === undefined) {
      best = nearest(colors, r, g, b);
      cache.set(key, best);
    }
    out[i] = best;
  }
  return out;
}

/**
 * @param {Uint8Array} indices
 * @param {number} minCodeSize
 */
function lzw(indices, minCodeSize) {
  /** @type {number[]} */
  const bytes = [];
  let acc = 0;
  let bits = 0;
  // With 8-bit indices, 256 is the clear code, 257 the end code and 258 the first free one, so
  // codes start 9 bits wide.
  let size = minCodeSize + 1;
  /** @param {number} code */
  const emit = (code) => {
    // Codes are packed from the low bit up; whole bytes leave at once and up to seven bits wait
    // for the next code.
    acc |= code << bits;
    bits += size;
    while (bits >= 8) {
      bytes.push(acc & 0xff);
      acc >>>= 8;
      bits -= 8;
    }
  };
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  let next = eoi + 1;
  /** @type {Map<number, number>} */
  let table = new Map();
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    // The shift leaves eight bits for the pixel, so keys stay distinct only while indices are
    // below 256.
    const key = (prefix << 8) | k;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    // Codes may not exceed 12 bits, so a full table is cleared and both sides start again at 9
    // bits.
    if (next === 4096) {
      emit(clear);
      next = eoi + 1;
      size = minCodeSize + 1;
      table = new Map();
    } else {
      // Widening happens as code 512 is assigned, after the current code was written; a reader
      // widens at the same point, and any shift would garble the rest.
      if (next >= 1 << size) size++;
      table.set(key, next++);
    }
    prefix = k;
  }
  emit(prefix);
  emit(eoi);
  if (bits > 0) bytes.push(acc & 0xff);
  return bytes;
}

/**
 * @param {number} width
 * @param {number} height
 * @param {Uint8Array} rgba
 */
export function encodeGif(width, height, rgba) {
  const count = width * height;
  const rgb = new Uint8Array(count * 3);
  for (let i = 0; i < count; i++) {
    // Black at alpha 128 becomes 127 in each channel.
    const a = rgba[4 * i + 3] / 255;
    for (let c = 0; c < 3; c++) rgb[3 * i + c] = Math.round(rgba[4 * i + c] * a + 255 * (1 - a));
  }
  const colors = palette(rgb, count);
  // The header declares 256 entries, so a shorter palette is padded to keep the following bytes in
  // place.
  while (colors.length < 256) colors.push([0, 0, 0]);
  const indices = indexPixels(rgb, count, colors);
  /** @type {number[]} */
  const out = [];
  /** @param {number} n */
  const u16 = (n) => out.push(n & 0xff, (n >> 8) & 0xff);
  out.push(...Buffer.from('GIF89a', 'ascii'));
  u16(width);
  u16(height);
  out.push(0xf7, 0, 0); // global colour table of 256 entries, background 0, square pixels
  for (const [r, g, b] of colors) out.push(r, g, b);
  out.push(0x2c);
  u16(0);
  u16(0);
  u16(width);
  u16(height);
  out.push(0); // no local table, not interlaced
  // The LZW minimum code size, which must equal the value given to lzw below.
  out.push(8);
  const data = lzw(indices, 8);
  // Each block's length must fit one byte: 600 bytes go out as 255, 255 and 90.
  for (let i = 0; i < data.length; i += 255) {
    const block = data.slice(i, i + 255);
    out.push(block.length, ...block);
  }
  // An empty block ends the image data, then the trailer byte ends the file.
  out.push(0, 0x3b);
  return Buffer.from(out);
}
