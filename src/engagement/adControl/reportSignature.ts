const utf8 = new TextEncoder();

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '');
}

/** HMAC-SHA1 of the text keyed with the app id, as Base64url without padding, in lower case. */
export async function reportSignature(appId: string, signedText: string): Promise<string> {
  const key = await crypto.subtle.importKey(
    'raw',
    utf8.encode(appId),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  const digest = await crypto.subtle.sign('HMAC', key, utf8.encode(signedText));
  return encodeURIComponent(base64Url(new Uint8Array(digest))).toLowerCase();
}
