// Runs axe-core in the shown page, injecting it once per loaded document.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

interface Violation {
  id: string;
  impact: string | null;
  targets: string[];
}

/** axe's violations within `within` (a selector; the whole document when absent). */
async function violations(page: Page, within?: string, rules?: string[]): Promise<Violation[]> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: axeSource });
  return page.evaluate(
    async ([context, only]) => {
      type Result = {
        violations: { id: string; impact: string | null; nodes: { target: unknown[] }[] }[];
      };
      const axe = (window as unknown as { axe: { run(c: unknown, o: unknown): Promise<Result> } })
        .axe;
      const options = only
        ? { runOnly: { type: 'rule', values: only }, resultTypes: ['violations'] }
        : { resultTypes: ['violations'] };
      const result = await axe.run(context ?? document, options);
      return result.violations.map((v) => ({
        id: v.id,
        impact: v.impact,
        targets: v.nodes.map((n) => n.target.map(String).join(' ')),
      }));
    },
    [within, rules] as const,
  );
}

/** Serious and critical violations, one "rule: targets" line each. */
export async function seriousViolations(page: Page, within?: string): Promise<string[]> {
  return (await violations(page, within))
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.targets.join(', ')}`);
}

/** Every element whose text fails the colour-contrast rule. */
export async function contrastFaults(page: Page, within?: string): Promise<string[]> {
  return (await violations(page, within, ['color-contrast'])).flatMap((v) => v.targets);
}
