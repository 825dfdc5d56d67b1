/*
 * Checks the PKCE helpers against a known verifier and challenge pair, and checks the shape and
 * freshness of the random values.
 */
import { codeChallengeOf, createCodeVerifier, randomState } from './pkce';

test('the challenge is the S256 of the verifier (the example of the PKCE standard)', async () => {
  expect(await codeChallengeOf('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
    'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
  );
});

test('each verifier is new, 43 unreserved characters; each state a new UUID', () => {
  const verifiers = new Set(Array.from({ length: 20 }, createCodeVerifier));
  expect(verifiers.size).toBe(20);
  // 32 bytes are 256 bits; at 6 bits a character that takes 43, once padding is stripped.
  for (const v of verifiers) expect(v).toMatch(/^[A-Za-z0-9_-]{43}$/);
  expect(randomState()).not.toBe(randomState());
});
