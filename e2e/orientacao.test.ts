// What a screen reader finds on the pages besides their controls: the section headings, each
// grade card as a group of its own, the simulator's invalid fields and its spoken result, the
// names of the modals, the attendance table, and the pieces that must stay out of its way.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { shown, tabButton, transitionsDone } from './support/app';
import { abrirPeloMenu, openLoggedIn } from './support/area-aluno';
import { holdRequests } from './support/requests';
import { serveGrades, simulator, openSimulator } from './support/simulador';
import { expectAnel, tabAte } from './support/teclado';
import { abrirTurmaPelaHome, classPage, replyShown, turmaDemo } from './support/turma-virtual';

/** Opens the class `idTurma` from the Home tab, then its tile `rotulo`, once its data shows. */
async function abrirDaTurma(
  page: Page,
  idTurma: number,
  recurso: string,
  rotulo: string,
  selector: string,
): Promise<Locator> {
  await abrirTurmaPelaHome(page, turmaDemo(idTurma));
  const resposta = replyShown(page, idTurma, recurso);
  await classPage(page).tile(rotulo).click();
  await resposta;
  await transitionsDone(page);
  return shown(page, selector);
}

/**
 * Expects each of `titulos` to be one level-2 heading in `local`, read once: the reader finds no
 * second copy of its text beside the heading.
 */
async function expectTitulos(local: Locator, titulos: (string | RegExp)[]): Promise<void> {
  for (const titulo of titulos) {
    await expect(local.getByRole('heading', { level: 2, name: titulo, exact: true })).toHaveCount(
      1,
    );
  }
  const arvore = await local.ariaSnapshot();
  for (const titulo of titulos) {
    if (typeof titulo !== 'string') continue;
    expect(arvore).not.toContain(`- text: ${titulo}\n`);
    expect(arvore).not.toMatch(new RegExp(`- heading "${titulo}" \\[level=[13-6]\\]`));
  }
}

const PAGINAS: {
  nome: string;
  abrir: (page: Page) => Promise<Locator>;
  titulos: (string | RegExp)[];
}[] = [
  {
    nome: 'the menu',
    abrir: async (page) => {
      await tabButton(page, 'menu').click();
      const menu = shown(page, 'app-menu');
      await expect(menu.locator('ion-item').first()).toBeVisible();
      return menu;
    },
    titulos: ['Ensino', 'Ouvidoria', 'Mensagens', 'Recursos'],
  },
  {
    nome: 'the indices',
    abrir: async (page) => {
      const tela = await abrirPeloMenu(
        page,
        'Consultar Índices Acadêmicos',
        'app-indices-academicos',
      );
      await expect(tela.locator('.indices ion-item').first()).toBeVisible();
      return tela.locator('ion-content');
    },
    titulos: ['Índices Acadêmicos', 'Descrição dos Índices Acadêmicos'],
  },
  {
    nome: 'the schedule',
    abrir: async (page) => {
      const tela = await abrirPeloMenu(page, 'Horários', 'app-horarios');
      await expect(tela.locator('.turmas ion-item').first()).toBeVisible();
      return tela.locator('ion-content');
    },
    titulos: ['Segunda', /^Turmas Matriculadas: \d+$/],
  },
  {
    nome: 'the profile',
    abrir: async (page) => {
      await tabButton(page, 'profile').click();
      const tela = shown(page, 'app-profile');
      await expect(tela.locator('ion-card.perfil ion-item').first()).toBeVisible();
      return tela.locator('ion-content');
    },
    titulos: ['Dados Institucionais', 'Índices Acadêmicos', 'Integralizações'],
  },
  {
    nome: 'the manifestations',
    abrir: async (page) => {
      const tela = await abrirPeloMenu(page, 'Ver Manifestações', 'app-manifestacoes-ouvidoria');
      await expect(tela.locator('ion-card.manifestacao').first()).toBeVisible();
      return tela.locator('ion-content');
    },
    titulos: ['Manifestações'],
  },
  {
    nome: 'the ombudsman form',
    abrir: async (page) => {
      const tela = await abrirPeloMenu(page, 'Entrar em contato', 'app-ouvidoria');
      await expect(tela.locator('ion-select').first()).toBeVisible();
      return tela.locator('ion-content');
    },
    titulos: ['Informações sobre a manifestação'],
  },
  {
    nome: "the class's attendance",
    abrir: async (page) =>
      (await abrirDaTurma(page, 42, 'frequencia', 'Frequência', 'app-frequencia')).locator(
        'ion-content',
      ),
    titulos: ['Mapa de Frequência'],
  },
  {
    nome: "the class's participants",
    abrir: async (page) =>
      (await abrirDaTurma(page, 42, 'participantes', 'Participantes', 'app-participantes')).locator(
        'ion-content',
      ),
    titulos: [/^Docentes \(\d+\)$/, /^Discentes \(\d+\)$/],
  },
  {
    nome: "the class's news",
    abrir: async (page) =>
      (await abrirDaTurma(page, 42, 'noticias', 'Notícias', 'app-noticias')).locator('ion-content'),
    titulos: ['Notícias da Turma'],
  },
  {
    nome: "the class's polls",
    abrir: async (page) =>
      (await abrirDaTurma(page, 42, 'enquetes', 'Enquetes', 'app-enquetes')).locator('ion-content'),
    titulos: ['Enquetes'],
  },
];

