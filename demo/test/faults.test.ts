/*
 * Checks the faults that can be set on the demo server: the replies they produce, which requests
 * they match, and the HTTP interface that manages them. A test adds faults through the control
 * object or over HTTP, sends ordinary requests, and compares the reply with the fault, or with the
 * normal one once the fault is spent or cleared. Where fetch would hide detail, such as the exact
 * status line or the compressed bytes, a raw socket or raw request is used. Faults pile up in the
 * shared server, so a reset comes before each test.
 */
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { beforeEach, describe, it } from 'node:test';
import type { Fault } from '../server';
import { postForm, rawRequest, useDemoServer } from './helpers';

const ctx = useDemoServer();
const LOGIN = '/api/v2/auth/login';
const POSTS = '/wp/noticias/wp-json/wp/v2/posts';
const credentials = { login: 'maria.souza', senha: 'orvessa' };

beforeEach(() => ctx.server.control.reset());

/**
 * A function, not a shared promise, because the tests need a fresh request for every call.
 */
const loginRequest = () => postForm(`${ctx.server.url}${LOGIN}`, credentials);

/** The raw status line of a GET, to see the reason phrase exactly as sent. */
function statusLine(path: string): Promise<string> {
  const { port } = ctx.server;
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => {
      // Connection: close makes the server end the socket after the reply; the promise resolves on
      // that end, so a kept-alive connection would leave it waiting.
      socket.write(`GET ${path} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nConnection: close\r\n\r\n`);
    });
    let data = '';
    // Latin-1 turns each byte into one character, so nothing in the status line is merged or
    // replaced by decoding.
    socket.setEncoding('latin1');
    socket.on('data', (chunk) => (data += chunk));
    socket.on('end', () => resolve(data.slice(0, data.indexOf('\r\n'))));
    socket.on('error', reject);
  });
}

