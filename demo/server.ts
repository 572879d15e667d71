// Demo backend for development and browser tests: the academic REST interface
// under /api/v2/, the WordPress sites under /wp/, fault injection and a request
// log under /__demo/, and optionally a built app with SPA fallback.
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import cors from 'cors';
import express, { type ErrorRequestHandler, type RequestHandler } from 'express';
import { createAcademicRouter } from './academic';
import { createControl, createStore, type DemoControl } from './control';
import { createControlRouter } from './control-api';
import { fotos } from './data/fotos';
import { bodyParsers, injectFaults, pathOf, recordRequests } from './instrument';
import { wordpressRouter } from './wordpress';

export type { DemoControl, DeviceRegistration, Fault, RecordedRequest } from './control';

export interface DemoOptions {
  /** Folder of a built single-page app to serve, with index.html fallback. */
  staticDir?: string;
  /** No request log on the console. */
  quiet?: boolean;
}

export interface DemoServer {
  /** e.g. "http://127.0.0.1:40123" */
  url: string;
  port: number;
  control: DemoControl;
  close(): Promise<void>;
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

export function createDemoApp(opts: DemoOptions): { app: express.Express; control: DemoControl } {
  const store = createStore();
  const control = createControl(store);
  const app = express();
  app.disable('x-powered-by');
  app.set('etag', false);

  if (!opts.quiet) app.use(logRequests);
  app.use(
    cors({
      origin: '*',
      methods: ['GET', 'POST', 'OPTIONS'],
      allowedHeaders: ['Authorization', 'Content-Type'],
    }),
  );
  app.use('/__demo', createControlRouter(control));

  app.use(recordRequests(store), ...bodyParsers, injectFaults(store));

  app.get('/fotos/:arquivo', (req, res) => {
    const foto = fotos.get(req.params['arquivo'] ?? '');
    if (foto === undefined) {
      res.status(404).type('text/plain').send('Not found');
      return;
    }
    res.type('image/svg+xml').send(foto);
  });
  app.use('/api/v2', createAcademicRouter(store));
  app.use('/api', notFound);
  app.use('/wp', wordpressRouter, notFound);

  if (opts.staticDir !== undefined) {
    const root = resolve(opts.staticDir);
    app.use(express.static(root));
    app.use((req, res, next) => {
      if (req.method !== 'GET' || !(req.get('accept') ?? '').includes('text/html')) return next();
      res.sendFile('index.html', { root });
    });
  }

  app.use((_req, res) => {
    res.status(404).type('text/plain').send('Not found');
  });

  const onError: ErrorRequestHandler = (err, _req, res, next) => {
    if (res.headersSent) return next(err);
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

export function startDemoServer(
  opts: DemoOptions & { port?: number; host?: string },
): Promise<DemoServer> {
  const { app, control } = createDemoApp(opts);
  const host = opts.host ?? '127.0.0.1';
  return new Promise((resolvePromise, reject) => {
    const server = app.listen(opts.port ?? 0, host);
    server.once('error', reject);
    server.once('listening', () => {
      server.off('error', reject);
      const { port } = server.address() as AddressInfo;
      const urlHost =
        host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
      resolvePromise({
        url: `http://${urlHost}:${port}`,
        port,
        control,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((err) => (err ? fail(err) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}
