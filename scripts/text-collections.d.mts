/**
 * Types text-collections.mjs; files and dirs are paths relative to root.
 */
export const COLLECTION_PREFIX: string;
export function collectionModule(
  name: string,
  root: string,
): Promise<{ code: string; files: string[]; dirs: string[] }>;
export function textCollections(root: string): import('esbuild').Plugin;
