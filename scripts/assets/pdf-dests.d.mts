/**
 * Types the reader that maps PDF destination names to page numbers, and the pattern for links to
 * such entries.
 */
export function namedDestinations(bytes: Uint8Array): Map<string, number>;
export const ENTRY_LINK: RegExp;
