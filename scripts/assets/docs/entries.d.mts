/**
 * Gives TypeScript the types of the plain JavaScript module beside it, where `entries` maps an
 * entry's id to its title.
 */
export const ENTRY_DOCUMENTS: { file: string; title: string; entries: Map<string, string> }[];
