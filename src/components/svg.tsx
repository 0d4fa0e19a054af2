// Vector drawing surface: react-native-svg on devices; the web draws the browser's own SVG
// elements (svg.web.tsx) instead of shipping the library.
export { default, Circle, Path, type SvgProps } from 'react-native-svg';
