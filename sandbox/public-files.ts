import { readFile } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, join } from 'node:path';
import { send, sendJson } from './http';

/** The folder of the sandbox's own pages (the demo external home page). */
export const PUBLIC_DIR = join(import.meta.dirname, 'public');

/** One plain file name right under the folder: no folders, no "..", no hidden files. */
const PUBLIC_NAME = /^\/([A-Za-z0-9][A-Za-z0-9_-]*(?:\.[A-Za-z0-9]+)+)$/;

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html',
  '.css': 'text/css',
  '.js': 'text/javascript',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain',
};

/** The file name a GET or HEAD of a path asks for when it names a servable file of the folder; none otherwise. */
export function publicFileName(method: string | undefined, path: string): string | undefined {
  if (method !== 'GET' && method !== 'HEAD') return undefined;
  const name = PUBLIC_NAME.exec(path)?.[1];
  return name !== undefined && CONTENT_TYPES[extname(name).toLowerCase()] ? name : undefined;
}

/** Sends a file of the folder; 404 when it is not there. */
export async function servePublicFile(res: ServerResponse, name: string): Promise<void> {
  let body: string;
  try {
    body = await readFile(join(PUBLIC_DIR, name), 'utf8');
  } catch {
    sendJson(res, 404, { error: `nothing at /${name}` });
    return;
  }
  res.setHeader('X-Content-Type-Options', 'nosniff');
  send(res, 200, CONTENT_TYPES[extname(name).toLowerCase()] ?? 'text/plain', body);
}
