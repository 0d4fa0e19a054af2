/*
 * Checks the three outcomes of Avatar: a sized picture, the person glyph for an empty address and
 * an empty picture area for a missing one.
 */
import { render, screen } from '@testing-library/react-native';

import { Avatar } from './Avatar';

describe('Avatar', () => {
  // A size counts only when both sides are above zero: 80 by 0 falls back to 50 by 50, not to 80
  // by 50.
  test.each([
    [undefined, undefined, 50, 50],
    [80, 80, 80, 80],
    [80, 0, 50, 50],
    [0, 60, 50, 50],
    [-5, 60, 50, 50],
  ])('a picture with width %s and height %s is %i by %i', (width, height, w, h) => {
    render(<Avatar uri="https://x/me.png" width={width} height={height} />);
    const image = screen.getByTestId('avatar');
    expect(image.props.source).toEqual({ uri: 'https://x/me.png' });
    expect(image).toHaveStyle({ width: w, height: h });
  });

  // The 100 by 100 passed here must have no effect, because the glyph branch returns before the
  // size is looked at.
  test('an empty address renders the person glyph at 40 whatever the size inputs', () => {
    render(<Avatar uri="" width={100} height={100} />);
    expect(screen.queryByTestId('avatar')).toBeNull();
    const glyph = screen.getByTestId('avatar-placeholder');
    expect(glyph).toHaveStyle({ fontSize: 40, color: '#cecece' });
  });

  test('a missing address renders an empty picture area, not the glyph', () => {
    render(<Avatar />);
    expect(screen.queryByTestId('avatar-placeholder')).toBeNull();
    expect(screen.getByTestId('avatar').props.source).toBeUndefined();
    expect(screen.getByTestId('avatar')).toHaveStyle({ width: 50, height: 50 });
  });
});
