// Demo backend for development and browser tests: the academic REST interface
// under /api/v2/, the WordPress sites under /wp/, fault injection and a request
// log under /__demo/, and optionally a built app with SPA fallback.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import compression from 'compression';
import cors from 'cors';
import express, { type ErrorRequestHandler, type RequestHandler } from 'express';
import { createAcademicRouter } from './academic';
import { createControl, createStore, type DemoControl } from './control';
import { createControlRouter } from './control-api';
import { fotos } from './data/fotos';
import { bodyParsers, injectFaults, pathOf, recordRequests } from './instrument';
import { ownNames, ownOriginOnly, replyOrigin, type OwnNames } from './origin';
import { createWordpressRouter } from './wordpress';

export type { DemoControl, DeviceRegistration, Fault, RecordedRequest } from './control';

export interface DemoOptions {
  /** Folder of a built single-page app to serve, with index.html fallback. */
  staticDir?: string;
  /** No request log on the console. */
  quiet?: boolean;
  /** The clock that tokens are issued and aged by (tests drive it); default `Date.now`. */
  now?: () => number;
}

export interface ListenOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  /** Interface to listen on; default 127.0.0.1. */
  host?: string;
}

export interface StaticServer {
  /** e.g. "http://127.0.0.1:40123" */
  url: string;
  port: number;
  close(): Promise<void>;
}

export interface DemoServer extends StaticServer {
  control: DemoControl;
}

/** One line per request: method, path (no query), status, duration. */
const logRequests: RequestHandler = (req, res, next) => {
  const start = performance.now();
  res.once('close', () => {
    const status = res.writableFinished ? String(res.statusCode) : 'aborted';
    const ms = Math.round(performance.now() - start);
    console.log(`${req.method} ${pathOf(req.originalUrl)} ${status} ${ms}ms`);
  });
  next();
};

const notFound: RequestHandler = (_req, res) => {
  res.status(404).json({ msg: 'Recurso não encontrado.' });
};

/** The files of a built single-page app, and its index.html for other page navigations. */
function singlePageApp(dir: string): RequestHandler[] {
  const root = resolve(dir);
  return [
    express.static(root),
    (req, res, next) => {
      if (req.method !== 'GET' || !(req.get('accept') ?? '').includes('text/html')) return next();
      res.sendFile('index.html', { root });
    },
  ];
}

function createDemoApp(
  opts: DemoOptions,
  names: () => OwnNames,
): { app: express.Express; control: DemoControl } {
  const store = createStore(opts.now);
  const control = createControl(store);
  const originOf = (req: express.Request) => replyOrigin(names(), req);
  const app = express();
  app.disable('x-powered-by');
  app.set('etag', false);

  if (!opts.quiet) app.use(logRequests);
  // Before CORS: the control API is for this origin only, and says nothing to others.
  app.use('/__demo', ownOriginOnly(names), createControlRouter(control));
  app.use(
    cors({
      origin: '*',
      methods: ['GET', 'POST', 'OPTIONS'],
      allowedHeaders: ['Authorization', 'Content-Type'],
    }),
  );

  // gzip or brotli as the client accepts, after the faults: faulted replies go out as written.
  app.use(recordRequests(store), ...bodyParsers, injectFaults(store), compression());

  app.get('/fotos/:arquivo', (req, res) => {
    const foto = fotos.get(req.params['arquivo'] ?? '');
    if (foto === undefined) {
      res.status(404).type('text/plain').send('Not found');
      return;
    }
    res.type('image/svg+xml').send(foto);
  });
  app.use('/api/v2', createAcademicRouter(store, originOf));
  app.use('/api', notFound);
  app.use('/wp', createWordpressRouter(originOf), notFound);

  if (opts.staticDir !== undefined) app.use(...singlePageApp(opts.staticDir));

  app.use((_req, res) => {
    res.status(404).type('text/plain').send('Not found');
  });

  const onError: ErrorRequestHandler = (err, _req, res, next) => {
    if (res.headersSent) return next(err);
    // A JSON body that does not parse: the parser's reason, as for other malformed bodies.
    if (err?.type === 'entity.parse.failed') {
      res
        .status(400)
        .json({ msg: `Requisição inválida: o JSON do corpo não é válido (${err.message}).` });
      return;
    }
    const status =
      Number.isInteger(err?.status) && err.status >= 400 && err.status < 600 ? err.status : 500;
    if (status >= 500 && !opts.quiet)
      console.error(`demo: ${err?.name ?? 'Error'}: ${err?.message ?? err}`);
    res
      .status(status)
      .json({ msg: status < 500 ? 'Requisição inválida.' : 'Erro interno do servidor.' });
  };
  app.use(onError);

  return { app, control };
}

/** Listens on `opts.host` (default 127.0.0.1) and `opts.port`; `names` are known from then on. */
function listen(
  app: express.Express,
  opts: ListenOptions,
): Promise<{ server: Server; names: OwnNames }> {
  const host = opts.host ?? '127.0.0.1';
  return new Promise((resolvePromise, reject) => {
    const server = app.listen(opts.port ?? 0, host);
    server.once('error', reject);
    server.once('listening', () => {
      server.off('error', reject);
      const { port } = server.address() as AddressInfo;
      resolvePromise({ server, names: ownNames(host, port) });
    });
  });
}

function closer(server: Server): () => Promise<void> {
  return () =>
    new Promise<void>((done, fail) => {
      server.close((err) => (err ? fail(err) : done()));
      server.closeAllConnections();
    });
}

export async function startDemoServer(opts: DemoOptions & ListenOptions): Promise<DemoServer> {
  // Requests come only once the server listens, when its names are known.
  const known: { names?: OwnNames } = {};
  const { app, control } = createDemoApp(opts, () => known.names!);
  const { server, names } = await listen(app, opts);
  known.names = names;
  return {
    url: names.origin,
    port: (server.address() as AddressInfo).port,
    control,
    close: closer(server),
  };
}

/** A plain static server of a built single-page app, compressed as the demo is. */
export async function startStaticServer(
  opts: { staticDir: string } & ListenOptions,
): Promise<StaticServer> {
  const app = express();
  app.disable('x-powered-by');
  app.use(compression(), ...singlePageApp(opts.staticDir));
  app.use((_req, res) => {
    res.status(404).type('text/plain').send('Not found');
  });
  const { server, names } = await listen(app, opts);
  return {
    url: names.origin,
    port: (server.address() as AddressInfo).port,
    close: closer(server),
  };
}
