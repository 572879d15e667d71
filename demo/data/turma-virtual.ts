// The virtual class of each demo class (GET turmas/<id>/notas, frequencia, participantes,
// noticias, avaliacoes, enquetes, tarefas, questionarios), keyed by the ids of turmas.ts.
// 45 is the class whose lists are all empty. Photos are addresses on the server itself: only
// the demo accounts have one there, so the others show the app's placeholder.

/** The eight resources of a class, as their path pieces. */
export const RECURSOS_DA_TURMA = [
  'notas',
  'frequencia',
  'participantes',
  'noticias',
  'avaliacoes',
  'enquetes',
  'tarefas',
  'questionarios',
] as const;

export type RecursoDaTurma = (typeof RECURSOS_DA_TURMA)[number];

export type DadosDaTurma = Record<RecursoDaTurma, unknown>;

interface Pessoa {
  nome: string;
  login: string;
  /** Set for the demo accounts, whose photo the server has. */
  foto?: string;
}

const foto = (base: string, p: Pessoa) => `${base}/fotos/${p.foto ?? `${p.login}.jpg`}`;

function docente(base: string, p: Pessoa, unidade: string, formacao: string | null) {
  return {
    urlFoto: foto(base, p),
    nome: p.nome,
    unidade,
    formacao,
    login: p.login,
    email: `${p.login}@orvessa.edu.br`,
  };
}

function discente(base: string, p: Pessoa, nomeCurso: string) {
  return {
    urlFoto: foto(base, p),
    nomeDiscente: p.nome,
    nomeCurso,
    login: p.login,
    email: `${p.login}@aluno.orvessa.edu.br`,
  };
}

/** The creator of a poll; `semEmail` leaves the e-mail address out, as the server may. */
function criador(base: string, p: Pessoa, { semEmail = false } = {}) {
  return {
    nome: p.nome,
    ...(semEmail ? {} : { email: `${p.login}@orvessa.edu.br` }),
    urlFoto: foto(base, p),
  };
}

/** A news item as the academic system sends it, with its creator's full record. */
function noticia(
  base: string,
  id: number,
  idTurma: number,
  nomeDisciplina: string,
  autor: Pessoa,
  campos: { descricaoNoticia: string; noticia: string; data: string },
) {
  return {
    id,
    idTurma,
    nomeDisciplina,
    ...campos,
    usuarioCriador: {
      id: 9000 + id,
      login: autor.login,
      nome: autor.nome,
      email: `${autor.login}@orvessa.edu.br`,
      urlFoto: foto(base, autor),
      idUnidade: 12,
      codigoUnidade: '1204',
      nomeUnidade: 'Departamento de Matemática',
      siglaUnidade: 'DMAT',
    },
  };
}

/** The meetings on `datas`, with the absences of each (null: not recorded). */
function aulas(datas: string[], faltas: (number | null)[]) {
  return datas.map((data, i) => ({ data, faltas: faltas[i] }));
}

const PROF_HELENA: Pessoa = { nome: 'Helena Duarte Vasconcelos', login: 'helena.vasconcelos' };
const PROF_RICARDO: Pessoa = { nome: 'Ricardo Menezes Tavares', login: 'ricardo.tavares' };
const PROF_LUCIA: Pessoa = { nome: 'Lúcia Barros Cavalcanti', login: 'lucia.cavalcanti' };
const PROF_TIAGO: Pessoa = { nome: 'Tiago Nogueira Prado', login: 'tiago.prado' };
const PROF_ANA: Pessoa = { nome: 'Ana Paula Lima', login: 'ana.lima', foto: 'ana.lima.svg' };
const PROF_SERGIO: Pessoa = { nome: 'Sérgio Antunes Falcão', login: 'sergio.falcao' };
const MARIA: Pessoa = { nome: 'Maria Clara Souza', login: 'maria.souza', foto: 'maria.souza.svg' };
const JOAO: Pessoa = {
  nome: 'João Pedro Pereira',
  login: 'joao.pereira',
  foto: 'joao.pereira.svg',
};

