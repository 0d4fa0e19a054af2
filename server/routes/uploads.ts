// Photo uploads: the multipart upload of question photos, and signed PUT addresses for documents.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { IncomingMessage } from 'node:http';
import { dirname, extname, join, relative, resolve, sep } from 'node:path';

import type {} from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

import { bodyOf, registerEndpoint, type Member, type ServerContext } from '../context';
import { DOCUMENT_NAME, validDocumentSignature } from '../documentLinks';

export { DOCUMENT_NAME };

/** Where the multipart upload stores question and answer photos. */
export const QUESTION_PHOTO_AREA = 'uploads/tmp/';

/**
 * The content route looks up the resolved path's extension here in lower case and answers 404 for
 * one that is not listed.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
};

/**
 * Keyed by the extension without its dot, as the third group of DOCUMENT_NAME delivers it.
 * Documents are JPEG or PNG, while question photos may also be WebP.
 */
const TYPE_OF_EXTENSION: Record<string, string> = { jpg: 'image/jpeg', png: 'image/png' };

/** The text parts of a photo upload, besides its one file. */
const UPLOAD_FIELDS = ['type', 'token'] as const;

/** Parser bounds of a photo upload: its two short text parts and one file, nothing more. */
function uploadLimits(fileSize: number) {
  // The fixed parts count is the two text parts plus one file, so adding a name to UPLOAD_FIELDS
  // means raising it too.
  return { fields: UPLOAD_FIELDS.length, fieldNameSize: 16, fieldSize: 256, files: 1, parts: 3, fileSize };
}

/**
 * Stops parsing a refused upload. The rest of its body is read and thrown away, so that the sender
 * still reads the reply, up to the size an upload may have; past that the connection is cut.
 */
function discardRest(raw: IncomingMessage, maxBytes: number): void {
  raw.unpipe();
  // Counting starts at the refusal, and the extra 64 KiB leaves room for part headers and
  // boundaries. With a limit of 1,048,576 bytes, the connection is cut after more than 1,114,112
  // further bytes.
  let left = maxBytes + 64 * 1024;
  raw.on('data', (chunk: Buffer) => {
    left -= chunk.length;
    if (left < 0) raw.socket.destroy();
  });
  // unpipe() leaves the stream paused, and adding a data listener does not restart a stream paused
  // that way, so without this call the rest would stay unread.
  raw.resume();
}

type ImageKind = { type: string; extension: string };

/** The kind of an image by its first bytes; the declared type is not trusted. */
export function sniffImage(data: Buffer): ImageKind | null {
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) {
    return { type: 'image/jpeg', extension: 'jpg' };
  }
  if (
    data.length >= 8 &&
    data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  ) {
    return { type: 'image/png', extension: 'png' };
  }
  // Bytes 4 to 7 hold the RIFF size, which differs from file to file, so they are skipped.
  if (
    data.length >= 12 &&
    data.toString('ascii', 0, 4) === 'RIFF' &&
    data.toString('ascii', 8, 12) === 'WEBP'
  ) {
    return { type: 'image/webp', extension: 'webp' };
  }
  return null;
}

/** A path under `root` for a relative name, or null when the name would leave it. */
export function pathInside(root: string, name: string): string | null {
  if (name === '' || name.includes('\0') || name.includes('\\')) return null;
  const segments = name.split('/');
  // Splitting turns a leading, trailing or doubled slash into an empty segment, so "/a", "a/" and
  // "a//b" are refused here along with dot segments.
  if (segments.some((s) => s === '' || s === '.' || s === '..' || !/^[A-Za-z0-9._-]+$/.test(s))) return null;
  const base = resolve(root);
  const target = resolve(base, ...segments);
  // Checks the result once more on the resolved path. A name such as "..a" passes the segment test
  // but is refused here.
  const rel = relative(base, target);
  if (rel === '' || rel.startsWith('..') || rel.startsWith(sep)) return null;
  return target;
}

