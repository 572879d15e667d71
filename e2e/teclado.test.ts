import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { navigateInApp, shown, tabButton, transitionsDone, welcome } from './support/app';
import { openLoggedIn, openPage } from './support/area-aluno';
import { gravarIdas } from './support/carrossel';
import { loginScreen, openLoginScreen } from './support/login';
import { anexos, arquivo, formulario, semCarregamento, ultimaRecebida } from './support/ouvidoria';
import { overlays, readAlert } from './support/overlays';
import { emitPush } from './support/push';
import { SENHA_DEMO } from './support/session';
import { ANEL_DE_FOCO, anel, expectAnel, expectFoco, tabAte } from './support/teclado';
import { DATA_PAGES, classPage, openClassPage, turmaDemo } from './support/turma-virtual';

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
  await expect.poll(() => anexos(page)).toEqual(['b.txt', 'c.txt', 'a.txt']);
  await expect(alca('a.txt')).toBeFocused();
  await expect(alca('a.txt')).toHaveAccessibleName('Mover a.txt, 3 de 3');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('ArrowUp');
  await expect.poll(() => anexos(page)).toEqual(['c.txt', 'b.txt', 'a.txt']);

  await form.cadastrar.click();
  await expect.poll(() => ultimaRecebida(demo)?.parts.length).toBe(9);
  expect(
    ultimaRecebida(demo)!
      .parts.filter((p) => p.name === 'files')
      .map((p) => ('filename' in p ? p.filename : '')),
  ).toEqual(['c.txt', 'b.txt', 'a.txt']);
});

/** The level-1 heading of the visible page of `selector`: its title. */
function titulo(page: Page, selector: string) {
  return shown(page, selector).getByRole('heading', { level: 1 });
}

/** Goes back by keyboard: from the title, Shift+Tab to the back button, then Enter. */
async function voltarPeloTeclado(page: Page, selector: string): Promise<void> {
  await tabAte(page, shown(page, `${selector} ion-back-button`).locator('button'), 5, 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.locator(selector)).toHaveCount(0);
}

test('focus follows the menu: forward onto the page title, back onto the row, and a tab keeps it', async ({
  page,
}) => {
  await openLoggedIn(page, 'maria.souza');
  await tabAte(page, aba(page, 'Menu'));
  await page.keyboard.press('Enter');
  await expect(shown(page, 'app-menu')).toBeVisible();
  await transitionsDone(page);
  // A tab switch leaves focus on the tab's button.
  await expectFoco(aba(page, 'Menu'));

  const menu = shown(page, 'app-menu');
  for (const [rotulo, selector, nome] of [
    ['Consultar Minhas Notas', 'app-minhas-notas', 'Minhas Notas'],
    ['Horários', 'app-horarios', 'Horários'],
    ['Cardápio do RU', 'app-cardapio-ru', 'Cardápio do RU'],
  ] as const) {
    const linha = menu.locator('ion-item', { hasText: rotulo }).getByRole('link');
    await tabAte(page, linha);
    await page.keyboard.press('Enter');
    await expect(titulo(page, selector)).toHaveText(nome);
    await expectFoco(titulo(page, selector));
    await voltarPeloTeclado(page, selector);
    await expectFoco(linha);
    await expect(page).toHaveTitle('Menu · Orvessapp');
  }
});

test('focus follows a class: its page and its tiles take the title forward and give the opener back', async ({
  page,
}) => {
  const turma = turmaDemo(42);
  await openLoggedIn(page, 'maria.souza');
  const entrada = shown(page, 'app-home .cartao.turmas button').filter({
    hasText: turma.nomeDisciplina,
  });
  await tabAte(page, entrada);
  await page.keyboard.press('Enter');
  await expect(classPage(page).tiles).toHaveCount(9);
  await expectFoco(titulo(page, 'app-turma-virtual'));
  await expect(titulo(page, 'app-turma-virtual')).toHaveText('Turma');

  for (const [rotulo, selector, nome] of [
    ['Ver Notas', 'app-notas', 'Notas'],
    ['Localização', 'app-mapa', 'Mapa da Orvessa'],
    ['Questionários', 'app-questionarios', 'Questionários'],
  ] as const) {
    const bloco = classPage(page).tile(rotulo);
    await tabAte(page, bloco);
    await page.keyboard.press('Enter');
    await expectFoco(titulo(page, selector));
    await expect(titulo(page, selector)).toHaveText(nome);
    await voltarPeloTeclado(page, selector);
    await expectFoco(bloco);
  }

  await tabAte(
    page,
    shown(page, 'app-turma-virtual ion-back-button').locator('button'),
    20,
    'Shift+Tab',
  );
  await page.keyboard.press('Enter');
  await expect(page.locator('app-turma-virtual')).toHaveCount(0);
  await expectFoco(entrada);
});

