/*
 * Passes sharing, link opening and logging on to React Native and the console; the share result is
 * dropped, so a dismissed sheet can resolve like a completed one.
 */
import { Linking, Share } from 'react-native';

import type { Diagnostics, LinkOpener, ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  share: async ({ message, title, subject }) => {
    await Share.share({ message, title }, { subject, dialogTitle: title });
  },
};

export const links: LinkOpener = {
  openUrl: async (url) => {
    await Linking.openURL(url);
  },
};

export const diagnostics: Diagnostics = {
  log: (...args) => console.log(...args),
  error: (...args) => console.error(...args),
};
