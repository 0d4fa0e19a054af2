/*
 * Writes a small web build to a temporary folder, serves it from a test server and checks
 * compression, cache headers and revalidation on the raw HTTP replies. The cases share one server
 * and one build, which are only read, so their order does not matter. The last case checks that
 * API addresses do not pick up the caching of the web files.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { IMMUTABLE, REVALIDATE } from './routes/web';
import { startTestServer, type TestServer } from './testing';

const SCRIPT_PATH = '/_expo/static/js/web/index-0123abcd.js';
/**
 * Repetitive on purpose, so it compresses well. The repeated word with its space is 8 characters
 * but 10 bytes in UTF-8, so 4000 of them make 40000 bytes plus 17 of code around them.
 */
const SCRIPT = `console.log(${JSON.stringify('Öğrenci '.repeat(4000))});\n`;

function writeBuild(): string {
  const dir = mkdtempSync(join(tmpdir(), 'web-build-'));
  const files: Record<string, string> = {
    'index.html': '<!doctype html><html lang="tr"><body><div id="root"></div></body></html>',
    [SCRIPT_PATH.slice(1)]: SCRIPT,
    'assets/node_modules/fonts/Quicksand.95906e.ttf': 'not really a font',
    'metadata.json': '{}',
  };
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}

type Raw = { status: number; headers: IncomingHttpHeaders; body: Buffer };

// node:http rather than fetch: fetch inflates bodies itself and adds its own cache headers.
function rawGet(server: TestServer, path: string, headers: Record<string, string> = {}): Promise<Raw> {
  // The body is collected exactly as sent, still compressed, so a test can compare its size and
  // undo the encoding itself.
  return new Promise((resolve, reject) => {
    get(server.base + path, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
      response.on('error', reject);
    }).on('error', reject);
  });
}

describe('the web build', () => {
  let server: TestServer;
  let dir: string;
  before(async () => {
    dir = writeBuild();
    // The override wins over the empty STANDIN_WEB_DIR that startTestServer passes, which would
    // serve no build.
    server = await startTestServer('test', { webDir: dir });
  });
  after(async () => {
    // The server is closed first, so the folder is not removed while it is still being served.
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Columns are label, Accept-Encoding sent, Content-Encoding expected and the function that
  // restores the script; undefined means the header must be absent.
  const encodings: [string, string, string | undefined, (body: Buffer) => Buffer][] = [
    ['gzip', 'gzip, deflate', 'gzip', gunzipSync],
    ['brotli when offered', 'gzip, deflate, br', 'br', brotliDecompressSync],
    ['plain bytes to a client that takes none', 'identity', undefined, (body) => body],
  ];
  for (const [label, accept, encoding, inflate] of encodings) {
    it(`sends the script as ${label}`, async () => {
      const response = await rawGet(server, SCRIPT_PATH, { 'Accept-Encoding': accept });
      assert.equal(response.status, 200);
      assert.equal(response.headers['content-encoding'], encoding);
      assert.match(String(response.headers['content-type']), /javascript/);
      assert.equal(inflate(response.body).toString('utf8'), SCRIPT);
      // A tenth of the script is about 4000 bytes, so a header without real compression would fail
      // here.
      if (encoding)
        assert.ok(response.body.length < Buffer.byteLength(SCRIPT) / 10, `${response.body.length} B`);
    });
  }

  // The unknown page address matches no file of the build but still expects status 200, with the
  // same caching as the page.
  const cacheCases: [string, string, string][] = [
    ['a hashed script', SCRIPT_PATH, IMMUTABLE],
    ['a hashed font', '/assets/node_modules/fonts/Quicksand.95906e.ttf', IMMUTABLE],
    ['the page at /', '/', REVALIDATE],
    ['index.html', '/index.html', REVALIDATE],
    ['an unknown page address', '/bir/sayfa', REVALIDATE],
    ['another file of the build', '/metadata.json', REVALIDATE],
  ];
  for (const [label, path, wanted] of cacheCases) {
    it(`caches ${label} with "${wanted}"`, async () => {
      const response = await rawGet(server, path);
      assert.equal(response.status, 200);
      assert.equal(response.headers['cache-control'], wanted);
    });
  }

  it('answers a revalidated page with 304 while it is unchanged', async () => {
    const first = await rawGet(server, '/');
    const etag = first.headers.etag;
    assert.ok(etag);
    // Sending the tag back asks whether the page has changed; 304 tells the client to keep its
    // copy, so no body follows.
    const again = await rawGet(server, '/', { 'If-None-Match': etag });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
  });

  it('keeps API replies out of the long cache', async () => {
    // An unknown API address has to stay a 404 and not fall back to the page as other unknown
    // addresses do.
    const missing = await rawGet(server, '/a/mobile/nothing');
    assert.equal(missing.status, 404);
    assert.equal(missing.headers['cache-control'], undefined);
    const reply = await rawGet(server, '/a/mobile/getProvinces');
    assert.equal(reply.status, 200);
    assert.equal(reply.headers['cache-control'], undefined);
  });
});