for (const pagina of PAGINAS) {
  test(`${pagina.nome}: its section headings are level-2 headings, read once`, async ({ page }) => {
    await openLoggedIn(page, 'maria.souza');
    await expectTitulos(await pagina.abrir(page), pagina.titulos);
  });
}

test('each grade card is a group named by its title, which holds its status', async ({ page }) => {
  await openLoggedIn(page, 'maria.souza');
  const tela = await abrirPeloMenu(page, 'Consultar Minhas Notas', 'app-minhas-notas');
  const cartoes = tela.locator('app-cartao-nota');
  await expect(cartoes).toHaveCount(5);
  const titulos = await cartoes.locator('.cabecalho').allInnerTexts();
  const situacoes = await cartoes.locator('.situacao').allInnerTexts();
  for (const [i, titulo] of titulos.entries()) {
    const grupo = tela.getByRole('group', { name: titulo.trim(), exact: true });
    await expect(grupo).toHaveCount(1);
    await expect(grupo.getByRole('heading', { level: 2 })).toHaveAccessibleName(titulo.trim());
    await expect(grupo).toContainText(situacoes[i]!.trim());
  }
  await expectTitulos(
    tela.locator('ion-content'),
    titulos.map((t) => t.trim()),
  );
});

test('the empty grades card has its header as a heading', async ({ page, demo }) => {
  demo.addFault({ path: '/api/v2/notas', json: [] });
  await openLoggedIn(page, 'maria.souza');
  const tela = await abrirPeloMenu(page, 'Consultar Minhas Notas', 'app-minhas-notas');
  await expect(tela.locator('ion-card.sem-disciplinas')).toBeVisible();
  await expectTitulos(tela.locator('ion-content'), ['Nenhuma disciplina matriculada']);
});

test('the simulator: an invalid grade marks its field and describes it; the result is spoken', async ({
  page,
  demo,
}) => {
  serveGrades(demo);
  await openSimulator(page);
  const s = simulator(page);
  await expect(s.input(3)).toHaveAttribute('placeholder', '8.75');
  await expectTitulos(s.screen.locator('ion-content'), [
    'Disciplinas',
    'ECV0101 - Cálculo Diferencial e Integral I',
  ]);

  // The polite region is there before the result shows, so that its arrival is announced.
  const falado = s.screen.locator('[aria-live="polite"]');
  await expect(falado).toHaveCount(1);
  await expect(falado).not.toContainText('SUA MÉDIA');
  await s.input(3).fill('7');
  await expect(falado).toContainText('SUA MÉDIA: 6.222');
  await expect(falado).toContainText('Você foi para a recuperação');
  await expect(falado).toContainText('Você precisará de 2.15 na quarta prova');
  await expectTitulos(s.screen.locator('ion-content'), ['RESULTADO']);

  await s.input(3).fill('11');
  await expect(s.invalid(3)).toHaveText('Nota inválida!');
  await expect(s.input(3)).toHaveAttribute('aria-invalid', 'true');
  await expect(s.input(3)).toHaveAccessibleDescription('Nota inválida!');
  for (const n of [1, 2]) {
    await expect(s.input(n)).not.toHaveAttribute('aria-invalid', 'true');
    await expect(s.input(n)).toHaveAccessibleDescription('');
  }
  await s.input(3).fill('9');
  await expect(s.invalid(3)).toHaveCount(0);
  await expect(s.input(3)).not.toHaveAttribute('aria-invalid', 'true');
  await expect(s.input(3)).toHaveAccessibleDescription('');
  await expect(falado).toContainText('SUA MÉDIA');
});

