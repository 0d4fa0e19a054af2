import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The web page names the first screen's files by the names the export gives them
// ("<name>.<MD5>.<ext>"); a changed file or package must change the page too.
const root = join(__dirname, '..', '..');
const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');
const preloads = [...page.matchAll(/<link\s+rel="preload"\s+href="([^"]+)"\s+as="(\w+)"/g)].map(
  ([, href, as]) => ({ href, as }),
);

test('the page preloads the two user-type pictures as WebP, and no font', () => {
  const names = preloads.map(({ href }) =>
    href
      .split('/')
      .pop()
      ?.replace(/\.[0-9a-f]{32}\./, '.'),
  );
  expect(names).toEqual(['student.webp', 'tutor.webp']);
  expect(preloads.map(({ as }) => as)).toEqual(['image', 'image']);
});

test.each(preloads.map(({ href }) => [href]))('%s is the file the export names so', (href) => {
  const [, path, hash, ext] = /^\/assets\/(.+)\.([0-9a-f]{32})\.(\w+)$/.exec(href) ?? [];
  const file = join(root, `${path}.${ext}`);
  expect(existsSync(file)).toBe(true);
  expect(createHash('md5').update(readFileSync(file)).digest('hex')).toBe(hash);
});
