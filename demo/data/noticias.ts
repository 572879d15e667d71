// Posts of the news site (/wp/noticias), newest first, as the editors wrote them: titles and
// excerpts in the HTML that WordPress renders (typographic entities, markup).

export interface Termo {
  id: number;
  nome: string;
  slug: string;
}

/** A generated picture: two colours and a drawing (see demo/wordpress/imagens.ts). */
export interface Imagem {
  id: number;
  /** Upload path without the extension, e.g. "2026/12/vestibular-2027". */
  arquivo: string;
  alt: string;
  legenda: string;
  cores: [string, string];
  desenho:
    | 'predio'
    | 'livros'
    | 'frasco'
    | 'notas'
    | 'medalha'
    | 'calendario'
    | 'folha'
    | 'celular';
  /** The file was lost: the media entry stays, with empty addresses. */
  semEndereco?: boolean;
}

export interface Noticia {
  id: number;
  /** Site-local times, as WordPress writes them. */
  data: string;
  modificado: string;
  slug: string;
  titulo: string;
  resumo: string;
  conteudo: string;
  categorias: Termo[];
  tags: Termo[];
  /** The featured image, no image at all, or an embedded media list that came out empty. */
  imagem: Imagem | 'nenhuma' | 'lista-vazia';
}

const cat = {
  ensino: { id: 3, nome: 'Ensino', slug: 'ensino' },
  pesquisa: { id: 4, nome: 'Pesquisa', slug: 'pesquisa' },
  extensao: { id: 5, nome: 'Extensão', slug: 'extensao' },
  assistencia: { id: 6, nome: 'Assistência Estudantil', slug: 'assistencia-estudantil' },
  cultura: { id: 7, nome: 'Cultura', slug: 'cultura' },
  esporte: { id: 8, nome: 'Esporte', slug: 'esporte' },
  institucional: { id: 9, nome: 'Institucional', slug: 'institucional' },
  infraestrutura: { id: 10, nome: 'Infraestrutura', slug: 'infraestrutura' },
} satisfies Record<string, Termo>;

const tag = {
  vestibular: { id: 21, nome: 'vestibular', slug: 'vestibular' },
  bolsas: { id: 22, nome: 'bolsas', slug: 'bolsas' },
  tremosa: { id: 23, nome: 'Tremosa', slug: 'tremosa' },
  valeSarto: { id: 24, nome: 'Vale Sarto', slug: 'vale-sarto' },
  carvoal: { id: 25, nome: 'Carvoal', slug: 'carvoal' },
  brejalva: { id: 26, nome: 'Brejalva', slug: 'brejalva' },
  ru: { id: 27, nome: 'RU', slug: 'ru' },
} satisfies Record<string, Termo>;

export const categorias: Termo[] = Object.values(cat);
export const tags: Termo[] = Object.values(tag);

/** Runs in the page only if the app let the server's markup through unsanitised. */
export const XSS_RESUMO =
  '<script>window.__xss = 1;</script>' +
  '<img src="/wp/noticias/wp-content/uploads/nao-existe.png" width="1" height="1" alt="" onerror="window.__xss = 2">';

const p = (...paragrafos: string[]) => paragrafos.map((t) => `<p>${t}</p>\n`).join('\n');

