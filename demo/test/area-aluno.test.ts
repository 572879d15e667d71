/*
 * Calls the student area's GET endpoints over HTTP and checks what each demo user receives. The
 * data tests go through a helper that logs in, fetches the listed paths one after another and
 * splits the single user record from the lists. The 401 and fault test and the picture test make
 * their own requests. Faults live in the server the tests share, so its control is reset before
 * each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { login, useDemoServer } from './helpers';

const ctx = useDemoServer();

const PATHS = [
  'noticias',
  'turmas',
  'turmas/atividades',
  'atividades/proximas',
  'dadosusuario',
  'notas',
  'horarios/turmas',
  'discente/indices-academicos',
  'communication/mensagens',
  'communication/notificacoes-academicas',
];

// A fault left behind by a failed test would otherwise answer requests of the next one.
beforeEach(() => ctx.server.control.reset());

type Registro = Record<string, unknown>;

/**
 * Without a token no Authorization header is sent at all. The body is parsed whatever the status,
 * so a reply that is not JSON rejects here instead of reaching an assertion.
 */
async function get(path: string, token?: string): Promise<{ status: number; body: unknown }> {
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  const res = await fetch(`${ctx.server.url}/api/v2/${path}`, { headers });
  return { status: res.status, body: await res.json() };
}

/** Every endpoint's reply for `user`: the record of "dadosusuario", the lists of the others. */
async function all(
  user: string,
): Promise<{ perfil: Registro; listas: Record<string, Registro[]> }> {
  const token = await login(ctx.server.url, user);
  const replies: Record<string, unknown> = {};
  for (const path of PATHS) {
    const { status, body } = await get(path, token);
    assert.equal(status, 200, `${user} ${path}`);
    replies[path] = body;
  }
  // Takes out the one reply that is an object; the other nine stay keyed by their path. The casts
  // check nothing at run time, so a wrong shape shows up only in the callers' assertions.
  const { dadosusuario, ...listas } = replies;
  return { perfil: dadosusuario as Registro, listas: listas as Record<string, Registro[]> };
}

