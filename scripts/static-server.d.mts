/*
 * Types the package server for TypeScript callers; `pages` may be omitted.
 */
import type { Server } from 'node:http';
export function createPackageServer(dir: string, pages?: Map<string, string>): Server;
