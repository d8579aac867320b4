/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chosenEncoding, createStandinServer } from '../server';

describe('the stand-in serves the web build compressed', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', null],
    [undefined, null],
  ])('Accept-Encoding %p gives %p', (header, encoding) => {
    expect(chosenEncoding(header)).toBe(encoding);
  });

  const script = 'console.log("Kavrino");\n'.repeat(400);
  let dir = '';
  const standin = { current: null as ReturnType<typeof createStandinServer> | null };

  beforeAll(async () => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'standin-build-'));
    writeFileSync(path.join(dir, 'index.html'), '<html></html>');
    writeFileSync(path.join(dir, 'app.js'), script);
    writeFileSync(path.join(dir, 'picture.png'), Buffer.from([137, 80, 78, 71]));
    mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(path.join(dir, '_expo/static/js/web/index-0a1b2c.js'), script);
    standin.current = createStandinServer({ port: 0, distDir: dir });
    await standin.current.listen();
  });
  afterAll(async () => {
    await standin.current?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  const get = (file: string, acceptEncoding?: string) =>
    new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      const request = http.get(
        {
          host: '127.0.0.1',
          port: standin.current!.port(),
          path: file,
          headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {},
        },
        (response) => {
          const parts: Buffer[] = [];
          response.on('data', (part: Buffer) => parts.push(part));
          response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(parts) }));
        },
      );
      request.on('error', reject);
    });

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)('a script asked for with %s comes back smaller and whole', async (encoding, unpack) => {
    const { headers, body } = await get('/app.js', encoding);
    expect(headers['content-encoding']).toBe(encoding);
    expect(headers.vary).toBe('Accept-Encoding');
    expect(body.length).toBeLessThan(script.length / 10);
    expect(unpack(body).toString()).toBe(script);
  });

  it('sends the file as it is to a client that accepts no compression, and pictures as they are', async () => {
    const plain = await get('/app.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
    const picture = await get('/picture.png', 'br, gzip');
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.body).toHaveLength(4);
  });

  it.each([
    ['/_expo/static/js/web/index-0a1b2c.js', 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    // An address of the app's own is answered by the page, which must never be kept for good.
    ['/_expo/static/js/web/gone-ffff.js', 'no-cache'],
    ['/profile/settings', 'no-cache'],
  ])('%s may be kept: %s', async (file, caching) => {
    expect((await get(file)).headers['cache-control']).toBe(caching);
  });
});
