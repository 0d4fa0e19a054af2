/*
 * Checks that joined and hyphenated names reach the same glyph and that unknown ones come back
 * unchanged; 'constructor' would expose a lookup reaching inherited object properties.
 */
import { antDesignGlyph } from './icons';

describe('antDesignGlyph', () => {
  test.each([
    ['questioncircle', 'question-circle'],
    ['clockcircle', 'clock-circle'],
    ['closecircle', 'close-circle'],
    ['customerservice', 'customer-service'],
    ['sync', 'sync'],
    ['question-circle', 'question-circle'],
    ['no-such-glyph', 'no-such-glyph'],
    ['constructor', 'constructor'],
  ])('%s draws %s', (name, glyph) => {
    expect(antDesignGlyph(name)).toBe(glyph);
  });
});
