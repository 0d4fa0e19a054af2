import { config } from '@/config';
import { installFakePlatform, restorePlatform, type FakePlatform } from '@/platform/fakes';
import type { PutFileResult } from '@/platform';
import { httpStatus, installFakeServer } from '@/test';
import { endpoints } from './endpoints';
import { replyTimeoutMs } from './request';
import type { Credentials } from './types';
import {
  sendImages,
  sendTmpImages,
  uploadImage,
  UploadFailedError,
  type UploadEntries,
  type UploadImageEntry,
} from './imageUpload';

const credentials: Credentials = { type: 'tutor', token: 'tok-1' };

const entry = (slot: string): UploadImageEntry => ({
  image_name: `uploads/docs/member_7_${slot}.jpg`,
  content_type: 'image/jpeg',
  path: `file:///docs/${slot}.jpg`,
  base64: 'AAAA',
});

const linkOf = (slot: string) => ({ link: `${config.contentBaseUrl}uploads/docs/member_7_${slot}.jpg` });

// The server's address replies by image name; an entry missing from the table gets HTTP 500.
function fakeServer(
  addressReplies: Record<string, unknown>,
  tmpReply: unknown = { status: 'success', url: 'u' },
) {
  return installFakeServer({
    uploadFile: tmpReply,
    GetImageUploadUrl: (body: { image_name: string }) =>
      body.image_name in addressReplies ? addressReplies[body.image_name] : httpStatus(500),
  }).requests;
}

const signed = (slot: string) => ({ success: true, url: `https://signed.example/${slot}?sig=x` });

// PUT replies held back until the test releases them, to decide the order of finishing.
function holdPuts(fakes: FakePlatform) {
  const pending = new Map<string, (result: PutFileResult) => void>();
  fakes.files.respond = ({ url }) => new Promise((resolve) => pending.set(url, resolve));
  return {
    async release(slot: string, status = 200) {
      await until(() => pending.has(signed(slot).url));
      pending.get(signed(slot).url)!({ status, body: '' });
      await until(() => false, 5);
    },
  };
}

async function until(done: () => boolean, rounds = 50) {
  for (let i = 0; i < rounds && !done(); i += 1) await new Promise((resolve) => setImmediate(resolve));
}

let fakes: FakePlatform;
const realFetch = globalThis.fetch;

beforeEach(() => {
  fakes = installFakePlatform();
});

afterEach(() => {
  restorePlatform();
  globalThis.fetch = realFetch;
});

describe('sendTmpImages', () => {
  it('posts the parts type, token and file, the file always named "tmpfilename"', async () => {
    const sent = fakeServer({}, { status: 'success', url: 'https://cdn.example/tmp/1.png' });
    const reply = await sendTmpImages({ path: 'file:///cache/IMG_0042.PNG', mime: 'image/png' }, credentials);

    expect(reply).toEqual({ status: 'success', url: 'https://cdn.example/tmp/1.png' });
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(endpoints.sendTmpUrl);
    expect(sent[0].credentials).toBe('omit');
    const form = sent[0].body as FormData;
    expect([...form.keys()]).toEqual(['type', 'token', 'file']);
    expect(form.get('type')).toBe('tutor');
    expect(form.get('token')).toBe('tok-1');
    const file = form.get('file') as File;
    expect(file.name).toBe('tmpfilename');
    expect(file.type).toBe('image/png');
    expect(await file.text()).toBe('file:///cache/IMG_0042.PNG');
  });

  it('hands back a refusal unchanged and rejects when the request fails', async () => {
    fakeServer({}, { messages: ['invalid file'] });
    await expect(sendTmpImages({ path: 'p', mime: 'image/jpeg' }, credentials)).resolves.toEqual({
      messages: ['invalid file'],
    });
    fakeServer({}, httpStatus(502));
    await expect(sendTmpImages({ path: 'p', mime: 'image/jpeg' }, credentials)).rejects.toThrow();
  });
});

