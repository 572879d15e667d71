/*
 * Exercises the ouvidoria endpoints: the reads behind a login, and the multipart post that records
 * a manifestation. Replies are checked in two places, as the API gives them to a client and as
 * `ctx.server.control` reports what the server received. Tests share one server and a cache of
 * login tokens; a reset before each test drops earlier manifestations, so each one starts from the
 * same lists. Most posts begin with `FILLED`, a set of valid fields, and change what the case is
 * about.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { beforeEach, describe, it } from 'node:test';
import { LIMITE_DO_CORPO, LIMITE_DO_TEXTO, MSG_GRANDE_DEMAIS } from '../academic/ouvidoria';
import { login, rawRequest, useDemoServer } from './helpers';

const ctx = useDemoServer();
const API = '/api/v2/ouvidoria';
const CADASTRO = `${API}/manifestacao/cadastrar-multiple`;

interface Listed {
  numero: number;
  dataCadastro: string;
  origemManifestacao: { descricao: string };
  categoriaAssuntoManifestacao: { idCategoriaAssuntoManifestacao: number; descricao: string };
  assuntoManifestacao: { idAssuntoManifestacao: number; descricao: string };
  tipoManifestacao: { idTipoManifestacao: number; descricao: string };
  titulo: string;
  anonima: boolean;
  mensagem: string;
}

/**
 * Kept for the whole run and used again after resets, so these tests rely on a reset leaving
 * issued tokens valid.
 */
const tokens = new Map<string, string>();
async function tokenOf(user: string): Promise<string> {
  if (!tokens.has(user)) tokens.set(user, await login(ctx.server.url, user));
  return tokens.get(user)!;
}

async function get(path: string, user?: string): Promise<{ status: number; body: unknown }> {
  const headers: Record<string, string> = user
    ? { Authorization: `Bearer ${await tokenOf(user)}` }
    : {};
  const res = await fetch(`${ctx.server.url}${path}`, { headers });
  return { status: res.status, body: await res.json() };
}

async function listOf(user: string): Promise<Listed[]> {
  return (await get(`${API}/manifestacoes`, user)).body as Listed[];
}

/**
 * Two items are a text field; three are a file with its content and name. `post` tells them apart
 * by length.
 */
type Part = [string, string] | [string, Blob, string];

async function post(
  parts: Part[],
  user = 'maria.souza',
): Promise<{ status: number; body: unknown }> {
  const form = new FormData();
  for (const part of parts) {
    if (part.length === 2) form.append(part[0], part[1]);
    else form.append(part[0], part[1], part[2]);
  }
  const res = await fetch(`${ctx.server.url}${CADASTRO}`, {
    method: 'POST',
    body: form,
    headers: { Authorization: `Bearer ${await tokenOf(user)}` },
  });
  return { status: res.status, body: await res.json() };
}

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

/**
 * Keeps the order of the object's keys, which becomes the order of the parts sent. Spreading a
 * change over `FILLED` replaces a value without moving its key.
 */
function texts(fields: Record<string, string>): Part[] {
  return Object.entries(fields);
}

/**
 * Subject 302 belongs to category 3, so a case that changes just one of the two breaks the pair.
 * The title has accents and the message has a line break and markup, to show how each is carried
 * and listed.
 */
const FILLED = {
  idCategoriaAssuntoManifestacao: '3',
  idAssuntoManifestacao: '302',
  idTipoManifestacao: '3',
  titulo: 'Fila do RU às 12h',
  mensagem: 'Primeira linha\nSegunda <b>linha</b> & fim',
  sigilosa: 'false',
};

// Runs before each test of the groups below; without it, numbers, lists and received posts would
// depend on the tests run earlier.
beforeEach(() => ctx.server.control.reset());

