/*
 * Gives tests a demo server tied to their hooks, and two ways to call it: fetch for form posts and
 * logins, node:http for requests whose headers and reply bytes must stay untouched. The server
 * exists only once the before hook has run, so callers keep the returned holder and read `server`
 * inside a hook or test.
 */
import { request, type IncomingHttpHeaders } from 'node:http';
import { after, before } from 'node:test';
import { startDemoServer, type DemoOptions, type DemoServer } from '../server';

/** Starts a quiet demo server on a free port for the enclosing test file or suite. */
export function useDemoServer(opts: DemoOptions = {}): { readonly server: DemoServer } {
  const holder = {} as { server: DemoServer };
  before(async () => {
    // `port` comes after the spread so that a caller's port cannot win; 0 has the system pick a
    // free one. `quiet` comes before it and can be overridden.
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
  // A refusal is told by the missing token, not by the status.
  if (!body.token) throw new Error(`login of ${user} refused`);
  return body.token;
}

export interface RawReply {
  status: number;
  statusText: string;
  headers: IncomingHttpHeaders;
  /** As sent: not decompressed. */
  body: Buffer;
}

/** A request sent as given (any Host, Origin or Accept-Encoding), its reply read as sent. */
export function rawRequest(
  port: number,
  path: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // Joined as bytes only at the end, since a chunk may stop in the middle of a character.
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          statusText: res.statusMessage ?? '',
          headers: res.headers,
          body: Buffer.concat(chunks),
        }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}
