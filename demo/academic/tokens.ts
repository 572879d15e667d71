// Stateless bearer tokens: base64url(JSON {login, nonce}) "." base64url(HMAC-SHA256).
// The secret is a constant, so tokens stay valid across restarts of the demo.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

const SECRET = 'orvessa-demo-assinatura';

function sign(payload: string): Buffer {
  return createHmac('sha256', SECRET).update(payload).digest();
}

export function createToken(login: string): string {
  const payload = Buffer.from(
    JSON.stringify({ login, nonce: randomBytes(12).toString('base64url') }),
  ).toString('base64url');
  return `${payload}.${sign(payload).toString('base64url')}`;
}

/** The login the token was issued for, or undefined when it is not a valid token. */
export function verifyToken(token: string): string | undefined {
  const parts = token.split('.');
  if (parts.length !== 2) return undefined;
  const [payload, signature] = parts as [string, string];
  const given = Buffer.from(signature, 'base64url');
  const expected = sign(payload);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  try {
    const data: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    const login = (data as { login?: unknown } | null)?.login;
    return typeof login === 'string' ? login : undefined;
  } catch {
    return undefined;
  }
}
