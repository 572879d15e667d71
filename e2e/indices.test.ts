import { expect, test } from './fixtures';
import {
  NO_DATA,
  expectNoRawValues,
  expectNothingShown,
  openLoggedIn,
  openPage,
  texts,
} from './support/area-aluno';

const PAGE = 'app-indices-academicos';

test("the undergraduate's indices, then what each means", async ({ page }) => {
  await openLoggedIn(page, 'maria.souza');
  const screen = await openPage(page, '/indices-academicos', PAGE);
  await expect(screen.locator('ion-title')).toHaveText('Índices Acadêmicos');
  await expect(screen.locator('ion-list')).toHaveCount(2);
  expect(await texts(screen.locator('.indices ion-list-header, .indices ion-label'))).toEqual([
    'Índices Acadêmicos',
    'Média de Conclusão (MC) Valor: 7.8412',
    'Média de Conclusão Normalizada (MCN) Valor: 0.6248',
    'Índice de Rendimento Acadêmico (IRA) Valor: 7.5309',
    'Índice de Eficiência Acadêmica (IEA) Valor: 6.9873',
    'Índice de Eficiência em Carga Horária (IECH) Valor: 0.8911',
    'Índice de Eficiência em Períodos Letivos (IEPL) Valor: 1.0422',
  ]);
  const descricoes = await texts(
    screen.locator('.descricoes ion-list-header, .descricoes ion-label'),
  );
  expect(descricoes[0]).toBe('Descrição dos Índices Acadêmicos');
  expect(descricoes.slice(1).map((d) => d.split(':')[0])).toEqual([
    'MC',
    'MCN',
    'IRA',
    'IEA',
    'IECH',
    'IEPL',
  ]);
  expect(descricoes[3]).toBe(
    'IRA: Média das notas finais de todos os componentes cursados, inclusive reprovações, ponderada pela carga horária.',
  );
  await expectNoRawValues(screen);
});

test('values as the server sends them, gaps as empty text, markup as written', async ({
  page,
  demo,
}) => {
  demo.addFault({
    path: '/api/v2/discente/indices-academicos',
    json: [
      { nome: 'Coeficiente', sigla: 'CR', valor: 8.5, descricao: '<b>média</b>' },
      { nome: 'Integralização', valor: '100%' },
      { nome: 'Sem valor', sigla: 'SV', valor: null },
    ],
  });
  await openLoggedIn(page, 'joao.pereira');
  const screen = await openPage(page, '/indices-academicos', PAGE);
  expect(await texts(screen.locator('.indices ion-label'))).toEqual([
    'Coeficiente (CR) Valor: 8.5',
    'Integralização () Valor: 100%',
    'Sem valor (SV) Valor:',
  ]);
  expect(await texts(screen.locator('.descricoes ion-label'))).toEqual([
    'CR: <b>média</b>',
    ':',
    'SV:',
  ]);
});

test('the staff member has none: the card alone, with its text', async ({ page }) => {
  await openLoggedIn(page, 'ana.lima');
  const screen = await openPage(page, '/indices-academicos', PAGE);
  await expect(screen.locator('ion-card')).toHaveText(
    'Não foi possível obter seus índicies acadêmicos.',
  );
  await expect(screen.locator('ion-list')).toHaveCount(0);
});

for (const { name, fault, alert } of NO_DATA) {
  test(`${name}: nothing below the toolbar`, async ({ page, demo }) => {
    demo.addFault({ path: '/api/v2/discente/indices-academicos', ...fault });
    await openLoggedIn(page, 'maria.souza');
    await expectNothingShown(
      page,
      '/api/v2/discente/indices-academicos',
      () => openPage(page, '/indices-academicos', PAGE),
      alert,
    );
  });
}
