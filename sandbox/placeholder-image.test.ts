// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ORGANIZATION_ID } from './seed/organization';
import { assetImageSide, placeholderPng } from './placeholder-image';
import { startSandbox, type Sandbox } from './server';

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 takes any free port, so the tests read the address from sandbox.url.
  sandbox = await startSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

/** Width, height and the length of the unpacked pixel rows of a PNG, read from its chunks. */
function readPng(bytes: Buffer): { width: number; height: number; rows: number } {
  // These eight bytes are the fixed PNG signature; the first chunk starts right after them.
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  let offset = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('ascii', offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    // IHDR opens with width and height as big-endian 32-bit numbers.
    if (type === 'IHDR') [width, height] = [body.readUInt32BE(0), body.readUInt32BE(4)];
    if (type === 'IDAT') data.push(body);
    // A chunk is 4 bytes of length, 4 of type, the data and 4 of CRC, hence 12 on top of the data
    // length. The CRC is stepped over, not compared.
    offset += 12 + length;
  }
  // The IDAT chunks form one compressed stream, so they are joined before inflating.
  return { width, height, rows: inflateSync(Buffer.concat(data)).length };
}

describe('placeholder pictures', () => {
  it('draws a complete RGB square of the asked side', () => {
    for (const side of [1, 48, 801]) {
      // Each row is one filter byte plus three bytes per pixel: side 48 gives 48 * 145 = 6960
      // bytes, and side 1 gives 4.
      expect(readPng(placeholderPng(side))).toEqual({ width: side, height: side, rows: side * (side * 3 + 1) });
    }
  });

  // A path without a px folder, such as 1x, gets the full size of 800. The extension matches in
  // any case, and the folder after assetshare need not be the organization id.
  it.each([
    ['GET', `/data/assetshare/${ORGANIZATION_ID}/categories/px200/massage.jpg`, 200],
    ['HEAD', `/data/assetshare/${ORGANIZATION_ID}/services/px64/swedish.jpg`, 64],
    ['GET', `/data/assetshare/${ORGANIZATION_ID}/campaigns/1x/spring.jpg`, 800],
    ['GET', '/data/assetshare/classes/px100/ana.png', 100],
    ['GET', `/data/assetshare/${ORGANIZATION_ID}/services/px200/a%20b.PNG`, 200],
    ['POST', `/data/assetshare/${ORGANIZATION_ID}/services/px200/swedish.jpg`, undefined],
    ['GET', `/data/assetshare/${ORGANIZATION_ID}/services/px200/notes.txt`, undefined],
    ['GET', `/data/assetshare/${ORGANIZATION_ID}/../server.ts`, undefined],
    ['GET', `/data/assetshare/${ORGANIZATION_ID}/px200/..jpg`, undefined],
    ['GET', '/data/other/px200/swedish.jpg', undefined],
  ])('%s %s gets a side of %s', (method, path, side) => {
    expect(assetImageSide(method, path)).toBe(side);
  });

  it('serves a picture for any file name of the image folder, and nothing outside it', async () => {
    const res = await fetch(`${sandbox.url}/data/assetshare/${ORGANIZATION_ID}/services/px400/swedish.jpg`);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(readPng(Buffer.from(await res.arrayBuffer()))).toMatchObject({ width: 400, height: 400 });
    // The .txt name fails the picture pattern although its folder is valid, so no placeholder is
    // drawn for it.
    expect((await fetch(`${sandbox.url}/data/assetshare/${ORGANIZATION_ID}/services/px400/swedish.txt`)).status).toBe(404);
  });
});
