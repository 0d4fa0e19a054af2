import type { ImageSourcePropType } from 'react-native';

// Devices render the PNGs; the web takes the smaller WebP files of the same pictures (pictures.web.ts).
export const studentPicture: ImageSourcePropType = require('./images/student.png');
export const tutorPicture: ImageSourcePropType = require('./images/tutor.png');
