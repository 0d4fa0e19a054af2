import { Image, type ImageURISource } from 'react-native';

// The same pictures as WebP, at the size the phone page renders them: a third of the PNGs' bytes.
export const studentPicture: ImageURISource = require('./images/student.webp');
export const tutorPicture: ImageURISource = require('./images/tutor.webp');

// The page has fetched them beside the script; decoded while the start restores the session, the
// first screen renders them in its first frame instead of one frame later.
for (const { uri } of [studentPicture, tutorPicture]) {
  if (uri) Image.prefetch(uri).catch(() => undefined);
}
