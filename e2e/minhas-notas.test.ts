import { expect, test } from './fixtures';
import { shown } from './support/app';
import {
  NO_DATA,
  apiPaths,
  expectNoRawValues,
  expectNothingShown,
  gradeCard,
  openLoggedIn,
  openPage,
} from './support/area-aluno';

const PAGE = 'app-minhas-notas';

test("the undergraduate's grades: one card per component, as the server lists them", async ({
  page,
  demo,
}) => {
  await openLoggedIn(page, 'maria.souza');
  await shown(page, 'app-dashboard').locator('ion-tab-button[tab="menu"]').click();
  await shown(page, 'app-menu').getByText('Consultar Minhas Notas').click();
  const screen = shown(page, PAGE);
  await expect(screen.locator('ion-title')).toHaveText('Minhas Notas');
  const cards = screen.locator('app-cartao-nota');
  await expect(cards).toHaveCount(5);
  const lidos = [];
  for (const card of await cards.all()) lidos.push(await gradeCard(card));
  expect(lidos).toEqual([
    {
      header: 'MAT0025 - Cálculo Diferencial e Integral I',
      fields: ['UNID. 1 5.0', 'UNID. 2 8.2', 'UNID. 3 7.1', 'Rec.', 'Média 6.8', 'Faltas 4'],
      status: 'APROVADO',
    },
    {
      header: 'QUI0112 - Química Orgânica Experimental',
      fields: ['UNID. 1 6.3', 'UNID. 2', 'UNID. 3', 'Rec.', 'Média', 'Faltas 2'],
      status: 'MATRICULADO',
    },
    {
      header: 'EDF0010 - Educação Física',
      fields: ['UNID. 1', 'UNID. 2', 'UNID. 3', 'Rec.', 'Média', 'Faltas 0'],
      status: 'MATRICULADO',
    },
    {
      header: 'ECV0031 - Desenho Técnico para Engenharia',
      fields: ['UNID. 1 7.3', 'UNID. 2', 'UNID. 3 10.0', 'Rec.', 'Média', 'Faltas 6'],
      status: 'MATRICULADO',
    },
    {
      header: 'FIS0101 - Física Geral I',
      fields: [
        ...['UNID. 1 4.5', 'UNID. 2 6.4', 'UNID. 3 3.8', 'UNID. 4 8.0'],
        ...['Rec. 6.9', 'Média 6.4', 'Faltas 10'],
      ],
      status: 'APROVADO POR NOTA',
    },
  ]);
  // Three unit fields to a line: the fourth starts the next one.
  const units = cards.nth(4).locator('.unidades ion-col');
  const tops = await units.evaluateAll((cols) => cols.map((c) => c.getBoundingClientRect().top));
  expect(new Set(tops.slice(0, 3)).size).toBe(1);
  expect(tops[3]).toBeGreaterThan(tops[0]!);
  await expect(screen.locator('ion-input input[readonly]')).toHaveCount(31);
  await expectNoRawValues(screen);

  // Back and again: a new page, a new request.
  await screen.locator('ion-back-button').click();
  await expect(shown(page, 'app-menu')).toBeVisible();
  await shown(page, 'app-menu').getByText('Consultar Minhas Notas').click();
  await expect(shown(page, PAGE).locator('app-cartao-nota')).toHaveCount(5);
  expect(apiPaths(demo).filter((p) => p === 'notas')).toHaveLength(2);
});

test('no components: the empty card alone', async ({ page }) => {
  await openLoggedIn(page, 'ana.lima');
  const screen = await openPage(page, '/minhas-notas', PAGE);
  const card = screen.locator('ion-card.sem-disciplinas');
  await expect(card.locator('ion-card-header')).toHaveText('Nenhuma disciplina matriculada');
  await expect(card.locator('ion-card-content')).toHaveText(
    'Você não está matriculado em nenhuma disciplina esse semestre.',
  );
  await expect(screen.locator('ion-card')).toHaveCount(1);
});

for (const { name, fault, alert } of NO_DATA) {
  test(`${name}: nothing below the toolbar`, async ({ page, demo }) => {
    demo.addFault({ path: '/api/v2/notas', ...fault });
    await openLoggedIn(page, 'maria.souza');
    await expectNothingShown(
      page,
      '/api/v2/notas',
      () => openPage(page, '/minhas-notas', PAGE),
      alert,
    );
  });
}
