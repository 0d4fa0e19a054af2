import { Platform } from 'react-native';

// Settings of the build. EXPO_PUBLIC_* values are inlined at export time; without them the web
// build talks to the origin that served it, so one build works on whatever port serves it.
function pageOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return 'http://localhost:8080';
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

const origin = pageOrigin();

export const config = {
  apiBaseUrl: (process.env.EXPO_PUBLIC_API_BASE_URL || `${origin}/a/mobile`).replace(/\/+$/, ''),
  contentBaseUrl: withTrailingSlash(process.env.EXPO_PUBLIC_CONTENT_BASE_URL || `${origin}/content/`),
  pushAppId: process.env.EXPO_PUBLIC_PUSH_APP_ID || 'zarvo-local-push',
  socialAppId: process.env.EXPO_PUBLIC_SOCIAL_APP_ID || 'zarvo-local-social',
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'destek@zarvo.app',
  storeLinks: {
    ios: process.env.EXPO_PUBLIC_IOS_STORE_URL || 'https://apps.apple.com/app/zarvo/id0000000000',
    android:
      process.env.EXPO_PUBLIC_ANDROID_STORE_URL ||
      'https://play.google.com/store/apps/details?id=com.zarvo.app',
  },
} as const;