describe('the reads', () => {
  it('need a login', async () => {
    for (const path of [
      'manifestacao/categorias-assunto',
      'manifestacao/assuntos/1',
      'manifestacao/tipos',
      'manifestacoes',
    ]) {
      assert.equal((await get(`${API}/${path}`)).status, 401, path);
      assert.equal((await get(`${API}/${path}`, 'ana.lima')).status, 200, path);
    }
  });

  it('give categories with subjects of their own, and the types', async () => {
    const categories = (await get(`${API}/manifestacao/categorias-assunto`, 'maria.souza'))
      .body as { idCategoriaAssuntoManifestacao: number; descricao: string }[];
    assert.ok(categories.length >= 3);
    // Shared by the categories, so a subject id may not return under another category either.
    const seen = new Set<number>();
    for (const c of categories) {
      const subjects = (
        await get(`${API}/manifestacao/assuntos/${c.idCategoriaAssuntoManifestacao}`, 'maria.souza')
      ).body as { idAssuntoManifestacao: number; descricao: string }[];
      assert.ok(subjects.length >= 2, c.descricao);
      for (const s of subjects) {
        assert.ok(!seen.has(s.idAssuntoManifestacao), `subject ${s.idAssuntoManifestacao} twice`);
        seen.add(s.idAssuntoManifestacao);
        assert.equal(typeof s.descricao, 'string');
      }
    }
    const types = (await get(`${API}/manifestacao/tipos`, 'maria.souza')).body as {
      descricao: string;
    }[];
    assert.deepEqual(
      types.map((t) => t.descricao),
      ['Reclamação', 'Denúncia', 'Sugestão', 'Elogio', 'Solicitação'],
    );
    // 01 equals 1 as a number and a%2F1 ends in 1, yet neither may be answered as category 1.
    for (const id of ['99', '01', 'a%2F1']) {
      assert.equal(
        (await get(`${API}/manifestacao/assuntos/${id}`, 'maria.souza')).status,
        404,
        id,
      );
    }
  });

  it("start each account's list with its own manifestations, newest first; one is confidential", async () => {
    const all: Listed[] = [];
    for (const user of ['maria.souza', 'joao.pereira', 'ana.lima']) {
      const list = await listOf(user);
      assert.ok(list.length >= 1, user);
      // Compared as times, newest first. The sort works on a copy because it changes its array in
      // place; sorting `dates` itself would compare the array with itself and pass in any order.
      const dates = list.map((m) => Date.parse(m.dataCadastro));
      assert.deepEqual(
        dates,
        [...dates].sort((a, b) => b - a),
        user,
      );
      all.push(...list);
    }
    // Exactly one over the three accounts together, not one for each.
    assert.equal(all.filter((m) => m.anonima).length, 1);
    // One listed message must carry its markup unescaped, with a script, an event handler and a
    // link, so that a client has such content to deal with.
    const pasted = all.find((m) => m.mensagem.includes('<script>'));
    assert.ok(pasted?.mensagem.includes('onerror='));
    assert.ok(pasted?.mensagem.includes('href="https://'));
  });
});

