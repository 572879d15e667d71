import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { login, useDemoServer } from './helpers';

const ctx = useDemoServer();

describe('parametros-academicos', () => {
  it('gives every logged-in user the pass marks and weights', async () => {
    for (const usuario of ['maria.souza', 'ana.lima']) {
      const token = await login(ctx.server.url, usuario);
      const res = await fetch(`${ctx.server.url}/api/v2/parametros-academicos`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      assert.equal(res.status, 200, usuario);
      assert.deepEqual(await res.json(), {
        mediaMinimaPassarMedia: 7,
        mediaMinimaAprovacao: 5,
        mediaMinimaPossibilitaRecuperacao: 3.5,
        pesosAvaliacoes: [2, 3, 4],
        pesosMediaRecuperacao: [7, 3],
      });
    }
  });

  it('refuses a request without a valid token', async () => {
    const semToken: Record<string, string>[] = [{}, { Authorization: 'Bearer invalido' }];
    for (const headers of semToken) {
      const res = await fetch(`${ctx.server.url}/api/v2/parametros-academicos`, { headers });
      assert.equal(res.status, 401);
    }
  });
});
