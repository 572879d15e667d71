import type { Page } from '@playwright/test';
import { turmasDe } from '../demo/data/turmas';
import { expect, test } from './fixtures';
import { expectHomeTab, nextFrames, shown, tabButton, welcome } from './support/app';
import { apiPaths, expectNoRawValues, openLoggedIn, texts } from './support/area-aluno';
import { gravarIdas } from './support/carrossel';
import { logIn } from './support/login';
import { overlays, readAlert } from './support/overlays';
import { fimDoPedido, respostaMostrada } from './support/requests';
import { storeSession } from './support/session';

const CHAIN = ['noticias', 'turmas', 'turmas/atividades', 'atividades/proximas'];

function home(page: Page) {
  const screen = shown(page, 'app-home');
  return {
    screen,
    cards: screen.locator('.cartao'),
    news: screen.locator('.cartao.noticias'),
    updates: screen.locator('.cartao.atualizacoes'),
    classes: screen.locator('.cartao.turmas'),
    evaluations: screen.locator('.cartao.avaliacoes'),
  };
}

/** The card classes in screen order. */
function cardOrder(page: Page): Promise<string[]> {
  return home(page).cards.evaluateAll((cards) => cards.map((c) => c.classList[1]!));
}

test('a student: four requests one after the other, the cards in screen order', async ({
  page,
  demo,
}) => {
  // Each reply comes late: a request sent before the previous reply would show at once.
  for (const path of CHAIN) demo.addFault({ path: `/api/v2/${path}`, delayMs: 250 });
  await openLoggedIn(page, 'maria.souza');
  await expect(home(page).evaluations).toBeVisible();
  expect(apiPaths(demo)).toEqual(CHAIN);
  const at = CHAIN.map((path) => demo.requests(`/api/v2/${path}`)[0]!.at);
  for (let i = 1; i < at.length; i++) expect(at[i]! - at[i - 1]!).toBeGreaterThanOrEqual(240);

  expect(await cardOrder(page)).toEqual(['noticias', 'atualizacoes', 'turmas', 'avaliacoes']);
  const h = home(page);
  expect(await texts(h.news.locator('h2'))).toEqual(['Notícias']);
  expect(await texts(h.news.locator('.linha'))).toEqual([
    'Calendário de matrícula do semestre 2027.1 22/12/2026',
    'MAIS DETALHES',
    'Recesso acadêmico de fim de ano 18/12/2026',
    'MAIS DETALHES',
    'Inscrições abertas para monitoria voluntária 10/12/2026',
    'MAIS DETALHES',
  ]);
  expect(await texts(h.updates.locator('.divisor'))).toEqual([
    '27/12/2026 - Cálculo Diferencial e Integral I',
    '23/12/2026 - Química Orgânica Experimental',
    '21/12/2026 - Desenho Técnico para Engenharia',
    '19/12/2026 - Educação Física',
  ]);
  await expect(h.updates.locator('.ponto')).toHaveCount(4);
  await expect(h.news.locator('.ponto')).toHaveCount(0);
  expect(await texts(h.classes.locator('.turma'))).toEqual([
    'Cálculo Diferencial e Integral I',
    'Química Orgânica Experimental',
    'Educação Física',
    'Desenho Técnico para Engenharia',
  ]);
  expect(await texts(h.evaluations.locator('.avaliacao'))).toEqual([
    'Cálculo Diferencial e Integral I Avaliação: Prova da 2ª unidade 12/01/2027 08:00',
    'Química Orgânica Experimental Avaliação: Relatório de síntese da aspirina 19/01/2027 15:00',
    'Avaliação: Simulado do ENADE 23/01/2027 09:00',
    'Desenho Técnico para Engenharia Avaliação: Prancha 4: vistas ortográficas 28/01/2027 19:00',
  ]);
  await expectNoRawValues(h.screen);
});

test('the staff member: the news alone, one request', async ({ page, demo }) => {
  const noticias = respostaMostrada(page, '/api/v2/noticias');
  await openLoggedIn(page, 'ana.lima');
  await expect(home(page).news).toBeVisible();
  // The callback that stores the news starts the next request: it would be in the log by now.
  await noticias;
  expect(apiPaths(demo)).toEqual(['noticias']);
  expect(await cardOrder(page)).toEqual(['noticias']);
});

test('a session without a stored user goes on as for a non-student', async ({ page, demo }) => {
  await storeSession(page, 'maria.souza', { withUser: false });
  const noticias = respostaMostrada(page, '/api/v2/noticias');
  await page.goto('/');
  await expectHomeTab(page);
  await expect(home(page).news).toBeVisible();
  // The callback that stores the news starts the next request: it would be in the log by now.
  await noticias;
  expect(apiPaths(demo)).toEqual(['noticias']);
});

test('empty news show their text, and a student still gets the rest', async ({ page, demo }) => {
  demo.addFault({ path: '/api/v2/noticias', json: [] });
  demo.addFault({ path: '/api/v2/turmas', json: [] });
  await openLoggedIn(page, 'maria.souza');
  await expect(home(page).evaluations).toBeVisible();
  expect(await cardOrder(page)).toEqual(['sem-noticias', 'atualizacoes', 'avaliacoes']);
  await expect(home(page).cards.first()).toHaveText('Não há notícias cadastradas.');
  expect(apiPaths(demo)).toEqual(CHAIN);
});

