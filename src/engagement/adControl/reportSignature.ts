const utf8 = new TextEncoder();

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '');
}

async function hmacSha1(key: Uint8Array<ArrayBuffer>, text: Uint8Array<ArrayBuffer>) {
  // Web Crypto is missing outside secure contexts (plain http from a local network address); the
  // fallback's code is fetched only there.
  const subtle = globalThis.crypto?.subtle as SubtleCrypto | undefined;
  if (!subtle) {
    const [{ hmac }, { sha1 }] = await Promise.all([
      import('@noble/hashes/hmac.js'),
      import('@noble/hashes/legacy.js'),
    ]);
    return hmac(sha1, key, text);
  }
  const cryptoKey = await subtle.importKey('raw', key, { name: 'HMAC', hash: 'SHA-1' }, false, [
    'sign',
  ]);
  return new Uint8Array(await subtle.sign('HMAC', cryptoKey, text));
}

/** HMAC-SHA1 of the text keyed with the app id, as Base64url without padding, in lower case. */
export async function reportSignature(appId: string, signedText: string): Promise<string> {
  const digest = await hmacSha1(utf8.encode(appId), utf8.encode(signedText));
  return encodeURIComponent(base64Url(digest)).toLowerCase();
}
