// The grades of each student's enrolled components (GET notas), in the order the academic
// system lists them. See demo/academic/notas.ts for which component shows which case.

export interface NotaComponente {
  codigoDisciplina: string;
  nomeDisciplina: string;
  notas: (number | null)[];
  recuperacao: number | null;
  mediaFinal: number | null;
  numeroFaltas: number;
  situacaoMatricula: string;
  ocultarNotas: boolean;
}

export const notasPorLogin: Readonly<Record<string, readonly NotaComponente[]>> = {
  'maria.souza': [
    {
      codigoDisciplina: 'MAT0025',
      nomeDisciplina: 'Cálculo Diferencial e Integral I',
      notas: [5, 8.2, 7.1],
      recuperacao: null,
      mediaFinal: 6.77,
      numeroFaltas: 4,
      situacaoMatricula: 'APROVADO',
      ocultarNotas: false,
    },
    {
      codigoDisciplina: 'QUI0112',
      nomeDisciplina: 'Química Orgânica Experimental',
      notas: [6.25, null, null],
      recuperacao: null,
      mediaFinal: null,
      numeroFaltas: 2,
      situacaoMatricula: 'MATRICULADO',
      ocultarNotas: false,
    },
    {
      codigoDisciplina: 'EDF0010',
      nomeDisciplina: 'Educação Física',
      notas: [9, 8.5, 10],
      recuperacao: null,
      mediaFinal: 9.17,
      numeroFaltas: 0,
      situacaoMatricula: 'MATRICULADO',
      ocultarNotas: true,
    },
    {
      codigoDisciplina: 'ECV0031',
      nomeDisciplina: 'Desenho Técnico para Engenharia',
      notas: [7.25, null, 9.95],
      recuperacao: null,
      mediaFinal: null,
      numeroFaltas: 6,
      situacaoMatricula: 'MATRICULADO',
      ocultarNotas: false,
    },
    {
      codigoDisciplina: 'FIS0101',
      nomeDisciplina: 'Física Geral I',
      notas: [4.5, 6.35, 3.8, 8],
      recuperacao: 6.87,
      mediaFinal: 6.4,
      numeroFaltas: 10,
      situacaoMatricula: 'APROVADO POR NOTA',
      ocultarNotas: false,
    },
  ],
  'joao.pereira': [
    {
      codigoDisciplina: 'PCC0704',
      nomeDisciplina: 'Tópicos Avançados em Aprendizado de Máquina',
      notas: [8.5, 9],
      recuperacao: null,
      mediaFinal: 8.75,
      numeroFaltas: 2,
      situacaoMatricula: 'MATRICULADO',
      ocultarNotas: false,
    },
    {
      codigoDisciplina: 'PCC0900',
      nomeDisciplina: 'Seminários de Pesquisa',
      notas: [],
      recuperacao: null,
      mediaFinal: null,
      numeroFaltas: 0,
      situacaoMatricula: 'MATRICULADO',
      ocultarNotas: false,
    },
  ],
};

/** The grades of a login; staff and unknown logins have none. */
export function notasDe(login: string): readonly NotaComponente[] {
  return notasPorLogin[login] ?? [];
}