describe('student area endpoints', () => {
  it('answer 401 without a token, and obey the fault controls', async () => {
    const token = await login(ctx.server.url, 'maria.souza');
    for (const path of PATHS) {
      assert.equal((await get(path)).status, 401, path);
      // Each fault is good for one request and is spent by the next line, so the 503 is gone when
      // the null body is added. The request without a token comes before either, or it would use
      // one up.
      ctx.server.control.addFault({ path: `/api/v2/${path}`, status: 503, times: 1 });
      assert.equal((await get(path, token)).status, 503, path);
      ctx.server.control.addFault({ path: `/api/v2/${path}`, body: 'null', times: 1 });
      assert.deepEqual(await get(path, token), { status: 200, body: null }, path);
    }
  });

  it('give the undergraduate a full record and the grade cases the pages show', async () => {
    const { perfil, listas } = await all('maria.souza');
    assert.equal(perfil['nivel'], 'G');
    assert.equal(perfil['tipo'], 1);
    assert.ok((perfil['porcentagemIntegralizacao'] as number) > 0);
    assert.ok((perfil['indicesAcademicos'] as unknown[]).length > 0);
    for (const [path, lista] of Object.entries(listas)) assert.ok(lista.length > 0, path);

    const notas = listas['notas'] as {
      codigoDisciplina: string;
      notas: unknown[];
      ocultarNotas: boolean;
    }[];
    // The set is as large as the list only when no codigoDisciplina occurs twice.
    assert.equal(new Set(notas.map((n) => n.codigoDisciplina)).size, notas.length);
    // As JSON text, a whole row of grades is compared at once, including its order and the places
    // of its nulls: '[7.25,null,9.95]' does not match a row with the null last.
    const grades = notas.map((n) => JSON.stringify(n.notas));
    for (const expected of ['[5,8.2,7.1]', '[6.25,null,null]', '[7.25,null,9.95]']) {
      assert.ok(grades.includes(expected), expected);
    }
    assert.ok(notas.some((n) => n.notas.length === 4));
    // The flag travels together with real grades: the reply does not blank them, so hiding them is
    // left to whoever shows the record.
    assert.ok(notas.some((n) => n.ocultarNotas && n.notas.some((g) => g !== null)));
    for (const n of notas) {
      // Tests that the key is present, not its value: null passes, a field left out of the reply
      // fails.
      for (const campo of ['recuperacao', 'mediaFinal', 'numeroFaltas', 'situacaoMatricula']) {
        assert.ok(campo in n, `${n.codigoDisciplina} ${campo}`);
      }
    }
    // The classes keep the ids the virtual class uses; the schedule covers the week.
    assert.deepEqual(
      listas['turmas']!.map((t) => t['idTurma']),
      [42, 43, 44, 45],
    );
    // String() lets days sent as numbers or as text compare alike, and the set folds the many
    // entries of one day into one.
    const dias = new Set(listas['horarios/turmas']!.map((h) => String(h['dia'])));
    assert.deepEqual([...dias].sort(), ['2', '3', '4', '5', '6']);
    // At least one activity has no turma key at all, which is different from a null one.
    assert.ok(listas['atividades/proximas']!.some((a) => !('turma' in a)));
  });

  it("give the master's student no research line, and the staff member the news alone", async () => {
    const joao = await all('joao.pereira');
    assert.equal(joao.perfil['nivel'], 'E');
    assert.equal(joao.perfil['linhaPesquisa'], null);
    assert.deepEqual(
      joao.listas['turmas']!.map((t) => t['idTurma']),
      [51, 52],
    );
    assert.ok(joao.listas['notas']!.length >= 2);

    const ana = await all('ana.lima');
    assert.equal(ana.perfil['tipo'], 2);
    assert.ok(ana.perfil['siape']);
    assert.ok(ana.listas['noticias']!.length > 0);
    assert.ok(ana.listas['communication/mensagens']!.length > 0);
    // For staff these endpoints still answer 200, which the helper has asserted, with an empty
    // list rather than an error or null.
    for (const path of [
      'turmas',
      'turmas/atividades',
      'atividades/proximas',
      'notas',
      'communication/notificacoes-academicas',
    ]) {
      assert.deepEqual(ana.listas[path], [], path);
    }
  });

  it("serve the senders' photos and the messages' pictures, but for the one photo that is lost", async () => {
    const token = await login(ctx.server.url, 'maria.souza');
    const { body } = await get('communication/mensagens', token);
    const mensagens = body as {
      mensagem: string;
      remetente: { urlFoto: string; siglaUnidade?: string };
    }[];
    const fotos = mensagens.map((m) => m.remetente.urlFoto);
    // A message may hold no picture or several, so the addresses found in each are flattened into
    // one list.
    const imagens = mensagens.flatMap((m) =>
      [...m.mensagem.matchAll(/<img src="([^"]+)"/g)].map((x) => x[1]!),
    );
    // Keeps the loop below from passing merely because the pattern found no picture.
    assert.ok(imagens.length > 0);
    assert.ok(mensagens.some((m) => /<a href="https:\/\//.test(m.mensagem)));
    const semUnidade = mensagens.filter((m) => m.remetente.siglaUnidade === undefined);
    // The one sender without siglaUnidade marks the photo that is lost. Exactly one is required
    // because the loop takes the first entry as the expected 404.
    assert.equal(semUnidade.length, 1);
    for (const url of [...fotos, ...imagens]) {
      // The address starts with this server's URL because replies use the Host the client called,
      // when it is one of the server's own names.
      assert.ok(url.startsWith(`${ctx.server.url}/fotos/`), url);
      const res = await fetch(url);
      // Reads the body to its end even where only the status matters, so that the connection is
      // released.
      await res.arrayBuffer();
      const perdida = url === semUnidade[0]!.remetente.urlFoto;
      assert.equal(res.status, perdida ? 404 : 200, url);
      if (!perdida) assert.equal(res.headers.get('content-type'), 'image/svg+xml; charset=utf-8');
    }
  });
});
