/*
 * Keeps the credential as one encoded string under a single key of the device's secure store, so
 * setting a new one replaces the last.
 */
import * as SecureStore from 'expo-secure-store';

import { credentialKey, decodeCredential, encodeCredential } from './credentialRecord';
import type { SecureCredentialStore } from './types';

export const secureCredential: SecureCredentialStore = {
  set: (username, password) => SecureStore.setItemAsync(credentialKey, encodeCredential(username, password)),
  get: async () => decodeCredential(await SecureStore.getItemAsync(credentialKey)),
  reset: () => SecureStore.deleteItemAsync(credentialKey),
};
