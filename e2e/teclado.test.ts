import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { shown, tabButton, transitionsDone, welcome } from './support/app';
import { openLoggedIn, openPage } from './support/area-aluno';
import { gravarIdas } from './support/carrossel';
import { loginScreen, openLoginScreen } from './support/login';
import { anexos, arquivo, formulario, semCarregamento, ultimaRecebida } from './support/ouvidoria';
import { ANEL_DE_FOCO, anel, expectAnel, tabAte } from './support/teclado';

/** The visible dashboard's tab named `nome` ("Menu", "Home", "Perfil"). */
function aba(page: Page, nome: string) {
  return shown(page, 'app-dashboard').getByRole('tab', { name: nome, exact: true });
}

test('the tab bar by keyboard: Tab reaches each tab, Enter and Space open it, and "Sair" is reached', async ({
  page,
}) => {
  await openLoggedIn(page, 'maria.souza');
  await expect(shown(page, 'app-dashboard').getByRole('tablist')).toBeVisible();
  await expect(aba(page, 'Home')).toHaveAttribute('aria-selected', 'true');

  await tabAte(page, aba(page, 'Menu'));
  await expectAnel(tabButton(page, 'menu'), { parte: 'native' });
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/arealogada\/dashboard\/menu$/);
  await expect(shown(page, 'app-menu')).toBeVisible();
  await expect(aba(page, 'Menu')).toHaveAttribute('aria-selected', 'true');
  await expect(aba(page, 'Home')).not.toHaveAttribute('aria-selected', 'true');

  await tabAte(page, aba(page, 'Perfil'));
  await page.keyboard.press(' ');
  await expect(page).toHaveURL(/\/arealogada\/dashboard\/profile$/);
  await expect(shown(page, 'app-profile')).toBeVisible();
  await expect(aba(page, 'Perfil')).toHaveAttribute('aria-selected', 'true');

  await tabAte(page, aba(page, 'Menu'));
  await page.keyboard.press('Enter');
  await expect(shown(page, 'app-menu')).toBeVisible();
  await tabAte(page, shown(page, 'app-menu').getByRole('button', { name: 'Sair' }));
  await page.keyboard.press('Enter');
  await expect(welcome(page).login).toBeVisible();
});

test('the public pages show the focus ring on text fields, buttons and news cards', async ({
  page,
}) => {
  await openLoginScreen(page);
  await transitionsDone(page);
  const login = loginScreen(page);
  await tabAte(page, shown(page, 'app-login ion-back-button').locator('button'));
  await expectAnel(shown(page, 'app-login ion-back-button'), { parte: 'native' });
  await tabAte(page, login.login);
  await expectAnel(login.screen.locator('ion-input[name=login] .input-wrapper'));

  await page.goBack();
  await welcome(page).screen.getByRole('link', { name: 'Notícias' }).click();
  const card = shown(page, 'app-noticias ion-card').first();
  await expect(card).toBeVisible();
  await transitionsDone(page);
  await tabAte(page, card.locator('button'));
  // Drawn over the card's picture, which covers its surface.
  await expectAnel(card, { parte: 'native', pseudo: '::after' });
});

test('the logged-in pages show the focus ring on rows, weekday buttons and buttons, by keyboard only', async ({
  page,
}) => {
  await openLoggedIn(page, 'maria.souza');
  const maisDetalhes = shown(page, 'app-home .mais-detalhes').first();
  await tabAte(page, maisDetalhes);
  await expectAnel(maisDetalhes);

  await tabButton(page, 'menu').click();
  const menu = shown(page, 'app-menu');
  const horarios = menu.locator('ion-item', { hasText: 'Horários' });
  await tabAte(page, horarios.getByRole('link'));
  await expectAnel(horarios, { parte: 'native' });

  await page.keyboard.press('Enter');
  const dias = shown(page, 'app-horarios ion-segment-button');
  await expect(dias.first()).toBeVisible();
  await transitionsDone(page);
  await tabAte(page, dias.nth(2).locator('button'));
  await expectAnel(dias.nth(2), { parte: 'native' });
  // A finger shows no ring.
  await dias.nth(3).tap();
  await expect(dias.nth(3)).toHaveClass(/segment-button-checked/);
  expect(await anel(dias.nth(3), { parte: 'native' })).not.toEqual(ANEL_DE_FOCO);

  await page.goBack();
  await menu.locator('ion-item', { hasText: 'Entrar em contato' }).click();
  const cadastrar = shown(page, 'app-ouvidoria ion-button');
  await expect(cadastrar).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await tabAte(page, cadastrar.locator('button'));
  await expectAnel(cadastrar, { parte: 'native' });
});

