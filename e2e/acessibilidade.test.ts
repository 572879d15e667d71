// Every screen, as the public, an undergraduate, a master's student and a staff member see it,
// with the demo's data, with empty lists and after a failed request: axe finds nothing, the
// controls that show an icon alone have Portuguese names, and no text field is small enough for
// a phone to zoom into it when it takes the focus.
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { findUsuario, perfilUsuario } from '../demo/data/usuarios';
import { expect, test } from './fixtures';
import { shown, tabButton, transitionsDone, welcome } from './support/app';
import { API, abrirPeloMenu, openLoggedIn } from './support/area-aluno';
import { loginScreen, submitLogin } from './support/login';
import { allowPosition, mapaPage, serveMaps } from './support/mapa';
import { answerAlert, overlays, readAlert } from './support/overlays';
import { respostaMostrada } from './support/requests';
import { parametersModal, simulator } from './support/simulador';
import { tabAte } from './support/teclado';
import {
  DATA_PAGES,
  abrirTurmaPelaHome,
  classPage,
  turmaDemo,
  type TurmaMatriculada,
} from './support/turma-virtual';
import { MENU_PATHS, POSTS_PATH } from './support/wordpress';

const ETIQUETAS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** One element of one rule that axe finds broken. */
type Achado = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]['nodes'][number];

/**
 * Contrast left out where the app's design fixes both colours: the selected tab's green on the
 * brand blue, the texts and buttons that the screens set in the kit's primary and success
 * colours, and the simulator's outcome lines in orange and in the kit's danger colour.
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
      'app-horarios ion-label[color="primary"]',
    ].join(', '),
    cores: ['#3880ff', '#f4f5f8'],
  },
  { seletor: 'app-simulador-notas .desfecho', cores: ['#10dc60', '#f4f5f8'] },
  { seletor: 'app-simulador-notas .desfecho.recuperacao', cores: ['#ff8c00', '#f4f5f8'] },
  { seletor: 'app-simulador-notas .desfecho.reprovado', cores: ['#f04141', '#f4f5f8'] },
  // The alerts' buttons in the kit's primary, at rest and focused, and the login button on it.
  { seletor: 'ion-alert .alert-button', cores: ['#3880ff', '#f9f9f9'] },
  { seletor: 'ion-alert .alert-button', cores: ['#3880ff', '#e6e6e6'] },
  { seletor: 'app-login ion-button', cores: ['#ffffff', '#3880ff'] },
];

/**
 * Whether the element axe names by `alvo` (a path through shadow roots) is in `seletor`, also
 * from inside a component's shadow root.
 */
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
      for (; elemento; elemento = (elemento.getRootNode() as Partial<ShadowRoot>).host ?? null)
        if (elemento.closest(seletor)) return true;
      return false;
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
  /** Opens the screen from where its group starts, and gives it once it is on screen. */
  abrir: (page: Page) => Promise<Locator>;
  /** The paths of the requests whose replies make its states; they are waited for. */
  pedidos?: string[];
  /** With the demo's data: what shows (an element inside the screen, or a wait of its own). */
  dados?: string | ((tela: Locator) => Promise<void>);
  /**
   * With an empty reply to each of its requests (an empty list, or what `json` gives for the
   * server's origin): the fixed text that shows, where there is one.
   */
  vazia?: { json?: (origem: string) => unknown; texto?: string };
  /** After its first request fails: the text that shows once the alert is closed, if any. */
  falha?: { texto?: string };
  /** The names of its controls that show an icon alone; a back button alone where not given. */
  icones?: string[];
  /** Whether its empty and failed states change with the user (the tabs' cards follow them). */
  doUsuario?: boolean;
}

const api = (caminho: string) => `${API}${caminho}`;

/** The visible page of `selector`, once it is on screen. */
async function naTela(page: Page, selector: string): Promise<Locator> {
  const tela = shown(page, selector);
  await expect(tela).toBeVisible();
  return tela;
}

/** Waits for the first element of `dado` on the screen. */
async function mostra(tela: Locator, dado: string): Promise<void> {
  await expect(tela.locator(dado).first()).toBeVisible();
}

