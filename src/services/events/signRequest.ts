import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

/** The "_s" value of an event report: HMAC-SHA1 of the message, URL-safe base64 without "=", URI-encoded. */
export function signRequest(message: string, signingKey: string): string {
  const digest = hmac(sha1, utf8ToBytes(signingKey), utf8ToBytes(message));
  const base64 = btoa(String.fromCharCode(...digest));
  return encodeURIComponent(base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, ''));
}
