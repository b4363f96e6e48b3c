// Draws each task's decision tree (scripts/assets/flowcharts/algorithm-N.json) as a flow chart
// (flowcharts/draw.mjs) and saves it as assets/images/algorithms/algorithm-N.jpg, one image
// pixel per drawing unit.
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { browser, closeBrowser } from './browser.mjs';
import { drawChart, drawingDigest } from './flowcharts/draw.mjs';
import { loadTrees } from './flowcharts/tree.mjs';
import { measureText } from './text.mjs';

/** @import { Page } from 'playwright-core' */

// The picture carries the digest of the drawing it was made from (drawingDigest) in a JPEG
// comment, so a check can tell a picture that was not made again after its tree changed.
/**
 * @param {Buffer} jpeg
 * @param {string} text
 */
function withComment(jpeg, text) {
  const body = Buffer.from(text, 'latin1');
  const head = Buffer.from([0xff, 0xfe, (body.length + 2) >> 8, (body.length + 2) & 0xff]);
  return Buffer.concat([jpeg.subarray(0, 2), head, body, jpeg.subarray(2)]);
}

/**
 * @param {Page} page
 * @param {{ width: number, height: number, svg: string }} chart
 */
async function renderChart(page, chart) {
  await page.setViewportSize({ width: chart.width, height: Math.min(chart.height, 8000) });
  await page.setContent(
    `<!DOCTYPE html><html><body style="margin:0;background:#fff">${chart.svg.replace('<svg ', '<svg style="display:block" ')}</body></html>`,
  );
  return page.screenshot({ type: 'jpeg', quality: 80, fullPage: true });
}

/**
 * Writes the charts of every task, or of the tasks in `only`.
 * @param {string} root
 * @param {{ only?: number[] }} [options]
 */
export async function buildFlowcharts(root, { only } = {}) {
  const out = join(root, 'assets/images/algorithms');
  await mkdir(out, { recursive: true });
  const page = await (await browser()).newPage({ deviceScaleFactor: 1 });
  /** @type {string[]} */
  const written = [];
  try {
    for (const tree of loadTrees()) {
      if (only && !only.includes(tree.id)) continue;
      const chart = drawChart(tree, measureText);
      const file = join(out, `algorithm-${tree.id}.jpg`);
      await writeFile(file, withComment(await renderChart(page, chart), drawingDigest(chart.svg)));
      if (process.env.LIFTORA_SVG_DIR)
        await writeFile(join(process.env.LIFTORA_SVG_DIR, `algorithm-${tree.id}.svg`), chart.svg);
      written.push(file);
    }
  } finally {
    await page.close();
    await closeBrowser();
  }
  return written;
}