describe('fault kinds', () => {
  const cases: {
    name: string;
    fault: Omit<Fault, 'path'>;
    status: number;
    /**
     * null means that the reply must carry no Content-Type at all.
     */
    type: RegExp | null;
    body: string;
  }[] = [
    {
      name: 'status alone',
      fault: { status: 500 },
      status: 500,
      type: /^application\/json/,
      body: '{"msg":"Falha simulada"}',
    },
    {
      name: 'null body',
      fault: { body: 'null' },
      status: 200,
      type: /^application\/json/,
      body: 'null',
    },
    {
      name: 'non-json body',
      fault: { body: 'non-json', status: 502 },
      status: 502,
      type: /^text\/html/,
      body: '<html>Bad gateway</html>',
    },
    { name: 'empty body', fault: { body: 'empty' }, status: 200, type: null, body: '' },
    {
      name: 'json value',
      fault: { json: { msg: 'Outra' }, status: 422 },
      status: 422,
      type: /^application\/json/,
      body: '{"msg":"Outra"}',
    },
  ];
  for (const c of cases) {
    it(c.name, async () => {
      // The case supplies everything but the path. A fault without a status answers 200, as the
      // null body case shows.
      ctx.server.control.addFault({ path: LOGIN, ...c.fault });
      const res = await loginRequest();
      assert.equal(res.status, c.status);
      const type = res.headers.get('content-type');
      if (c.type) assert.match(type ?? '', c.type);
      else assert.equal(type, null);
      // Compared as text, not parsed, so that spacing and the empty body count too.
      assert.equal(await res.text(), c.body);
      // The browser must be able to read faulted replies too.
      assert.equal(res.headers.get('access-control-allow-origin'), '*');
    });
  }

  it('writes faulted replies exactly, uncompressed, to a client that accepts compression', async () => {
    const { control, port } = ctx.server;
    // Long enough that the compression middleware, which by default skips bodies under 1 KB, would
    // compress it if the faulted reply went through it.
    const big = { msg: 'x'.repeat(5000) };
    const cases: [fault: Omit<Fault, 'path'>, body: string][] = [
      [{ json: big, status: 200, statusText: 'Tudo certo' }, JSON.stringify(big)],
      [{ body: 'empty', status: 500 }, ''],
      [{ body: 'non-json', status: 502 }, '<html>Bad gateway</html>'],
      [{ status: 503 }, '{"msg":"Falha simulada"}'],
    ];
    const headers = { 'Accept-Encoding': 'br, gzip, deflate' };
    for (const [fault, body] of cases) {
      // These faults have no times, so they never run out, and the first one added wins: without
      // the reset the first case would answer all the others.
      control.reset();
      control.addFault({ path: '/wp/*', ...fault });
      const res = await rawRequest(port, POSTS, { headers });
      const label = JSON.stringify(fault).slice(0, 60);
      assert.equal(res.status, fault.status, label);
      // When the case gives no reason phrase the value is compared with itself, so only the first
      // case tests it here.
      assert.equal(res.statusText, fault.statusText ?? res.statusText, label);
      assert.equal(res.headers['content-encoding'], undefined, label);
      // A length must be declared and must match the bytes: 5010 for the long body, which is 5000
      // letters and 10 characters of JSON around them, and 0 for the empty one.
      assert.equal(res.headers['content-length'], String(Buffer.byteLength(body)), label);
      assert.equal(res.body.toString(), body, label);
    }
    control.reset();
    control.addFault({ path: '/wp/*', drop: true });
    await assert.rejects(rawRequest(port, POSTS, { headers }));
    control.reset();
    control.addFault({ path: '/wp/*', delayMs: 50 });
    const delayed = await rawRequest(port, POSTS, { headers });
    // A delay alone lets the request go on to the normal handlers, and so through compression.
    assert.equal(delayed.headers['content-encoding'], 'br', 'a delay alone keeps the compression');
  });

  it('sends the given reason phrase, an empty one, or the standard one', async () => {
    const { control } = ctx.server;
    control.addFault({ path: '/api/v2/a', status: 503, statusText: 'Servico em manutencao' });
    // An empty phrase is a value of its own: the line ends with the space after 404. Leaving
    // statusText out, as for the next path, gives the standard phrase.
    control.addFault({ path: '/api/v2/b', status: 404, statusText: '' });
    control.addFault({ path: '/api/v2/c', status: 404 });
    control.addFault({ path: '/api/v2/d', body: 'null', statusText: '' });
    assert.equal(await statusLine('/api/v2/a'), 'HTTP/1.1 503 Servico em manutencao');
    assert.equal(await statusLine('/api/v2/b'), 'HTTP/1.1 404 ');
    assert.equal(await statusLine('/api/v2/c'), 'HTTP/1.1 404 Not Found');
    // The status falls back to 200, but the empty phrase still replaces "OK".
    assert.equal(await statusLine('/api/v2/d'), 'HTTP/1.1 200 ');
    const res = await fetch(`${ctx.server.url}/api/v2/a`);
    assert.equal(res.statusText, 'Servico em manutencao');
  });

  it('delays the normal reply', async () => {
    ctx.server.control.addFault({ path: LOGIN, delayMs: 300 });
    const start = performance.now();
    const res = await loginRequest();
    // Ten milliseconds of slack, since a timer and this clock need not agree exactly.
    assert.ok(performance.now() - start >= 290);
    assert.equal(res.status, 200);
    // A token in the body shows that the real login handler answered after the wait.
    assert.ok(((await res.json()) as { token?: string }).token);
  });

  it('delays, then applies the rest of the fault', async () => {
    ctx.server.control.addFault({ path: LOGIN, delayMs: 200, status: 500 });
    const start = performance.now();
    const res = await loginRequest();
    // The wait must come first: a 500 sent at once would fail here.
    assert.ok(performance.now() - start >= 190);
    assert.equal(res.status, 500);
  });

  it('drops the connection without a reply, and still records the request', async () => {
    ctx.server.control.addFault({ path: LOGIN, drop: true });
    // fetch reports a connection lost before any reply as a TypeError, not as a response with an
    // error status.
    await assert.rejects(loginRequest(), TypeError);
    // Requests are recorded before faults are applied, so even a dropped one is in the log.
    assert.equal(ctx.server.control.requests(LOGIN).length, 1);
  });

  it('keeps a faulted request from the handler: no token is issued', async () => {
    const { control } = ctx.server;
    // Counted rather than assumed to be zero, because a reset keeps the tokens issued by earlier
    // tests.
    const before = control.issuedTokens().length;
    for (const fault of [{ status: 500 }, { body: 'null' as const }, { drop: true }]) {
      // With times at 1 each fault is used up by the login that follows, so the next one in the
      // loop gets its turn.
      control.addFault({ path: LOGIN, times: 1, ...fault });
      // The dropped connection rejects, and that is expected here; only the token count matters.
      await loginRequest().catch(() => undefined);
    }
    assert.equal(control.issuedTokens().length, before);
  });
});

