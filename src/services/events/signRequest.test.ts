/*
 * Pins signRequest to one fixed digest and then to the shape of its output over 200 consecutive
 * timestamps.
 */
import { signRequest } from './signRequest';

describe('signRequest', () => {
  test('matches the HMAC-SHA1 openssl computes, in URL-safe base64 without padding', () => {
    // printf %s "$message" | openssl dgst -sha1 -hmac 0a1b2c3d -binary | base64 | tr '+/' '-_'
    const message = '6b1f9e3a-42d7-4c8e-9a15-d3f07e8b2c64:1767225600000:admob:i';
    const signature = signRequest(message, '0a1b2c3d');
    expect(signature).toBe('FGhvOfkCQTsP-CLOKC0u8Jpoaxo');
    // SHA-1 gives 20 bytes, which base64 writes as 28 characters ending in one "="; without it 27
    // remain.
    expect(signature).toHaveLength(27);
  });

  test('uses only characters that survive a query string unchanged', () => {
    for (let t = 1767225600000; t < 1767225600000 + 200; t += 1) {
      const signature = signRequest(`key:${t}:admob:i`, '9f3a7c1e');
      expect(signature).toMatch(/^[A-Za-z0-9_-]{27}$/);
    }
  });
});
