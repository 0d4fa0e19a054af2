import type { ImageRequireSource } from 'react-native';

// Devices render the PNGs; the web takes the smaller WebP files of the same pictures (pictures.web.ts).
export const studentPicture: ImageRequireSource = require('./images/student.png');
export const tutorPicture: ImageRequireSource = require('./images/tutor.png');
