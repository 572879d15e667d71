import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { navigateInApp, nextFrames, serveOrvessaSite, shown, transitionsDone } from './support/app';
import { allowPosition, mapaPage, openWindows, serveMaps } from './support/mapa';
import { answerAlert, overlays, readAlert } from './support/overlays';
import { holdRequests, requestsTo } from './support/requests';
import {
  DATA_PAGES,
  TILES,
  classPage,
  classRequests,
  dataPage,
  goBack,
  openClassPage,
  progressRunning,
  replyShown,
  startLoggedIn,
  tileLinks,
  turmaDemo,
} from './support/turma-virtual';
import { xssFlag } from './support/wordpress';

const CALCULO = turmaDemo(42);
const HEADER_42 = [
  'MAT0025 - Cálculo Diferencial e Integral I (T01)',
  'Horário: 24M12 (Seg e Qua 08:00 às 09:50)',
  'Local: Centro de Tecnologia - Sala 204',
];

/** The text below a page's toolbar, blanks collapsed. */
function bodyText(page: Page, selector: string): Promise<string> {
  return dataPage(page, selector).body.evaluate((el) =>
    (el as HTMLElement).innerText.replace(/\s+/g, ' ').trim(),
  );
}

/** The grade card's fields as "label value". */
function gradeFields(page: Page): Promise<string[]> {
  return shown(page, 'app-notas')
    .locator('ion-input')
    .evaluateAll((inputs) =>
      inputs.map((i) => {
        const input = i as HTMLElement & { label?: unknown; value?: unknown };
        return `${String(input.label)} ${String(input.value ?? '')}`.trim();
      }),
    );
}

/** What each page of class 42 shows, in order, and what it must not show. */
const CLASS_42: Record<string, { shows: string[]; hides?: string[] }> = {
  notas: { shows: ['MATRICULADO'] },
  frequencia: {
    shows: [
      'Mapa de Frequência Data Situação 10 agosto, 2026 Presente 12 agosto, 2026 2',
      '17 agosto, 2026 Presente 19 agosto, 2026 24 agosto, 2026 4',
      'Total de Faltas: 6 Máximo de Faltas Permitido: 16',
    ],
  },
  participantes: {
    shows: [
      'Docentes (2) Helena Duarte Vasconcelos Departamento: Departamento de Matemática',
      'Formação: Doutorado em Matemática Usuário: helena.vasconcelos',
      'Email: helena.vasconcelos@orvessa.edu.br',
      'Discentes (12) Maria Clara Souza Curso: Engenharia Civil Usuário: maria.souza',
    ],
    hides: ['Não foi possível obter'],
  },
  noticias: {
    shows: ['Notícias da Turma Lista de exercícios 1 disponível', 'Criado por: Helena Duarte'],
    hides: ['Não existem'],
  },
  avaliacoes: {
    shows: [
      'Avaliações 1ª Avaliação - Limites e Derivadas Data: 16 setembro, 2026 Hora: 08:00',
      '3ª Avaliação - Integrais Data: 2 dezembro, 2026 Hora: 10h',
    ],
  },
  enquetes: {
    shows: [
      'Enquetes Helena Duarte Vasconcelos Email: helena.vasconcelos@orvessa.edu.br',
      'Qual o melhor horário para a aula de revisão? Prazo para votação: 11 setembro, 2026',
      'Sexta-feira, 14h Sexta-feira, 16h Sábado, 9h Sábado, 10h30',
      'Ricardo Menezes Tavares Email: A monitoria',
    ],
  },
  tarefas: {
    shows: [
      'Tarefas Lista 1 - Limites Período de Entrega: de 14/08/2026 às 8h0 a 28/08/2026 às 23h59 Baixar Arquivo',
      'de 04/09/2026 às 08h05 a 18/09/2026 às 18h00 Baixar Arquivo',
      'de 01/10/2026 às 14h30 a 15/10/2026 às h Baixar Arquivo',
    ],
  },
  questionarios: {
    shows: [
      'Questionários Questionário diagnóstico Início: 10/08/2026 9:5 Fim: 14/08/2026 23:59',
      'Avaliação da disciplina (meio do semestre) Início: 05/10/2026 0:0 Fim: 09/10/2026 :',
    ],
    hides: ['Questionário - Derivadas'],
  },
};

