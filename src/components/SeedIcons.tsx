import Svg, { Path, type SvgProps } from './svg';
import { palette } from './theme';

// A sprout: the stem rises from the bottom centre into a large leaf to the upper left,
// with a smaller leaf to the upper right.
const stem = 'M128 250 C124 214 122 180 126 140';
const largeLeaf = 'M126 142 C80 146 32 116 22 40 C86 36 136 72 126 142 Z';
const smallLeaf = 'M130 118 C168 122 212 100 232 58 C184 50 140 70 130 118 Z';

function Sprout({ main, accent, ...props }: SvgProps & { main: string; accent: string }) {
  return (
    <Svg viewBox="0 0 256 256" {...props}>
      <Path d={stem} stroke={main} strokeWidth={16} strokeLinecap="round" fill="none" />
      <Path d={largeLeaf} fill={main} />
      <Path d={smallLeaf} fill={accent} />
    </Svg>
  );
}

export function SeedIcon(props: SvgProps) {
  return <Sprout {...props} main={palette.teal} accent={palette.green} />;
}

export function SeedIconMuted(props: SvgProps) {
  return <Sprout {...props} main={palette.lightGrey} accent={palette.silver} />;
}
