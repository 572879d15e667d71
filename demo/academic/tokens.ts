// Stateless bearer tokens: base64url(JSON {login, iat, nonce}) "." base64url(HMAC-SHA256).
// Each signer makes its own secret, so a token holds only on the server that issued it (never
// after a restart), and only for TOKEN_LIFETIME_MS from its issue time `iat`.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** A working day. */
export const TOKEN_LIFETIME_MS = 8 * 60 * 60 * 1000;

export interface TokenSigner {
  /** A new token for `login`, issued now, or (`expired`) issued one lifetime ago. */
  create(login: string, opts?: { expired?: boolean }): string;
  /** The login the token was issued for, or undefined when it is invalid or expired. */
  verify(token: string): string | undefined;
}

/** A signer with a secret of its own; `now` is the clock tokens are issued and aged by. */
export function createTokenSigner(now: () => number = Date.now): TokenSigner {
  const secret = randomBytes(32);
  const sign = (payload: string) => createHmac('sha256', secret).update(payload).digest();

  return {
    create(login, { expired = false } = {}) {
      const iat = now() - (expired ? TOKEN_LIFETIME_MS : 0);
      const payload = Buffer.from(
        JSON.stringify({ login, iat, nonce: randomBytes(12).toString('base64url') }),
      ).toString('base64url');
      return `${payload}.${sign(payload).toString('base64url')}`;
    },

    verify(token) {
      const parts = token.split('.');
      if (parts.length !== 2) return undefined;
      const [payload, signature] = parts as [string, string];
      const given = Buffer.from(signature, 'base64url');
      const expected = sign(payload);
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
      try {
        const data: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
        const { login, iat } = (data ?? {}) as { login?: unknown; iat?: unknown };
        if (typeof login !== 'string' || typeof iat !== 'number') return undefined;
        return now() - iat < TOKEN_LIFETIME_MS ? login : undefined;
      } catch {
        return undefined;
      }
    },
  };
}
