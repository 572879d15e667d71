// Every screen, with the demo's data, as the public, a student and a staff member see it: axe
// finds nothing, the controls that show an icon alone have Portuguese names, and no text field
// is small enough for a phone to zoom into it when it takes the focus.
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { shown, tabButton, transitionsDone, welcome } from './support/app';
import { abrirPeloMenu, openLoggedIn } from './support/area-aluno';
import { loginScreen } from './support/login';
import { allowPosition, mapaPage, serveMaps } from './support/mapa';
import { overlays } from './support/overlays';
import { parametersModal, simulator } from './support/simulador';
import { tabAte } from './support/teclado';
import {
  DATA_PAGES,
  abrirTurmaPelaHome,
  classPage,
  replyShown,
  turmaDemo,
} from './support/turma-virtual';

const ETIQUETAS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** One element of one rule that axe finds broken. */
type Achado = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]['nodes'][number];

/**
 * Contrast left out where the app's design fixes both colours: the selected tab's green on the
 * brand blue, and the texts that the screens set in the kit's primary and success colours.
 */
const CORES_DO_DESENHO = [
  { seletor: 'ion-tab-button', cores: ['#87b42d', '#243e6a'] },
  {
    seletor: [
      'app-noticias .categoria',
      'app-horarios .disciplina',
      'app-indices-academicos .valor',
      'app-cartao-nota .situacao',
      'app-simulador-notas ion-label[color="primary"]',
    ].join(', '),
    cores: ['#3880ff', '#f4f5f8'],
  },
  { seletor: 'app-simulador-notas .desfecho', cores: ['#10dc60', '#f4f5f8'] },
];

/** Whether the element axe names by `alvo` (a path through shadow roots) is in `seletor`. */
function dentro(page: Page, alvo: unknown, seletor: string): Promise<boolean> {
  return page.evaluate(
    ({ alvo, seletor }) => {
      const caminho = (Array.isArray(alvo) ? alvo[0] : alvo) as string | string[];
      let raiz: ParentNode | null = document;
      let elemento: Element | null = null;
      for (const parte of Array.isArray(caminho) ? caminho : [caminho]) {
        elemento = raiz?.querySelector(parte) ?? null;
        raiz = elemento?.shadowRoot ?? null;
      }
      return elemento?.closest(seletor) != null;
    },
    { alvo, seletor },
  );
}

/** Whether a finding on `no` is one of the contrasts left out above. */
async function deixada(page: Page, no: Achado): Promise<boolean> {
  const cor = no.any.find((c) => c.id === 'color-contrast')?.data as
    | { fgColor: string; bgColor: string }
    | undefined;
  const excecoes = CORES_DO_DESENHO.filter(
    ({ cores: [texto, fundo] }) =>
      cor !== undefined && cor.fgColor === texto && cor.bgColor === fundo,
  );
  for (const { seletor } of excecoes) if (await dentro(page, no.target, seletor)) return true;
  return false;
}

/** Each element axe finds breaking a rule, as "rule: element summary". */
async function violacoes(page: Page): Promise<string[]> {
  await transitionsDone(page);
  const { violations } = await new AxeBuilder({ page }).withTags(ETIQUETAS).analyze();
  const achadas: string[] = [];
  for (const violacao of violations)
    for (const no of violacao.nodes)
      if (!(await deixada(page, no)))
        achadas.push(`${violacao.id}: ${JSON.stringify(no.target)} ${no.failureSummary}`);
  return achadas;
}

/** The controls that show an icon alone, and the search field, which has no visible label. */
const SO_ICONE = [
  'ion-back-button button',
  'app-cabecalho-modal ion-button button',
  'ion-searchbar input',
  'ion-searchbar .searchbar-clear-button',
].join(', ');

/** The text fields on screen below 16 px, which a phone zooms into when they take the focus. */
function camposPequenos(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [
      ...document.querySelectorAll(
        'input:not([type=checkbox], [type=radio], [type=file], [type=hidden]), textarea, select, ion-select',
      ),
    ]
      .filter((campo) => campo.getClientRects().length > 0)
      .filter((campo) => parseFloat(getComputedStyle(campo).fontSize) < 16)
      .map((campo) => `${campo.localName}.${campo.className} ${getComputedStyle(campo).fontSize}`),
  );
}

