import type { Server } from 'node:http';
export function createPackageServer(dir: string): Server;
