// Walks a folder of the repository, for the scripts and tests that handle every file of a kind.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Every file below `dir` whose name matches `name`, by full path; none where `dir` is missing.
 * @param {string} dir
 * @param {RegExp} [name]
 * @returns {string[]}
 */
export function filesBelow(dir, name = /(?:)/) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesBelow(path, name);
    return name.test(entry.name) ? [path] : [];
  });
}
