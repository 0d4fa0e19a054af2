// Links to tutors' identity documents: the content host serves one only with a signature that the
// member's own session was handed, for a limited time.
import { createHmac, timingSafeEqual } from 'node:crypto';

/** "uploads/docs/member_" + member id + "_" + digits + ".jpg" or ".png". */
export const DOCUMENT_NAME = /^uploads\/docs\/member_(\d+)_(\d{1,20})\.(jpg|png)$/;

function signature(secret: string, name: string, expires: number): string {
  return createHmac('sha256', secret).update(`GET\n${name}\n${expires}`).digest('hex');
}

function sameText(given: string, wanted: string): boolean {
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(wanted, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

/** The stored link with a signature that lets it be read until `expires`. */
export function signDocumentLink(secret: string, link: string, name: string, expires: number): string {
  const query = new URLSearchParams({
    expires: String(expires),
    signature: signature(secret, name, expires),
  });
  return `${link}?${query}`;
}

/** Whether a signature, given as the query of a read, was made for this document name. */
export function validDocumentSignature(
  secret: string,
  name: string,
  query: { expires?: unknown; signature?: unknown },
): { valid: boolean; expires: number } {
  const expires = Number(query.expires);
  if (typeof query.signature !== 'string' || !Number.isFinite(expires)) return { valid: false, expires: 0 };
  return { valid: sameText(query.signature, signature(secret, name, expires)), expires };
}

/**
 * The stored form of a document link the app sends back: a signed link of this server loses its
 * signature (also once expired, since the member's session sent it); any other link stays as it is.
 */
export function unsignedDocumentLink(secret: string, link: string, nameOf: (bare: string) => string | null) {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return link;
  }
  if (url.search === '' || url.hash !== '') return link;
  const bare = `${url.origin}${url.pathname}`;
  const name = nameOf(bare);
  if (!name || !DOCUMENT_NAME.test(name)) return link;
  const query = Object.fromEntries(url.searchParams);
  if (Object.keys(query).length !== 2) return link;
  return validDocumentSignature(secret, name, query).valid ? bare : link;
}
