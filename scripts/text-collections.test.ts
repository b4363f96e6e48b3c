// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { collectionModule } from './text-collections.mjs';

const TASKS = 'src/modules/cpaa/core/constants';
/**
 * A complete task: each single part once, and recommendations numbered from 0 without a gap.
 */
const TASK_ONE = ['description', 'notes', 'equipment_0', 'recommendation_0', 'recommendation_1'];

/** A repository holding the given files (package path: text). */
function repository(files: Record<string, string>): string {
  // A fresh folder for each call keeps the cases apart; the caller has to remove it.
  const root = mkdtempSync(join(tmpdir(), 'collections-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

/**
 * Each file's text is its own part name, so an expected value shows which fragment landed where:
 * 'notes' becomes algorithm-1/algorithm_1_notes.html holding "notes".
 */
const taskFiles = (parts: string[], id = 1) =>
  Object.fromEntries(
    parts.map((part) => [`${TASKS}/algorithm-${id}/algorithm_${id}_${part}.html`, part]),
  );

async function collect(name: string, files: Record<string, string>): Promise<unknown> {
  const root = repository(files);
  try {
    const { code } = await collectionModule(name, root);
    // With the export and the semicolon stripped, the module is plain JSON and can be parsed
    // without being run.
    return JSON.parse(code.replace(/^export default /, '').replace(/;\s*$/, '')) as unknown;
  } finally {
    // Runs when collectionModule rejects too, so the failing cases leave no folder behind.
    rmSync(root, { recursive: true, force: true });
  }
}

describe('text collections', () => {
  it('gather each task folder into its texts, one recommendation per solution in order', async () => {
    // questions.json lies directly in the constants folder, outside any task folder, so it is
    // skipped rather than refused as a misnamed fragment.
    const files = { ...taskFiles(TASK_ONE), [`${TASKS}/questions.json`]: '[]' };
    expect(await collect('task-fragments', files)).toEqual({
      1: {
        description: 'description',
        notes: 'notes',
        recommendations: ['recommendation_0', 'recommendation_1'],
        equipment: 'equipment_0',
      },
    });
  });

  // In the gap case the count from recommendation_0 stops at zero while one numbered part exists,
  // and 1 > 0 throws. The last two cases fail earlier, on the file name.
  it.each([
    [
      'a gap in the recommendations',
      taskFiles(['description', 'notes', 'equipment_0', 'recommendation_1']),
    ],
    ['no notes', taskFiles(['description', 'equipment_0', 'recommendation_0'])],
    ['a misnamed fragment', taskFiles([...TASK_ONE, 'recomendation_2'])],
    [
      'a fragment of another task in the folder',
      { ...taskFiles(TASK_ONE), [`${TASKS}/algorithm-1/algorithm_2_notes.html`]: '' },
    ],
  ])('stop the build on %s, instead of leaving a text out', async (_case, files) => {
    // Both errors, for bad names and for missing parts, contain the task folder's path, which this
    // pattern matches.
    await expect(collect('task-fragments', files)).rejects.toThrow(/algorithm/);
  });

  it('hold the views under their paths without extension, and nothing else under src', async () => {
    // The root view has to exist here, since it is read whatever src holds.
    const views = await collect('views', {
      'browserwarning_template.html': 'warning',
      'src/core/eula/eula_content.html': 'agreement',
      'src/a/b/page_template.html': 'page',
      'src/a/b/fragment.html': 'not a view',
      'src/a/b/page_template.ts': 'not a view either',
    });
    expect(views).toEqual({
      browserwarning_template: 'warning',
      'src/core/eula/eula_content': 'agreement',
      'src/a/b/page_template': 'page',
    });
  });
});