const MODAIS: { nome: string; abrir: (page: Page) => Promise<void> }[] = [
  {
    nome: 'Notícia',
    abrir: async (page) => {
      await shown(page, 'app-home').getByText('MAIS DETALHES').first().click();
    },
  },
  {
    nome: 'Mensagem',
    abrir: async (page) => {
      const tela = await abrirPeloMenu(page, 'Mensagens', 'app-mensagens');
      await tela.locator('.mensagens ion-item').first().click();
    },
  },
  {
    nome: 'Notícia da Turma',
    abrir: async (page) => {
      const tela = await abrirDaTurma(page, 42, 'noticias', 'Notícias', 'app-noticias');
      await tela.locator('ion-item.noticia').first().click();
    },
  },
  {
    nome: 'Parâmetros',
    abrir: async (page) => {
      await abrirPeloMenu(page, 'Simulador de Notas', 'app-simulador-notas');
      await expect(simulator(page).components.first()).toBeVisible();
      await simulator(page).parameters.click();
    },
  },
];

for (const modal of MODAIS) {
  test(`the modal "${modal.nome}" is a dialog named by its title`, async ({ page }) => {
    await openLoggedIn(page, 'maria.souza');
    await modal.abrir(page);
    const dialogo = page.getByRole('dialog', { name: modal.nome, exact: true });
    await expect(dialogo).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(1);
  });
}

test('the attendance grid is a table: each date with its entry under the column headers', async ({
  page,
}) => {
  await openLoggedIn(page, 'maria.souza');
  const tela = await abrirDaTurma(page, 42, 'frequencia', 'Frequência', 'app-frequencia');
  const tabela = tela.getByRole('table');
  await expect(tabela).toHaveCount(1);
  await expect(tabela.getByRole('columnheader')).toHaveText(['Data', 'Situação']);
  const linhas = tabela.getByRole('row');
  const aulas = tela.locator('ion-row.aula');
  const total = await aulas.count();
  expect(total).toBeGreaterThan(0);
  await expect(linhas).toHaveCount(total + 1);
  const primeira = linhas.nth(1).getByRole('cell');
  await expect(primeira).toHaveText(await aulas.first().locator('ion-col').allInnerTexts());
  await expect(primeira).toHaveCount(2);
});

test('the progress bar is named while it runs and leaves the tree once it is idle', async ({
  page,
}) => {
  await openLoggedIn(page, 'maria.souza');
  const indices = await holdRequests(page, '**/api/v2/discente/indices-academicos');
  await tabButton(page, 'menu').click();
  await shown(page, 'app-menu').locator('ion-item', { hasText: 'Consultar Índices' }).click();
  const tela = shown(page, 'app-indices-academicos');
  await expect(tela.getByRole('progressbar', { name: 'Carregamento' })).toHaveCount(1);
  indices.release();
  await expect(tela.locator('.indices ion-item').first()).toBeVisible();
  await expect(tela.locator('app-barra-progresso')).toHaveAttribute('aria-busy', 'false');
  await expect(tela.getByRole('progressbar', { includeHidden: false })).toHaveCount(0);
  expect(await tela.ariaSnapshot()).not.toContain('progressbar');
});