interface Tela {
  nome: string;
  /** Opens the screen from where its group starts, and waits until its data is shown. */
  abrir: (page: Page) => Promise<void>;
  /** The names of its controls that show an icon alone; a back button alone where not given. */
  icones?: string[];
}

/** Waits for the first element of `dado` on the screen, and for no loading overlay. */
async function mostra(screen: Locator | Promise<Locator>, dado: string): Promise<void> {
  await expect((await screen).locator(dado).first()).toBeVisible();
  await expect(overlays((await screen).page()).loading).toHaveCount(0);
}

/** The page "app-`nome`", opened from the menu row `rotulo`, once `dado` shows on it. */
function doMenu(nome: string, rotulo: string, dado: string): Tela {
  return { nome, abrir: (page) => mostra(abrirPeloMenu(page, rotulo, `app-${nome}`), dado) };
}

/** The page "app-`nome`", opened from the welcome screen's link `rotulo`, once `dado` shows. */
function daEntrada(nome: string, rotulo: string, dado: string): Tela {
  return {
    nome,
    abrir: async (page) => {
      await welcome(page).screen.getByRole('link', { name: rotulo }).click();
      await mostra(shown(page, `app-${nome}`), dado);
    },
  };
}

/** A tab of the dashboard, once `dado` shows on its page. */
function aba(tab: string, selector: string, dado: string): Tela {
  return {
    nome: `${tab} tab`,
    abrir: async (page) => {
      await tabButton(page, tab).click();
      await mostra(shown(page, selector), dado);
    },
    icones: [],
  };
}

/** A modal, opened by `abrir`, once its card's title shows. */
function modal(nome: string, seletor: string, abrir: (page: Page) => Promise<void>): Tela {
  return {
    nome: `the ${nome} modal`,
    abrir: async (page) => {
      await abrir(page);
      await expect(page.locator(`ion-modal ${seletor}`).first()).not.toBeEmpty();
    },
    icones: ['Fechar'],
  };
}

const CALCULO = turmaDemo(42);

const PUBLICAS: Tela[] = [
  { nome: 'welcome', abrir: async () => undefined, icones: [] },
  {
    nome: 'login',
    abrir: async (page) => {
      await welcome(page).login.click();
      await expect(loginScreen(page).login).toBeEditable();
    },
  },
  daEntrada('noticias', 'Notícias', 'ion-card.noticia'),
  daEntrada('cardapio-ru', 'Cardápio do RU', '.cardapio table'),
  {
    nome: 'mapa, with the results of a search',
    abrir: async (page) => {
      await daEntrada('mapa', 'Mapa da Orvessa', 'ion-searchbar').abrir(page);
      await mapaPage(page).search.fill('Centro');
      await expect(mapaPage(page).rows.first()).toBeVisible();
    },
    icones: ['Voltar', 'Buscar', 'Limpar'],
  },
];

const DE_TODOS: Tela[] = [
  aba('menu', 'app-menu', 'ion-item'),
  aba('profile', 'app-profile', 'ion-card.perfil ion-item'),
  {
    nome: 'ouvidoria',
    abrir: async (page) => {
      const tela = await abrirPeloMenu(page, 'Entrar em contato', 'app-ouvidoria');
      // The options of the last list the form loads.
      await expect(tela.locator('ion-select.tipo ion-select-option').first()).toBeAttached();
      await expect(overlays(page).loading).toHaveCount(0);
    },
  },
  doMenu('mensagens', 'Mensagens', '.mensagens ion-item'),
];

