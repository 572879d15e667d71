/*
 * Checks which names the server takes for its own and what depends on them. `ownNames` is tested
 * directly first; then requests with chosen Host and Origin headers go to a running server. The
 * control API must refuse foreign ones, the academic and WordPress routes must stay open to other
 * origins, and addresses written into replies must use one of the server's own names. Requests go
 * through `rawRequest`, since fetch does not let a caller choose these headers freely.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ownNames } from '../origin';
import { rawRequest, useDemoServer } from './helpers';

const ctx = useDemoServer();

describe('own names', () => {
  it('take the listening address as the origin, and the loopback names as its own', () => {
    const cases: [host: string, origin: string, own: string[]][] = [
      ['127.0.0.1', 'http://127.0.0.1:3000', ['127.0.0.1:3000', 'localhost:3000', '[::1]:3000']],
      ['::1', 'http://[::1]:3000', ['[::1]:3000', 'localhost:3000']],
      ['0.0.0.0', 'http://127.0.0.1:3000', ['127.0.0.1:3000', 'localhost:3000']],
      ['192.0.2.7', 'http://192.0.2.7:3000', ['192.0.2.7:3000', '127.0.0.1:3000']],
    ];
    for (const [host, origin, own] of cases) {
      const names = ownNames(host, 3000);
      assert.equal(names.origin, origin, host);
      for (const h of own) assert.ok(names.hosts.has(h), `${host}: ${h}`);
      // Names are kept together with their port, so a loopback address on 3001 is as foreign as
      // another domain.
      assert.ok(!names.hosts.has('example.org:3000') && !names.hosts.has('127.0.0.1:3001'), host);
    }
  });
});

describe('control API origin', () => {
  it('answers its own origin only, and never with CORS headers', async () => {
    const { port, url } = ctx.server;
    const own = `127.0.0.1:${port}`;
    const cases: [name: string, method: string, headers: Record<string, string>, status: number][] =
      [
        ['no Origin (tests, curl)', 'GET', {}, 200],
        ['its own origin', 'GET', { Origin: url }, 200],
        ['its own origin by name', 'POST', { Origin: `http://localhost:${port}` }, 200],
        ['the dev app', 'GET', { Origin: 'http://localhost:4200' }, 403],
        ['another site', 'POST', { Origin: 'https://example.org' }, 403],
        ['an opaque origin', 'GET', { Origin: 'null' }, 403],
        ['its port over https', 'GET', { Origin: `https://${own}` }, 403],
        [
          'a preflight from another site',
          'OPTIONS',
          { Origin: 'https://example.org', 'Access-Control-Request-Method': 'POST' },
          403,
        ],
        ['a Host that is not its own', 'GET', { Host: `orvessa.example.org:${port}` }, 403],
        ['its port on another name', 'GET', { Host: `rebound.example.org:${port}` }, 403],
        ['its name on another port', 'GET', { Host: `127.0.0.1:${port + 1}` }, 403],
      ];
    for (const [name, method, headers, status] of cases) {
      const path = method === 'POST' ? '/__demo/reset' : '/__demo/tokens';
      // The case's headers are spread last, so a Host given there replaces the server's own; the
      // other cases keep a valid Host and test the Origin alone.
      const res = await rawRequest(port, path, { method, headers: { Host: own, ...headers } });
      assert.equal(res.status, status, name);
      // Node lowercases the names of reply headers, so a lowercase prefix finds them whatever
      // their case on the wire. Refusals are checked as well as successes.
      const cors = Object.keys(res.headers).filter((h) => h.startsWith('access-control-'));
      assert.deepEqual(cors, [], name);
      if (status === 403) assert.match(res.body.toString(), /own origin only/, name);
    }
  });

  it('keeps CORS open on the academic API and the WordPress sites', async () => {
    for (const path of ['/api/v2/location/edificios', '/wp/noticias/wp-json/wp/v2/posts']) {
      // The same origin that the control API answers with 403 is let in here.
      const res = await rawRequest(ctx.server.port, path, {
        headers: { Origin: 'http://localhost:4200' },
      });
      assert.equal(res.status, 200, path);
      assert.equal(res.headers['access-control-allow-origin'], '*', path);
    }
  });
});

describe('addresses in replies', () => {
  /** Photo, post, image and redirect addresses that the server writes for a request's Host. */
  async function addresses(host: string): Promise<string[]> {
    const get = async (path: string) =>
      JSON.parse(
        (await rawRequest(ctx.server.port, path, { headers: { Host: host } })).body.toString(),
      );
    // `rawRequest` sends the body as given, so the form is encoded by hand and its content type
    // named.
    const login = await rawRequest(ctx.server.port, '/api/v2/auth/login', {
      method: 'POST',
      headers: { Host: host, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'login=ana.lima&senha=orvessa',
    });
    const posts = (await get('/wp/noticias/wp-json/wp/v2/posts?_embed')) as {
      id: number;
      guid: { rendered: string };
      _embedded?: { 'wp:featuredmedia'?: { source_url: string }[] };
    }[];
    // Not each post needs a featured image, so the first address found is taken.
    const imagem = posts
      .map((p) => p._embedded?.['wp:featuredmedia']?.[0]?.source_url)
      .find((u) => u);
    // node:http does not follow redirects, which leaves the Location header here to be read.
    const redirect = await rawRequest(ctx.server.port, `/wp/noticias/?p=${posts[0]!.id}`, {
      headers: { Host: host },
    });
    // The order matters: the caller destructures photo, post, image and redirect by position.
    return [
      (JSON.parse(login.body.toString()) as { urlFoto: string }).urlFoto,
      posts[0]!.guid.rendered,
      imagem!,
      String(redirect.headers.location),
    ];
  }

  it("use the server's own name that the client used, and never another Host", async () => {
    const { port, url } = ctx.server;
    // A Host among the server's own names is echoed in lowercase, so LocalHost yields localhost. A
    // foreign name, a missing port or a neighbouring port falls back to the server's `url`.
    const cases: [host: string, origin: string][] = [
      [`127.0.0.1:${port}`, url],
      [`localhost:${port}`, `http://localhost:${port}`],
      [`LocalHost:${port}`, `http://localhost:${port}`],
      [`attacker.example.org:${port}`, url],
      ['attacker.example.org', url],
      [`127.0.0.1:${port + 1}`, url],
    ];
    for (const [host, origin] of cases) {
      const [foto, guid, imagem, redirect] = await addresses(host);
      assert.ok(foto!.startsWith(`${origin}/fotos/`), `${host}: ${foto}`);
      assert.ok(guid!.startsWith(`${origin}/wp/noticias/?p=`), `${host}: ${guid}`);
      assert.ok(imagem!.startsWith(`${origin}/wp/noticias/wp-content/`), `${host}: ${imagem}`);
      assert.ok(redirect!.startsWith(`${origin}/wp/noticias/20`), `${host}: ${redirect}`);
    }
  });
});