/**
 * Expects the focus ring to show over the content of the page's scrolling area once the
 * keyboard brings focus to it: the strip along its left edge, where the ring lies, looks
 * otherwise without the focus.
 */
async function expectAnelDaRolagem(page: Page, tela: Locator): Promise<void> {
  const conteudo = tela.locator('ion-content');
  const caixa = (await conteudo.boundingBox())!;
  const faixa = { x: caixa.x, y: caixa.y + caixa.height / 2, width: 8, height: 40 };
  const semFoco = await page.screenshot({ clip: faixa, animations: 'disabled' });
  await tabAte(page, conteudo.locator('.inner-scroll'));
  await expectAnel(conteudo, { parte: 'scroll' });
  const comFoco = await page.screenshot({ clip: faixa, animations: 'disabled' });
  expect(comFoco.equals(semFoco)).toBe(false);
}

test('the scrolling areas that take focus show the ring over their content', async ({ page }) => {
  await openLoggedIn(page, 'maria.souza');
  const paginas: [string, string, string][] = [
    ['Consultar Índices Acadêmicos', 'app-indices-academicos', '.indices ion-item'],
    ['Ver Manifestações', 'app-manifestacoes-ouvidoria', 'ion-card.manifestacao'],
  ];
  for (const [rotulo, seletor, dado] of paginas) {
    const tela = await abrirPeloMenu(page, rotulo, seletor);
    await expect(tela.locator(dado).first()).toBeVisible();
    await expectAnelDaRolagem(page, tela);
    await tela.locator('ion-back-button').click();
    await expect(page.locator(seletor)).toHaveCount(0);
  }
  await tabButton(page, 'home').click();
  await expectAnelDaRolagem(
    page,
    await abrirDaTurma(page, 42, 'participantes', 'Participantes', 'app-participantes'),
  );
});

test('a list with no entries is no list: empty participants, unfinished questionnaires', async ({
  page,
}) => {
  await openLoggedIn(page, 'maria.souza');
  const vazia = await abrirDaTurma(page, 45, 'participantes', 'Participantes', 'app-participantes');
  await expect(vazia.locator('app-cartao-vazio')).toHaveCount(2);
  await expectTitulos(vazia.locator('ion-content'), ['Docentes (0)', 'Discentes (0)']);
  await expect(vazia.locator('ion-content').getByRole('list')).toHaveCount(0);
  await vazia.locator('ion-back-button').click();
  await expect(page.locator('app-participantes')).toHaveCount(0);
  await classPage(page).screen.locator('ion-back-button').click();
  await expect(page.locator('app-turma-virtual')).toHaveCount(0);

  // Class 43 has one questionnaire, not finished: the header shows alone.
  const questionarios = await abrirDaTurma(
    page,
    43,
    'questionarios',
    'Questionários',
    'app-questionarios',
  );
  const conteudo = questionarios.locator('ion-content');
  await expectTitulos(conteudo, ['Questionários']);
  await expect(conteudo.locator('ion-item')).toHaveCount(0);
  await expect(conteudo.getByRole('list')).toHaveCount(0);
});

test('a focused link in a clipped news row shows whole', async ({ page }) => {
  await openLoggedIn(page, 'maria.souza');
  const tela = await abrirDaTurma(page, 42, 'noticias', 'Notícias', 'app-noticias');
  const corpo = tela.locator('ion-item.noticia .corpo', { has: page.locator('a') }).first();
  const link = corpo.locator('a').first();
  await expect(link).toBeAttached();
  await expect(corpo).toHaveCSS('white-space', 'nowrap');
  await tabAte(page, link);
  // The link lies inside the box that the row shows.
  await expect
    .poll(async () => {
      const [c, l] = await Promise.all([corpo.boundingBox(), link.boundingBox()]);
      const cabe = await corpo.evaluate((el) => el.scrollWidth <= el.clientWidth);
      return (
        c !== null &&
        l !== null &&
        cabe &&
        l.x >= c.x - 1 &&
        l.x + l.width <= c.x + c.width + 1 &&
        l.y >= c.y - 1 &&
        l.y + l.height <= c.y + c.height + 1
      );
    })
    .toBe(true);
});
