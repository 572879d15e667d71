import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectNoRawValues, openLoggedIn, openPage, texts } from './support/area-aluno';
import { transitionsDone } from './support/app';
import { readAlert } from './support/overlays';

const PAGE = 'app-horarios';
const SEM_HORARIOS = 'Não foram encontrados horários nesse dia.';

/** Taps a weekday and waits for its header and entries to be `esperado`. */
async function dia(screen: Locator, rotulo: string, esperado: string[]): Promise<void> {
  await screen.locator('ion-segment-button', { hasText: rotulo }).click();
  await expect
    .poll(() => texts(screen.locator('.horarios ion-list-header, .horarios ion-item ion-label')))
    .toEqual(esperado);
}

test("the undergraduate's week, one day at a time, and the classes", async ({ page, demo }) => {
  // The schedule answers last: both requests are under way at once.
  demo.addFault({ path: '/api/v2/horarios/turmas', delayMs: 600 });
  await openLoggedIn(page, 'maria.souza');
  const screen = await openPage(page, '/horarios', PAGE);
  await expect(screen.locator('ion-title')).toHaveText('Horários');
  await expect(screen.locator('.horarios')).toContainText(SEM_HORARIOS);
  const [horarios, turmas] = ['/api/v2/horarios/turmas', '/api/v2/turmas'].map(
    (p) => demo.requests(p).at(-1)!.at,
  );
  expect(Math.abs(turmas! - horarios!)).toBeLessThan(300);

  await expect(screen.locator('.horarios ion-item ion-label').first()).toHaveText(/MAT0025/);
  expect(await texts(screen.locator('ion-segment-button'))).toEqual([
    'Seg',
    'Ter',
    'Qua',
    'Qui',
    'Sex',
    'Sáb',
  ]);
  await dia(screen, 'Seg', ['Segunda', 'MAT0025 08:00 - 08:50', 'MAT0025 08:55 - 09:45']);
  // One of Wednesday's slots comes with its day as a number.
  await dia(screen, 'Qua', ['Quarta', 'MAT0025 08:00 - 08:50', 'MAT0025 08:55 - 09:45']);
  await dia(screen, 'Qui', ['Quinta', 'ECV0031 19:00 - 19:50', 'ECV0031 19:50 - 20:40']);
  await dia(screen, 'Sáb', ['Sábado', SEM_HORARIOS]);

  expect(await texts(screen.locator('.turmas ion-list-header'))).toEqual([
    'Turmas Matriculadas: 4',
  ]);
  const turmasVistas = await texts(screen.locator('.turmas ion-label'));
  expect(turmasVistas).toHaveLength(4);
  expect(turmasVistas[0]).toBe(
    'MAT0025 - Cálculo Diferencial e Integral I (Turma 01) Tipo: DISCIPLINA Local: Centro de Tecnologia - Sala 204 Status: MATRICULADO Horário: 24M12 (Seg e Qua 08:00 às 09:50)',
  );
  await expectNoRawValues(screen);
  expect(demo.requests('/api/v2/horarios/turmas')).toHaveLength(1);
});

test('dragging the selection to another day shows that day', async ({ page }) => {
  await openLoggedIn(page, 'maria.souza');
  const screen = await openPage(page, '/horarios', PAGE);
  await expect(screen.locator('.horarios ion-item ion-label').first()).toHaveText(/MAT0025/);
  const marcado = screen.locator('ion-segment-button.segment-button-checked');
  const centro = async (botao: Locator) => {
    const caixa = (await botao.boundingBox())!;
    return { x: caixa.x + caixa.width / 2, y: caixa.y + caixa.height / 2 };
  };
  await expect(screen).not.toHaveClass(/ion-page-invisible/);
  await transitionsDone(page);
  // A drag starts on the selected day. On a busy machine the page may still be sliding in, or
  // the kit's gesture may miss a synthetic drag: drag again, from wherever the selection is,
  // until it is on "Qui"; the list is checked after.
  await expect(async () => {
    const de = await centro(marcado);
    const ate = await centro(screen.locator('ion-segment-button', { hasText: 'Qui' }));
    await page.mouse.move(de.x, de.y);
    await page.mouse.down();
    await page.mouse.move(ate.x, ate.y, { steps: 10 });
    await page.mouse.up();
    await expect(marcado).toHaveText('Qui', { timeout: 1_000 });
  }).toPass({ timeout: 8_000 });
  await expect
    .poll(() => texts(screen.locator('.horarios ion-list-header, .horarios ion-item ion-label')))
    .toEqual(['Quinta', 'ECV0031 19:00 - 19:50', 'ECV0031 19:50 - 20:40']);
});

test('a failed schedule: the alert, every day empty, the classes still there', async ({
  page,
  demo,
}) => {
  demo.addFault({ path: '/api/v2/horarios/turmas', status: 500, statusText: 'Erro interno' });
  await openLoggedIn(page, 'joao.pereira');
  const screen = await openPage(page, '/horarios', PAGE);
  expect((await readAlert(page)).message).toBe('Erro interno');
  await page.locator('ion-alert button').click();
  for (const [rotulo, nome] of [
    ['Seg', 'Segunda'],
    ['Qua', 'Quarta'],
    ['Sex', 'Sexta'],
  ]) {
    await dia(screen, rotulo!, [nome, SEM_HORARIOS]);
  }
  expect(await texts(screen.locator('.turmas ion-list-header'))).toEqual([
    'Turmas Matriculadas: 2',
  ]);
});

test('no classes: the empty card alone', async ({ page, demo }) => {
  demo.addFault({ path: '/api/v2/turmas', json: [] });
  await openLoggedIn(page, 'ana.lima');
  const screen = await openPage(page, '/horarios', PAGE);
  await expect(screen.locator('ion-card')).toHaveText(
    'Você não está matriculado em nenhuma turma esse semestre.',
  );
  await expect(screen.locator('ion-segment')).toHaveCount(0);
});

test('failed classes: the alert, and no card at all', async ({ page, demo }) => {
  demo.addFault({ path: '/api/v2/turmas', status: 500, statusText: 'Erro interno' });
  await openLoggedIn(page, 'ana.lima');
  const screen = await openPage(page, '/horarios', PAGE);
  expect((await readAlert(page)).message).toBe('Erro interno');
  await expect(screen.locator('ion-card')).toHaveCount(0);
});
