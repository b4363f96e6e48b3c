/**
 * Types the list and the asynchronous lookup of runtime-files.mjs.
 */
export const ROOT_FILES: string[];
export function runtimeFiles(root: string): Promise<string[]>;
