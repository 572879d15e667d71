import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { imagensCarregadas, serveOrvessaSite, shown } from './support/app';
import {
  HOSTILE_HTML,
  NO_DATA,
  apiPaths,
  expectNothingShown,
  expectNoRawValues,
  openLoggedIn,
  openPage,
  texts,
} from './support/area-aluno';
import { overlays, loadings, recordLoadings } from './support/overlays';
import { expectInerte } from './support/wordpress';

const PAGE = 'app-mensagens';
const PATH = '/api/v2/communication/mensagens';

/** The avatars' addresses once each has loaded, the placeholder or not. */
async function avatars(page: Page): Promise<string[]> {
  const imgs = shown(page, PAGE).locator('ion-avatar img');
  await imagensCarregadas(imgs);
  return imgs.evaluateAll((list) =>
    list.map((img) => new URL((img as HTMLImageElement).currentSrc).pathname),
  );
}

function modal(page: Page) {
  return page.locator('ion-modal app-modal-mensagem');
}

test("the undergraduate's mailbox, and a message in its modal", async ({
  page,
  context,
  consoleMessages,
}) => {
  await recordLoadings(page);
  await openLoggedIn(page, 'maria.souza');
  const screen = await openPage(page, '/mensagens', PAGE);
  await expect(screen.locator('ion-title')).toHaveText('Mensagens');
  const items = screen.locator('ion-item');
  await expect(items).toHaveCount(3);
  expect(await loadings(page)).toEqual(['Carregando Mensagens...']);
  await expect(overlays(page).loading).toHaveCount(0);
  expect(await texts(items)).toEqual([
    'Revisão para a prova da 2ª unidade Carlos Henrique Batista (DMAT) carlos.batista@orvessa.edu.br',
    'Semana Acadêmica de Engenharia Civil 2027 Luciana Araújo Menezes (CCEC) coordenacao.engenhariacivil@orvessa.edu.br',
    'Devolução de livros em atraso Roberto Farias Lins () roberto.lins@biblioteca.orvessa.edu.br',
  ]);
  // The third sender's photo is not on the server.
  expect(await avatars(page)).toEqual([
    '/fotos/carlos.batista.svg',
    '/fotos/luciana.menezes.svg',
    '/assets/img/no_picture.png',
  ]);
  await expectNoRawValues(screen);

  await items.nth(1).click();
  await expect(modal(page).locator('ion-title')).toHaveText('Mensagem');
  await expect(modal(page).locator('ion-card-title')).toHaveText(
    'Semana Acadêmica de Engenharia Civil 2027',
  );
  await expect(modal(page).locator('ion-card-subtitle')).toHaveText('15 dezembro, 2026');
  const corpo = modal(page).locator('ion-card-content');
  await expect(corpo).toContainText('Semana Acadêmica de Engenharia Civil, de 1º a 5 de março');
  const imagem = corpo.locator('img');
  await expect(imagem).toHaveAttribute('alt', 'Cartaz da Semana Acadêmica');
  await imagensCarregadas(imagem);
  const link = corpo.getByRole('link', { name: 'portal do evento' });
  await expect(link).toHaveAttribute('target', '_blank');
  await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  await serveOrvessaSite(context);
  const aberta = context.waitForEvent('page');
  await link.click();
  expect((await aberta).url()).toBe('https://orvessa.edu.br/semana-civil');

  await modal(page).locator('ion-button').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await items.nth(1).click();
  await expect(modal(page).locator('ion-card-title')).toHaveText(
    'Semana Acadêmica de Engenharia Civil 2027',
  );
  expect(consoleMessages.filter((m) => m.includes('[Ionic'))).toEqual([]);
});

test('the staff member sees the page as a student does; leaving and coming back asks again', async ({
  page,
  demo,
}) => {
  await openLoggedIn(page, 'ana.lima');
  await shown(page, 'app-dashboard').locator('ion-tab-button[tab="menu"]').click();
  await shown(page, 'app-menu').locator('ion-item', { hasText: 'Mensagens' }).click();
  const items = shown(page, PAGE).locator('ion-item');
  await expect(items).toHaveCount(2);
  expect(await texts(items.first())).toEqual([
    'Recadastramento anual de servidores Pró-Reitoria de Gestão de Pessoas (PROGEP) progep@orvessa.edu.br',
  ]);
  await shown(page, PAGE).locator('ion-back-button').click();
  await shown(page, 'app-menu').locator('ion-item', { hasText: 'Mensagens' }).click();
  await expect(shown(page, PAGE).locator('ion-item')).toHaveCount(2);
  expect(apiPaths(demo).filter((p) => p === 'communication/mensagens')).toHaveLength(2);
});

test('an empty mailbox shows its text', async ({ page, demo }) => {
  demo.addFault({ path: PATH, json: [] });
  await openLoggedIn(page, 'maria.souza');
  const screen = await openPage(page, '/mensagens', PAGE);
  await expect(screen.locator('ion-card')).toHaveText('Não existem mensagens na sua caixa postal.');
  await expect(overlays(page).loading).toHaveCount(0);
});

for (const { name, fault, alert } of NO_DATA) {
  test(`${name}: the overlay closes and nothing shows`, async ({ page, demo }) => {
    demo.addFault({ path: PATH, ...fault });
    await openLoggedIn(page, 'maria.souza');
    await expectNothingShown(page, PATH, () => openPage(page, '/mensagens', PAGE), alert);
  });
}

test('a script or event handler inside a message never runs', async ({ page, demo }) => {
  demo.addFault({
    path: PATH,
    json: [
      {
        descricao: '<i>Assunto</i>',
        dataCadastro: '2026-12-20T10:00:00-03:00',
        mensagem: HOSTILE_HTML,
        remetente: { nome: 'Fulano', siglaUnidade: 'X', email: 'f@x' },
      },
    ],
  });
  await openLoggedIn(page, 'maria.souza');
  const screen = await openPage(page, '/mensagens', PAGE);
  await expect(screen.locator('ion-item h2')).toHaveText('<i>Assunto</i>');
  await screen.locator('ion-item').click();
  const corpo = modal(page).locator('ion-card-content');
  await expect(corpo.locator('b')).toHaveText('forte');
  await expect(modal(page).locator('ion-card-title')).toHaveText('<i>Assunto</i>');
  await expectInerte(page, corpo, 'link');
  await expect(corpo.getByText('link', { exact: true })).not.toHaveAttribute('href', /.*/);
});