type Resto = Omit<Tela, 'nome' | 'abrir'>;

/** The page "app-`nome`", opened from the menu row `rotulo`. */
function doMenu(nome: string, rotulo: string, resto: Resto): Tela {
  return { nome, abrir: (page) => abrirPeloMenu(page, rotulo, `app-${nome}`), ...resto };
}

/**
 * A menu page that lists the entries of one request, `caminho`, and shows `vazio` for an empty
 * list.
 */
function lista(nome: string, rotulo: string, caminho: string, dado: string, vazio: string): Tela {
  return doMenu(nome, rotulo, {
    pedidos: [api(caminho)],
    dados: dado,
    vazia: { texto: vazio },
    falha: {},
  });
}

/** The page "app-`nome`", opened from the welcome screen's link `rotulo`. */
function daEntrada(nome: string, rotulo: string, resto: Resto): Tela {
  return {
    nome,
    abrir: async (page) => {
      await welcome(page).screen.getByRole('link', { name: rotulo }).click();
      return naTela(page, `app-${nome}`);
    },
    ...resto,
  };
}

/** A tab of the dashboard; the one the dashboard opens on is already there. */
function aba(tab: string, selector: string, resto: Resto): Tela {
  return {
    nome: `${tab} tab`,
    abrir: async (page) => {
      if (!page.url().endsWith(`/${tab}`)) await tabButton(page, tab).click();
      return naTela(page, selector);
    },
    icones: [],
    doUsuario: true,
    ...resto,
  };
}

/** A modal, opened by `abrir`, once its card's `seletor` shows something. */
function modal(nome: string, seletor: string, abrir: (page: Page) => Promise<void>): Tela {
  return {
    nome: `the ${nome} modal`,
    abrir: async (page) => {
      await abrir(page);
      return page.locator('ion-modal');
    },
    dados: (tela) => expect(tela.locator(seletor).first()).not.toBeEmpty(),
    icones: ['Fechar'],
  };
}

/** The Home tab, whose chain of requests a student's Home goes through to its end. */
function home(aluno: boolean): Tela {
  const caminhos = aluno
    ? ['noticias', 'turmas', 'turmas/atividades', 'atividades/proximas']
    : ['noticias'];
  return aba('home', 'app-home', {
    pedidos: caminhos.map(api),
    dados: aluno ? '.cartao.turmas' : '.cartao.noticias',
    vazia: { texto: 'Não há notícias cadastradas.' },
    falha: {},
  });
}

/** The profile tab of `login`; a student's, with no academic index, shows their header alone. */
function perfil(login: string): Tela {
  const usuario = findUsuario(login);
  if (!usuario) throw new Error(`no demo user ${login}`);
  return aba('profile', 'app-profile', {
    pedidos: [api('dadosusuario')],
    dados: 'ion-card.perfil ion-item',
    ...(usuario.tipo === 1 && {
      vazia: {
        json: (origem) => ({ ...perfilUsuario(usuario, origem), indicesAcademicos: [] }),
        texto: 'Índices Acadêmicos',
      },
    }),
    falha: {},
  });
}

const menu = aba('menu', 'app-menu', { dados: 'ion-item' });

const DE_TODOS: Tela[] = [
  doMenu('ouvidoria', 'Entrar em contato', {
    pedidos: [api('ouvidoria/manifestacao/categorias-assunto')],
    // The options of the last list the form loads.
    dados: (tela) =>
      expect(tela.locator('ion-select.tipo ion-select-option').first()).toBeAttached(),
    falha: {},
  }),
  lista(
    'mensagens',
    'Mensagens',
    'communication/mensagens',
    '.mensagens ion-item',
    'Não existem mensagens na sua caixa postal.',
  ),
  lista(
    'manifestacoes-ouvidoria',
    'Ver Manifestações',
    'ouvidoria/manifestacoes',
    'ion-card.manifestacao',
    'Não existem manifestações abertas para você no sistema da ouvidoria.',
  ),
];

