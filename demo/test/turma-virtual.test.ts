import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { RECURSOS_DA_TURMA } from '../data/turma-virtual';
import { turmasDe } from '../data/turmas';
import { MSG_FORA_DA_TURMA } from '../academic/turma-virtual';
import { login, useDemoServer } from './helpers';

const ctx = useDemoServer();
const tokens = new Map<string, Promise<string>>();
const tokenOf = (user: string) => {
  if (!tokens.has(user)) tokens.set(user, login(ctx.server.url, user));
  return tokens.get(user)!;
};

beforeEach(() => ctx.server.control.reset());

/** A GET of the academic API, with the token of maria.souza unless `auth` is given. */
async function get(path: string, auth?: string): Promise<{ status: number; body: unknown }> {
  auth ??= await tokenOf('maria.souza');
  const headers: Record<string, string> = auth ? { Authorization: `Bearer ${auth}` } : {};
  const res = await fetch(`${ctx.server.url}/api/v2/${path}`, { headers });
  return { status: res.status, body: await res.json() };
}

type Registro = Record<string, unknown>;
const lista = async (path: string) => (await get(path)).body as Registro[];

const idsDe = (user: string) => turmasDe(user).map((t) => String(t.idTurma));

describe('the virtual class endpoints', () => {
  it('answer every class to its students, lists and the two records', async () => {
    for (const aluno of ['maria.souza', 'joao.pereira']) {
      for (const id of idsDe(aluno)) {
        for (const recurso of RECURSOS_DA_TURMA) {
          const { status, body } = await get(`turmas/${id}/${recurso}`, await tokenOf(aluno));
          assert.equal(status, 200, `${aluno} ${id}/${recurso}`);
          const registro = recurso === 'frequencia' || recurso === 'participantes';
          assert.equal(Array.isArray(body), !registro, `${id}/${recurso}`);
        }
      }
    }
  });

  it('refuse with 403 and the reason anyone neither enrolled in the class nor its teacher', async () => {
    // ana.lima, staff, is the teacher of 51 and 52 in the data.
    const cases: [user: string, ids: string[], status: number][] = [
      ['maria.souza', idsDe('joao.pereira'), 403],
      ['joao.pereira', idsDe('maria.souza'), 403],
      ['ana.lima', idsDe('maria.souza'), 403],
      ['ana.lima', idsDe('joao.pereira'), 200],
    ];
    for (const [user, ids, expected] of cases) {
      for (const id of ids) {
        for (const recurso of RECURSOS_DA_TURMA) {
          const { status, body } = await get(`turmas/${id}/${recurso}`, await tokenOf(user));
          assert.equal(status, expected, `${user} ${id}/${recurso}`);
          if (expected === 403) assert.deepEqual(body, { msg: MSG_FORA_DA_TURMA });
        }
      }
    }
    // The class's location stays public, with any token or none.
    assert.equal((await get('turmas/51/localizacao')).status, 200);
    assert.equal((await get('turmas/51/localizacao', '')).status, 200);
  });

  it('need a login, and refuse an unknown class with 404 and a message', async () => {
    assert.equal((await get('turmas/51/notas', '')).status, 401);
    for (const id of ['999', 'a%2F42', '%2E%2E']) {
      const { status, body } = await get(`turmas/${id}/avaliacoes`);
      assert.equal(status, 404, id);
      assert.equal(typeof (body as Registro)['msg'], 'string', id);
    }
  });

  it('leave every list of class 45 empty', async () => {
    for (const recurso of [
      'notas',
      'noticias',
      'avaliacoes',
      'enquetes',
      'tarefas',
      'questionarios',
    ]) {
      assert.deepEqual((await get(`turmas/45/${recurso}`)).body, [], recurso);
    }
    assert.deepEqual((await get('turmas/45/frequencia')).body, {
      frequencias: [],
      maximoFaltasPermitido: 15,
    });
    assert.deepEqual((await get('turmas/45/participantes')).body, { docentes: [], discentes: [] });
  });

  it('are reached by the fault controls', async () => {
    ctx.server.control.addFault({ path: '/api/v2/turmas/42/tarefas', status: 503 });
    assert.equal((await get('turmas/42/tarefas')).status, 503);
    assert.equal((await get('turmas/42/notas')).status, 200);
  });
});

describe('the demo data holds what the pages must show', () => {
  it('grades: four units with a null one, and withheld grades', async () => {
    const [calculo] = await lista('turmas/42/notas');
    assert.deepEqual(calculo!['notas'], [7.25, null, 9.95, 8]);
    const [quimica] = await lista('turmas/43/notas');
    assert.equal(quimica!['ocultarNotas'], true);
  });

  it('attendance: a null absence among numbers', async () => {
    const { body } = await get('turmas/42/frequencia');
    const faltas = ((body as Registro)['frequencias'] as Registro[]).map((f) => f['faltas']);
    assert.ok(faltas.includes(null) && faltas.includes(0) && faltas.includes(2));
  });

  it('participants: two teachers and a dozen students, photos on the server itself', async () => {
    const { body } = await get('turmas/42/participantes');
    const { docentes, discentes } = body as { docentes: Registro[]; discentes: Registro[] };
    assert.equal(docentes.length, 2);
    assert.equal(discentes.length, 12);
    for (const pessoa of [...docentes, ...discentes]) {
      assert.ok(String(pessoa['urlFoto']).startsWith(`${ctx.server.url}/fotos/`));
    }
  });

  it('news with markup and a link; polls with answers and a creator without e-mail', async () => {
    const noticias = await lista('turmas/42/noticias');
    assert.ok(noticias.some((n) => /<a href="https:/.test(String(n['noticia']))));
    assert.ok(noticias.some((n) => /<b>/.test(String(n['descricaoNoticia']))));
    const enquetes = await lista('turmas/42/enquetes');
    assert.ok(enquetes.some((e) => (e['respostas'] as unknown[]).length === 4));
    assert.ok(enquetes.some((e) => !('email' in (e['criadoPor'] as Registro))));
  });

  it('tasks with and without a file, unpadded hours; questionnaires finished and not', async () => {
    const tarefas = await lista('turmas/42/tarefas');
    assert.ok(tarefas.some((t) => String(t['urlArquivo']).startsWith('https://')));
    assert.ok(tarefas.some((t) => !t['urlArquivo']));
    assert.ok(tarefas.some((t) => t['horaInicio'] === 8 && t['minutoInicio'] === 0));
    const finalizados = (await lista('turmas/42/questionarios')).map((q) => q['finalizado']);
    assert.ok(finalizados.includes(true) && finalizados.includes(false));
  });
});
