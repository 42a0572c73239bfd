import { createHmac, timingSafeEqual } from 'node:crypto';

/** The signature's alphabet and length: 32 bytes of HMAC-SHA256 in base64url, unpadded. */
export const SIGNATURE_ALPHABET = 'A-Za-z0-9_-';
export const SIGNATURE_LENGTH = 43;

/**
 * Access tokens carry their expiry and an HMAC-SHA256 signature over it, so every replica that
 * knows the secret checks them without shared state: "v1.<expiry in Unix seconds>.<signature>".
 * The expiry has one spelling only: the signature is checked against its number, so a spelling
 * with leading zeros would be a second token under the same signature.
 */
const TOKEN_PATTERN = new RegExp(
  `^v1\\.([1-9][0-9]{0,11})\\.([${SIGNATURE_ALPHABET}]{${SIGNATURE_LENGTH}})$`,
);

export type TokenProblem = 'missing' | 'malformed' | 'forged' | 'expired';
export type TokenCheck = { ok: true; expiresAt: number } | { ok: false; problem: TokenProblem };

function signature(secret: string, expiresAt: number): string {
  return createHmac('sha256', secret).update(`v1.${expiresAt}`).digest('base64url');
}

export function signToken(secret: string, expiresAt: number): string {
  return `v1.${expiresAt}.${signature(secret, expiresAt)}`;
}

export function checkToken(secret: string, token: unknown, nowSeconds: number): TokenCheck {
  if (token === undefined || token === '') return { ok: false, problem: 'missing' };
  const parts = typeof token === 'string' ? TOKEN_PATTERN.exec(token) : null;
  if (!parts) return { ok: false, problem: 'malformed' };
  const expiresAt = Number(parts[1]);
  // Compared as text, so that no second spelling of the same signature bytes passes.
  const given = Buffer.from(parts[2]);
  const expected = Buffer.from(signature(secret, expiresAt));
  if (!timingSafeEqual(given, expected)) {
    return { ok: false, problem: 'forged' };
  }
  if (expiresAt <= nowSeconds) return { ok: false, problem: 'expired' };
  return { ok: true, expiresAt };
}
