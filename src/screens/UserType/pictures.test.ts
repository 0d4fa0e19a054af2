import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The web's WebP files stand for the devices' PNGs: the same pictures at the same size.
const file = (name: string) => readFileSync(join(__dirname, 'images', name));

function pngSize(data: Buffer) {
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

function webpSize(data: Buffer) {
  expect(data.toString('ascii', 12, 16)).toBe('VP8 ');
  return { width: data.readUInt16LE(26) & 0x3fff, height: data.readUInt16LE(28) & 0x3fff };
}

test.each(['student', 'tutor'])('the %s picture is a WebP of the PNG size, much smaller', (name) => {
  const png = file(`${name}.png`);
  const webp = file(`${name}.webp`);
  expect(webpSize(webp)).toEqual(pngSize(png));
  expect(webp.length).toBeLessThan(png.length / 2);
});