/**
 * The uploadUrl endpoint and the PUT route must sign exactly the same text, so another name, type
 * or expiry gives another signature. The newlines keep neighbouring fields apart.
 */
export function signUpload(secret: string, name: string, contentType: string, expires: number): string {
  return createHmac('sha256', secret).update(`PUT\n${name}\n${contentType}\n${expires}`).digest('hex');
}

function sameSignature(given: string, wanted: string): boolean {
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(wanted, 'utf8');
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Creates missing folders and replaces a file already stored under the name. Callers pass names
 * they have built or matched, so a refused name is thrown as an error and not answered.
 */
function store(ctx: ServerContext, name: string, data: Buffer): void {
  const target = pathInside(ctx.config.settings.storageDir, name);
  if (!target) throw new Error('bad storage name');
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, data);
}

export function registerUploadRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { settings } = ctx.config;

  registerEndpoint(app, 'sendTmpUrl', async (request) => {
    if (!request.isMultipart()) return ctx.fail('invalid request');
    // For refusals while parts are still arriving; once the loop has ended the body is read, and
    // plain ctx.fail is enough.
    const refuse = (reason: string) => {
      discardRest(request.raw, settings.uploadMaxBytes);
      return ctx.fail(reason);
    };
    const fields: Partial<Record<(typeof UPLOAD_FIELDS)[number], string>> = {};
    let member: Member | null = null;
    let file: Buffer | null = null;
    try {
      for await (const part of request.parts({ limits: uploadLimits(settings.uploadMaxBytes) })) {
        if (part.type === 'file') {
          // The file is read only for a member known by the parts before it.
          if (!member) return refuse('invalid token');
          // Throws when the file passes uploadMaxBytes, which the catch below reports as "file too
          // large".
          file = await part.toBuffer();
          continue;
        }
        const name = UPLOAD_FIELDS.find((field) => field === part.fieldname);
        // A second type or token is refused, so the credentials cannot change after the member was
        // looked up.
        if (!name || fields[name] !== undefined || part.valueTruncated || typeof part.value !== 'string') {
          return refuse('invalid request');
        }
        fields[name] = part.value;
        // Runs on the second text part, whichever of the two comes last. Parts are handled in the
        // order sent, so a file placed before type and token is refused.
        if (fields.type !== undefined && fields.token !== undefined) {
          member = ctx.authenticate(fields);
          if (!member) return refuse('invalid token');
        }
      }
    } catch (error) {
      const code = (error as { code?: string }).code;
      return refuse(code === 'FST_REQ_FILE_TOO_LARGE' ? 'file too large' : 'invalid request');
    }
    if (!member) return ctx.fail('invalid token');
    if (!file) return ctx.fail('no file');
    const kind = sniffImage(file);
    if (!kind) return ctx.fail('invalid file type');
    // 12 random bytes give 24 hex digits. The extension follows the sniffed kind, so the content
    // route later serves the type that the bytes showed.
    const name = `${QUESTION_PHOTO_AREA}${randomBytes(12).toString('hex')}.${kind.extension}`;
    store(ctx, name, file);
    return { status: 'success', url: ctx.contentUrl(name) };
  });

  registerEndpoint(app, 'uploadUrl', (request) => {
    const body = bodyOf(request);
    const member = ctx.authenticate(body);
    if (!member) return { success: false, ...ctx.fail('invalid token') };
    const { image_name: name, content_type: contentType } = body;
    const match = typeof name === 'string' ? DOCUMENT_NAME.exec(name) : null;
    // The first group of the name has to be the caller's own id, so a member gets no address under
    // another member's id.
    if (!match || match[1] !== member.id) return { success: false, ...ctx.fail('invalid image name') };
    if (contentType !== TYPE_OF_EXTENSION[match[3]]) {
      return { success: false, ...ctx.fail('invalid content type') };
    }
    const expires = ctx.now() + settings.signedUrlSeconds * 1000;
    const signature = signUpload(settings.uploadSecret, match[0], contentType, expires);
    const query = new URLSearchParams({ expires: String(expires), type: contentType, signature });
    return { success: true, url: `${settings.publicUrl}/upload/${match[0]}?${query}` };
  });

  // The signed PUT: the body is the raw picture.
  app.addContentTypeParser(
    ['image/jpeg', 'image/png'],
    { parseAs: 'buffer', bodyLimit: settings.uploadMaxBytes },
    (_request, body, done) => done(null, body),
  );

  const cors = { 'access-control-allow-origin': '*' };

  // Browsers send this preflight before a cross-origin PUT and drop the upload if PUT or the
  // Content-Type header is not allowed.
  app.options('/upload/*', (_request, reply) => {
    reply
      .headers({
        ...cors,
        'access-control-allow-methods': 'PUT',
        'access-control-allow-headers': 'Content-Type',
      })
      .code(204)
      .send();
  });

  app.put('/upload/*', (request, reply) => {
    // Set before the checks, so that a page of another origin can read the refusals as well.
    reply.headers(cors);
    const { '*': rawName } = request.params as { '*': string };
    const query = request.query as Record<string, string | undefined>;
    const name = safeDecode(rawName);
    const match = name ? DOCUMENT_NAME.exec(name) : null;
    const expires = Number(query.expires);
    const signedType = query.type ?? '';
    if (!match || !query.signature || !Number.isFinite(expires)) return reply.code(403).send('forbidden');
    // The signature is checked before the expiry, so that the expiry compared below is the one
    // that was signed.
    const wanted = signUpload(settings.uploadSecret, match[0], signedType, expires);
    if (!sameSignature(query.signature, wanted)) return reply.code(403).send('bad signature');
    if (expires <= ctx.now()) return reply.code(403).send('expired');
    const contentType = (request.headers['content-type'] ?? '').split(';')[0].trim();
    if (contentType !== signedType) return reply.code(400).send('wrong content type');
    const data = request.body;
    if (!Buffer.isBuffer(data) || data.length === 0) return reply.code(400).send('empty body');
    // Signed type, request header and first bytes must agree: a PNG sent to an address signed for
    // image/jpeg ends here even with a JPEG header.
    if (sniffImage(data)?.type !== signedType) return reply.code(400).send('not an image of that type');
    store(ctx, match[0], data);
    return reply.code(200).send('');
  });

  app.get('/content/*', async (request, reply) => {
    const { '*': rawName } = request.params as { '*': string };
    const name = safeDecode(rawName);
    const target = name ? contentPath(ctx, name) : null;
    const type = target ? CONTENT_TYPES[extname(target).toLowerCase()] : undefined;
    if (!target || !type) return reply.code(404).send('not found');
    if (name && DOCUMENT_NAME.test(name)) {
      // Identity documents only through a link that a member's session was handed.
      const query = request.query as Record<string, unknown>;
      const { valid, expires } = validDocumentSignature(settings.uploadSecret, name, query);
      if (!valid) return reply.code(403).send('forbidden');
      if (expires <= ctx.now()) return reply.code(403).send('expired');
    }
    let data: Buffer;
    try {
      data = await readFile(target);
    } catch {
      return reply.code(404).send('not found');
    }
    return reply
      .headers({ ...cors, 'x-content-type-options': 'nosniff' })
      .type(type)
      .send(data);
  });
}

function safeDecode(text: string): string | null {
  try {
    // decodeURIComponent throws on broken escapes such as "%zz"; null lets the callers answer with
    // a refusal.
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** Fixture pictures live beside the code; everything else in the storage folder. */
export function contentPath(ctx: ServerContext, name: string): string | null {
  // "fixtures/a.png" is looked up as "a.png" in the pictures folder, so a folder named fixtures
  // inside the storage folder cannot be reached by such a name.
  if (name.startsWith('fixtures/')) {
    return pathInside(join(__dirname, '..', 'fixtures', 'pictures'), name.slice('fixtures/'.length));
  }
  return pathInside(ctx.config.settings.storageDir, name);
}
