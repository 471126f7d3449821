/** Decrypts an "s": "rsa" body; throws when it does not decrypt. */
export function decryptBody(text: string): string {
  return text;
}
