import { Platform as ReactNativePlatform } from 'react-native';

import { analytics, socialEvents } from './analytics';
import { device } from './device';
import { files } from './files';
import { hardwareBack } from './hardwareBack';
import { imagePicker } from './imagePicker';
import { createLocalPush } from './push';
import { secureCredential } from './secureCredential';
import { splash } from './splash';
import { storage } from './storage';
import { diagnostics, links, shareSheet } from './system';
import { tracking } from './tracking';
import type { OS, Platform } from './types';

// The implementations for the runtime this bundle was built for.
export const realPlatform: Readonly<Platform> = Object.freeze({
  os: ReactNativePlatform.OS as OS,
  storage,
  secureCredential,
  device,
  push: createLocalPush(storage),
  analytics,
  socialEvents,
  tracking,
  splash,
  hardwareBack,
  imagePicker,
  shareSheet,
  links,
  files,
  diagnostics,
});
