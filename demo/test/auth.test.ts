/*
 * Checks login and device registration over HTTP, using the server's control object to see what
 * was stored. A login yields a token, the token is sent as a bearer header to register a device,
 * and the registration must appear under the token's user. The tests share one server, so those
 * that count requests or devices clear them first. One test starts a second server to show that a
 * token outlives the one that issued it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { startDemoServer } from '../server';
import { login, postForm, useDemoServer } from './helpers';

const ctx = useDemoServer();
/**
 * The same reply is expected for an unknown user, a wrong password and missing fields, so the
 * client cannot tell them apart.
 */
const refused = { msg: 'Usuário e/ou senha inválidos.' };

describe('POST auth/login', () => {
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
      // Comparing the complete sorted key list makes an added field fail as well as a missing one.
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
      // The control object must know the very token that went out over HTTP.
      assert.ok(control.issuedTokens().includes(body['token'] as string));

      assert.equal(body['urlFoto'], `${url}/fotos/${account.login}.svg`);
      // The address is fetched exactly as received, which proves that it can be loaded and not
      // only that it looks right.
      const foto = await fetch(body['urlFoto'] as string);
      assert.equal(foto.status, 200);
      assert.match(foto.headers.get('content-type') ?? '', /^image\/svg\+xml/);
      assert.match(await foto.text(), /^<svg /);
    });
  }

  it('refuses anything but an exact login and password, with status 200 and no token', async () => {
    // Neither field is trimmed or folded to one case: a space after the password or before the
    // login is enough to be refused. The last two cases leave out one field and then both.
    const cases: Record<string, string>[] = [
      { login: 'maria.souza', senha: 'errada' },
      { login: 'maria.souza', senha: 'Orvessa' },
      { login: 'maria.souza', senha: 'orvessa ' },
      { login: ' maria.souza', senha: 'orvessa' },
      { login: 'MARIA.SOUZA', senha: 'orvessa' },
      { login: 'ninguem', senha: 'orvessa' },
      { login: 'maria.souza' },
      {},
    ];
    for (const fields of cases) {
      const res = await postForm(`${ctx.server.url}/api/v2/auth/login`, fields);
      // A refusal has status 200 too, so a client has to look at the body to know whether the
      // login worked.
      assert.equal(res.status, 200, JSON.stringify(fields));
      assert.deepEqual(await res.json(), refused, JSON.stringify(fields));
    }
  });

  it('receives a password with "+ & = % é" as sent', async () => {
    const { url, control } = ctx.server;
    // Empties the log so that the first recorded request below is the one sent here.
    control.clearRequests();
    const res = await postForm(`${url}/api/v2/auth/login`, {
      login: 'maria.souza',
      senha: '+ & = % é',
    });
    // This is not the account's password, so refusal is expected; the point of the test is the
    // recorded body.
    assert.deepEqual(await res.json(), refused);
    const [req] = control.requests('/api/v2/auth/login');
    // In form encoding a space becomes "+", so a real plus must travel as %2B; é is sent as its
    // two UTF-8 bytes, C3 and A9.
    assert.equal(req?.rawBody, 'login=maria.souza&senha=%2B+%26+%3D+%25+%C3%A9');
    assert.match(req?.headers['content-type'] ?? '', /^application\/x-www-form-urlencoded/);
  });

  it('gives a new token at every login, still valid after a restart', async () => {
    const first = await login(ctx.server.url, 'joao.pereira');
    const second = await login(ctx.server.url, 'joao.pereira');
    assert.notEqual(first, second);

    // The second server has a store of its own, so it cannot find the token among those the first
    // one recorded. Port 0 lets both listen at the same time.
    const restarted = await startDemoServer({ quiet: true, port: 0 });
    try {
      const res = await postForm(
        `${restarted.url}/api/v2/device`,
        { regid: 'r' },
        { Authorization: `Bearer ${first}` },
      );
      assert.equal(res.status, 200);
      // The request carried no login, so the user's name can only have come from the token.
      assert.equal(restarted.control.devices()[0]?.login, 'joao.pereira');
    } finally {
      // Closed even when an assertion fails, or the listening server would keep the test process
      // alive.
      await restarted.close();
    }
  });
});

describe('POST device', () => {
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
    // A token is two parts joined by a dot, the payload and its signature, which lets the cases
    // below alter one and keep the other.
    const [payload, signature] = token.split('.') as [string, string];
    const forged = Buffer.from(JSON.stringify({ login: 'ana.lima', nonce: 'x' })).toString(
      'base64url',
    );
    // In order: no header, an empty one, the token without its scheme, the wrong scheme, no token,
    // a malformed one, a signature two characters short, and a payload naming ana.lima under the
    // signature made for maria.souza.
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
    // Checked once after all the attempts, so a single stored registration among them would fail
    // the test.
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
    // Fields are kept as name and value pairs in a list, so this comparison covers their order as
    // well as their values.
    assert.deepEqual(devices[0]?.fields, Object.entries(form));

    const overHttp = await (await fetch(`${url}/__demo/devices`)).json();
    assert.deepEqual(overHttp, devices);
  });
});

it('answers unknown academic paths with 404 and a msg', async () => {
  // The second path exists for POST only and the third belongs to another API version; under /api
  // both still get the JSON message, not the plain text 404 of the rest of the server.
  for (const path of ['/api/v2/nada', '/api/v2/auth/login?x=1', '/api/v1/auth/login']) {
    const res = await fetch(`${ctx.server.url}${path}`);
    assert.equal(res.status, 404, path);
    assert.deepEqual(await res.json(), { msg: 'Recurso não encontrado.' });
  }
});
