/*
 * Keeps the encoded credential under one key of the browser's local storage, which is looked up
 * anew on each call.
 */
import { credentialKey, decodeCredential, encodeCredential } from './credentialRecord';
import type { SecureCredentialStore } from './types';

// Browsers offer no secure store: the credential lives in the page's local storage.
function webStorage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) {
    throw new Error('local storage is not available');
  }
  return window.localStorage;
}

export const secureCredential: SecureCredentialStore = {
  // Being async, the method turns a throw from webStorage or a full storage into a rejected
  // promise.
  set: async (username, password) =>
    webStorage().setItem(credentialKey, encodeCredential(username, password)),
  get: async () => decodeCredential(webStorage().getItem(credentialKey)),
  reset: async () => webStorage().removeItem(credentialKey),
};
