import { after, before } from 'node:test';
import { startDemoServer, type DemoOptions, type DemoServer } from '../server';

/** Starts a quiet demo server on a free port for the enclosing test file or suite. */
export function useDemoServer(opts: DemoOptions = {}): { readonly server: DemoServer } {
  const holder = {} as { server: DemoServer };
  before(async () => {
    holder.server = await startDemoServer({ quiet: true, ...opts, port: 0 });
  });
  after(() => holder.server.close());
  return holder;
}

export function postForm(
  url: string,
  fields: Record<string, string>,
  headers: Record<string, string> = {},
) {
  return fetch(url, { method: 'POST', body: new URLSearchParams(fields), headers });
}

export async function login(base: string, user: string, senha = 'orvessa'): Promise<string> {
  const res = await postForm(`${base}/api/v2/auth/login`, { login: user, senha });
  const body = (await res.json()) as { token?: string };
  if (!body.token) throw new Error(`login of ${user} refused`);
  return body.token;
}
