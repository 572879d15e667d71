// The latest updates of each student's classes (GET turmas/atividades) and their upcoming
// evaluations (GET atividades/proximas). Staff and unknown logins have none.

export interface AtividadeRecente {
  /** As the academic system writes it. */
  data: string;
  nomeDisciplina: string;
  descricao: string;
}

export interface AvaliacaoProxima {
  descricao: string;
  /** ISO 8601 date. */
  data: string;
  hora: string;
  /** The class that holds the evaluation; one of maria.souza's lacks it. */
  turma?: { idTurma: number; nomeDisciplina: string };
}

const atividadesPorLogin: Readonly<Record<string, readonly AtividadeRecente[]>> = {
  'maria.souza': [
    {
      data: '27/12/2026',
      nomeDisciplina: 'Cálculo Diferencial e Integral I',
      descricao: 'Nova tarefa: Lista de exercícios 6 — Integração por partes e substituição.',
    },
    {
      data: '23/12/2026',
      nomeDisciplina: 'Química Orgânica Experimental',
      descricao: 'Notas da 1ª unidade publicadas.',
    },
    {
      data: '21/12/2026',
      nomeDisciplina: 'Desenho Técnico para Engenharia',
      descricao: 'Novo material: Normas de cotagem (ABNT NBR 10126), slides da aula 12.',
    },
    {
      data: '19/12/2026',
      nomeDisciplina: 'Educação Física',
      descricao: 'Nova notícia: a aula de 8 de janeiro será no campo de futebol.',
    },
  ],
  'joao.pereira': [
    {
      data: '20/12/2026',
      nomeDisciplina: 'Tópicos Avançados em Aprendizado de Máquina',
      descricao: 'Novo material: artigo para discussão sobre modelos de difusão.',
    },
  ],
};

const avaliacoesPorLogin: Readonly<Record<string, readonly AvaliacaoProxima[]>> = {
  'maria.souza': [
    {
      descricao: 'Prova da 2ª unidade',
      data: '2027-01-12',
      hora: '08:00',
      turma: { idTurma: 42, nomeDisciplina: 'Cálculo Diferencial e Integral I' },
    },
    {
      descricao: 'Relatório de síntese da aspirina',
      data: '2027-01-19',
      hora: '15:00',
      turma: { idTurma: 43, nomeDisciplina: 'Química Orgânica Experimental' },
    },
    {
      descricao: 'Simulado do ENADE',
      data: '2027-01-23',
      hora: '09:00',
    },
    {
      descricao: 'Prancha 4: vistas ortográficas',
      data: '2027-01-28',
      hora: '19:00',
      turma: { idTurma: 45, nomeDisciplina: 'Desenho Técnico para Engenharia' },
    },
  ],
  'joao.pereira': [
    {
      descricao: 'Apresentação do projeto final',
      data: '2027-02-03',
      hora: '14:00',
      turma: { idTurma: 51, nomeDisciplina: 'Tópicos Avançados em Aprendizado de Máquina' },
    },
  ],
};

export function atividadesDe(login: string): readonly AtividadeRecente[] {
  return atividadesPorLogin[login] ?? [];
}

export function avaliacoesProximasDe(login: string): readonly AvaliacaoProxima[] {
  return avaliacoesPorLogin[login] ?? [];
}