/** What each page of class 45, whose lists are all empty, shows below its toolbar. */
const CLASS_45: Record<string, string> = {
  notas: '',
  frequencia:
    'Mapa de Frequência A frequência ainda não foi lançada. Total de Faltas: 0 Máximo de Faltas Permitido: 15',
  participantes:
    'Docentes (0) Não foi possível obter os docentes dessa turma. Discentes (0) Não foi possível obter os discentes dessa turma.',
  noticias: 'Não existem notícias nessa turma.',
  avaliacoes: 'Não existem avaliações nessa turma.',
  enquetes: 'Não existem enquetes nessa turma.',
  tarefas: 'Não existem tarefas nessa turma.',
  questionarios: 'Não existem questionários nessa turma.',
};

/** What a page shows below its toolbar after a failed request. */
const BLANK: Record<string, string> = {
  frequencia: 'Mapa de Frequência Total de Faltas: Máximo de Faltas Permitido:',
  participantes: 'Docentes () Discentes ()',
};

test('the class page shows its class and nine tiles with its paths, and asks for nothing', async ({
  page,
  demo,
}) => {
  await startLoggedIn(page);
  await openClassPage(page, CALCULO);
  const turma = classPage(page);
  await expect(turma.screen.locator('ion-title')).toHaveText('Turma');
  await expect(turma.lines).toHaveText(HEADER_42);
  expect(await tileLinks(page)).toEqual(
    TILES.map((t) => [t.label, t.recurso ? `/turma-virtual/42/${t.recurso}` : '/mapa/42']),
  );
  await expect(turma.screen.locator('app-barra-progresso')).toHaveCount(0);
  await expect(page.locator('ion-alert, ion-loading')).toHaveCount(0);
  expect(demo.requests('/api/v2/turmas/42/*')).toEqual([]);
});

test('each tile opens its page; back shows the class page as it was, and a tile asks anew', async ({
  page,
  demo,
}) => {
  await startLoggedIn(page);
  await openClassPage(page, CALCULO);
  for (const t of DATA_PAGES) {
    const shownReply = replyShown(page, 42, t.recurso);
    await classPage(page).tile(t.label).click();
    await shownReply;
    await expect(page).toHaveURL(new RegExp(`/turma-virtual/42/${t.recurso}$`));
    const { screen } = dataPage(page, t.selector);
    await expect(screen.locator('ion-title')).toHaveText(t.title);
    await expect(progressRunning(page, t.selector)).toHaveCount(0);
    const text = await bodyText(page, t.selector);
    for (const part of CLASS_42[t.recurso]!.shows) expect(text, t.recurso).toContain(part);
    for (const part of CLASS_42[t.recurso]!.hides ?? []) expect(text).not.toContain(part);
    expect(text).not.toMatch(/undefined|null|NaN|Invalid date/);
    const [request, ...others] = demo.requests(`/api/v2/turmas/42/${t.recurso}`);
    expect(others).toEqual([]);
    expect(request!.method).toBe('GET');
    expect(request!.headers['authorization']).toMatch(/^Bearer \S+$/);
    expect(request!.query).toEqual({});

    await goBack(page, t.selector);
    await expect(page).toHaveURL(/\/turma-virtual$/);
    await expect(classPage(page).lines).toHaveText(HEADER_42);
  }
  expect(demo.requests('/api/v2/turmas/42/*')).toHaveLength(8);

  await classPage(page).tile('Avaliações').click();
  await expect(shown(page, 'app-avaliacoes').locator('ion-item')).toHaveCount(3);
  expect(demo.requests('/api/v2/turmas/42/avaliacoes')).toHaveLength(2);
});