const COLEGAS_DE_ENGENHARIA: Pessoa[] = [
  { nome: 'Bruno Henrique Alves', login: 'bruno.alves' },
  { nome: 'Camila Rocha Fernandes', login: 'camila.fernandes' },
  { nome: 'Diego Martins Sales', login: 'diego.sales' },
  { nome: 'Eduarda Pinheiro Lopes', login: 'eduarda.lopes' },
  { nome: 'Felipe Araújo Gomes', login: 'felipe.gomes' },
  { nome: 'Gabriela Teixeira Moura', login: 'gabriela.moura' },
  { nome: 'Heitor Campos Ribeiro', login: 'heitor.ribeiro' },
  { nome: 'Isabela Freitas Nunes', login: 'isabela.nunes' },
  { nome: 'Júlio César Batista', login: 'julio.batista' },
  { nome: 'Larissa Monteiro Dias', login: 'larissa.dias' },
  { nome: 'Mateus Oliveira Castro', login: 'mateus.castro' },
];

const COLEGAS_DE_COMPUTACAO: Pessoa[] = [
  { nome: 'Priscila Andrade Reis', login: 'priscila.reis' },
  { nome: 'Rafael Quintela Brito', login: 'rafael.brito' },
  { nome: 'Vanessa Coutinho Leal', login: 'vanessa.leal' },
];