test('the login screen and the login: focus on each title forward, on "Fazer Login" back, on the welcome after "Sair"', async ({
  page,
}) => {
  await page.goto('/');
  await tabAte(page, welcome(page).login);
  await page.keyboard.press('Enter');
  await expectFoco(titulo(page, 'app-login'));
  await expect(titulo(page, 'app-login')).toHaveText('Login');
  await voltarPeloTeclado(page, 'app-login');
  await expectFoco(welcome(page).login);

  await page.keyboard.press('Enter');
  await expectFoco(titulo(page, 'app-login'));
  const form = loginScreen(page);
  await tabAte(page, form.login);
  await page.keyboard.type('maria.souza');
  await page.keyboard.press('Tab');
  await page.keyboard.type(SENHA_DEMO);
  await page.keyboard.press('Enter');
  await expect(shown(page, 'app-home')).toBeVisible();
  await expectFoco(titulo(page, 'app-home'));
  await expect(titulo(page, 'app-home')).toHaveText('Home');

  await tabAte(page, aba(page, 'Menu'));
  await page.keyboard.press('Enter');
  await tabAte(page, shown(page, 'app-menu').getByRole('button', { name: 'Sair' }));
  await page.keyboard.press('Enter');
  await expectFoco(titulo(page, 'app-welcome'));
  await expect(page).toHaveTitle('Bem vindo ao Orvessapp · Orvessapp');
});

test('after an alert, focus is back where it was, or on the page that opened under it', async ({
  page,
  demo,
}) => {
  await openLoggedIn(page, 'maria.souza');
  await tabAte(page, aba(page, 'Perfil'));
  // An alert that leads nowhere: back on the control focused before it.
  await emitPush(page, { wasTapped: false });
  expect((await readAlert(page)).buttons).toEqual(['Não', 'Sim']);
  await overlays(page).alert.locator('button', { hasText: 'Não' }).click();
  await expect(overlays(page).alert).toHaveCount(0);
  await expectFoco(aba(page, 'Perfil'));

  // One whose button opens a page: its title.
  await emitPush(page, { wasTapped: false });
  await overlays(page).alert.locator('button', { hasText: 'Sim' }).click();
  await expectFoco(titulo(page, 'app-notificacoes-academicas'));

  // The request hook's alert over a page that opened forward under it: the page's title.
  demo.addFault({ path: '/api/v2/horarios/turmas', status: 500, statusText: 'Erro interno' });
  await voltarPeloTeclado(page, 'app-notificacoes-academicas');
  await tabButton(page, 'menu').click();
  await shown(page, 'app-menu')
    .locator('ion-item', { hasText: 'Horários' })
    .getByRole('link')
    .press('Enter');
  expect((await readAlert(page)).message).toBe('Erro interno');
  // The alert gives its button focus once it is up.
  await expectFoco(overlays(page).alert.getByRole('button', { name: 'OK' }));
  await page.keyboard.press('Enter');
  await expect(overlays(page).alert).toHaveCount(0);
  await expectFoco(titulo(page, 'app-horarios'));
});

test('each page names itself: the document title and one level-1 heading, its toolbar title', async ({
  page,
}) => {
  const paginas: [string, string, string][] = [
    ['/welcome', 'app-welcome', 'Bem vindo ao Orvessapp'],
    ['/login', 'app-login', 'Login'],
    ['/noticias', 'app-noticias', 'Notícias'],
    ['/mapa', 'app-mapa', 'Mapa da Orvessa'],
    ['/mapa/42', 'app-mapa', 'Mapa da Orvessa'],
    ['/cardapio-ru', 'app-cardapio-ru', 'Cardápio do RU'],
    ['/dashboard/menu', 'app-menu', 'Menu'],
    ['/dashboard/profile', 'app-profile', 'Meu Perfil'],
    ['/dashboard', 'app-home', 'Home'],
    ['/arealogada/dashboard/menu', 'app-menu', 'Menu'],
    ['/arealogada/dashboard/home', 'app-home', 'Home'],
    ['/minhas-notas', 'app-minhas-notas', 'Minhas Notas'],
    ['/indices-academicos', 'app-indices-academicos', 'Índices Acadêmicos'],
    ['/simulador-notas', 'app-simulador-notas', 'Simulador de Notas'],
    ['/horarios', 'app-horarios', 'Horários'],
    ['/ouvidoria', 'app-ouvidoria', 'Ouvidoria'],
    ['/manifestacoes-ouvidoria', 'app-manifestacoes-ouvidoria', 'Manifestações da Ouvidoria'],
    ['/mensagens', 'app-mensagens', 'Mensagens'],
    ['/notificacoes-academicas', 'app-notificacoes-academicas', 'Notificações Acadêmicas'],
    ['/arealogada/horarios', 'app-horarios', 'Horários'],
    [
      '/arealogada/notificacoes-academicas',
      'app-notificacoes-academicas',
      'Notificações Acadêmicas',
    ],
    ...DATA_PAGES.map((p): [string, string, string] => [
      `/turma-virtual/42/${p.recurso}`,
      p.selector,
      p.title,
    ]),
    ['/arealogada/turma-virtual/42/notas', 'app-notas', 'Notas'],
  ];
  await page.goto('/');
  await expect(page).toHaveTitle('Bem vindo ao Orvessapp · Orvessapp');
  await openLoggedIn(page, 'maria.souza');
  await expect(page).toHaveTitle('Home · Orvessapp');
  for (const [caminho, selector, nome] of paginas) {
    await navigateInApp(page, caminho);
    await expect(page).toHaveTitle(`${nome} · Orvessapp`);
    await expect(titulo(page, selector)).toHaveCount(1);
    // Announced as a level-1 heading named by the title alone.
    await expect(
      shown(page, selector).locator('ion-header, .cabecalho').first(),
    ).toMatchAriaSnapshot(`- heading "${nome}" [level=1]`);
  }
  await openClassPage(page, turmaDemo(42));
  await expect(page).toHaveTitle('Turma · Orvessapp');
  await expect(titulo(page, 'app-turma-virtual')).toHaveText('Turma');
});