test('the grades page shows the card without its header; withheld grades stay empty', async ({
  page,
}) => {
  await startLoggedIn(page);
  await openClassPage(page, CALCULO);
  await classPage(page).tile('Ver Notas').click();
  await expect(shown(page, 'app-notas').locator('app-cartao-nota')).toHaveCount(1);
  expect(await gradeFields(page)).toEqual([
    'UNID. 1 7.3',
    'UNID. 2',
    'UNID. 3 10.0',
    'UNID. 4 8.0',
    'Rec.',
    'Média',
    'Faltas 6',
  ]);
  await expect(shown(page, 'app-notas').locator('app-cartao-nota .cabecalho')).toHaveCount(0);

  await goBack(page, 'app-notas');
  await goBack(page, 'app-turma-virtual');
  await openClassPage(page, turmaDemo(43));
  await classPage(page).tile('Ver Notas').click();
  await expect(shown(page, 'app-notas').locator('app-cartao-nota')).toHaveCount(1);
  expect(await gradeFields(page)).toEqual([
    'UNID. 1',
    'UNID. 2',
    'UNID. 3',
    'Rec.',
    'Média',
    'Faltas 2',
  ]);
});

test('the attendance page shows its heading and empty lines while its request runs', async ({
  page,
}) => {
  await startLoggedIn(page);
  await openClassPage(page, CALCULO);
  const held = await holdRequests(page, '**/api/v2/turmas/42/frequencia');
  await classPage(page).tile('Frequência').click();
  await expect(progressRunning(page, 'app-frequencia')).toHaveCount(1);
  expect(await bodyText(page, 'app-frequencia')).toBe(BLANK['frequencia']);
  held.release();
  await expect(progressRunning(page, 'app-frequencia')).toHaveCount(0);
  expect(await bodyText(page, 'app-frequencia')).toContain('Total de Faltas: 6');
});

test('every page of the class whose lists are all empty shows its empty card', async ({ page }) => {
  await startLoggedIn(page);
  await openClassPage(page, turmaDemo(45));
  for (const t of DATA_PAGES) {
    const shownReply = replyShown(page, 45, t.recurso);
    await classPage(page).tile(t.label).click();
    await shownReply;
    await expect(shown(page, t.selector).locator('ion-title')).toHaveText(t.title);
    await expect(progressRunning(page, t.selector)).toHaveCount(0);
    await expect.poll(() => bodyText(page, t.selector), t.recurso).toBe(CLASS_45[t.recurso]);
    await goBack(page, t.selector);
  }
});

for (const t of DATA_PAGES) {
  test(`a failed ${t.recurso} request shows "Erro" once and leaves the page blank`, async ({
    page,
    demo,
  }) => {
    demo.addFault({
      path: `/api/v2/turmas/42/${t.recurso}`,
      status: 500,
      statusText: 'Falha Interna',
    });
    await startLoggedIn(page);
    await openClassPage(page, CALCULO);
    await classPage(page).tile(t.label).click();
    const alert = await readAlert(page);
    expect([alert.header, alert.message, alert.buttons]).toEqual(['Erro', 'Falha Interna', ['OK']]);
    await answerAlert(page, 'OK');
    await expect(progressRunning(page, t.selector)).toHaveCount(0);
    expect(await bodyText(page, t.selector)).toBe(BLANK[t.recurso] ?? '');
    expect(demo.requests(`/api/v2/turmas/42/${t.recurso}`)).toHaveLength(1);
    await expect(overlays(page).alert).toHaveCount(0);
  });
}

test("another student's class is refused: each data page alerts the refusal and shows nothing", async ({
  page,
  demo,
}) => {
  test.setTimeout(60_000);
  // maria.souza, in a class of joao.pereira's.
  await startLoggedIn(page);
  await openClassPage(page, turmaDemo(51));
  for (const t of DATA_PAGES) {
    await classPage(page).tile(t.label).click();
    expect(await readAlert(page), t.recurso).toEqual({
      header: 'Erro',
      message: 'Forbidden',
      buttons: ['OK'],
    });
    await answerAlert(page, 'OK');
    await expect(progressRunning(page, t.selector)).toHaveCount(0);
    expect(await bodyText(page, t.selector), t.recurso).toBe(BLANK[t.recurso] ?? '');
    await goBack(page, t.selector);
  }
  expect(classRequests(demo).map((r) => r.path)).toEqual(
    DATA_PAGES.map((t) => `/api/v2/turmas/51/${t.recurso}`),
  );
});