function turma42(base: string): DadosDaTurma {
  const disciplina = 'Cálculo Diferencial e Integral I';
  return {
    notas: [
      {
        codigoDisciplina: 'MAT0025',
        nomeDisciplina: disciplina,
        notas: [7.25, null, 9.95, 8],
        recuperacao: null,
        mediaFinal: null,
        numeroFaltas: 6,
        situacaoMatricula: 'MATRICULADO',
        ocultarNotas: false,
      },
    ],
    frequencia: {
      frequencias: aulas(
        [
          '2026-08-10',
          '2026-08-12',
          '2026-08-17',
          '2026-08-19',
          '2026-08-24',
          '2026-08-26',
          '2026-08-31',
          '2026-09-02',
        ],
        [0, 2, 0, null, 4, 0, 0, 0],
      ),
      maximoFaltasPermitido: 16,
    },
    participantes: {
      docentes: [
        docente(base, PROF_HELENA, 'Departamento de Matemática', 'Doutorado em Matemática'),
        docente(
          base,
          PROF_RICARDO,
          'Departamento de Matemática',
          'Mestrado em Matemática Aplicada',
        ),
      ],
      discentes: [MARIA, ...COLEGAS_DE_ENGENHARIA].map((p) =>
        discente(base, p, 'Engenharia Civil'),
      ),
    },
    noticias: [
      noticia(base, 301, 42, disciplina, PROF_HELENA, {
        descricaoNoticia: 'Lista de exercícios <b>1</b> disponível',
        noticia:
          '<p>Prezados, a primeira lista de exercícios sobre <strong>limites</strong> está ' +
          'disponível no portal.</p><p>Consultem também as ' +
          '<a href="https://www.orvessa.edu.br/matematica/calculo1/notas-de-aula">notas de aula</a>.</p>',
        data: '2026-08-14T09:30:00-03:00',
      }),
      noticia(base, 302, 42, disciplina, PROF_RICARDO, {
        descricaoNoticia: 'Monitoria às quartas-feiras',
        noticia:
          '<p>A monitoria, com <a href="mailto:pedro.alves@orvessa.edu.br">Pedro Alves</a>, ' +
          'acontece às <em>quartas-feiras, das 16h às 18h</em>, na sala 110 do ' +
          'Centro de Tecnologia. Tragam as dúvidas das listas e dos exercícios resolvidos em ' +
          'sala; o monitor também atende pelo fórum da turma durante a semana.</p>',
        data: '2026-08-21T14:00:00-03:00',
      }),
      noticia(base, 303, 42, disciplina, PROF_HELENA, {
        descricaoNoticia: 'Conteúdo da 1ª avaliação',
        noticia:
          '<ul><li><a name="_Hlk145220771">Limites e continuidade</a></li>' +
          '<li>Derivadas e regras de derivação</li>' +
          '<li>Regra da cadeia</li></ul>',
        data: '2026-09-04T18:45:00-03:00',
      }),
    ],
    avaliacoes: [
      { descricao: '1ª Avaliação - Limites e Derivadas', data: '2026-09-16', hora: '08:00' },
      { descricao: '2ª Avaliação - Aplicações da Derivada', data: '2026-10-21', hora: '08:00' },
      { descricao: '3ª Avaliação - Integrais', data: '2026-12-02', hora: '10h' },
    ],
    enquetes: [
      {
        criadoPor: criador(base, PROF_HELENA),
        pergunta: 'Qual o melhor horário para a aula de revisão?',
        dataFim: '2026-09-11',
        respostas: [
          { resposta: 'Sexta-feira, 14h' },
          { resposta: 'Sexta-feira, 16h' },
          { resposta: 'Sábado, 9h' },
          { resposta: 'Sábado, 10h30' },
        ],
      },
      {
        criadoPor: criador(base, PROF_RICARDO, { semEmail: true }),
        pergunta: 'A monitoria deve ter um encontro extra antes da prova?',
        dataFim: '2026-09-14',
        respostas: [{ resposta: 'Sim' }, { resposta: 'Não' }],
      },
    ],
    tarefas: [
      {
        titulo: 'Lista 1 - Limites',
        dataInicio: '2026-08-14',
        horaInicio: 8,
        minutoInicio: 0,
        dataEntrega: '2026-08-28',
        horaEntrega: 23,
        minutoEntrega: 59,
        urlArquivo: 'https://www.orvessa.edu.br/matematica/calculo1/lista1.pdf',
        conteudo:
          '<p>Resolva os exercícios <strong>1 a 20</strong> e entregue digitalizado em um ' +
          'único PDF.</p>',
      },
      {
        titulo: 'Lista 2 - Derivadas',
        dataInicio: '2026-09-04',
        horaInicio: '08',
        minutoInicio: '05',
        dataEntrega: '2026-09-18',
        horaEntrega: '18',
        minutoEntrega: '00',
        urlArquivo: '',
        conteudo: '<p>Exercícios do capítulo 3 do livro-texto, itens ímpares.</p>',
      },
      {
        titulo: 'Trabalho - Taxas relacionadas',
        dataInicio: '2026-10-01',
        horaInicio: 14,
        minutoInicio: 30,
        dataEntrega: '2026-10-15',
        conteudo:
          '<p>Em dupla: modele um problema de taxas relacionadas da engenharia civil. ' +
          'Modelo de relatório na <a href="https://www.orvessa.edu.br/matematica/modelos">' +
          'página da disciplina</a>.</p>',
      },
    ],
    questionarios: [
      {
        titulo: 'Questionário diagnóstico',
        dataInicio: '2026-08-10',
        horaInicio: 9,
        minutoInicio: 5,
        dataFim: '2026-08-14',
        horaFim: 23,
        minutoFim: 59,
        finalizado: true,
      },
      {
        titulo: 'Questionário - Derivadas',
        dataInicio: '2026-09-20',
        horaInicio: '09',
        minutoInicio: '05',
        dataFim: '2026-09-27',
        horaFim: '23',
        minutoFim: '59',
        finalizado: false,
      },
      {
        titulo: 'Avaliação da disciplina (meio do semestre)',
        dataInicio: '2026-10-05',
        horaInicio: 0,
        minutoInicio: 0,
        dataFim: '2026-10-09',
        finalizado: true,
      },
    ],
  };
}

