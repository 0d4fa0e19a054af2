import type { Credential } from './types';

// The one credential is kept as a single entry so that its two halves are written together.
export const credentialKey = 'appCredential';

export function encodeCredential(username: string, password: string): string {
  return JSON.stringify({ username, password });
}

export function decodeCredential(text: string | null): Credential | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object') {
      const { username, password } = parsed as Record<string, unknown>;
      if (typeof username === 'string' && typeof password === 'string') return { username, password };
    }
  } catch {
    // an unreadable entry counts as no credential
  }
  return null;
}