test('a reply without a body, or with a record in place of a list, leaves the page blank', async ({
  page,
  demo,
}) => {
  demo.addFault({ path: '/api/v2/turmas/42/tarefas', body: 'null' });
  demo.addFault({ path: '/api/v2/turmas/42/avaliacoes', json: { descricao: 'P1' } });
  demo.addFault({ path: '/api/v2/turmas/42/participantes', json: [] });
  await startLoggedIn(page);
  await openClassPage(page, CALCULO);
  for (const [label, selector, blank] of [
    ['Tarefas', 'app-tarefas', ''],
    ['Avaliações', 'app-avaliacoes', ''],
    ['Participantes', 'app-participantes', BLANK['participantes']],
  ]) {
    const shownReply = replyShown(page, 42, selector!.replace('app-', ''));
    await classPage(page).tile(label!).click();
    await shownReply;
    await expect(progressRunning(page, selector!)).toHaveCount(0);
    await expect(shown(page, selector!).locator('ion-title')).toBeVisible();
    expect(await bodyText(page, selector!)).toBe(blank);
    await goBack(page, selector!);
  }
  await expect(overlays(page).alert).toHaveCount(0);
});

test('a page left before its reply drops its request: nothing of it shows over the class page', async ({
  page,
  demo,
}) => {
  demo.addFault({ path: '/api/v2/turmas/42/avaliacoes', status: 500, delayMs: 10_000 });
  await startLoggedIn(page);
  await openClassPage(page, CALCULO);
  const dropped = page.waitForEvent('requestfailed', (r) => r.url().endsWith('/avaliacoes'));
  await classPage(page).tile('Avaliações').click();
  await expect(progressRunning(page, 'app-avaliacoes')).toHaveCount(1);
  await goBack(page, 'app-avaliacoes');
  await expect(classPage(page).lines).toHaveText(HEADER_42);
  await dropped;
  // Two frames: an alert or overlay for the dropped request would be in the document by then.
  await nextFrames(page);
  await expect(page.locator('ion-alert, ion-loading')).toHaveCount(0);
  await expect(page.locator('app-avaliacoes')).toHaveCount(0);
});

/** Logs in as the demo student and opens the news page of the Cálculo class; gives its rows. */
async function openClassNews(page: Page) {
  await startLoggedIn(page);
  await openClassPage(page, CALCULO);
  await classPage(page).tile('Notícias').click();
  return shown(page, 'app-noticias').locator('ion-item.noticia');
}

test('a news item opens whole in the modal, which closes back onto the list as it was', async ({
  page,
  demo,
}) => {
  const rows = await openClassNews(page);
  await expect(rows).toHaveCount(3);
  await rows.nth(1).click();
  const modal = page.locator('app-modal-noticia');
  await expect(modal.locator('ion-title')).toHaveText('Notícia da Turma');
  await expect(modal.locator('ion-card-subtitle')).toHaveText('21 agosto, 2026');
  await expect(modal.locator('ion-card-title')).toHaveText('Monitoria às quartas-feiras');
  await expect(modal.locator('ion-card-content')).toContainText(
    'o monitor também atende pelo fórum da turma durante a semana.',
  );
  await modal.locator('ion-button').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // The pages are there for screen readers again.
  await expect(page.locator('ion-app > ion-router-outlet')).not.toHaveAttribute(
    'aria-hidden',
    'true',
  );
  await expect(rows).toHaveCount(3);
  expect(demo.requests('/api/v2/turmas/42/noticias')).toHaveLength(1);
});

