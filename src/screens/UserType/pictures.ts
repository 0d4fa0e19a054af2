// Devices draw the PNGs; the web takes the smaller WebP files of the same pictures (pictures.web.ts).
export const studentPicture: number = require('./images/student.png');
export const tutorPicture: number = require('./images/tutor.png');