test('a carousel keeps its slide while one of its controls has focus, and goes on after', async ({
  page,
}) => {
  await page.clock.install();
  await openLoggedIn(page, 'maria.souza');
  const noticias = shown(page, 'app-home .cartao.noticias');
  const botoes = noticias.getByRole('button', { name: /^MAIS DETALHES/ });
  await expect(botoes).toHaveCount(3);
  const { largura, idas } = await gravarIdas(noticias.locator('.trilho'));

  await tabAte(page, botoes.first());
  await page.clock.runFor(9000);
  expect(await idas()).toEqual([]);
  await expect(botoes.first()).toBeInViewport();

  // Focus leaves: a full wait, then the next slide.
  await shown(page, 'app-home ion-title').click();
  await page.clock.runFor(3900);
  expect(await idas()).toEqual([]);
  await page.clock.runFor(200);
  expect(await idas()).toEqual([largura]);
});

test('each "MAIS DETALHES" is named with its headline, and alone without one', async ({
  page,
  demo,
}) => {
  demo.addFault({
    path: '/api/v2/noticias',
    json: [
      { tituloNoticia: 'Matrícula 2027.1', dataNoticia: '22/12/2026' },
      { tituloNoticia: 'Recesso', dataNoticia: '18/12/2026' },
      { dataNoticia: '10/12/2026' },
      null,
    ],
  });
  await openLoggedIn(page, 'ana.lima');
  const botoes = shown(page, 'app-home .mais-detalhes');
  await expect(botoes).toHaveCount(4);
  await expect(botoes).toHaveText(Array(4).fill('MAIS DETALHES'));
  const nomes = ['MAIS DETALHES: Matrícula 2027.1', 'MAIS DETALHES: Recesso', 'MAIS DETALHES'];
  for (const [i, nome] of [...nomes, 'MAIS DETALHES'].entries()) {
    await expect(botoes.nth(i)).toHaveAccessibleName(nome);
  }
});

test('an attachment moves up and down by keyboard from its drag handle, and travels so', async ({
  page,
  demo,
}) => {
  await openLoggedIn(page, 'maria.souza');
  const form = formulario(page);
  await openPage(page, '/ouvidoria', 'app-ouvidoria');
  await semCarregamento(page);
  await form.arquivos.setInputFiles([
    arquivo('a.txt', 'a'),
    arquivo('b.txt', 'b'),
    arquivo('c.txt', 'c'),
  ]);
  await expect(form.linhas).toHaveCount(3);
  const alca = (nome: string) =>
    form.screen.getByRole('button', { name: new RegExp(`^Mover ${nome}`) });

  await tabAte(page, alca('a.txt'));
  await expect(alca('a.txt')).toHaveAccessibleName('Mover a.txt, 1 de 3');
  await expectAnel(alca('a.txt'));
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  expect(await anexos(page)).toEqual(['b.txt', 'c.txt', 'a.txt']);
  await expect(alca('a.txt')).toBeFocused();
  await expect(alca('a.txt')).toHaveAccessibleName('Mover a.txt, 3 de 3');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('ArrowUp');
  expect(await anexos(page)).toEqual(['c.txt', 'b.txt', 'a.txt']);

  await form.cadastrar.click();
  await expect.poll(() => ultimaRecebida(demo)?.parts.length).toBe(9);
  expect(
    ultimaRecebida(demo)!
      .parts.filter((p) => p.name === 'files')
      .map((p) => ('filename' in p ? p.filename : '')),
  ).toEqual(['c.txt', 'b.txt', 'a.txt']);
});
