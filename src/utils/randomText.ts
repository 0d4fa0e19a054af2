const alphabet = '0123456789abcdefghijklmnopqrstuvwxyz';

/** Random text of digits and lower-case letters a to z; for names and ids that carry no meaning. */
export function randomAlphanumeric(length: number): string {
  let text = '';
  for (let i = 0; i < length; i += 1) {
    text += alphabet[Math.floor(Math.random() * alphabet.length)];
  }
  return text;
}
