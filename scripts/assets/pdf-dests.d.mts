/**
 * Types for reading a PDF's named destinations, with coordinates or as pages only, and shifting
 * them by margins.
 */
export interface Destination {
  page: number;
  x: number;
  y: number;
}
export function destinations(bytes: Uint8Array): Map<string, Destination>;
export function namedDestinations(bytes: Uint8Array): Map<string, number>;
export function placeDestinations(bytes: Uint8Array, margin: { left: number; top: number }): Buffer;
export const ENTRY_LINK: RegExp;