function turma43(base: string): DadosDaTurma {
  const disciplina = 'Química Orgânica Experimental';
  return {
    notas: [
      {
        codigoDisciplina: 'QUI0112',
        nomeDisciplina: disciplina,
        notas: [6.35, 8.5, 7],
        recuperacao: null,
        mediaFinal: 7.3,
        numeroFaltas: 2,
        situacaoMatricula: 'MATRICULADO',
        ocultarNotas: true,
      },
    ],
    frequencia: {
      frequencias: aulas(['2026-08-11', '2026-08-18', '2026-08-25', '2026-09-01'], [0, 2, 0, 0]),
      maximoFaltasPermitido: 8,
    },
    participantes: {
      docentes: [
        docente(base, PROF_LUCIA, 'Departamento de Química', null),
        docente(base, PROF_TIAGO, 'Departamento de Química', 'Doutorado em Química Orgânica'),
      ],
      discentes: [MARIA, ...COLEGAS_DE_ENGENHARIA.slice(0, 5)].map((p) =>
        discente(base, p, 'Engenharia Civil'),
      ),
    },
    noticias: [
      noticia(base, 311, 43, disciplina, PROF_LUCIA, {
        descricaoNoticia: 'Uso obrigatório de jaleco e óculos',
        noticia:
          '<p>Sem <strong>jaleco de manga longa</strong> e óculos de proteção não é possível ' +
          'entrar no laboratório. Leia as <a href="https://www.orvessa.edu.br/quimica/seguranca">' +
          'normas de segurança</a>.</p>',
        data: '2026-08-10T08:00:00-03:00',
      }),
    ],
    avaliacoes: [
      { descricao: 'Relatório 1 - Recristalização', data: '2026-08-25', hora: '15:00' },
      { descricao: 'Prova prática', data: '2026-10-06', hora: '15:00' },
    ],
    enquetes: [
      {
        criadoPor: criador(base, PROF_LUCIA),
        pergunta: 'Qual síntese vocês preferem fazer na aula livre?',
        dataFim: '2026-09-30',
        respostas: [],
      },
    ],
    tarefas: [
      {
        titulo: 'Relatório - Destilação fracionada',
        dataInicio: '2026-08-18',
        horaInicio: 15,
        minutoInicio: 0,
        dataEntrega: '2026-09-01',
        horaEntrega: 15,
        minutoEntrega: 0,
        urlArquivo: 'https://www.orvessa.edu.br/quimica/modelo-relatorio.docx',
        conteudo: '<p>Siga o modelo de relatório; gráficos em anexo.</p>',
      },
    ],
    questionarios: [
      {
        titulo: 'Segurança no laboratório',
        dataInicio: '2026-08-10',
        horaInicio: 7,
        minutoInicio: 0,
        dataFim: '2026-08-11',
        horaFim: 14,
        minutoFim: 0,
        finalizado: false,
      },
    ],
  };
}

function turma44(base: string): DadosDaTurma {
  return {
    notas: [
      {
        codigoDisciplina: 'EDF0010',
        nomeDisciplina: 'Educação Física',
        notas: ['7.5', '9', null],
        recuperacao: null,
        mediaFinal: null,
        numeroFaltas: 0,
        situacaoMatricula: 'MATRICULADO',
        ocultarNotas: false,
      },
    ],
    frequencia: {
      frequencias: aulas(['2026-08-14', '2026-08-21', '2026-08-28'], [0, 0, 2]),
      maximoFaltasPermitido: 4,
    },
    participantes: {
      docentes: [
        docente(
          base,
          PROF_SERGIO,
          'Departamento de Educação Física',
          'Mestrado em Ciências do Esporte',
        ),
      ],
      discentes: [MARIA, ...COLEGAS_DE_ENGENHARIA.slice(5)].map((p) =>
        discente(base, p, 'Engenharia Civil'),
      ),
    },
    noticias: [
      noticia(base, 321, 44, 'Educação Física', PROF_SERGIO, {
        descricaoNoticia: 'Aula no campo de futebol',
        noticia: '<p>Nesta sexta a aula será no <em>campo de futebol</em>. Tragam água.</p>',
        data: '2026-08-26T17:20:00-03:00',
      }),
    ],
    avaliacoes: [{ descricao: 'Avaliação física', data: '2026-09-25', hora: '10:00' }],
    enquetes: [],
    tarefas: [],
    questionarios: [],
  };
}

