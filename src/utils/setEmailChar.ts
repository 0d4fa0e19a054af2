const turkishToAscii: Record<string, string> = { ı: 'i', ş: 's', ğ: 'g', ü: 'u', ö: 'o', ç: 'c' };

/**
 * Normalises an e-mail address while it is typed: no white space anywhere, lower case by the
 * language-independent rule, and the Turkish letters ı ş ğ ü ö ç replaced by i s g u o c.
 */
export function setEmailChar(text: string): string;
export function setEmailChar(text?: string | null): string | undefined;
export function setEmailChar(text?: string | null): string | undefined {
  if (typeof text !== 'string') return undefined;
  return text
    .replace(/[\s\u0085]/gu, '')
    .toLowerCase()
    .replace(/[ışğüöç]/gu, (letter) => turkishToAscii[letter]);
}
