// Buildings, spaces and class locations of the campus map, around the main campus
// (-14.235, -51.9253).

export interface Edificio {
  nome: string;
  nomeAbreviado: string;
  localizacao: string;
  latitude: number;
  longitude: number;
}

export interface Espaco {
  nome: string;
  nomeAbreviado: string;
  edificio: Omit<Edificio, 'nomeAbreviado'>;
  tipoEspacoFisico: { nome: string };
}

export interface LocalTurma {
  nomeDisciplina: string;
  nomeEdificio: string;
  andar: number | null;
  localizacao: string;
  sala: string;
  latitude: number;
  longitude: number;
}

export const edificios: readonly Edificio[] = [
  {
    nome: 'Reitoria',
    nomeAbreviado: 'REIT',
    localizacao: 'Setor Norte',
    latitude: -14.2338,
    longitude: -51.926,
  },
  {
    nome: 'Centro de Tecnologia',
    nomeAbreviado: 'CT',
    localizacao: 'Setor Sul',
    latitude: -14.2364,
    longitude: -51.9247,
  },
  {
    nome: 'Centro de Ciências Exatas e da Natureza',
    nomeAbreviado: 'CCEN',
    localizacao: 'Setor Leste',
    latitude: -14.2352,
    longitude: -51.9232,
  },
  {
    nome: 'Biblioteca Central',
    nomeAbreviado: '',
    localizacao: 'Praça Central',
    latitude: -14.2349,
    longitude: -51.9251,
  },
  {
    nome: 'Ginásio Poliesportivo',
    nomeAbreviado: 'GINÁSIO',
    localizacao: 'Setor Oeste',
    latitude: -14.2347,
    longitude: -51.9272,
  },
];

const predio = (nome: string): Omit<Edificio, 'nomeAbreviado'> => {
  const { nomeAbreviado: _, ...edificio } = edificios.find((e) => e.nome === nome)!;
  return edificio;
};

export const espacos: readonly Espaco[] = [
  {
    nome: 'Pró-Reitoria de Graduação',
    nomeAbreviado: 'PROGRAD',
    edificio: predio('Reitoria'),
    tipoEspacoFisico: { nome: 'SETOR' },
  },
  {
    nome: 'Sala 204',
    nomeAbreviado: '',
    edificio: predio('Centro de Tecnologia'),
    tipoEspacoFisico: { nome: 'SALA DE AULA' },
  },
  {
    nome: 'Laboratório de Química Orgânica',
    nomeAbreviado: 'LQO',
    edificio: predio('Centro de Ciências Exatas e da Natureza'),
    tipoEspacoFisico: { nome: 'LABORATÓRIO' },
  },
  {
    nome: 'Auditório Ipê Amarelo',
    nomeAbreviado: 'AUD-CT',
    edificio: predio('Centro de Tecnologia'),
    tipoEspacoFisico: { nome: 'AUDITÓRIO' },
  },
  {
    nome: 'LABORATÓRIO DE INFORMÁTICA 3',
    nomeAbreviado: 'LABINFO3',
    edificio: predio('Centro de Tecnologia'),
    tipoEspacoFisico: { nome: 'LABORATÓRIO DE INFORMÁTICA' },
  },
  {
    nome: 'Sala de Leitura',
    nomeAbreviado: '',
    edificio: predio('Biblioteca Central'),
    tipoEspacoFisico: { nome: 'BIBLIOTECA' },
  },
];

/** The location of each class, by its id. */
export const locaisDasTurmas: ReadonlyMap<string, LocalTurma> = new Map([
  [
    '42',
    {
      nomeDisciplina: 'Cálculo Diferencial e Integral I',
      nomeEdificio: 'Centro de Tecnologia',
      andar: 2,
      localizacao: 'Setor Sul',
      sala: 'Sala 204',
      latitude: -14.2364,
      longitude: -51.9247,
    },
  ],
  [
    '43',
    {
      nomeDisciplina: 'Química Orgânica <Experimental> & Prática',
      nomeEdificio: 'Centro de Ciências Exatas e da Natureza',
      andar: 0,
      localizacao: 'Setor Leste',
      sala: 'Laboratório de Química Orgânica',
      latitude: -14.2352,
      longitude: -51.9232,
    },
  ],
  [
    '44',
    {
      nomeDisciplina: 'Educação Física',
      nomeEdificio: 'Ginásio Poliesportivo',
      andar: null,
      localizacao: 'Setor Oeste',
      sala: 'Quadra 1',
      latitude: -14.2347,
      longitude: -51.9272,
    },
  ],
  [
    '45',
    {
      nomeDisciplina: 'Desenho Técnico para Engenharia',
      nomeEdificio: 'Centro de Tecnologia',
      andar: 1,
      localizacao: 'Setor Sul',
      sala: 'Sala 112',
      latitude: -14.2366,
      longitude: -51.9249,
    },
  ],
  [
    '51',
    {
      nomeDisciplina: 'Tópicos Avançados em Aprendizado de Máquina',
      nomeEdificio: 'Centro de Tecnologia',
      andar: 3,
      localizacao: 'Departamento de Computação',
      sala: 'Sala 08',
      latitude: -14.2361,
      longitude: -51.9244,
    },
  ],
  [
    '52',
    {
      nomeDisciplina: 'Seminários de Pesquisa',
      nomeEdificio: 'Centro de Tecnologia',
      andar: 0,
      localizacao: 'Departamento de Computação',
      sala: 'Auditório do Departamento de Computação',
      latitude: -14.2362,
      longitude: -51.9242,
    },
  ],
]);
