import { Image, type ImageURISource } from 'react-native';

// The same pictures as WebP, at the size the phone page renders them: a third of the PNGs' bytes.
export const studentPicture: ImageURISource = require('./images/student.webp');
export const tutorPicture: ImageURISource = require('./images/tutor.webp');

// The page has fetched them beside the script; decoded ahead, they are painted with the first
// screen's first frame rather than after a decode of their own.
for (const { uri } of [studentPicture, tutorPicture]) {
  if (uri) Image.prefetch(uri).catch(() => undefined);
}