describe('POST ouvidoria/manifestacao/cadastrar-multiple', () => {
  it('records the parts in order, files by name, type, size and content, and lists the manifestation at once', async () => {
    const before = await listOf('maria.souza');
    // The files cover a name with accents, a name with quotes, and a repeated name whose blob has
    // no type.
    const reply = await post([
      ...texts({ ...FILLED, sigilosa: 'true' }),
      ['files', new Blob(['%PDF-1.4 ata'], { type: 'application/pdf' }), 'ata da reunião.pdf'],
      ['files', new Blob(['foto'], { type: 'image/jpeg' }), 'fila "cheia".jpg'],
      ['files', new Blob(['x']), 'ata da reunião.pdf'],
    ]);
    assert.equal(reply.status, 200);
    // The next number is one above the highest already listed: if that were 7, the reply would
    // name 8 and the current year.
    const numero = Math.max(...before.map((m) => m.numero)) + 1;
    assert.deepEqual(reply.body, {
      msg: `Manifestação cadastrada com sucesso sob o número ${numero}/${new Date().getFullYear()}.`,
    });

    const [received] = ctx.server.control.manifestations();
    assert.equal(received!.login, 'maria.souza');
    assert.equal(received!.numero, numero);
    // Multipart encoding turns the message's \n into \r\n, and a blob without a type is sent as
    // application/octet-stream. Sizes are in bytes: "%PDF-1.4 ata" has 12. The second "ata da
    // reunião.pdf" stays a part of its own.
    assert.deepEqual(received!.parts, [
      { name: 'idCategoriaAssuntoManifestacao', value: '3' },
      { name: 'idAssuntoManifestacao', value: '302' },
      { name: 'idTipoManifestacao', value: '3' },
      { name: 'titulo', value: 'Fila do RU às 12h' },
      { name: 'mensagem', value: 'Primeira linha\r\nSegunda <b>linha</b> & fim' },
      { name: 'sigilosa', value: 'true' },
      {
        name: 'files',
        filename: 'ata da reunião.pdf',
        type: 'application/pdf',
        size: 12,
        sha256: sha256('%PDF-1.4 ata'),
      },
      {
        name: 'files',
        filename: 'fila "cheia".jpg',
        type: 'image/jpeg',
        size: 4,
        sha256: sha256('foto'),
      },
      {
        name: 'files',
        filename: 'ata da reunião.pdf',
        type: 'application/octet-stream',
        size: 1,
        sha256: sha256('x'),
      },
    ]);

    const [first, ...rest] = await listOf('maria.souza');
    // The new entry stands first and the older ones keep their content and order.
    assert.deepEqual(rest, before);
    // The date depends on the clock, so it is blanked here and checked below. Ids sent as text
    // come back as numbers with their descriptions, sigilosa "true" becomes anonima true, and the
    // message comes back as HTML: its own markup escaped, its line break a <br>.
    assert.deepEqual(
      { ...first, dataCadastro: undefined },
      {
        numero,
        dataCadastro: undefined,
        origemManifestacao: { descricao: 'Aplicativo' },
        categoriaAssuntoManifestacao: {
          idCategoriaAssuntoManifestacao: 3,
          descricao: 'Restaurante Universitário',
        },
        assuntoManifestacao: {
          idAssuntoManifestacao: 302,
          descricao: 'Filas e horário de funcionamento',
        },
        tipoManifestacao: { idTipoManifestacao: 3, descricao: 'Sugestão' },
        titulo: 'Fila do RU às 12h',
        anonima: true,
        mensagem: '<p>Primeira linha<br>Segunda &lt;b&gt;linha&lt;/b&gt; &amp; fim</p>',
      },
    );
    // The listed date and the recorded time may differ by less than a second, which allows for a
    // date without milliseconds.
    assert.ok(Math.abs(Date.parse(first!.dataCadastro) - received!.at) < 1000);

    // Another account does not see it; a reset forgets it.
    assert.ok((await listOf('joao.pereira')).every((m) => m.titulo !== 'Fila do RU às 12h'));
    ctx.server.control.reset();
    assert.deepEqual(await listOf('maria.souza'), before);
    assert.deepEqual(ctx.server.control.manifestations(), []);
  });

  it('records a text part that comes after a file after it', async () => {
    await post([
      ['titulo', 'a'],
      ['files', new Blob(['1']), 'um.txt'],
      ['mensagem', 'b'],
      ['files', new Blob(['2']), 'dois.txt'],
      ['sigilosa', 'false'],
    ]);
    const [received] = ctx.server.control.manifestations();
    // Only text parts have a `value`, which tells the two kinds apart. The mixed order must
    // survive; grouping texts before files would fail here.
    assert.deepEqual(
      received!.parts.map((p) =>
        'value' in p ? `${p.name}=${p.value}` : `${p.name}:${p.filename}`,
      ),
      ['titulo=a', 'files:um.txt', 'mensagem=b', 'files:dois.txt', 'sigilosa=false'],
    );
  });

  it('refuses with a message, and lists nothing, what lacks a field or mixes categories', async () => {
    // Each case spoils one field of `FILLED`. With the category empty, subject 302 has no category
    // either, yet the category's message is the one expected. A title of two spaces counts as
    // missing.
    const cases: [Record<string, string>, string][] = [
      [{ idCategoriaAssuntoManifestacao: '' }, 'Escolha a categoria do assunto.'],
      [{ idAssuntoManifestacao: '101' }, 'Escolha um assunto da categoria escolhida.'],
      [{ idAssuntoManifestacao: '' }, 'Escolha um assunto da categoria escolhida.'],
      [{ idTipoManifestacao: '9' }, 'Escolha o tipo da manifestação.'],
      [{ titulo: '  ' }, 'Informe o título da manifestação.'],
      [{ mensagem: '' }, 'Escreva a mensagem da manifestação.'],
    ];
    const before = await listOf('maria.souza');
    for (const [change, msg] of cases) {
      const reply = await post(texts({ ...FILLED, ...change }));
      // These refusals come with status 200, like a success; only the message differs.
      assert.deepEqual(reply, { status: 200, body: { msg } }, msg);
    }
    assert.deepEqual(await listOf('maria.souza'), before);
    const received = ctx.server.control.manifestations();
    // Refused posts are still reported by the control, but without a number, as none was assigned.
    assert.equal(received.length, cases.length);
    assert.ok(received.every((m) => m.numero === undefined));
  });

  it('refuses an oversized body or text with 413 and a message, and goes on serving', async () => {
    // The file alone is one byte over the body limit, before the other parts and the multipart
    // framing add to it. The second case stays with text and passes the text limit by one
    // character.
    const big = new Blob([new Uint8Array(LIMITE_DO_CORPO + 1)]);
    for (const parts of [
      [...texts(FILLED), ['files', big, 'grande.bin']],
      [...texts({ ...FILLED, mensagem: 'x'.repeat(LIMITE_DO_TEXTO + 1) })],
    ] as Part[][]) {
      const reply = await post(parts);
      assert.deepEqual(reply, { status: 413, body: { msg: MSG_GRANDE_DEMAIS } });
    }
    // Unlike posts refused for a bad field, oversized ones are not recorded at all.
    assert.deepEqual(ctx.server.control.manifestations(), []);
    const ok = await post([...texts(FILLED), ['files', new Blob([new Uint8Array(1024)]), 'a.bin']]);
    assert.equal(ok.status, 200);
  });

  it('answers 400 to a body that is not multipart or is cut short, and 401 without a login', async () => {
    const token = await tokenOf('maria.souza');
    // A URLSearchParams body is sent as a urlencoded form, so the fields are valid but the format
    // is not.
    const form = await fetch(`${ctx.server.url}${CADASTRO}`, {
      method: 'POST',
      body: new URLSearchParams(FILLED),
      headers: { Authorization: `Bearer ${token}` },
    });
    assert.deepEqual([form.status, await form.json()], [400, { msg: 'Requisição inválida.' }]);
    // Written by hand because FormData always closes its body. Here the closing --XYZ-- is absent,
    // so the title's value "meio" cannot be known to be whole.
    const cut = await rawRequest(ctx.server.port, CADASTRO, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': 'multipart/form-data; boundary=XYZ',
      },
      body: '--XYZ\r\nContent-Disposition: form-data; name="titulo"\r\n\r\nmeio',
    });
    assert.deepEqual(
      [cut.status, JSON.parse(cut.body.toString())],
      [400, { msg: 'Requisição inválida.' }],
    );
    // The form has no fields, yet the answer is 401: the missing login decides before the content
    // does.
    const anonymous = await fetch(`${ctx.server.url}${CADASTRO}`, {
      method: 'POST',
      body: new FormData(),
    });
    assert.equal(anonymous.status, 401);
    assert.deepEqual(ctx.server.control.manifestations(), []);
  });

  it('is reached by the fault controls', async () => {
    // With `times: 1` the first post uses up the fault and the second gets the normal answer. The
    // failed one must leave no record.
    ctx.server.control.addFault({ path: CADASTRO, status: 500, times: 1 });
    assert.equal((await post(texts(FILLED))).status, 500);
    assert.deepEqual(ctx.server.control.manifestations(), []);
    assert.equal((await post(texts(FILLED))).status, 200);
  });
});