export const noticias: Noticia[] = [
  {
    id: 5120,
    data: '2026-12-23T09:00:12',
    modificado: '2026-12-23T16:42:05',
    slug: 'orvessa-divulga-o-resultado-final-do-vestibular-2027',
    titulo: 'Orvessa divulga o resultado final do Vestibular 2027',
    resumo: p(
      'A lista dos 4.860 aprovados nos 62 cursos de graduação está disponível no portal do candidato. A matrícula dos convocados na primeira chamada vai de 11 a 15 de janeiro [&hellip;]',
    ),
    conteudo: p(
      'A Pró-Reitoria de Graduação divulgou nesta quarta-feira o resultado final do Vestibular 2027.',
      'A matrícula dos convocados na primeira chamada vai de 11 a 15 de janeiro, nos quatro campi.',
    ),
    categorias: [cat.ensino],
    tags: [tag.vestibular],
    imagem: {
      id: 5121,
      arquivo: '2026/12/vestibular-2027',
      alt: 'Estudantes em frente ao prédio da reitoria',
      legenda: 'Reitoria, campus Brejalva',
      cores: ['#243e6a', '#5b8bd6'],
      desenho: 'predio',
    },
  },
  {
    id: 5114,
    data: '2026-12-22T10:30:00',
    modificado: '2026-12-22T11:05:47',
    slug: 'pesquisa-sobre-o-aedes-aegypti-recebe-premio',
    titulo:
      'Pesquisa sobre o <em>Aedes aegypti</em> no campus Tremosa recebe o prêmio &#8220;Ciência &amp; Sociedade&#8221;',
    resumo: p(
      'O grupo do Laboratório de Entomologia mapeou os focos do mosquito em 14 bairros e criou armadilhas de baixo custo, hoje usadas pela prefeitura [&hellip;]',
    ),
    conteudo: p(
      'O trabalho, coordenado pela professora Helena Duarte, foi escolhido entre 230 projetos de todo o país.',
    ),
    categorias: [cat.pesquisa],
    tags: [tag.tremosa],
    imagem: {
      id: 5115,
      arquivo: '2026/12/premio-entomologia',
      alt: 'Pesquisadores no laboratório',
      legenda: 'Laboratório de Entomologia',
      cores: ['#1d6b5a', '#8fd3b6'],
      desenho: 'frasco',
    },
  },
  {
    id: 5109,
    data: '2026-12-21T08:15:00',
    modificado: '2026-12-21T08:15:00',
    slug: 'restaurante-universitario-funciona-em-horario-especial-no-recesso',
    titulo: 'Restaurante Universitário funciona em horário especial durante o recesso',
    resumo: p(
      'Entre 24 de dezembro e 6 de janeiro, o RU de Brejalva serve apenas o almoço, das 11h às 13h30. Os demais restaurantes fecham no período [&hellip;]',
    ),
    conteudo: p(
      'Entre 24 de dezembro e 6 de janeiro, o RU de Brejalva serve apenas o almoço, das 11h às 13h30.',
    ),
    categorias: [cat.assistencia],
    tags: [tag.ru, tag.brejalva],
    imagem: 'nenhuma',
  },
  {
    id: 5102,
    data: '2026-12-18T14:00:00',
    modificado: '2026-12-19T09:12:30',
    slug: 'biblioteca-central-amplia-horario-no-periodo-de-provas',
    titulo: 'Biblioteca Central amplia o horário de atendimento no período de provas',
    resumo: p(
      'Até o fim do semestre, a Biblioteca Central abre das 7h às 23h, inclusive aos sábados. As salas de estudo em grupo podem ser reservadas pelo aplicativo [&hellip;]',
    ),
    conteudo: p('Até o fim do semestre, a Biblioteca Central abre das 7h às 23h.'),
    categorias: [cat.ensino, cat.infraestrutura],
    tags: [tag.brejalva],
    imagem: {
      id: 5103,
      arquivo: '2026/12/biblioteca-central',
      alt: 'Estantes da Biblioteca Central',
      legenda: 'Biblioteca Central',
      cores: ['#7a3e1d', '#e0a96d'],
      desenho: 'livros',
    },
  },
  {
    id: 5097,
    data: '2026-12-17T09:45:00',
    modificado: '2026-12-17T18:20:14',
    slug: 'semana-de-extensao-reune-120-projetos-em-vale-sarto',
    titulo: 'Semana de Extensão reúne 120 projetos no campus Vale Sarto',
    resumo: p(
      `Oficinas, feiras e apresentações abertas à comunidade ocupam o campus até sexta-feira.${XSS_RESUMO} A programação completa está no site da Pró-Reitoria de Extensão [&hellip;]`,
    ),
    conteudo: p('Oficinas, feiras e apresentações abertas à comunidade ocupam o campus até sexta.'),
    categorias: [cat.extensao],
    tags: [tag.valeSarto],
    imagem: {
      id: 5098,
      arquivo: '2026/12/semana-de-extensao',
      alt: 'Público visitando as tendas da feira',
      legenda: 'Feira de projetos',
      cores: ['#8a2d5c', '#f29bc2'],
      desenho: 'notas',
    },
  },
  {
    id: 5090,
    data: '2026-12-16T11:00:00',
    modificado: '2026-12-16T11:30:00',
    slug: 'inscricoes-abertas-para-a-monitoria-2027-1',
    titulo: 'Inscrições abertas para o programa de monitoria 2027.1',
    resumo: p(
      'São 380 vagas, 210 delas com bolsa, para estudantes que já cursaram a disciplina com média igual ou superior a 7,0. Dúvidas pelo e-mail <a href="mailto:monitoria@orvessa.edu.br">monitoria@orvessa.edu.br</a> [&hellip;]',
    ),
    conteudo: p('São 380 vagas, 210 delas com bolsa.'),
    categorias: [cat.ensino],
    tags: [tag.bolsas],
    imagem: 'lista-vazia',
  },
  {
    id: 5084,
    data: '2026-12-15T15:20:00',
    modificado: '2026-12-15T15:20:00',
    slug: 'medicina-veterinaria-recebe-nota-maxima',
    titulo: 'Curso de Medicina Veterinária recebe nota máxima na avaliação do MEC',
    resumo: p(
      'O curso, oferecido no campus Carvoal desde 1998, obteve conceito 5 em todas as dimensões avaliadas [&hellip;]',
    ),
    conteudo: p('O curso obteve conceito 5 em todas as dimensões avaliadas.'),
    categorias: [cat.ensino, cat.institucional],
    tags: [tag.carvoal],
    imagem: {
      id: 5085,
      arquivo: '2026/12/medicina-veterinaria',
      alt: 'Fachada do Hospital Veterinário',
      legenda: 'Hospital Veterinário',
      cores: ['#1d4f8a', '#9cc4f2'],
      desenho: 'folha',
      semEndereco: true,
    },
  },
  {
    id: 5078,
    data: '2026-12-12T19:00:00',
    modificado: '2026-12-13T10:02:41',
    slug: 'coral-da-orvessa-apresenta-concerto-de-natal',
    titulo: 'Coral da Orvessa apresenta concerto de Natal no Teatro Universitário',
    resumo: p(
      'O concerto &#8220;Vozes do Cerrado&#8221; tem entrada gratuita e reúne 60 cantores, entre estudantes, servidores e moradores da cidade [&hellip;]',
    ),
    conteudo: p('O concerto tem entrada gratuita e reúne 60 cantores.'),
    categorias: [cat.cultura],
    tags: [tag.brejalva],
    imagem: {
      id: 5079,
      arquivo: '2026/12/coral-natal',
      alt: 'Coral no palco do Teatro Universitário',
      legenda: 'Teatro Universitário',
      cores: ['#4b2a7b', '#b99be8'],
      desenho: 'notas',
    },
  },
  {
    id: 5071,
    data: '2026-12-10T10:00:00',
    modificado: '2026-12-11T08:47:19',
    slug: 'edital-seleciona-bolsistas-de-iniciacao-cientifica',
    titulo: 'Edital seleciona bolsistas de iniciação científica &#8211; inscrições até 20/01',
    resumo: p(
      'As 450 bolsas têm vigência de 12 meses. Orientadores e estudantes devem inscrever o plano de trabalho em conjunto [&hellip;]',
    ),
    conteudo: p('As 450 bolsas têm vigência de 12 meses.'),
    categorias: [cat.pesquisa],
    tags: [tag.bolsas],
    imagem: {
      id: 5072,
      arquivo: '2026/12/iniciacao-cientifica',
      alt: 'Estudante ao microscópio',
      legenda: 'Iniciação científica',
      cores: ['#0f5f7a', '#7fd0e8'],
      desenho: 'frasco',
    },
  },
  {
    id: 5066,
    data: '2026-12-09T09:30:00',
    modificado: '2026-12-09T09:30:00',
    slug: 'carvoal-inaugura-laboratorio-de-energias-renovaveis',
    titulo: 'Campus Carvoal inaugura laboratório de energias renováveis',
    resumo: p(
      'O laboratório tem 120 painéis solares e uma pequena turbina eólica, que já abastecem o prédio das engenharias [&hellip;]',
    ),
    conteudo: p('O laboratório tem 120 painéis solares.'),
    categorias: [cat.infraestrutura, cat.pesquisa],
    tags: [tag.carvoal],
    imagem: {
      id: 5067,
      arquivo: '2026/12/laboratorio-energias',
      alt: 'Painéis solares no telhado do laboratório',
      legenda: 'Laboratório de Energias Renováveis',
      cores: ['#3d6b1d', '#b5dd7a'],
      desenho: 'folha',
    },
  },
  {
    id: 5059,
    data: '2026-12-05T17:10:00',
    modificado: '2026-12-06T09:00:00',
    slug: 'jogos-universitarios-orvessa-conquista-14-medalhas',
    titulo: 'Jogos Universitários: atletas da Orvessa conquistam 14 medalhas',
    resumo: p(
      'Foram seis ouros, cinco pratas e três bronzes, a maior parte no atletismo e na natação [&hellip;]',
    ),
    conteudo: p('Foram seis ouros, cinco pratas e três bronzes.'),
    categorias: [cat.esporte],
    tags: [],
    imagem: {
      id: 5060,
      arquivo: '2026/12/jogos-universitarios',
      alt: 'Atletas com as medalhas no pódio',
      legenda: 'Jogos Universitários',
      cores: ['#9a5b00', '#ffd27a'],
      desenho: 'medalha',
    },
  },
  {
    id: 5052,
    data: '2026-12-03T12:00:00',
    modificado: '2026-12-04T15:33:08',
    slug: 'calendario-academico-de-2027-e-aprovado',
    titulo: 'Calendário acadêmico de 2027 é aprovado pelo Conselho Universitário',
    resumo: p(
      'O primeiro semestre começa em 1º de março e termina em 10 de julho; o segundo vai de 9 de agosto a 17 de dezembro [&hellip;]',
    ),
    conteudo: p('O primeiro semestre começa em 1º de março.'),
    categorias: [cat.institucional],
    tags: [],
    imagem: {
      id: 5053,
      arquivo: '2026/12/calendario-2027',
      alt: 'Calendário de 2027',
      legenda: 'Calendário acadêmico',
      cores: ['#243e6a', '#99cc33'],
      desenho: 'calendario',
    },
  },
  {
    id: 5047,
    data: '2026-12-01T08:00:00',
    modificado: '2026-12-01T08:00:00',
    slug: 'hospital-veterinario-abre-vagas-para-atendimento-gratuito',
    titulo: 'Hospital Veterinário abre vagas para atendimento gratuito',
    resumo: p(
      'Tutores de baixa renda podem agendar consultas para cães e gatos pelo telefone do hospital [&hellip;]',
    ),
    conteudo: p('Tutores de baixa renda podem agendar consultas.'),
    categorias: [cat.extensao],
    tags: [tag.carvoal],
    imagem: {
      id: 5048,
      arquivo: '2026/12/hospital-veterinario',
      alt: 'Veterinária atende um cão',
      legenda: 'Hospital Veterinário',
      cores: ['#1d4f8a', '#9cc4f2'],
      desenho: 'folha',
    },
  },
  {
    id: 5040,
    data: '2026-11-27T10:00:00',
    modificado: '2026-11-28T13:14:15',
    slug: 'orvessa-lanca-aplicativo',
    titulo: 'Orvessa lança aplicativo com notícias, mapa e cardápio do RU',
    resumo: p(
      'O Orvessapp reúne notas, horários e mensagens da vida acadêmica num só lugar [&hellip;]',
    ),
    conteudo: p('O Orvessapp reúne notas, horários e mensagens da vida acadêmica.'),
    categorias: [cat.institucional],
    tags: [],
    imagem: {
      id: 5041,
      arquivo: '2026/11/orvessapp',
      alt: 'O aplicativo num celular',
      legenda: 'Orvessapp',
      cores: ['#243e6a', '#99cc33'],
      desenho: 'celular',
    },
  },
];