/** The empty reply of each class data page, where it is not an empty list, and its text. */
const TURMA_VAZIA: Record<string, Tela['vazia']> = {
  notas: {},
  frequencia: {
    json: () => ({ frequencias: [], maximoFaltasPermitido: 15 }),
    texto: 'A frequência ainda não foi lançada.',
  },
  participantes: {
    json: () => ({ docentes: [], discentes: [] }),
    texto: 'Não foi possível obter os discentes dessa turma.',
  },
  noticias: { texto: 'Não existem notícias nessa turma.' },
  avaliacoes: { texto: 'Não existem avaliações nessa turma.' },
  enquetes: { texto: 'Não existem enquetes nessa turma.' },
  tarefas: { texto: 'Não existem tarefas nessa turma.' },
  questionarios: { texto: 'Não existem questionários nessa turma.' },
};

/** The class data page of `dados`, opened from the tile of `turma`'s page. */
function daTurma(turma: TurmaMatriculada, dados: (typeof DATA_PAGES)[number], nome?: string): Tela {
  return {
    nome: nome ?? `the class's ${dados.recurso}`,
    abrir: async (page) => {
      await abrirTurmaPelaHome(page, turma);
      await classPage(page).tile(dados.label).click();
      return naTela(page, dados.selector);
    },
    pedidos: [api(`turmas/${turma.idTurma}/${dados.recurso}`)],
    dados: (tela) => expect(tela.locator('ion-title')).toHaveText(dados.title),
    vazia: TURMA_VAZIA[dados.recurso],
    falha: {},
  };
}

const [QUESTIONARIOS] = DATA_PAGES.filter((dados) => dados.recurso === 'questionarios');

/** The class page of `turma`, its data pages, and the modal of its news. */
function daTurmaToda(turma: TurmaMatriculada): Tela[] {
  return [
    {
      nome: 'the class page',
      abrir: async (page) => {
        await abrirTurmaPelaHome(page, turma);
        return classPage(page).screen;
      },
      dados: async () => undefined,
    },
    ...DATA_PAGES.map((dados) => daTurma(turma, dados)),
    modal('class news', 'app-modal-noticia ion-card-title', async (page) => {
      await abrirTurmaPelaHome(page, turma);
      await classPage(page).tile('Notícias').click();
      await shown(page, 'app-noticias').locator('ion-item.noticia').first().click();
    }),
  ];
}

/** The modals that every user's Home and messages open. */
const MODAIS_DE_TODOS: Tela[] = [
  modal('news', 'app-modal-noticias ion-card-title', async (page) => {
    await shown(page, 'app-home').getByText('MAIS DETALHES').first().click();
  }),
  modal('message', 'app-modal-mensagem ion-card-title', async (page) => {
    const tela = await abrirPeloMenu(page, 'Mensagens', 'app-mensagens');
    await tela.locator('.mensagens ion-item').first().click();
  }),
];

/** The student's own pages but the simulator, which only an undergraduate has. */
const DO_ALUNO: Tela[] = [
  lista(
    'minhas-notas',
    'Consultar Minhas Notas',
    'notas',
    'app-cartao-nota',
    'Você não está matriculado em nenhuma disciplina esse semestre.',
  ),
  lista(
    'indices-academicos',
    'Consultar Índices Acadêmicos',
    'discente/indices-academicos',
    '.indices ion-item',
    'Não foi possível obter seus índicies acadêmicos.',
  ),
  doMenu('horarios', 'Horários', {
    pedidos: [api('horarios/turmas')],
    dados: '.turmas ion-item',
    vazia: { texto: 'Não foram encontrados horários nesse dia.' },
    falha: { texto: 'Não foram encontrados horários nesse dia.' },
  }),
  lista(
    'notificacoes-academicas',
    'Notificações Acadêmicas',
    'communication/notificacoes-academicas',
    'ion-card.notificacao',
    'Você não possui notificações acadêmicas.',
  ),
];

const SIMULADOR = doMenu('simulador-notas', 'Simulador de Notas', {
  pedidos: [api('notas')],
  dados: '.disciplinas ion-radio',
  vazia: { texto: 'Você não está matriculado em nenhuma turma esse semestre.' },
  falha: {},
});