test('a tap or Enter on a link in a news row follows the link alone; the row opens the modal', async ({
  page,
  context,
}) => {
  const notasDeAula = 'https://www.orvessa.edu.br/matematica/calculo1/notas-de-aula';
  await serveOrvessaSite(context);
  const row = (await openClassNews(page)).first();
  const link = row.getByRole('link', { name: 'notas de aula' });
  const modal = page.locator('app-modal-noticia');
  await transitionsDone(page);

  for (const follow of [() => link.tap(), () => link.press('Enter')]) {
    const aberta = context.waitForEvent('page');
    await follow();
    const fora = await aberta;
    expect(fora.url()).toBe(notasDeAula);
    await fora.close();
    await nextFrames(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  }

  for (const open of [() => row.locator('h3').tap(), () => row.press('Enter')]) {
    await open();
    await expect(modal.locator('ion-card-title')).toHaveText(
      'Lista de exercícios <b>1</b> disponível',
    );
    await modal.locator('ion-button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  }
  expect(context.pages()).toEqual([page]);
});

test('a tap on a mail link or a bookmark in a news row, no longer links, opens the row’s modal', async ({
  page,
  context,
}) => {
  const rows = await openClassNews(page);
  await expect(rows).toHaveCount(3);
  const modal = page.locator('app-modal-noticia');
  await transitionsDone(page);

  for (const [linha, texto, titulo] of [
    [1, 'Pedro Alves', 'Monitoria às quartas-feiras'],
    [2, 'Limites e continuidade', 'Conteúdo da 1ª avaliação'],
  ] as const) {
    const ancora = rows.nth(linha).locator('a', { hasText: texto });
    await expect(ancora).not.toHaveAttribute('href');
    await expect(rows.nth(linha).getByRole('link')).toHaveCount(0);
    await ancora.tap();
    await expect(modal.locator('ion-card-title')).toHaveText(titulo);
    await modal.locator('ion-button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  }
  expect(context.pages()).toEqual([page]);
});

for (const [id, lines] of [
  [
    42,
    [
      'Cálculo Diferencial e Integral I',
      'Edifício: Centro de Tecnologia',
      'Andar: 2º andar',
      'Localização: Setor Sul',
      'Sala: Sala 204',
    ],
  ],
  [
    45,
    [
      'Desenho Técnico para Engenharia',
      'Edifício: Centro de Tecnologia',
      'Andar: 1º andar',
      'Localização: Setor Sul',
      'Sala: Sala 112',
    ],
  ],
] as const) {
  test(`"Localização" shows class ${id} on the campus map`, async ({ page, context, demo }) => {
    await serveMaps(page);
    await allowPosition(context);
    await startLoggedIn(page);
    await openClassPage(page, turmaDemo(id));
    await classPage(page).tile('Localização').click();
    await expect(page).toHaveURL(new RegExp(`/mapa/${id}$`));
    await expect(mapaPage(page).search).toBeVisible();
    await expect.poll(async () => (await openWindows(page)).length).toBe(1);
    expect((await openWindows(page))[0]!.text.split('\n')).toEqual(lines);
    expect(demo.requests(`/api/v2/turmas/${id}/localizacao`)).toHaveLength(1);
  });
}

test('a class id goes into the links and the request as one path segment', async ({
  page,
  demo,
}) => {
  const id = 'a/b?c#d%';
  const segment = 'a%2Fb%3Fc%23d%25';
  await startLoggedIn(page);
  await openClassPage(page, { ...CALCULO, idTurma: id });
  const links = await tileLinks(page);
  expect(links[0]).toEqual(['Ver Notas', `/turma-virtual/${segment}/notas`]);
  expect(links[4]).toEqual(['Localização', `/mapa/${segment}`]);
  await classPage(page).tile('Ver Notas').click();
  expect((await readAlert(page)).header).toBe('Erro');
  await answerAlert(page, 'OK');
  expect(new URL(page.url()).pathname).toBe(`/turma-virtual/${segment}/notas`);
  expect(classRequests(demo).map((r) => r.path)).toEqual([`/api/v2/turmas/${segment}/notas`]);
});

test('"/turma-virtual" without a class shows the fixed texts and tiles that open nothing', async ({
  page,
  demo,
}) => {
  await startLoggedIn(page);
  await navigateInApp(page, '/turma-virtual');
  const turma = classPage(page);
  await expect(turma.tiles).toHaveCount(9);
  await expect(turma.lines).toHaveText(['- (T)', 'Horário:', 'Local:']);
  expect(await tileLinks(page)).toEqual(TILES.map((t) => [t.label, null]));
  const pedidos = requestsTo(page);
  for (const t of TILES) await turma.tile(t.label).click();
  // Two frames: a page opened by a tap would have asked for its code, or shown, by then.
  await nextFrames(page);
  expect(pedidos).toEqual([]);
  await expect(page).toHaveURL(/\/turma-virtual$/);
  await expect(turma.lines).toHaveText(['- (T)', 'Horário:', 'Local:']);
  await expect(page.locator(TILES.map((t) => t.selector).join(', '))).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(classRequests(demo)).toEqual([]);
});

test('scripts, event handlers and script links in the class HTML never run', async ({
  page,
  context,
  demo,
}) => {
  await serveOrvessaSite(context);
  const hostile = {
    descricaoNoticia: 'Aviso <b>forte</b><img src="x" onerror="window.__xss = 1">',
    noticia:
      '<p>Leia <a href="javascript:window.__xss = 2">isto</a>, ' +
      '<a href="https://www.orvessa.edu.br/aviso">o aviso</a> e ' +
      '<a href="/dashboard/home">a home</a></p><script>window.__xss = 3</script>',
    data: '2026-08-14T09:30:00-03:00',
    usuarioCriador: { nome: 'Helena', urlFoto: 'javascript:window.__xss = 4' },
  };
  demo.addFault({ path: '/api/v2/turmas/42/noticias', json: [hostile] });
  demo.addFault({
    path: '/api/v2/turmas/42/tarefas',
    json: [
      {
        titulo: '<img src="x" onerror="window.__xss = 5">Lista',
        urlArquivo: 'javascript:window.__xss = 6',
        conteudo:
          '<p onmouseover="window.__xss = 7">Faça <a href="javascript:window.__xss = 8">isto</a></p>',
      },
      { titulo: 'Sem arquivo', urlArquivo: '' },
    ],
  });
  await startLoggedIn(page);
  await openClassPage(page, CALCULO);
  await page.evaluate(() => ((window as unknown as { __marca: number }).__marca = 1));

  await classPage(page).tile('Notícias').click();
  const news = shown(page, 'app-noticias');
  await expect(news.locator('ion-item.noticia h3')).toHaveText('Aviso forte');
  const links = news.locator('ion-item.noticia .corpo a');
  expect(
    await links.evaluateAll((as) =>
      as.map((a) => [
        (a as HTMLElement).innerText,
        a.getAttribute('href'),
        a.getAttribute('target'),
        a.getAttribute('rel'),
      ]),
    ),
  ).toEqual([
    ['isto', null, null, null],
    ['o aviso', 'https://www.orvessa.edu.br/aviso', '_blank', 'noopener noreferrer'],
    ['a home', null, null, null],
  ]);
  // A live link is the link's alone: no modal opens.
  const aviso = context.waitForEvent('page');
  await links.nth(1).click();
  const fora = await aviso;
  expect(fora.url()).toBe('https://www.orvessa.edu.br/aviso');
  await fora.close();
  await nextFrames(page);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // The script link, inert now, is text of the row: the row opens its modal.
  await links.first().click();
  const modal = page.locator('app-modal-noticia');
  await expect(modal.locator('ion-card-title')).toHaveText(hostile.descricaoNoticia);
  await modal.locator('.corpo a').first().click();
  await expect(modal.locator('[onerror], script, a[href^="javascript"]')).toHaveCount(0);
  await modal.locator('ion-button').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await goBack(page, 'app-noticias');

  await classPage(page).tile('Tarefas').click();
  const tasks = shown(page, 'app-tarefas');
  await expect(tasks.locator('.titulo').first()).toHaveText(
    '<img src="x" onerror="window.__xss = 5">Lista',
  );
  const files = tasks.locator('a.arquivo');
  await expect(files).toHaveText(['Baixar Arquivo', 'Baixar Arquivo']);
  expect(await files.evaluateAll((as) => as.map((a) => a.getAttribute('href')))).toEqual([
    null,
    null,
  ]);
  await files.first().click();
  await files.last().click();
  await tasks.locator('.conteudo p').hover();
  await tasks.locator('.conteudo a').click();

  await expect(page).toHaveURL(/\/turma-virtual\/42\/tarefas$/);
  expect(await page.evaluate(() => (window as unknown as { __marca?: number }).__marca)).toBe(1);
  expect(await xssFlag(page)).toBeUndefined();
});