describe('sendImages, several slots', () => {
  const both: UploadEntries = { first: entry('first'), second: entry('second') };
  const addresses = {
    [entry('first').image_name!]: signed('first'),
    [entry('second').image_name!]: signed('second'),
  };

  it.each([
    [true, ['second', 'first'], [linkOf('first'), linkOf('second')]],
    [true, ['first', 'second'], [linkOf('first'), linkOf('second')]],
    [false, ['second', 'first'], [linkOf('second'), linkOf('first')]],
    [false, ['first', 'second'], [linkOf('first'), linkOf('second')]],
  ])('putFirst %p, finishing %p, gives %p', async (putFirst, finishing, links) => {
    fakeServer(addresses);
    const puts = holdPuts(fakes);
    const result = sendImages(both, credentials, putFirst);
    for (const slot of finishing) await puts.release(slot);
    await expect(result).resolves.toEqual(links);
  });

  it('asks for each address with the entry and the credentials, then PUTs the local file', async () => {
    const sent = fakeServer(addresses);
    await sendImages(both, credentials, true);

    expect(sent.map(({ url, credentials, body }) => [url, credentials, body])).toEqual([
      [
        endpoints.uploadUrl,
        'omit',
        { image_name: entry('first').image_name, content_type: 'image/jpeg', token: 'tok-1', type: 'tutor' },
      ],
      [
        endpoints.uploadUrl,
        'omit',
        { image_name: entry('second').image_name, content_type: 'image/jpeg', token: 'tok-1', type: 'tutor' },
      ],
    ]);
    expect(fakes.files.puts).toMatchObject([
      { url: signed('first').url, path: 'file:///docs/first.jpg', contentType: 'image/jpeg' },
      { url: signed('second').url, path: 'file:///docs/second.jpg', contentType: 'image/jpeg' },
    ]);
  });

  it('leaves out skipped, refused and failed entries', async () => {
    const sent = fakeServer({
      [entry('refused').image_name!]: { success: false, url: signed('refused').url, messages: ['no'] },
      [entry('noUrl').image_name!]: { success: true },
      [entry('status0').image_name!]: signed('status0'),
      [entry('forbidden').image_name!]: signed('forbidden'),
      [entry('broken').image_name!]: signed('broken'),
      [entry('second').image_name!]: signed('second'),
    });
    fakes.files.respond = ({ url }) => {
      if (url === signed('broken').url) return Promise.reject(new Error('file gone'));
      if (url === signed('status0').url) return { status: 0, body: '' };
      if (url === signed('forbidden').url) return { status: 403, body: 'AccessDenied' };
      return { status: 204, body: '' };
    };

    const links = await sendImages(
      {
        first: { ...entry('first'), path: '' },
        noType: { ...entry('noType'), content_type: undefined },
        empty: null,
        refused: entry('refused'),
        noUrl: entry('noUrl'),
        status0: entry('status0'),
        forbidden: entry('forbidden'),
        broken: entry('broken'),
        second: entry('second'),
      },
      credentials,
      true,
    );

    expect(links).toEqual([linkOf('second')]);
    expect(sent).toHaveLength(6);
    expect(fakes.files.puts.map((put) => put.url)).toEqual(
      ['status0', 'forbidden', 'broken', 'second'].map((slot) => signed(slot).url),
    );
  });

  it('fails as a whole when an address request fails', async () => {
    fakeServer({ [entry('second').image_name!]: signed('second') });
    await expect(sendImages(both, credentials, true)).rejects.toThrow();
  });
});

describe('sendImages, one slot', () => {
  it.each([
    ['an uploaded entry gives its link', signed('first'), 200, linkOf('first')],
    ['a refused address gives no link', { success: false }, 200, null],
    ['a failed PUT gives no link', signed('first'), 500, null],
  ])('%s', async (_title, addressReply, putStatus, result) => {
    fakeServer({ [entry('first').image_name!]: addressReply });
    fakes.files.respond = () => ({ status: putStatus, body: '' });
    await expect(sendImages(entry('first'), credentials, true, 'first')).resolves.toEqual(result);
  });

  it('sends nothing for an incomplete entry', async () => {
    const sent = fakeServer({});
    await expect(
      sendImages({ ...entry('second'), image_name: '' }, credentials, false, 'second'),
    ).resolves.toBeNull();
    expect(sent).toHaveLength(0);
  });
});

describe('uploadImage', () => {
  it.each([200, 201, 299])(
    'status %p gives the content host link, whatever the signed address',
    async (status) => {
      fakes.files.respond = () => ({ status, body: '' });
      await expect(uploadImage('https://elsewhere.example/a/b?sig=1', entry('first'))).resolves.toEqual(
        linkOf('first'),
      );
    },
  );

  // Status 0 means no HTTP reply arrived: the document was never stored.
  it.each([
    [0, '', 0, ''],
    [199, 'odd', 199, 'odd'],
    [403, '<Error>AccessDenied</Error>', 403, '<Error>AccessDenied</Error>'],
  ])('status %p fails with its status and reply text', async (status, body, failedStatus, statusText) => {
    fakes.files.respond = () => ({ status, body });
    const failure = await uploadImage('https://signed.example/x', entry('first')).catch((error) => error);
    expect(failure).toBeInstanceOf(UploadFailedError);
    expect(failure).toMatchObject({ status: failedStatus, statusText });
  });

  describe('a PUT that never answers', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      fakes.files.respond = () => new Promise<never>(() => {});
    });
    afterEach(() => jest.useRealTimers());

    it(`is cancelled after ${replyTimeoutMs} ms and fails with status 0`, async () => {
      let settled: unknown;
      void uploadImage('https://signed.example/x', entry('first')).catch((error) => (settled = error));
      await jest.advanceTimersByTimeAsync(replyTimeoutMs - 1);
      expect(settled).toBeUndefined();
      expect(fakes.files.puts[0].signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toMatchObject({ status: 0 });
      expect(settled).toBeInstanceOf(UploadFailedError);
      expect(fakes.files.puts[0].signal?.aborted).toBe(true);
      expect(jest.getTimerCount()).toBe(0);
    });

    it('leaves its slot without a link, in either mode', async () => {
      fakeServer({
        [entry('first').image_name!]: signed('first'),
        [entry('second').image_name!]: signed('second'),
      });
      fakes.files.respond = ({ url }) =>
        url === signed('first').url ? new Promise<never>(() => {}) : { status: 200, body: '' };
      const both = sendImages({ first: entry('first'), second: entry('second') }, credentials, true);
      const one = sendImages(entry('first'), credentials, true, 'first');
      await jest.advanceTimersByTimeAsync(replyTimeoutMs);
      await expect(both).resolves.toEqual([linkOf('second')]);
      await expect(one).resolves.toBeNull();
    });
  });

  it('a transport error fails with status 0', async () => {
    fakes.files.failOn('putFile', new Error('network down'));
    await expect(uploadImage('https://signed.example/x', entry('first'))).rejects.toMatchObject({
      status: 0,
      statusText: 'network down',
    });
  });
});
