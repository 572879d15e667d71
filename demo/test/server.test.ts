import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { RAW_BODY_LIMIT, REQUEST_LOG_LIMIT } from '../control';
import { startDemoServer, startStaticServer } from '../server';
import { postForm, rawRequest, useDemoServer } from './helpers';

const staticDir = mkdtempSync(join(tmpdir(), 'orvessa-demo-'));
mkdirSync(join(staticDir, 'assets'));
writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(join(staticDir, 'assets', 'app.js'), 'console.log(1)');
const bundle = `export const textos = ${JSON.stringify(Array(400).fill('Orvessa'))};\n`;
writeFileSync(join(staticDir, 'assets', 'main.js'), bundle);
after(() => rmSync(staticDir, { recursive: true, force: true }));

const ctx = useDemoServer({ staticDir });
const html = { Accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };

describe('static app', () => {
  it('serves files, and index.html for other page navigations', async () => {
    const { url } = ctx.server;
    const cases: [path: string, init: RequestInit, status: number, body: RegExp][] = [
      ['/', { headers: html }, 200, /<title>app/],
      ['/arealogada/dashboard/home?x=1', { headers: html }, 200, /<title>app/],
      ['/assets/app.js', {}, 200, /^console\.log/],
      ['/assets/missing.js', {}, 404, /Not found/],
      ['/arealogada/dashboard/home', { headers: { Accept: '*/*' } }, 404, /Not found/],
      ['/login', { method: 'POST', headers: html }, 404, /Not found/],
      ['/api/v2/nada', { headers: html }, 404, /Recurso não encontrado/],
      ['/wp/nada', { headers: html }, 404, /Recurso não encontrado/],
      ['/__demo/nada', { headers: html }, 404, /unknown control route/],
      ['/fotos/nada.svg', { headers: html }, 404, /Not found/],
    ];
    for (const [path, init, status, body] of cases) {
      const res = await fetch(`${url}${path}`, init);
      assert.equal(res.status, status, path);
      assert.match(await res.text(), body, path);
    }
  });
});

describe('request log', () => {
  it('records /api/ and /wp/ requests only, oldest first, with query, headers and raw body', async () => {
    const { url, control } = ctx.server;
    control.reset();
    await fetch(`${url}/wp/noticias/wp-json/wp/v2/posts?_embed&hoje=1700000000000`, {
      headers: { 'X-Teste': 'a' },
    });
    await fetch(`${url}/api/v2/dados`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"a": [1, 2]}',
    });
    await postForm(`${url}/api/v2/auth/login`, { login: 'ana.lima', senha: 'orvessa' });
    await fetch(`${url}/assets/app.js`);
    await fetch(`${url}/fotos/ana.lima.svg`);
    await fetch(`${url}/__demo/tokens`);

    const [wp, json, form, ...rest] = control.requests();
    assert.deepEqual(rest, []);
    assert.equal(wp?.method, 'GET');
    assert.equal(wp?.path, '/wp/noticias/wp-json/wp/v2/posts');
    assert.deepEqual(wp?.query, { _embed: '', hoje: '1700000000000' });
    assert.equal(wp?.headers['x-teste'], 'a');
    assert.equal(wp?.rawBody, '');
    assert.equal(json?.rawBody, '{"a": [1, 2]}');
    assert.equal(form?.rawBody, 'login=ana.lima&senha=orvessa');
    assert.ok(wp!.at <= json!.at && json!.at <= form!.at);
    assert.deepEqual(
      control.requests('/api/*').map((r) => r.path),
      ['/api/v2/dados', '/api/v2/auth/login'],
    );
  });
});

