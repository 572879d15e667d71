/*
 * Checks where the demo API places buildings, spaces and classes. One server, started before the
 * tests, is asked through `get`, which returns status and parsed body together so that whole
 * replies can be compared. The first group holds the two lists against the campus centre and
 * against each other; the second asks for the location of single classes, known and unknown.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { login, useDemoServer } from './helpers';

const ctx = useDemoServer();
const ICON_TYPES = [
  'SETOR',
  'SALA DE AULA',
  'LABORATÓRIO',
  'AUDITÓRIO',
  'LABORATÓRIO DE INFORMÁTICA',
];

interface Place {
  nome: string;
  nomeAbreviado: string;
  latitude?: number;
  longitude?: number;
  edificio?: { nome: string; latitude: number; longitude: number };
  tipoEspacoFisico?: { nome: string };
}

async function get(path: string, token?: string): Promise<{ status: number; body: unknown }> {
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  const res = await fetch(`${ctx.server.url}/api/v2/${path}`, { headers });
  return { status: res.status, body: await res.json() };
}

/** Within about a kilometre of the main campus. */
function nearCampus(lat: number, lng: number): boolean {
  // The centre has negative coordinates, hence the additions. Each axis is checked by itself, in
  // degrees: latitude -14.240 is 0.005 away and passes, -14.250 is 0.015 away and fails.
  return Math.abs(lat + 14.235) < 0.01 && Math.abs(lng + 51.9253) < 0.01;
}

describe('campus map places', () => {
  it('answer the same with and without a token', async () => {
    const token = await login(ctx.server.url, 'maria.souza');
    for (const path of ['location/edificios', 'location/espacos', 'turmas/42/localizacao']) {
      const anonymous = await get(path);
      const logged = await get(path, token);
      assert.equal(anonymous.status, 200, path);
      assert.deepEqual(logged, anonymous, path);
    }
  });

  it('place buildings and spaces on the campus, spaces at a building of the list', async () => {
    const edificios = (await get('location/edificios')).body as Place[];
    const espacos = (await get('location/espacos')).body as Place[];
    for (const e of edificios) {
      assert.equal(e.edificio, undefined, e.nome);
      assert.ok(nearCampus(e.latitude!, e.longitude!), e.nome);
    }
    // Spaces find their building by name, so one fails when its building is not listed and also
    // when its coordinates differ at all from that building's.
    const byName = new Map(edificios.map((e) => [e.nome, e]));
    for (const s of espacos) {
      const building = byName.get(s.edificio!.nome);
      assert.ok(building, s.nome);
      assert.deepEqual(
        [s.edificio!.latitude, s.edificio!.longitude],
        [building.latitude, building.longitude],
      );
    }
    const types = espacos.map((s) => s.tipoEspacoFisico!.nome);
    for (const type of ICON_TYPES) assert.ok(types.includes(type), type);
    // The data must also hold a type outside ICON_TYPES, or the case of a type with no icon would
    // never occur.
    assert.ok(
      types.some((t) => !ICON_TYPES.includes(t)),
      'a type without an icon',
    );
    assert.ok([...edificios, ...espacos].some((p) => p.nomeAbreviado === ''));
    const perBuilding = espacos.map((s) => s.edificio!.nome);
    // Fewer distinct names than spaces means a repeat: A, A, B gives 2 < 3.
    assert.ok(new Set(perBuilding).size < perBuilding.length, 'two spaces in one building');
  });
});

describe('class location', () => {
  it('gives floors 0, 2 and null among the classes', async () => {
    const floors = new Set<number | null>();
    for (const id of ['42', '43', '44']) {
      const { status, body } = await get(`turmas/${id}/localizacao`);
      assert.equal(status, 200, id);
      const local = body as { andar: number | null; latitude: number; longitude: number };
      assert.ok(nearCampus(local.latitude, local.longitude), id);
      floors.add(local.andar);
    }
    // Sets compare without regard to order, but 0 and null stay distinct, so a null floor turned
    // into 0 would fail here.
    assert.deepEqual(floors, new Set([2, 0, null]));
  });

  it('answers 404 with a message for an unknown class, an encoded one too', async () => {
    // The URL keeps %2F encoded, so the second id travels as one path segment. It must not be
    // taken for class 42 because of how it ends.
    for (const id of ['999', 'a%2F42']) {
      const { status, body } = await get(`turmas/${id}/localizacao`);
      assert.equal(status, 404, id);
      assert.equal(typeof (body as { msg?: unknown }).msg, 'string', id);
    }
  });
});