describe('fault matching', () => {
  it('applies a fault `times` times, then the normal handler answers', async () => {
    ctx.server.control.addFault({ path: LOGIN, status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await loginRequest()).status);
    // The first two logins use up the fault, and the third reaches the handler.
    assert.deepEqual(statuses, [500, 500, 200]);
  });

  it('matches by method, by exact path or by "*" prefix; the first added wins', async () => {
    const { control, url } = ctx.server;
    control.addFault({ method: 'get', path: '/api/v2/auth/*', status: 418 });
    control.addFault({ path: '/api/v2/auth/*', status: 503, times: 1 });
    control.addFault({ path: LOGIN, status: 500 });
    control.addFault({ path: '/api/v2/auth', status: 501 });
    // The method matches although it was given in lower case, and the query string is not part of
    // the path compared.
    assert.equal((await fetch(`${url}${LOGIN}?x=1`)).status, 418);
    // The GET fault does not fit a POST, so the second one answers and is spent. The next login
    // therefore falls through to the exact path and gets 500.
    assert.equal((await loginRequest()).status, 503);
    assert.equal((await loginRequest()).status, 500);
    // No fault fits: the prefix ends in a slash, and the exact path has no trailing x. The 404 is
    // the normal reply for an unknown path.
    assert.equal((await fetch(`${url}/api/v2/authx`)).status, 404);
    control.clearFaults();
    assert.equal((await loginRequest()).status, 200);
  });

  it('leaves preflights and /__demo/ alone', async () => {
    const { control, url } = ctx.server;
    // This pattern would match every path, so the replies below show that these requests never get
    // as far as the faults.
    control.addFault({ path: '*', status: 500 });
    const res = await fetch(`${url}/api/v2/device`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:4200',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    assert.match(res.headers.get('access-control-allow-headers') ?? '', /Authorization/);
    assert.match(res.headers.get('access-control-allow-methods') ?? '', /POST/);
    assert.equal((await fetch(`${url}/__demo/requests`)).status, 200);
    // The CORS middleware answers the preflight and the control routes answer theirs before the
    // recorder runs, so neither is logged.
    assert.deepEqual(control.requests(), []);
  });
});

describe('HTTP control API', () => {
  // Paths are relative to /__demo. Calls without a body send none, since fetch refuses a body on
  // GET.
  const json = (method: string, path: string, body?: unknown) =>
    fetch(`${ctx.server.url}/__demo${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('adds and clears faults, lists and clears requests, lists tokens, resets', async () => {
    assert.equal(
      (await json('POST', '/faults', { path: LOGIN, status: 500, statusText: '' })).status,
      200,
    );
    assert.equal((await loginRequest()).status, 500);
    // The fault has no times, so it would go on answering 500 until it is deleted.
    await json('DELETE', '/faults');
    const ok = (await (await loginRequest()).json()) as { token: string };
    await fetch(`${ctx.server.url}/api/v2/nada?hoje=1`);

    const logged = (await (
      await json('GET', `/requests?path=${encodeURIComponent(LOGIN)}`)
    ).json()) as unknown[];
    // Both logins count, the one answered by the fault and the one that succeeded.
    assert.equal(logged.length, 2);
    // A trailing "*" selects by prefix here as it does in faults. The last path is listed without
    // its query string.
    const all = (await (await json('GET', '/requests?path=/api/*')).json()) as {
      path: string;
    }[];
    assert.deepEqual(
      all.map((r) => r.path),
      [LOGIN, LOGIN, '/api/v2/nada'],
    );
    const tokens = (await (await json('GET', '/tokens')).json()) as string[];
    assert.ok(tokens.includes(ok.token));

    await json('DELETE', '/requests');
    assert.deepEqual(ctx.server.control.requests(), []);

    await json('POST', '/faults', { path: LOGIN, status: 500 });
    await json('POST', '/reset');
    assert.equal((await loginRequest()).status, 200);
    assert.ok(
      ctx.server.control.issuedTokens().includes(ok.token),
      'reset keeps the issued tokens',
    );
  });

  it('refuses an invalid fault with a 400 that says why, and so does addFault', async () => {
    // The ranges are tried just outside their ends, 199 and 600 for the status, and with wrong
    // types: the string '500' is refused, not converted. A reason phrase has to be ASCII without
    // tabs or line breaks; a line break would start a new header in the reply.
    const cases: [fault: object, message: RegExp][] = [
      [{}, /fault\.path/],
      [{ path: LOGIN, status: 42 }, /fault\.status must be an integer from 200 to 599/],
      [{ path: LOGIN, status: 199 }, /fault\.status/],
      [{ path: LOGIN, status: 600 }, /fault\.status/],
      [{ path: LOGIN, status: 500.5 }, /fault\.status/],
      [{ path: LOGIN, status: '500' }, /fault\.status/],
      [{ path: LOGIN, statusText: 'Serviço indisponível' }, /fault\.statusText .*ASCII/],
      [{ path: LOGIN, statusText: 'Erro\r\nX-Injetado: 1' }, /fault\.statusText/],
      [{ path: LOGIN, statusText: 'a\tb' }, /fault\.statusText/],
      [{ path: LOGIN, statusText: 503 }, /fault\.statusText/],
      [{ path: LOGIN, delayMs: 300_001 }, /fault\.delayMs must be a number from 0 to 300000/],
      [{ path: LOGIN, delayMs: -1 }, /fault\.delayMs/],
      [{ path: LOGIN, delayMs: '10' }, /fault\.delayMs/],
      [{ path: LOGIN, body: 'xml' }, /fault\.body/],
      [{ path: LOGIN, times: 0 }, /fault\.times/],
    ];
    const { control } = ctx.server;
    for (const [fault, message] of cases) {
      const res = await json('POST', '/faults', fault);
      const label = JSON.stringify(fault);
      assert.equal(res.status, 400, label);
      assert.match(((await res.json()) as { error: string }).error, message, label);
      // The direct call must refuse the same values with the same message. The cast is needed
      // because several cases break the type on purpose.
      assert.throws(() => control.addFault(fault as Fault), message, label);
    }
    // Tried only through the direct call, because JSON has no Infinity: it would be sent as null.
    assert.throws(() => control.addFault({ path: LOGIN, delayMs: Infinity }), /fault\.delayMs/);
    // A refused fault must not be stored; nearly all of them name the login path, so one that
    // slipped in could change this reply.
    assert.equal((await loginRequest()).status, 200);
  });

  it('takes the limits themselves', async () => {
    // The longest delay is only registered, never requested, so the test does not wait five
    // minutes for it.
    for (const fault of [
      { path: '/api/v2/a', status: 200, statusText: '' },
      { path: '/api/v2/b', status: 599, statusText: 'Fora do ar ~ (volte logo!)' },
      { path: '/api/v2/c', delayMs: 300_000 },
    ]) {
      assert.equal((await json('POST', '/faults', fault)).status, 200, JSON.stringify(fault));
    }
    // Spaces, punctuation and "~", the last printable ASCII character, arrive unchanged.
    assert.equal(await statusLine('/api/v2/b'), 'HTTP/1.1 599 Fora do ar ~ (volte logo!)');
  });
});
