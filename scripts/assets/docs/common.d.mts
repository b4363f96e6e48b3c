/*
 * Types the shared page frame for TypeScript callers: page takes a document together with its
 * version and returns the complete HTML.
 */
import type { Document } from './documents.mjs';
export const MARGIN: { top: number; right: number; bottom: number; left: number };
export const PX_TO_PT: number;
export function page(doc: Document & { version: string }): string;
