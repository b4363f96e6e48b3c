/**
 * Types the run-time file list for TypeScript callers: root-relative paths, promised.
 */
export function runtimeFiles(root: string): Promise<string[]>;