test('a failed request ends the chain: its alert, and nothing after it', async ({ page, demo }) => {
  demo.addFault({ path: '/api/v2/turmas', status: 503, statusText: 'Servico indisponivel' });
  const turmas = respostaMostrada(page, '/api/v2/turmas');
  await openLoggedIn(page, 'maria.souza');
  expect(await readAlert(page)).toEqual({
    header: 'Erro',
    message: 'Servico indisponivel',
    buttons: ['OK'],
  });
  // A step after the failed one would start as its reply is handled: it would be in the log by now.
  await turmas;
  expect(apiPaths(demo)).toEqual(['noticias', 'turmas']);
  expect(await cardOrder(page)).toEqual(['noticias']);
});

test('a news item opens in a modal, its body as plain text', async ({
  page,
  demo,
  consoleMessages,
}) => {
  demo.addFault({
    path: '/api/v2/noticias',
    json: [
      {
        tituloNoticia: 'Aviso',
        dataNoticia: '28/12/2026',
        descricaoNoticia: 'Leia <b>com atenção</b>\nsegunda linha',
      },
    ],
  });
  await openLoggedIn(page, 'ana.lima');
  await home(page).news.getByText('MAIS DETALHES').click();
  const modal = page.locator('ion-modal app-modal-noticias');
  await expect(modal.locator('ion-title')).toHaveText('Notícia');
  expect(await texts(modal.locator('ion-card-subtitle, ion-card-title, ion-card-content'))).toEqual(
    ['Aviso', '28/12/2026', 'Leia <b>com atenção</b> segunda linha'],
  );
  await expect(modal.locator('ion-card-content b')).toHaveCount(0);
  // Its line break is not kept.
  expect(
    await modal.locator('ion-card-content').evaluate((el) => (el as HTMLElement).innerText),
  ).toBe('Leia <b>com atenção</b> segunda linha');
  await modal.locator('ion-button').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(home(page).news).toBeVisible();
  expect(consoleMessages.filter((m) => m.includes('[Ionic'))).toEqual([]);
});

test('a class opens the virtual class with its record as the navigation state', async ({
  page,
}) => {
  await openLoggedIn(page, 'maria.souza');
  await home(page).classes.getByText('Química Orgânica Experimental').click();
  await expect(page).toHaveURL(/\/turma-virtual$/);
  await expect(shown(page, 'app-turma-virtual')).toBeVisible();
  // The record exactly as the server sent it.
  expect(await page.evaluate(() => (history.state as { turma?: unknown }).turma)).toEqual(
    turmasDe('maria.souza')[1],
  );
});

test('the tabs keep their pages: Home, Perfil, Home sends nothing new', async ({ page, demo }) => {
  await openLoggedIn(page, 'maria.souza');
  await expect(home(page).evaluations).toBeVisible();
  await tabButton(page, 'profile').click();
  await expect(shown(page, 'app-profile').locator('ion-card')).toBeVisible();
  await tabButton(page, 'home').click();
  await expect(home(page).evaluations).toBeVisible();
  await tabButton(page, 'profile').click();
  await expect(shown(page, 'app-profile').locator('ion-card')).toBeVisible();
  expect(apiPaths(demo)).toEqual([...CHAIN, 'dadosusuario']);
});

test('the updates move on by themselves', async ({ page }) => {
  await openLoggedIn(page, 'maria.souza');
  const dots = home(page).updates.locator('.ponto');
  await expect(dots.nth(0)).toHaveClass(/atual/);
  await expect(dots.nth(1)).toHaveClass(/atual/, { timeout: 7000 });
});

test('a tap on a carousel, or on "MAIS DETALHES" and the modal’s close, leaves it moving on', async ({
  page,
}) => {
  await page.clock.install();
  await openLoggedIn(page, 'maria.souza');
  const { updates, news } = home(page);
  const trilho = updates.locator('.trilho');
  await expect(updates.locator('.ponto').nth(1)).toBeAttached();
  const atualizacoes = await gravarIdas(trilho);
  await trilho.tap();
  // The tap put focus on it (it is a stop of the keyboard), though not keyboard focus.
  await expect(trilho).toBeFocused();
  expect(await trilho.evaluate((el) => el.matches(':focus-visible'))).toBe(false);
  await page.clock.runFor(4100);
  expect(await atualizacoes.idas()).toEqual([atualizacoes.largura]);

  const detalhes = news.getByRole('button', { name: /^MAIS DETALHES/ }).first();
  await detalhes.tap();
  const modal = page.locator('ion-modal app-modal-noticias');
  await modal.locator('ion-button').tap();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // The kit gave focus back to the button.
  await expect(detalhes).toBeFocused();
  const noticias = await gravarIdas(news.locator('.trilho'));
  await page.clock.runFor(4100);
  expect(await noticias.idas()).toEqual([noticias.largura]);
});

test('after "Sair" the old Home sends nothing more and shows no alert', async ({ page, demo }) => {
  demo.addFault({ path: '/api/v2/turmas/atividades', delayMs: 2500, status: 500 });
  await logIn(page, 'maria.souza');
  await expect(home(page).classes).toBeVisible();
  const pendente = fimDoPedido(page, '/api/v2/turmas/atividades');
  await tabButton(page, 'menu').click();
  await shown(page, 'app-menu').locator('ion-item', { hasText: 'Sair' }).click();
  await expect(welcome(page).login).toBeVisible();
  // The pending request was dropped at the logout itself, as the welcome screen came in (the
  // race takes the first of two settled promises; the frames leave time for the browser's
  // report of the drop): nothing of it can follow.
  await nextFrames(page);
  expect(await Promise.race([pendente, 'em curso'])).toBe('cortado');
  expect(apiPaths(demo)).toEqual(['noticias', 'turmas', 'turmas/atividades']);
  await expect(overlays(page).alert).toHaveCount(0);
});