/** A class with nothing in any list yet. */
function turma45(): DadosDaTurma {
  return {
    notas: [],
    frequencia: { frequencias: [], maximoFaltasPermitido: 15 },
    participantes: { docentes: [], discentes: [] },
    noticias: [],
    avaliacoes: [],
    enquetes: [],
    tarefas: [],
    questionarios: [],
  };
}

function turma51(base: string): DadosDaTurma {
  const disciplina = 'Tópicos Avançados em Aprendizado de Máquina';
  return {
    notas: [
      {
        codigoDisciplina: 'PCC0704',
        nomeDisciplina: disciplina,
        notas: [9, 8.75],
        recuperacao: null,
        mediaFinal: null,
        numeroFaltas: 0,
        situacaoMatricula: 'MATRICULADO',
        ocultarNotas: false,
      },
    ],
    frequencia: {
      frequencias: aulas(['2026-08-12', '2026-08-19', '2026-08-26'], [0, 0, 0]),
      maximoFaltasPermitido: 8,
    },
    participantes: {
      docentes: [
        docente(base, PROF_ANA, 'Departamento de Computação', 'Doutorado em Ciência da Computação'),
      ],
      discentes: [JOAO, ...COLEGAS_DE_COMPUTACAO].map((p) =>
        discente(base, p, 'Ciência da Computação (Mestrado)'),
      ),
    },
    noticias: [
      noticia(base, 331, 51, disciplina, PROF_ANA, {
        descricaoNoticia: 'Artigos do seminário 1',
        noticia:
          '<p>Os artigos estão na <a href="https://www.orvessa.edu.br/pcc/ml/leituras">' +
          'lista de leituras</a>.</p>',
        data: '2026-08-13T11:00:00-03:00',
      }),
    ],
    avaliacoes: [{ descricao: 'Apresentação de artigo', data: '2026-09-23', hora: '14:00' }],
    enquetes: [],
    tarefas: [
      {
        titulo: 'Reprodução de experimento',
        dataInicio: '2026-08-19',
        horaInicio: 14,
        minutoInicio: 0,
        dataEntrega: '2026-10-28',
        horaEntrega: 23,
        minutoEntrega: 59,
        urlArquivo: 'https://www.orvessa.edu.br/pcc/ml/enunciado.pdf',
        conteudo: '<p>Reproduza um experimento de um dos artigos e compare os resultados.</p>',
      },
    ],
    questionarios: [],
  };
}

function turma52(base: string): DadosDaTurma {
  return {
    notas: [
      {
        codigoDisciplina: 'PCC0900',
        nomeDisciplina: 'Seminários de Pesquisa',
        notas: [],
        recuperacao: null,
        mediaFinal: null,
        numeroFaltas: 2,
        situacaoMatricula: 'MATRICULADO',
        ocultarNotas: false,
      },
    ],
    frequencia: {
      frequencias: aulas(['2026-08-14', '2026-08-21'], [2, 0]),
      maximoFaltasPermitido: 4,
    },
    participantes: {
      docentes: [
        docente(base, PROF_ANA, 'Departamento de Computação', 'Doutorado em Ciência da Computação'),
      ],
      discentes: [JOAO, ...COLEGAS_DE_COMPUTACAO.slice(0, 2)].map((p) =>
        discente(base, p, 'Ciência da Computação (Mestrado)'),
      ),
    },
    noticias: [],
    avaliacoes: [],
    enquetes: [],
    tarefas: [],
    questionarios: [],
  };
}

const TURMAS: Readonly<Record<string, (base: string) => DadosDaTurma>> = {
  '42': turma42,
  '43': turma43,
  '44': turma44,
  '45': turma45,
  '51': turma51,
  '52': turma52,
};

/** The data of a class, its photos under `base`; undefined for an unknown class. */
export function dadosDaTurma(idTurma: string, base: string): DadosDaTurma | undefined {
  return Object.hasOwn(TURMAS, idTurma) ? TURMAS[idTurma]!(base) : undefined;
}
