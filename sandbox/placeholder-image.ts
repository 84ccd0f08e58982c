import { deflateSync } from 'node:zlib';
import type { ServerResponse } from 'node:http';

const BACKGROUND = [0xec, 0xe8, 0xe3] as const;
const SHAPE = [0xc8, 0xc0, 0xb6] as const;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Whether a pixel belongs to the drawn picture sign: a sun in the upper right and a hill across the bottom. */
function inShape(x: number, y: number, size: number): boolean {
  const u = x / size;
  const v = y / size;
  const sun = (u - 0.68) ** 2 + (v - 0.32) ** 2 < 0.09 ** 2;
  const hill = v > 0.78 - 0.45 * Math.max(0, 0.42 - Math.abs(u - 0.38)) && v < 0.8 && u > 0.18 && u < 0.82;
  return sun || hill;
}

/**
 * A neutral square placeholder picture as PNG bytes (8-bit RGB), drawn without any image tool so the sandbox and
 * the shipped defaults need nothing installed.
 */
export function placeholderPng(size: number): Buffer {
  const side = Math.max(1, Math.min(2048, Math.round(size)));
  const row = side * 3 + 1;
  const pixels = Buffer.alloc(row * side);
  for (let y = 0; y < side; y++) {
    pixels[y * row] = 0; // no filter
    for (let x = 0; x < side; x++) {
      const colour = inShape(x, y, side) ? SHAPE : BACKGROUND;
      pixels.set(colour, y * row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit, RGB, deflate, no filter, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The organization's image folder; the sandbox holds no pictures, so every name there gets the placeholder. */
export const ASSET_SHARE_PATH = '/data/assetshare/';

const ASSET_IMAGE = /^\/data\/assetshare\/(?:[A-Za-z0-9][A-Za-z0-9._-]*\/)*[A-Za-z0-9][A-Za-z0-9._%-]*\.(?:png|jpe?g|gif|webp)$/i;
const SIZE_FOLDER = /\/px(\d{1,4})\/[^/]*$/;
const FULL_SIZE = 800;

/**
 * The side in pixels of the placeholder a GET or HEAD of the image folder gets (the "pxNNN" size folder, else
 * full size); undefined when the path is not a picture there.
 */
export function assetImageSide(method: string | undefined, path: string): number | undefined {
  if ((method !== 'GET' && method !== 'HEAD') || !ASSET_IMAGE.test(path) || path.includes('..')) return undefined;
  const folder = SIZE_FOLDER.exec(path);
  return folder ? Number(folder[1]) : FULL_SIZE;
}

const drawn = new Map<number, Buffer>();

/** Sends the placeholder of that side (drawn once per side). */
export function serveAssetImage(res: ServerResponse, method: string | undefined, side: number): void {
  let body = drawn.get(side);
  if (!body) {
    body = placeholderPng(side);
    drawn.set(side, body);
  }
  res.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': body.length,
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'no-store',
  });
  res.end(method === 'HEAD' ? undefined : body);
}