/** The simulator once `notas` are typed into the first component's fields, showing `texto`. */
function simulacao(nome: string, notas: string[], texto: string): Tela {
  return {
    ...SIMULADOR,
    nome: `simulador-notas, ${nome}`,
    dados: async (tela) => {
      const simulador = simulator(tela.page());
      await expect(simulador.components.first()).toBeVisible();
      for (const [i, nota] of notas.entries()) await simulador.input(i + 1).fill(nota);
      await expect(tela.getByText(texto).first()).toBeVisible();
    },
    vazia: undefined,
    falha: undefined,
  };
}

const CALCULO = turmaDemo(42);
const ERRO_DO_CARDAPIO = 'Ocorreu um erro ao buscar o cardápio';

/** The map page as the welcome screen opens it. */
const MAPA = daEntrada('mapa', 'Mapa da Orvessa', {});

const PUBLICAS: Tela[] = [
  {
    nome: 'welcome',
    abrir: async (page) => welcome(page).screen,
    dados: async () => undefined,
    icones: [],
  },
  {
    nome: 'login',
    abrir: async (page) => {
      await welcome(page).login.click();
      return naTela(page, 'app-login');
    },
    dados: (tela) => expect(loginScreen(tela.page()).login).toBeEditable(),
  },
  {
    nome: 'login, once sent',
    abrir: async (page) => {
      await welcome(page).login.click();
      await expect(loginScreen(page).login).toBeEditable();
      await submitLogin(page, 'maria.souza');
      return loginScreen(page).screen;
    },
    pedidos: [api('auth/login')],
    falha: {},
  },
  daEntrada('noticias', 'Notícias', {
    pedidos: [POSTS_PATH],
    dados: 'ion-card.noticia',
    // The placeholder cards.
    vazia: {},
    falha: {},
  }),
  daEntrada('cardapio-ru', 'Cardápio do RU', {
    pedidos: [MENU_PATHS['Cardápio de Brejalva']],
    dados: '.cardapio table',
    vazia: { texto: ERRO_DO_CARDAPIO },
    falha: { texto: ERRO_DO_CARDAPIO },
  }),
  {
    ...MAPA,
    nome: 'mapa, with the results of a search',
    pedidos: [api('location/edificios')],
    dados: async (tela) => {
      await mapaPage(tela.page()).search.fill('Centro');
      await expect(mapaPage(tela.page()).rows.first()).toBeVisible();
    },
    falha: {},
    icones: ['Voltar', 'Buscar', 'Limpar'],
  },
  {
    ...MAPA,
    nome: 'mapa, without the maps script',
    abrir: async (page) => {
      await serveMaps(page, { fail: true });
      return MAPA.abrir(page);
    },
    dados: (tela) =>
      expect(mapaPage(tela.page()).unavailable).toHaveText('Não foi possível carregar o mapa.'),
    icones: ['Voltar', 'Buscar'],
  },
];

interface Grupo {
  nome: string;
  iniciar: (page: Page) => Promise<void>;
  telas: Tela[];
  /**
   * Whether every screen's empty and failed states are checked here; elsewhere only those that
   * change with the user, since the others show the same to everyone.
   */
  todosOsEstados: boolean;
}

