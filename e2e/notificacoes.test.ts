import { expect, test } from './fixtures';
import {
  HOSTILE_HTML,
  NO_DATA,
  expectNoRawValues,
  expectNothingShown,
  openLoggedIn,
  openPage,
  texts,
} from './support/area-aluno';
import { overlays, loadings, recordLoadings } from './support/overlays';
import { expectInerte } from './support/wordpress';

const PAGE = 'app-notificacoes-academicas';
const PATH = '/api/v2/communication/notificacoes-academicas';

test("the undergraduate's notifications, one card each", async ({ page }) => {
  await recordLoadings(page);
  await openLoggedIn(page, 'maria.souza');
  const screen = await openPage(page, '/notificacoes-academicas', PAGE);
  await expect(screen.locator('ion-title')).toHaveText('Notificações Acadêmicas');
  const cards = screen.locator('ion-card');
  await expect(cards).toHaveCount(3);
  expect(await loadings(page)).toEqual(['Carregando Notificações Acadêmicas...']);
  await expect(overlays(page).loading).toHaveCount(0);
  expect(await texts(cards.locator('ion-card-subtitle'))).toEqual([
    '23/12/2026 18:02',
    '20/12/2026 09:41',
    '12/12/2026 15:10',
  ]);
  expect(await texts(cards.locator('ion-card-title'))).toEqual([
    'Notas da 1ª unidade publicadas',
    'Trancamento de matrícula',
    'Avaliação institucional',
  ]);
  await expect(cards.first().locator('ion-card-content strong')).toHaveText(
    'Química Orgânica Experimental',
  );
  await expect(cards.nth(1).getByRole('link')).toHaveAttribute('target', '_blank');
  await expectNoRawValues(screen);
});

test('the staff member without notifications sees the empty text', async ({ page }) => {
  await openLoggedIn(page, 'ana.lima');
  const screen = await openPage(page, '/notificacoes-academicas', PAGE);
  await expect(screen.locator('ion-card')).toHaveText('Você não possui notificações acadêmicas.');
});

for (const { name, fault, alert } of NO_DATA) {
  test(`${name}: the overlay closes and nothing shows`, async ({ page, demo }) => {
    demo.addFault({ path: PATH, ...fault });
    await openLoggedIn(page, 'maria.souza');
    await expectNothingShown(
      page,
      PATH,
      () => openPage(page, '/notificacoes-academicas', PAGE),
      alert,
    );
  });
}

test('markup: a title as written, a body sanitised, whose scripts never run', async ({
  page,
  demo,
}) => {
  demo.addFault({
    path: PATH,
    json: [
      {
        dataCadastro: '2026-12-20T10:00:00',
        descricao: '<b>Aviso</b>',
        mensagemNotificacao: HOSTILE_HTML,
      },
      {},
    ],
  });
  await openLoggedIn(page, 'maria.souza');
  const screen = await openPage(page, '/notificacoes-academicas', PAGE);
  const cards = screen.locator('ion-card');
  await expect(cards).toHaveCount(2);
  expect(await texts(cards.first().locator('ion-card-subtitle, ion-card-title'))).toEqual([
    '<b>Aviso</b>',
    '2026-12-20T10:00:00',
  ]);
  const corpo = cards.first().locator('ion-card-content');
  await expect(corpo.locator('b')).toHaveText('forte');
  await expectInerte(page, corpo, 'link');
  expect(
    await texts(cards.nth(1).locator('ion-card-subtitle, ion-card-title, ion-card-content')),
  ).toEqual(['', '', '']);
});
