/*
 * Exercises the demo backend over real HTTP: logging in, using the bearer token that comes back,
 * and registering devices with it. Replies are checked against the server's in-process control,
 * which exposes issued tokens, logged requests and stored devices. Most tests share the one server
 * in ctx, so a test that depends on the log, the token count or the device list first clears that
 * state or notes its starting value. The token lifetime tests use a second server whose clock is a
 * variable they move forward.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { TOKEN_LIFETIME_MS } from '../academic/tokens';
import { startDemoServer } from '../server';
import { login, postForm, useDemoServer } from './helpers';

const ctx = useDemoServer();
/**
 * Compared with deepEqual, so a refusal that also carried a token or any other field would fail.
 */
const refused = { msg: 'Usuário e/ou senha inválidos.' };
const invalidSession = { msg: 'Sessão inválida. Faça login novamente.' };

/** GET dadosusuario on `base` with the bearer `token`. */
function profile(base: string, token: string): Promise<Response> {
  return fetch(`${base}/api/v2/dadosusuario`, { headers: { Authorization: `Bearer ${token}` } });
}

describe('POST auth/login', () => {
  // The accounts cover both tipo values and a null nivel, which must still be present as a key in
  // the reply.
  const accounts = [
    { login: 'maria.souza', tipo: 1, nivel: 'G' },
    { login: 'joao.pereira', tipo: 1, nivel: 'E' },
    { login: 'ana.lima', tipo: 2, nivel: null },
  ];
  for (const account of accounts) {
    it(`logs in ${account.login}`, async () => {
      const { url, control } = ctx.server;
      const res = await postForm(`${url}/api/v2/auth/login`, {
        login: account.login,
        senha: 'orvessa',
      });
      assert.equal(res.status, 200);
      const body = (await res.json()) as Record<string, unknown>;
      // Sorted because array comparison depends on order. Comparing the whole key list fails on an
      // extra field as well as on a missing one.
      assert.deepEqual(Object.keys(body).sort(), [
        'email',
        'idUsuario',
        'login',
        'nivel',
        'nome',
        'tipo',
        'token',
        'urlFoto',
      ]);
      assert.equal(body['login'], account.login);
      assert.equal(body['tipo'], account.tipo);
      assert.equal(body['nivel'], account.nivel);
      assert.equal(body['email'], `${account.login}@orvessa.edu.br`);
      assert.ok(typeof body['token'] === 'string' && body['token'].length > 0);
      assert.ok(control.issuedTokens().includes(body['token'] as string));

      // The photo address must begin with the origin this client called: replyOrigin repeats the
      // request's Host when it is one of the server's own names. Fetching it then shows that the
      // address really loads.
      assert.equal(body['urlFoto'], `${url}/fotos/${account.login}.svg`);
      const foto = await fetch(body['urlFoto'] as string);
      assert.equal(foto.status, 200);
      assert.match(foto.headers.get('content-type') ?? '', /^image\/svg\+xml/);
      assert.match(await foto.text(), /^<svg /);
    });
  }

  it('refuses anything but an exact login and password, with status 200 and no token', async () => {
    // The near misses vary letter case or add a space at either end, so trimming or case folding
    // on the server would fail here. Empty strings count as wrong credentials and get status 200,
    // while a field left out altogether is a 400 in the malformed body test below.
    const cases: Record<string, string>[] = [
      { login: 'maria.souza', senha: 'errada' },
      { login: 'maria.souza', senha: 'Orvessa' },
      { login: 'maria.souza', senha: 'orvessa ' },
      { login: ' maria.souza', senha: 'orvessa' },
      { login: 'MARIA.SOUZA', senha: 'orvessa' },
      { login: 'ninguem', senha: 'orvessa' },
      { login: 'maria.souza', senha: '' },
      { login: '', senha: '' },
    ];
    for (const fields of cases) {
      const res = await postForm(`${ctx.server.url}/api/v2/auth/login`, fields);
      assert.equal(res.status, 200, JSON.stringify(fields));
      assert.deepEqual(await res.json(), refused, JSON.stringify(fields));
    }
  });

  it('receives a password with "+ & = % é" as sent', async () => {
    const { url, control } = ctx.server;
    // Empties the log so that the first entry found for the path below is this request.
    control.clearRequests();
    const res = await postForm(`${url}/api/v2/auth/login`, {
      login: 'maria.souza',
      senha: '+ & = % é',
    });
    assert.deepEqual(await res.json(), refused);
    const [req] = control.requests('/api/v2/auth/login');
    // This is the body before decoding. In form encoding a space becomes "+", a literal "+"
    // becomes "%2B", and "é" becomes its two UTF-8 bytes, "%C3%A9".
    assert.equal(req?.rawBody, 'login=maria.souza&senha=%2B+%26+%3D+%25+%C3%A9');
    assert.match(req?.headers['content-type'] ?? '', /^application\/x-www-form-urlencoded/);
  });

  it('answers a malformed body with 400 and the reason, and issues no token', async () => {
    const { url, control } = ctx.server;
    const form = 'application/x-www-form-urlencoded';
    const json = 'application/json';
    // A null type sends no Content-Type header and a null body sends no body. JSON null and the
    // JSON text expect the "um objeto" reason, which relies on the JSON parser running with strict
    // off; otherwise they would fail as unparsable. "%E1" is "á" in Latin-1, but as a lone byte it
    // is not valid UTF-8.
    const cases: [name: string, type: string | null, body: string | null, reason: RegExp][] = [
      ['a JSON list', json, '[{"login":"maria.souza","senha":"orvessa"}]', /um objeto/],
      ['JSON null', json, 'null', /um objeto/],
      ['a JSON text', json, '"maria.souza"', /um objeto/],
      [
        'an object as password',
        json,
        '{"login":"maria.souza","senha":{"$ne":""}}',
        /"senha" deve ser um texto/,
      ],
      ['a number as login', json, '{"login":7,"senha":"orvessa"}', /"login" deve ser um texto/],
      ['JSON that does not parse', json, '{"login":', /o JSON do corpo não é válido \(.+\)\.$/],
      [
        'a repeated password',
        form,
        'login=maria.souza&senha=x&senha=orvessa',
        /"senha" está repetido/,
      ],
      [
        'a repeated login',
        form,
        'login=ana.lima&login=maria.souza&senha=orvessa',
        /"login" está repetido/,
      ],
      ['a missing password', form, 'login=maria.souza', /falta o campo "senha"/],
      ['an empty form', form, '', /falta o campo "login"/],
      ['a JSON object without login', json, '{"senha":"orvessa"}', /falta o campo "login"/],
      ['text/plain', 'text/plain', 'login=maria.souza&senha=orvessa', /formulário/],
      ['no body', null, null, /formulário/],
      ['a "%" without two hex digits', form, 'login=maria.souza&senha=orvessa%zz', /codificação/],
      ['a "%" at the end', form, 'login=maria.souza&senha=orvessa%', /codificação/],
      ['an escape that is no UTF-8', form, 'login=maria.souza&senha=orvess%E1', /codificação/],
      ['a bad escape in a name', form, 'log%ZZin=maria.souza&senha=orvessa', /codificação/],
    ];
    // Taken as a baseline because earlier logins on the shared server may already have issued
    // tokens; after the loop the count must be unchanged.
    const issued = control.issuedTokens().length;
    for (const [name, type, body, reason] of cases) {
      const res = await fetch(`${url}/api/v2/auth/login`, {
        method: 'POST',
        headers: type === null ? {} : { 'Content-Type': type },
        body,
      });
      assert.equal(res.status, 400, name);
      const reply = (await res.json()) as { msg?: unknown };
      assert.match(String(reply.msg), /^Requisição inválida/, name);
      assert.match(String(reply.msg), reason, name);
    }
    assert.equal(control.issuedTokens().length, issued);

    // Well-formed bodies still log in: escaped text, a JSON object, a Latin-1 form.
    for (const [type, body] of [
      [form, 'login=maria%2Esouza&senha=orvessa'],
      [json, '{"login":"maria.souza","senha":"orvessa"}'],
      [`${form}; charset=iso-8859-1`, 'login=maria.souza&senha=orvessa'],
    ] as const) {
      const res = await fetch(`${url}/api/v2/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': type },
        body,
      });
      assert.equal(res.status, 200, body);
      // Status 200 alone proves nothing here, since refused credentials get 200 as well. Only a
      // token shows that the login worked.
      assert.ok(((await res.json()) as { token?: string }).token, body);
    }
  });

  it('gives a new token at every login, which another server (a restart too) refuses', async () => {
    const first = await login(ctx.server.url, 'joao.pereira');
    const second = await login(ctx.server.url, 'joao.pereira');
    assert.notEqual(first, second);
    assert.equal((await profile(ctx.server.url, first)).status, 200);

    // Runs beside the shared server on a free port and stands in for a restart: same users, but
    // none of the first server's tokens. The refusal is checked in both directions.
    const restarted = await startDemoServer({ quiet: true, port: 0 });
    try {
      const res = await profile(restarted.url, first);
      assert.equal(res.status, 401);
      assert.deepEqual(await res.json(), invalidSession);
      const own = await login(restarted.url, 'joao.pereira');
      assert.equal((await profile(restarted.url, own)).status, 200);
      assert.equal((await profile(ctx.server.url, own)).status, 401);
    } finally {
      // Closes the extra server even when an assertion throws, so its listening socket does not
      // outlive the test.
      await restarted.close();
    }
  });
});

describe('token lifetime', () => {
  // The server gets a function that reads this variable, so each change to it moves the server's
  // clock at once, with no waiting. The tests only move it forward.
  let now = Date.parse('2026-08-14T08:00:00-03:00');
  const clocked = useDemoServer({ now: () => now });

  it('a token holds for eight hours from its login, then is refused as an invalid one', async () => {
    const { url } = clocked.server;
    const token = await login(url, 'maria.souza');
    // One millisecond short of the lifetime the token still works. The next step brings its age to
    // exactly the lifetime, and it is refused, so the upper bound is exclusive. The later token is
    // then 1 ms old and still accepted, which shows that age counts from each token's own login.
    now += TOKEN_LIFETIME_MS - 1;
    assert.equal((await profile(url, token)).status, 200);
    const later = await login(url, 'maria.souza');
    now += 1;
    const res = await profile(url, token);
    assert.equal(res.status, 401);
    assert.deepEqual(await res.json(), invalidSession);
    assert.equal((await profile(url, later)).status, 200);
  });

  it('the control makes a token for a login, or one already expired, in-process and over HTTP', async () => {
    const { url, control } = clocked.server;
    const overHttp = async (body: unknown) =>
      fetch(`${url}/__demo/tokens`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    // Pairs each token with the status its use must give: plain and expired, made in-process and
    // then over HTTP. The expired ones are refused without moving the clock.
    const made = [
      [control.createToken('ana.lima'), 200],
      [control.createToken('ana.lima', { expired: true }), 401],
      [((await (await overHttp({ login: 'ana.lima' })).json()) as { token: string }).token, 200],
      [
        ((await (await overHttp({ login: 'ana.lima', expired: true })).json()) as { token: string })
          .token,
        401,
      ],
    ] as const;
    for (const [token, status] of made) {
      assert.equal((await profile(url, token)).status, status);
      // An expired token is still listed as issued; the list does not depend on validity.
      assert.ok(control.issuedTokens().includes(token));
    }
    assert.equal(
      ((await (await profile(url, made[0][0])).json()) as { login: string }).login,
      'ana.lima',
    );

    assert.throws(() => control.createToken('ninguem'), /login must be the login of a demo user/);
    // Covers an unknown login, a missing one, an expired value that is not a boolean, and a list
    // instead of an object. Where the in-process call throws, the HTTP route answers 400 with an
    // error text.
    for (const body of [{ login: 'ninguem' }, {}, { login: 'ana.lima', expired: 'sim' }, [1]]) {
      const res = await overHttp(body);
      assert.equal(res.status, 400, JSON.stringify(body));
      assert.match(((await res.json()) as { error: string }).error, /login|expired/);
    }
  });
});

describe('POST device', () => {
  // The order of these keys matters: the storing test expects the fields back in this sequence.
  // The serial and regid values hold characters that form encoding must escape.
  const form = {
    modelo: 'Pixel 8',
    plataforma: 'android',
    uuid: 'a1b2c3d4-0000-4e5f-8a9b-112233445566',
    versao: '14',
    fabricante: 'Google',
    serial: '+ & = % é',
    regid: 'fcm:token/abc=',
  };

  it('answers 401 without a valid bearer token and stores nothing', async () => {
    const { url, control } = ctx.server;
    control.reset();
    const token = await login(url, 'maria.souza');
    const [payload, signature] = token.split('.') as [string, string];
    // A well-formed payload naming another user, joined below to the signature of maria.souza's
    // token. It must fail because a signature is valid only for the payload it was made for.
    const forged = Buffer.from(JSON.stringify({ login: 'ana.lima', nonce: 'x' })).toString(
      'base64url',
    );
    // In order: no header, an empty one, a token without a scheme, the wrong scheme, no token,
    // garbage, a shortened signature and a swapped payload.
    const authorizations = [
      undefined,
      '',
      token,
      `Basic ${token}`,
      'Bearer ',
      'Bearer lixo',
      `Bearer ${payload}.${signature.slice(0, -2)}`,
      `Bearer ${forged}.${signature}`,
    ];
    for (const authorization of authorizations) {
      const res = await postForm(
        `${url}/api/v2/device`,
        form,
        authorization === undefined ? {} : { Authorization: authorization },
      );
      assert.equal(res.status, 401, String(authorization));
      assert.deepEqual(await res.json(), { msg: 'Sessão inválida. Faça login novamente.' });
    }
    // One check after the loop covers every attempt, as the reset at the start left the list
    // empty.
    assert.deepEqual(control.devices(), []);
  });

  it('stores each registration under its user, fields in the order received', async () => {
    const { url, control } = ctx.server;
    control.reset();
    const maria = await login(url, 'maria.souza');
    const ana = await login(url, 'ana.lima');
    for (const token of [maria, ana]) {
      const res = await postForm(`${url}/api/v2/device`, form, {
        Authorization: `Bearer ${token}`,
      });
      assert.equal(res.status, 200);
      assert.deepEqual(await res.json(), { msg: 'Dispositivo cadastrado com sucesso.' });
    }
    const devices = control.devices();
    assert.deepEqual(
      devices.map((d) => d.login),
      ['maria.souza', 'ana.lima'],
    );
    // Fields are stored as name and value pairs, so this comparison also checks their order;
    // comparing plain objects would ignore it.
    assert.deepEqual(devices[0]?.fields, Object.entries(form));

    const overHttp = await (await fetch(`${url}/__demo/devices`)).json();
    assert.deepEqual(overHttp, devices);
  });
});

it('answers unknown academic paths with 404 and a msg', async () => {
  // The second path exists for POST, but fetch sends a GET here. The v1 path falls to the /api
  // handler in the server, which answers in JSON rather than with the plain text 404 used outside
  // /api and /wp.
  for (const path of ['/api/v2/nada', '/api/v2/auth/login?x=1', '/api/v1/auth/login']) {
    const res = await fetch(`${ctx.server.url}${path}`);
    assert.equal(res.status, 404, path);
    assert.deepEqual(await res.json(), { msg: 'Recurso não encontrado.' });
  }
});
