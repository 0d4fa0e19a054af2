/*
 * Draws vector shapes with the browser's own SVG elements, under the same names that svg.tsx
 * exports for devices. The surface takes the size and styles, and the shapes passed as its
 * children scale through its viewBox.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

type Length = number | string;

export type SvgProps = Omit<ViewProps, 'style'> & {
  width?: Length;
  height?: Length;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  opacity?: number;
};

/**
 * Block display avoids the gap browsers leave under inline elements.
 */
const fill = { display: 'block', width: '100%', height: '100%' } as const;

/** The surface is a view (so that the app's styles apply) holding an svg that fills it. */
export default function Svg({ width, height, viewBox, style, children, ...rest }: SvgProps) {
  // Placed before `style`, so a width or height given there wins.
  const size = { width, height } as ViewStyle;
  return (
    <View {...rest} style={[size, style]}>
      <svg viewBox={viewBox} style={fill} aria-hidden>
        {children}
      </svg>
    </View>
  );
}

export function Path(props: Paint & { d: string }) {
  return <path {...props} />;
}

export function Circle(props: Paint & { cx: number; cy: number; r: number }) {
  return <circle {...props} />;
}
