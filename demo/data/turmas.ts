// The classes of the semester of each demo student (GET turmas). The virtual class's data for
// each class (turmas/<id>/...) is keyed by these ids; 45 is a class whose lists are all empty.

export interface TurmaMatriculada {
  idTurma: number;
  codigoDisciplina: string;
  nomeDisciplina: string;
  codigoTurma: string;
  tipoComponente: string;
  descricaoLocal: string;
  descricaoStatus: string;
  descricaoHorario: string;
}

export const turmasPorLogin: Readonly<Record<string, readonly TurmaMatriculada[]>> = {
  'maria.souza': [
    {
      idTurma: 42,
      codigoDisciplina: 'MAT0025',
      nomeDisciplina: 'Cálculo Diferencial e Integral I',
      codigoTurma: '01',
      tipoComponente: 'DISCIPLINA',
      descricaoLocal: 'Centro de Tecnologia - Sala 204',
      descricaoStatus: 'MATRICULADO',
      descricaoHorario: '24M12 (Seg e Qua 08:00 às 09:50)',
    },
    {
      idTurma: 43,
      codigoDisciplina: 'QUI0112',
      nomeDisciplina: 'Química Orgânica Experimental',
      codigoTurma: '03',
      tipoComponente: 'DISCIPLINA',
      descricaoLocal: 'CCEN - Laboratório de Química Orgânica',
      descricaoStatus: 'MATRICULADO',
      descricaoHorario: '3T34 (Ter 15:00 às 16:50)',
    },
    {
      idTurma: 44,
      codigoDisciplina: 'EDF0010',
      nomeDisciplina: 'Educação Física',
      codigoTurma: '02',
      tipoComponente: 'ATIVIDADE',
      descricaoLocal: 'Ginásio Poliesportivo - Quadra 1',
      descricaoStatus: 'MATRICULADO',
      descricaoHorario: '6M34 (Sex 10:00 às 11:50)',
    },
    {
      idTurma: 45,
      codigoDisciplina: 'ECV0031',
      nomeDisciplina: 'Desenho Técnico para Engenharia',
      codigoTurma: '01',
      tipoComponente: 'DISCIPLINA',
      descricaoLocal: 'Centro de Tecnologia - Sala 112',
      descricaoStatus: 'MATRICULADO',
      descricaoHorario: '5N12 (Qui 19:00 às 20:40)',
    },
  ],
  'joao.pereira': [
    {
      idTurma: 51,
      codigoDisciplina: 'PCC0704',
      nomeDisciplina: 'Tópicos Avançados em Aprendizado de Máquina',
      codigoTurma: '01',
      tipoComponente: 'DISCIPLINA',
      descricaoLocal: 'Departamento de Computação - Sala 08',
      descricaoStatus: 'MATRICULADO',
      descricaoHorario: '4T12 (Qua 14:00 às 15:50)',
    },
    {
      idTurma: 52,
      codigoDisciplina: 'PCC0900',
      nomeDisciplina: 'Seminários de Pesquisa',
      codigoTurma: '01',
      tipoComponente: 'ATIVIDADE',
      descricaoLocal: 'Auditório do Departamento de Computação',
      descricaoStatus: 'MATRICULADO',
      descricaoHorario: '6M12 (Sex 08:00 às 09:50)',
    },
  ],
};

/** The classes of a login; staff and unknown logins have none. */
export function turmasDe(login: string): readonly TurmaMatriculada[] {
  return turmasPorLogin[login] ?? [];
}