const GRUPOS: Grupo[] = [
  {
    nome: 'public',
    iniciar: async (page) => {
      await page.goto('/');
      await expect(welcome(page).login).toBeVisible();
    },
    telas: PUBLICAS,
    todosOsEstados: true,
  },
  {
    nome: 'student',
    iniciar: (page) => openLoggedIn(page, 'maria.souza'),
    telas: [
      home(true),
      menu,
      perfil('maria.souza'),
      ...DE_TODOS,
      ...DO_ALUNO,
      SIMULADOR,
      simulacao('with a recovery outcome', ['5', '6', '7'], 'Você foi para a recuperação'),
      simulacao('with a failing outcome', ['3', '3', '4'], 'Infelizmente você foi reprovado'),
      simulacao('with an invalid grade', ['11'], 'Nota inválida!'),
      ...daTurmaToda(CALCULO),
      {
        ...daTurma(turmaDemo(43), QUESTIONARIOS, "the class's questionarios, none finished"),
        vazia: undefined,
        falha: undefined,
      },
      ...MODAIS_DE_TODOS,
      modal('parameters', 'app-modal-parametros ion-item', async (page) => {
        await abrirPeloMenu(page, 'Simulador de Notas', 'app-simulador-notas');
        await expect(simulator(page).components.first()).toBeVisible();
        await simulator(page).parameters.click();
        await expect(parametersModal(page).modal).toBeVisible();
      }),
    ],
    todosOsEstados: true,
  },
  {
    nome: "master's student",
    iniciar: (page) => openLoggedIn(page, 'joao.pereira'),
    telas: [
      home(true),
      menu,
      perfil('joao.pereira'),
      ...DE_TODOS,
      ...DO_ALUNO,
      ...daTurmaToda(turmaDemo(51)),
      ...MODAIS_DE_TODOS,
    ],
    todosOsEstados: false,
  },
  {
    nome: 'staff',
    iniciar: (page) => openLoggedIn(page, 'ana.lima'),
    telas: [home(false), menu, perfil('ana.lima'), ...DE_TODOS, ...MODAIS_DE_TODOS],
    todosOsEstados: false,
  },
];

type Estado = 'dados' | 'vazia' | 'falha';

const NOME_DO_ESTADO: Record<Estado, string> = {
  dados: '',
  vazia: ', empty',
  falha: ', after a failed request',
};

function estadosDe(tela: Tela, grupo: Grupo): Estado[] {
  const todos = grupo.todosOsEstados || tela.doUsuario === true;
  return [
    ...(tela.dados ? (['dados'] as const) : []),
    ...(todos && tela.vazia ? (['vazia'] as const) : []),
    ...(todos && tela.falha ? (['falha'] as const) : []),
  ];
}

/** The failed request's status text, which the "Erro" alert shows. */
const FALHA = 'Erro interno';

for (const grupo of GRUPOS) {
  for (const tela of grupo.telas) {
    for (const estado of estadosDe(tela, grupo)) {
      test(`${grupo.nome}: ${tela.nome}${NOME_DO_ESTADO[estado]}`, async ({
        page,
        context,
        demo,
        baseURL,
      }) => {
        const pedidos = (tela.pedidos ?? []).slice(0, estado === 'falha' ? 1 : undefined);
        for (const path of pedidos) {
          if (estado === 'vazia')
            demo.addFault({ path, json: tela.vazia?.json?.(baseURL ?? '') ?? [] });
          if (estado === 'falha') demo.addFault({ path, status: 500, statusText: FALHA });
        }
        const respostas = Promise.all(pedidos.map((path) => respostaMostrada(page, path)));
        await serveMaps(page);
        await allowPosition(context);
        await grupo.iniciar(page);
        const aberta = await tela.abrir(page);

        if (estado === 'falha') {
          expect((await readAlert(page)).message).toBe(FALHA);
          await respostas;
          const comOAlerta = await violacoes(page);
          await answerAlert(page, 'OK');
          const texto = tela.falha?.texto;
          if (texto) await expect(aberta.getByText(texto).first()).toBeVisible();
          await expect(overlays(page).loading).toHaveCount(0);
          const depois = await violacoes(page);
          expect({ comOAlerta, depois }).toEqual({ comOAlerta: [], depois: [] });
          return;
        }

        await respostas;
        if (estado === 'vazia') {
          const texto = tela.vazia?.texto;
          if (texto) await expect(aberta.getByText(texto).first()).toBeVisible();
          await expect(overlays(page).loading).toHaveCount(0);
          expect(await violacoes(page)).toEqual([]);
          return;
        }

        if (typeof tela.dados === 'string') await mostra(aberta, tela.dados);
        else await tela.dados?.(aberta);
        await expect(overlays(page).loading).toHaveCount(0);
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