describe('request log limits', () => {
  it('keeps the latest requests and the first bytes of each body', async () => {
    const { url, control } = ctx.server;
    control.reset();
    await fetch(`${url}/api/v2/nada?n=primeira`);
    for (let lote = 0; lote < REQUEST_LOG_LIMIT / 100; lote++) {
      await Promise.all(
        Array.from({ length: 100 }, (_, i) => fetch(`${url}/api/v2/nada?n=${lote * 100 + i}`)),
      );
    }
    const body = JSON.stringify({ texto: 'á'.repeat(RAW_BODY_LIMIT) });
    await fetch(`${url}/api/v2/nada?n=grande`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });

    const log = control.requests();
    assert.equal(log.length, REQUEST_LOG_LIMIT);
    assert.ok(!log.some((r) => r.query['n'] === 'primeira'), 'the oldest is dropped');
    const ultima = log.at(-1)!;
    assert.equal(ultima.query['n'], 'grande');
    assert.ok(Buffer.byteLength(ultima.rawBody) <= RAW_BODY_LIMIT);
    assert.ok(ultima.rawBody.length > RAW_BODY_LIMIT / 3);
    assert.ok(body.startsWith(ultima.rawBody.replace(/\uFFFD$/, '')));
  });
});

describe('compression', () => {
  const decoders: Record<string, (b: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
  };

  it('compresses the app, the API and the WordPress sites as the client accepts', async () => {
    const { port } = ctx.server;
    const paths = [
      '/assets/main.js',
      '/api/v2/location/espacos',
      '/wp/noticias/wp-json/wp/v2/posts',
    ];
    for (const path of paths) {
      const plain = (await rawRequest(port, path)).body;
      assert.ok(plain.length > 1024, path);
      for (const [accept, encoding] of [
        ['gzip, deflate, br', 'br'],
        ['gzip', 'gzip'],
        ['identity', undefined],
      ] as const) {
        const res = await rawRequest(port, path, { headers: { 'Accept-Encoding': accept } });
        assert.equal(res.headers['content-encoding'], encoding, `${path} ${accept}`);
        const decoded = encoding ? decoders[encoding]!(res.body) : res.body;
        assert.deepEqual(decoded, plain, `${path} ${accept}`);
        if (encoding) assert.ok(res.body.length < plain.length / 2, `${path} ${accept}`);
      }
    }
  });

  it('also on the plain static server, which falls back to index.html', async () => {
    const server = await startStaticServer({ staticDir });
    try {
      const js = await rawRequest(server.port, '/assets/main.js', {
        headers: { 'Accept-Encoding': 'br' },
      });
      assert.equal(js.headers['content-encoding'], 'br');
      assert.equal(brotliDecompressSync(js.body).toString(), bundle);
      const page = await rawRequest(server.port, '/tabs/tab1', { headers: html });
      assert.match(page.body.toString(), /<title>app/);
      assert.equal((await rawRequest(server.port, '/api/v2/location/edificios')).status, 404);
    } finally {
      await server.close();
    }
  });
});

describe('console log', () => {
  it('prints method, path, status and duration, and no query, token or password', async () => {
    const lines: string[] = [];
    const original = console.log;
    console.log = (...args: unknown[]) => void lines.push(args.join(' '));
    const server = await startDemoServer({ port: 0 });
    try {
      const res = await postForm(`${server.url}/api/v2/auth/login?hoje=99`, {
        login: 'maria.souza',
        senha: 'orvessa',
      });
      const { token } = (await res.json()) as { token: string };
      await postForm(
        `${server.url}/api/v2/device`,
        { regid: 'r' },
        { Authorization: `Bearer ${token}` },
      );
      server.control.addFault({ path: '/api/v2/turmas', drop: true });
      await fetch(`${server.url}/api/v2/turmas`).catch(() => undefined);
      for (let i = 0; i < 50 && lines.length < 3; i++) await new Promise((r) => setTimeout(r, 10));

      assert.equal(lines.length, 3);
      assert.match(lines[0]!, /^POST \/api\/v2\/auth\/login 200 \d+ms$/);
      assert.match(lines[1]!, /^POST \/api\/v2\/device 200 \d+ms$/);
      assert.match(lines[2]!, /^GET \/api\/v2\/turmas aborted \d+ms$/);
      for (const line of lines) assert.ok(!line.includes(token) && !line.includes('orvessa'), line);
    } finally {
      console.log = original;
      await server.close();
    }
  });
});
