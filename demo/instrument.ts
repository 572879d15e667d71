// Middleware between CORS and the routes: request log, body parsing and
// fault injection. Preflights never get here (cors answers them).
import type { IncomingMessage } from 'node:http';
import express, { type RequestHandler, type Response } from 'express';
import {
  logRequest,
  RAW_BODY_LIMIT,
  takeFault,
  type DemoStore,
  type Fault,
  type RecordedRequest,
} from './control';

const records = new WeakMap<IncomingMessage, RecordedRequest>();

export function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

function isRecorded(path: string): boolean {
  return path.startsWith('/api/') || path.startsWith('/wp/');
}

/** Logs /api/ and /wp/ requests; the body parsers fill in rawBody. */
export function recordRequests(store: DemoStore): RequestHandler {
  return (req, _res, next) => {
    const path = pathOf(req.originalUrl);
    if (isRecorded(path)) {
      const query: Record<string, string> = {};
      for (const [k, v] of new URLSearchParams(req.originalUrl.slice(path.length + 1))) {
        if (!(k in query)) query[k] = v;
      }
      const headers: Record<string, string> = {};
      for (const [k, v] of Object.entries(req.headers)) {
        if (v !== undefined) headers[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : v;
      }
      const record: RecordedRequest = {
        method: req.method,
        path,
        query,
        headers,
        rawBody: '',
        at: Date.now(),
      };
      logRequest(store, record);
      records.set(req, record);
    }
    next();
  };
}

const rawBodies = new WeakMap<IncomingMessage, Buffer>();

function keepRawBody(req: IncomingMessage, _res: unknown, buf: Buffer): void {
  rawBodies.set(req, buf);
  const record = records.get(req);
  if (record) record.rawBody = buf.subarray(0, RAW_BODY_LIMIT).toString('utf8');
}

/** The url-encoded or JSON body as received, before parsing; undefined when none was parsed. */
export function rawBodyOf(req: IncomingMessage): Buffer | undefined {
  return rawBodies.get(req);
}

export const bodyParsers: RequestHandler[] = [
  express.urlencoded({ extended: false, verify: keepRawBody }),
  express.json({ strict: false, verify: keepRawBody }),
];

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function answer(
  res: Response,
  fault: Fault,
  status: number,
  headers: Record<string, string>,
  body?: string,
): void {
  if (fault.statusText !== undefined) res.writeHead(status, fault.statusText, headers);
  else res.writeHead(status, headers);
  res.end(body);
}

/** Applies the first matching fault, if any, instead of (or before) the routes. */
export function injectFaults(store: DemoStore): RequestHandler {
  return async (req, res, next) => {
    const fault = takeFault(store, req.method, pathOf(req.originalUrl));
    if (!fault) return next();
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      req.socket.destroy();
      return;
    }
    const status = fault.status ?? 200;
    const json = 'application/json; charset=utf-8';
    const withLength = (body: string) => ({ 'Content-Length': String(Buffer.byteLength(body)) });
    if (fault.body === 'null') {
      answer(res, fault, status, { 'Content-Type': json, ...withLength('null') }, 'null');
    } else if (fault.body === 'non-json') {
      const html = '<html>Bad gateway</html>';
      answer(
        res,
        fault,
        status,
        { 'Content-Type': 'text/html; charset=utf-8', ...withLength(html) },
        html,
      );
    } else if (fault.body === 'empty') {
      answer(res, fault, status, { 'Content-Length': '0' });
    } else if (fault.json !== undefined) {
      const text = JSON.stringify(fault.json);
      answer(res, fault, status, { 'Content-Type': json, ...withLength(text) }, text);
    } else if (fault.status !== undefined) {
      const text = JSON.stringify({ msg: 'Falha simulada' });
      answer(res, fault, status, { 'Content-Type': json, ...withLength(text) }, text);
    } else {
      next();
    }
  };
}
