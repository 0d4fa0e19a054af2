/*
 * Runs real servers and sends them files by both upload routes: a multipart form for question
 * photos, and a signed address that takes a PUT for tutor documents. It then reads tutor documents
 * back through signed links. Each suite starts its server and signs in through it, and the cases
 * of a suite share that server, its storage folder and its clock. Expiry is tested by moving the
 * server's clock forward rather than by waiting.
 */
import assert from 'node:assert/strict';
import { once } from 'node:events';
import { existsSync, readFileSync } from 'node:fs';
import { request, type IncomingMessage } from 'node:http';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from './testing';

type Reply = Record<string, unknown> & { messages?: string[] };

const PNG = readFileSync(join(__dirname, 'fixtures', 'pictures', 'avatar-1.png'));
/**
 * Four bytes that open a JPEG file and 64 bytes of filler, 68 in all: enough to look like a JPEG
 * at its start, but not a picture that can be decoded.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(64, 7)]);

const textParts = (auth: string): [string, string][] => [
  ['type', 'student'],
  ['token', auth],
];

describe('photo upload of questions (multipart)', () => {
  let server: TestServer;
  let token: string;
  before(async () => {
    // The small limit lets a file of about 5 KB count as too large; the PNG fixture has to stay
    // within it.
    server = await startTestServer('test', { uploadMaxBytes: 4096 });
    token = await server.signIn('5550000003', 'student');
  });
  after(() => server.close());

  // Defaults are evaluated at each call, so token is read after the before hook has set it, and an
  // undefined auth falls back to it. Refusals also come with HTTP 200; the reason is in messages.
  const upload = async (file: Buffer, mime: string, auth = token, texts = textParts(auth)) => {
    const form = new FormData();
    for (const [name, value] of texts) form.append(name, value);
    form.append('file', new Blob([new Uint8Array(file)], { type: mime }), 'tmpfilename');
    // No content type is set here: fetch derives it from the form, including the boundary it
    // picked.
    const response = await server.fetch('/a/mobile/uploadFile', { method: 'POST', body: form });
    assert.equal(response.status, 200);
    return (await response.json()) as Reply;
  };

  it('stores a picture and answers its address on the content host', async () => {
    const reply = await upload(PNG, 'image/png');
    assert.equal(reply.status, 'success');
    const url = new URL(String(reply.url));
    assert.match(url.pathname, /^\/content\/uploads\/tmp\/[0-9a-f]+\.png$/);
    // Only the path of the answered address is used; server.fetch puts the loopback base in front
    // of it.
    const stored = await server.fetch(url.pathname);
    assert.equal(stored.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await stored.arrayBuffer()), PNG);
  });

  // Columns are label, file, declared type, token and expected reason; an undefined token means
  // the valid one. The SVG row shows that declaring an image type is not enough, and the size row
  // sends 68 + 5000 = 5068 bytes against the limit of 4096.
  const refusals: [string, Buffer, string, string | undefined, string][] = [
    ['a text file', Buffer.from('hello'), 'text/plain', undefined, 'invalid file type'],
    ['a text file declared as an image', Buffer.from('<svg/>'), 'image/png', undefined, 'invalid file type'],
    [
      'a picture above the size limit',
      Buffer.concat([JPEG, Buffer.alloc(5000)]),
      'image/jpeg',
      undefined,
      'file too large',
    ],
    ['an unknown token', PNG, 'image/png', 'not-a-token', 'invalid token'],
  ];
  for (const [label, file, mime, auth, reason] of refusals) {
    it(`refuses ${label}`, async () => {
      const reply = await upload(file, mime, auth);
      assert.deepEqual(reply.messages, [reason]);
    });
  }

  // The parts are built by functions because the table is filled while the suite is being set up,
  // before any token exists.
  const strayParts: [string, (auth: string) => [string, string][]][] = [
    ['a text part beyond type and token', (auth) => [...textParts(auth), ['note', 'x']]],
    ['a second token', (auth) => [...textParts(auth), ['token', auth]]],
    ['a token of a megabyte', (auth) => textParts(auth + 'x'.repeat(1024 * 1024))],
  ];
  for (const [label, texts] of strayParts) {
    it(`refuses ${label}, even with a valid token`, async () => {
      const reply = await upload(PNG, 'image/png', token, texts(token));
      assert.deepEqual(reply.messages, ['invalid request']);
    });
  }

  // Each body goes on without end after its parts: only a reply that does not wait for it settles.
  const endless: [string, (auth: string) => [string, string][], string][] = [
    ['an unknown token', () => textParts('not-a-token'), 'invalid token'],
    ['a text part beyond type and token', (auth) => [...textParts(auth), ['note', 'x']], 'invalid request'],
  ];
  // The time limit turns a server that waits for the end of the body into a failure instead of a
  // hanging run.
  for (const [label, texts, reason] of endless) {
    it(
      `answers ${label} as soon as it has arrived, and reads no more than an upload`,
      { timeout: 10_000 },
      async () => {
        const boundary = 'zarvo-boundary';
        // Each part opens with the boundary, but the closing boundary is never sent, so the form
        // stays unfinished.
        const part = (name: string, value: string) =>
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
        // The request is never ended and states no length, so the server cannot tell how much is
        // still to come. A fetch with a FormData would send a complete body.
        const sent = request({
          host: '127.0.0.1',
          port: new URL(server.base).port,
          method: 'POST',
          path: '/a/mobile/uploadFile',
          headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
        });
        // Writing to a connection the server has cut can raise an error event, which would throw
        // without a listener.
        sent.on('error', () => {});
        // The extra part is itself one the route does not expect, yet the first case still wants
        // "invalid token": what comes after the bad token does not change the answer.
        sent.write([...texts(token), ['more', 'x'.repeat(4096)]].map(([n, v]) => part(n, v)).join(''));
        const [response] = (await once(sent, 'response')) as [IncomingMessage];
        const chunks: Buffer[] = [];
        for await (const chunk of response) chunks.push(chunk as Buffer);
        assert.deepEqual(JSON.parse(Buffer.concat(chunks).toString()), { messages: [reason] });

        // The rest is thrown away up to the size of an upload; past it the server cuts the connection.
        const closed = once(sent.socket!, 'close');
        const more = Buffer.alloc(16 * 1024, 'x');
        // Each write is 16 KiB, four times the upload limit of this server, and writing goes on
        // until the connection closes.
        const writing = setInterval(() => sent.write(more), 1);
        await closed;
        clearInterval(writing);
      },
    );
  }
});

describe('signed upload addresses of tutor documents', () => {
  let server: TestServer;
  let token: string;
  // Has to be the id of the member who signs in below, as names built from it are expected to be
  // accepted.
  const memberId = '1';
  const name = (suffix: string) => `uploads/docs/member_${memberId}_${suffix}`;
  before(async () => {
    server = await startTestServer('test');
    token = await server.signIn('5550000001', 'tutor');
  });
  after(() => server.close());

  const ask = async (image_name: string, content_type: string) =>
    (await server.call('uploadUrl', { image_name, content_type, token, type: 'tutor' })) as Reply;
  const storedAt = (image: string) => join(server.ctx.config.settings.storageDir, image);
  // Signed addresses name localhost, which may resolve to IPv6 first, while the server listens on
  // 127.0.0.1. Swapping the host does not spoil the signature.
  const put = (url: string, body: Buffer, type: string) =>
    fetch(url.replace('//localhost:', '//127.0.0.1:'), {
      method: 'PUT',
      headers: { 'Content-Type': type },
      body: new Uint8Array(body),
    });

  it('signs an address for the caller own name; the PUT stores the file at the link the app forms', async () => {
    const image = name('1712345678901.png');
    const reply = await ask(image, 'image/png');
    assert.equal(reply.success, true);
    const response = await put(String(reply.url), PNG, 'image/png');
    assert.equal(response.status, 200);
    // The app links contentBaseUrl + image_name, whatever the signed address was.
    assert.deepEqual(readFileSync(storedAt(image)), PNG);
  });

  // Columns are label, image name and content type. The first ".." row would resolve to a name the
  // member may use, and is refused all the same; the last row pairs a permitted extension with the
  // wrong image type.
  const refusedNames: [string, string, string][] = [
    ['another member id', 'uploads/docs/member_3_1712345678901.jpg', 'image/jpeg'],
    ['a name with ".."', 'uploads/docs/../docs/member_1_1712345678901.jpg', 'image/jpeg'],
    ['a name leaving the folder', '../member_1_1712345678901.jpg', 'image/jpeg'],
    ['another folder', 'uploads/tmp/member_1_1712345678901.jpg', 'image/jpeg'],
    ['letters for the digits', name('abc.jpg'), 'image/jpeg'],
    ['another extension', name('1712345678901.gif'), 'image/gif'],
    ['a type other than an image', name('1712345678901.jpg'), 'text/html'],
    ['a type not matching the extension', name('1712345678901.jpg'), 'image/png'],
  ];
  for (const [label, image, type] of refusedNames) {
    it(`refuses an address for ${label}`, async () => {
      const reply = await ask(image, type);
      assert.equal(reply.success, false);
      // A refusal must not carry an address next to its messages.
      assert.equal(reply.url, undefined);
      assert.equal(Array.isArray(reply.messages), true);
    });
  }

  it('refuses an address to an unknown token', async () => {
    const reply = (await server.call('uploadUrl', {
      image_name: name('1.jpg'),
      content_type: 'image/jpeg',
      token: 'nope',
      type: 'tutor',
    })) as Reply;
    assert.equal(reply.success, false);
  });

  // Each change edits the URL in place, after signing. An altered address gives 403; an intact one
  // with the wrong content type or body gives 400. In the signed type row the header and body
  // match the altered type, so only the signature gives it away. The slash after ".." is written
  // %2F because URL would otherwise fold the step away.
  const tamper: [string, (url: URL) => void, Buffer, string, number][] = [
    ['a changed signature', (u) => u.searchParams.set('signature', '0'.repeat(64)), JPEG, 'image/jpeg', 403],
    [
      'a later expiry',
      (u) => u.searchParams.set('expires', String(Number(u.searchParams.get('expires')) + 1)),
      JPEG,
      'image/jpeg',
      403,
    ],
    ['a signed type changed', (u) => u.searchParams.set('type', 'image/png'), PNG, 'image/png', 403],
    [
      'another member name',
      (u) => (u.pathname = u.pathname.replace('member_1_', 'member_3_')),
      JPEG,
      'image/jpeg',
      403,
    ],
    [
      'a name with ".."',
      (u) => (u.pathname = u.pathname.replace('uploads/docs/', 'uploads/docs/x/..%2Fdocs/')),
      JPEG,
      'image/jpeg',
      403,
    ],
    ['another content type', () => undefined, PNG, 'image/png', 400],
    ['a body that is no picture', () => undefined, Buffer.from('not a picture'), 'image/jpeg', 400],
  ];
  for (const [label, change, body, type, status] of tamper) {
    it(`refuses a PUT with ${label}`, async () => {
      // A name of its own per case, so the closing check does not meet a file stored by another
      // test.
      const image = name(`${Date.now()}.jpg`);
      const reply = await ask(image, 'image/jpeg');
      const url = new URL(String(reply.url));
      change(url);
      const response = await put(url.toString(), body, type);
      assert.equal(response.status, status);
      assert.equal(existsSync(storedAt(image)), false);
    });
  }

  it('refuses a PUT after the address expired', async () => {
    const image = name('1712345678999.jpg');
    const reply = await ask(image, 'image/jpeg');
    // Moves the server's clock one millisecond past the lifetime: 600 * 1000 + 1 = 600001 ms with
    // the default. The offset is not put back, so later cases on this server run on the shifted
    // clock.
    server.ctx.state.clockOffsetMs += server.ctx.config.settings.signedUrlSeconds * 1000 + 1;
    const response = await put(String(reply.url), JPEG, 'image/jpeg');
    assert.equal(response.status, 403);
    assert.equal(existsSync(storedAt(image)), false);
  });

  it('refuses a PUT above the size limit', async () => {
    // Needs a server of its own, since the shared one keeps the default limit of 8 MiB. The body
    // below is 68 + 2048 = 2116 bytes against 1024.
    const small = await startTestServer('test', { uploadMaxBytes: 1024 });
    try {
      const tutor = await small.signIn('5550000001', 'tutor');
      const reply = (await small.call('uploadUrl', {
        image_name: name('1712345678000.jpg'),
        content_type: 'image/jpeg',
        token: tutor,
        type: 'tutor',
      })) as Reply;
      const response = await put(String(reply.url), Buffer.concat([JPEG, Buffer.alloc(2048)]), 'image/jpeg');
      assert.equal(response.status, 413);
    } finally {
      await small.close();
    }
  });

  // Slashes and backslashes are percent-encoded so that fetch does not fold the ".." steps away
  // before the request leaves.
  const outside = [
    '/content/..%2Fcontext.ts',
    '/content/fixtures/..%2F..%2Fcontext.ts',
    '/content/%2Fetc%2Fpasswd',
    '/content/uploads/..%5C..%5Cx.png',
  ];
  for (const path of outside) {
    it(`serves nothing outside the storage for ${path}`, async () => {
      assert.equal((await server.fetch(path)).status, 404);
    });
  }
});

describe('reading tutor documents', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer('test');
  });
  after(() => server.close());

  const loopback = (link: string) => link.replace('//localhost:', '//127.0.0.1:');
  // The member reply carries the file list as JSON text inside a string, so it is parsed a second
  // time.
  const filesOf = async (token: string) => {
    const me = (await server.call('getMemberUrl', { type: 'tutor', token })) as Reply;
    return JSON.parse(String(me.files)) as { name: string; link: string }[];
  };

  it('serves a document only through the signed link handed to its own session, for a limited time', async () => {
    const token = await server.signIn('5550000001', 'tutor');
    const [transcript] = await filesOf(token);
    const bare = server.ctx.contentUrl('uploads/docs/member_1_1700000000000.png');
    // A handed-out link is the plain content address followed by a query that holds the signature.
    assert.equal(transcript.link.startsWith(`${bare}?`), true);
    assert.equal((await fetch(loopback(transcript.link))).status, 200);

    // Keeps the valid query but changes the last digit of the file name, so the signature no
    // longer fits the path.
    const tampered = new URL(loopback(transcript.link));
    tampered.pathname = tampered.pathname.replace('1700000000000', '1700000000001');
    for (const link of [loopback(bare), tampered.toString()]) {
      assert.equal((await fetch(link)).status, 403, link);
    }
    server.ctx.state.clockOffsetMs += server.ctx.config.settings.signedUrlSeconds * 1000 + 1;
    assert.equal((await fetch(loopback(transcript.link))).status, 403);
  });

  it('takes a stored document back as the signed link the member was handed, also once expired', async () => {
    const token = await server.signIn('5550000004', 'tutor');
    const files = await filesOf(token);
    // The links were fetched before this jump, so they have expired when they are saved, while the
    // session is still accepted.
    server.ctx.state.clockOffsetMs += server.ctx.config.settings.signedUrlSeconds * 1000 + 1;
    const save = (uploaded_file: unknown) =>
      server.call('updateMember', { type: 'tutor', token, isProfile: true, uploaded_file }) as Promise<Reply>;
    assert.equal((await save(files)).status, 'success');
    const stored = server.ctx.state.members.get('4')?.files;
    // The query is dropped on saving: what is stored is the plain address, not a link that runs
    // out.
    assert.deepEqual(stored, [
      { name: 'Öğrenim Belgesi', link: server.ctx.contentUrl('uploads/docs/member_4_1700000000002.png') },
    ]);
    // another tutor's document stays refused, signed or not
    const other = new URL(files[0].link);
    // Points at member 1's document with the query signed for member 4's.
    other.pathname = other.pathname.replace('member_4_1700000000002', 'member_1_1700000000000');
    assert.deepEqual((await save([{ name: 'Not Dökümü', link: other.toString() }])).messages, [
      'invalid file',
    ]);
  });
});
