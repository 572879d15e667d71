// The server's own names: the origin written into replies (photo, image and page addresses),
// and the guard that keeps the control API to this server's own origin.
import { networkInterfaces } from 'node:os';
import type { Request, RequestHandler } from 'express';

export interface OwnNames {
  /** The address the server listens on, e.g. "http://127.0.0.1:3000". */
  origin: string;
  /** "host:port" values, lower-case, that name this server. */
  hosts: ReadonlySet<string>;
}

const WILDCARDS = new Set(['0.0.0.0', '::', '']);

const asUrlHost = (address: string) => (address.includes(':') ? `[${address}]` : address);

/** The origin to write into replies to a request. */
export type OriginOf = (req: Request) => string;

/** The names of a server listening on `host`:`port`. */
export function ownNames(host: string, port: number): OwnNames {
  const wildcard = WILDCARDS.has(host);
  const main = wildcard ? '127.0.0.1' : asUrlHost(host);
  const names = new Set(['127.0.0.1', 'localhost', '[::1]', main.toLowerCase()]);
  if (wildcard) {
    for (const list of Object.values(networkInterfaces())) {
      for (const a of list ?? []) names.add(asUrlHost(a.address).toLowerCase());
    }
  }
  return {
    origin: `http://${main}:${port}`,
    hosts: new Set([...names].map((n) => `${n}:${port}`)),
  };
}

/** The request's Host, with the default port made explicit; undefined when missing. */
function hostOf(value: string | undefined): string | undefined {
  if (!value) return undefined;
  const host = value.toLowerCase();
  return /:\d+$/.test(host) ? host : `${host}:80`;
}

/**
 * The origin to write into a reply: the one the client used when it is one of the server's
 * own names (so the app served from 127.0.0.1 and the one calling localhost both get
 * addresses they can load), else the address the server listens on.
 */
export function replyOrigin(names: OwnNames, req: Request): string {
  const host = hostOf(req.get('host'));
  return host !== undefined && names.hosts.has(host) ? `http://${host}` : names.origin;
}

function isOwnOrigin(names: OwnNames, origin: string): boolean {
  const m = /^http:\/\/([^/]+)$/i.exec(origin);
  return m !== null && names.hosts.has(hostOf(m[1])!);
}

/**
 * Refuses what another origin sends: a request whose Host is not one of the server's names
 * (a page on another name resolved to this machine), or whose Origin is another origin.
 * Requests without Origin (tests, curl, node fetch) pass.
 */
export function ownOriginOnly(names: () => OwnNames): RequestHandler {
  return (req, res, next) => {
    const own = names();
    const host = hostOf(req.get('host'));
    const origin = req.get('origin');
    if (
      host === undefined ||
      !own.hosts.has(host) ||
      (origin !== undefined && !isOwnOrigin(own, origin))
    ) {
      res.status(403).json({ error: 'the control API answers requests from its own origin only' });
      return;
    }
    next();
  };
}
