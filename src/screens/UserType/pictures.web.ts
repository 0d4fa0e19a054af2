// The same pictures as WebP, at the size the phone page draws them: a third of the PNGs' bytes.
export const studentPicture: number = require('./images/student.webp');
export const tutorPicture: number = require('./images/tutor.webp');