const DO_ALUNO: Tela[] = [
  aba('home', 'app-home', '.cartao.avaliacoes'),
  ...DE_TODOS,
  doMenu('minhas-notas', 'Consultar Minhas Notas', 'app-cartao-nota'),
  doMenu('indices-academicos', 'Consultar Índices Acadêmicos', '.indices ion-item'),
  doMenu('simulador-notas', 'Simulador de Notas', '.disciplinas ion-radio'),
  doMenu('horarios', 'Horários', '.turmas ion-item'),
  doMenu('manifestacoes-ouvidoria', 'Ver Manifestações', 'ion-card.manifestacao'),
  doMenu('notificacoes-academicas', 'Notificações Acadêmicas', 'ion-card.notificacao'),
  { nome: 'the class page', abrir: (page) => abrirTurmaPelaHome(page, CALCULO) },
  ...DATA_PAGES.map(
    (dados): Tela => ({
      nome: `the class's ${dados.recurso}`,
      abrir: async (page) => {
        await abrirTurmaPelaHome(page, CALCULO);
        const resposta = replyShown(page, CALCULO.idTurma, dados.recurso);
        await classPage(page).tile(dados.label).click();
        await resposta;
        await expect(shown(page, dados.selector).locator('ion-title')).toHaveText(dados.title);
      },
    }),
  ),
  modal('news', 'app-modal-noticias ion-card-title', async (page) => {
    await shown(page, 'app-home').getByText('MAIS DETALHES').first().click();
  }),
  modal('message', 'app-modal-mensagem ion-card-title', async (page) => {
    const tela = await abrirPeloMenu(page, 'Mensagens', 'app-mensagens');
    await tela.locator('.mensagens ion-item').first().click();
  }),
  modal('class news', 'app-modal-noticia ion-card-title', async (page) => {
    await abrirTurmaPelaHome(page, CALCULO);
    await classPage(page).tile('Notícias').click();
    await shown(page, 'app-noticias').locator('ion-item.noticia').first().click();
  }),
  modal('parameters', 'app-modal-parametros ion-item', async (page) => {
    await abrirPeloMenu(page, 'Simulador de Notas', 'app-simulador-notas');
    await expect(simulator(page).components.first()).toBeVisible();
    await simulator(page).parameters.click();
    await expect(parametersModal(page).modal).toBeVisible();
  }),
];

const GRUPOS: { nome: string; iniciar: (page: Page) => Promise<void>; telas: Tela[] }[] = [
  {
    nome: 'public',
    iniciar: async (page) => {
      await page.goto('/');
      await expect(welcome(page).login).toBeVisible();
    },
    telas: PUBLICAS,
  },
  { nome: 'student', iniciar: (page) => openLoggedIn(page, 'maria.souza'), telas: DO_ALUNO },
  {
    nome: 'staff',
    iniciar: (page) => openLoggedIn(page, 'ana.lima'),
    telas: [aba('home', 'app-home', '.cartao.noticias'), ...DE_TODOS],
  },
];

for (const grupo of GRUPOS) {
  for (const tela of grupo.telas) {
    test(`${grupo.nome}: ${tela.nome}`, async ({ page, context }) => {
      await serveMaps(page);
      await allowPosition(context);
      await grupo.iniciar(page);
      await tela.abrir(page);
      expect(await violacoes(page)).toEqual([]);

      const aberto = page.locator('ion-modal');
      const escopo = (await aberto.count()) > 0 ? aberto : page.locator('ion-app');
      const icones = escopo.locator(SO_ICONE).filter({ visible: true });
      const nomes = tela.icones ?? ['Voltar'];
      await expect(icones).toHaveCount(nomes.length);
      for (const [i, nome] of nomes.entries())
        await expect(icones.nth(i)).toHaveAccessibleName(nome);
      expect(await camposPequenos(page)).toEqual([]);
    });
  }
}

test('the menu is a named region that the keyboard reaches and scrolls sideways', async ({
  page,
}) => {
  await page.goto('/');
  await welcome(page).screen.getByRole('link', { name: 'Cardápio do RU' }).click();
  const cardapio = shown(page, 'app-cardapio-ru').getByRole('region', { name: 'Cardápio' });
  await expect(cardapio.locator('table')).toBeVisible();
  await transitionsDone(page);
  await tabAte(page, cardapio);
  for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowRight');
  await expect.poll(() => cardapio.evaluate((area) => area.scrollLeft)).toBeGreaterThan(0);
});
