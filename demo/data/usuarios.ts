// Demo accounts. Each user is one object; `perfilUsuario` (GET dadosusuario)
// and `registroLogin` (POST auth/login) are two views of it.

/** Password of every demo account. */
export const SENHA_DEMO = 'orvessa';

export interface IndiceAcademico {
  nome: string;
  sigla: string;
  valor: number | string;
  descricao: string;
}

export interface Usuario {
  idUsuario: number;
  login: string;
  senha: string;
  nome: string;
  email: string;
  /** 1 student, 2 or 3 staff. */
  tipo: 1 | 2 | 3;
  /** "G" undergraduate, "E" master's, "D" doctorate, "L" lato sensu; null for staff. */
  nivel: 'G' | 'E' | 'D' | 'L' | null;
  /** File name under /fotos/. */
  foto: string;
  /** Short description for the start-up banner. */
  resumo: string;
  // students
  matricula?: string;
  curso?: string;
  entrada?: string;
  indicesAcademicos?: IndiceAcademico[];
  // undergraduates
  chObrigatoriaPendente?: number;
  chOptativaPendente?: number;
  chTotalCurriculo?: number;
  porcentagemIntegralizacao?: number;
  // master's and doctorate students
  orientador?: string;
  areaConcentracao?: string;
  linhaPesquisa?: string | null;
  mesAtual?: number;
  crCursados?: number;
  // staff
  siape?: string;
  categoria?: string;
  cargo?: string;
  vinculo?: string;
  exercicio?: string;
}

export type PerfilUsuario = Omit<Usuario, 'senha' | 'foto' | 'resumo'> & { urlFoto: string };

export type UsuarioAtual = Pick<
  Usuario,
  'idUsuario' | 'login' | 'nome' | 'email' | 'tipo' | 'nivel'
> & {
  urlFoto: string;
  token: string;
};

export const usuarios: readonly Usuario[] = [
  {
    idUsuario: 10231,
    login: 'maria.souza',
    senha: SENHA_DEMO,
    nome: 'Maria Eduarda Souza Carvalho',
    email: 'maria.souza@orvessa.edu.br',
    tipo: 1,
    nivel: 'G',
    foto: 'maria.souza.svg',
    resumo: 'aluna de graduação, Engenharia Civil',
    matricula: '2023014587',
    curso: 'Engenharia Civil',
    entrada: '2023.1',
    indicesAcademicos: [
      {
        nome: 'Média de Conclusão',
        sigla: 'MC',
        valor: 7.8412,
        descricao:
          'Média das notas finais dos componentes curriculares concluídos com aprovação, ponderada pela carga horária.',
      },
      {
        nome: 'Média de Conclusão Normalizada',
        sigla: 'MCN',
        valor: 0.6248,
        descricao:
          'Média de conclusão comparada à dos demais alunos do mesmo curso que ingressaram no mesmo período.',
      },
      {
        nome: 'Índice de Rendimento Acadêmico',
        sigla: 'IRA',
        valor: 7.5309,
        descricao:
          'Média das notas finais de todos os componentes cursados, inclusive reprovações, ponderada pela carga horária.',
      },
      {
        nome: 'Índice de Eficiência Acadêmica',
        sigla: 'IEA',
        valor: 6.9873,
        descricao:
          'Produto da média de conclusão pela razão entre a carga horária aprovada e a carga horária cursada.',
      },
      {
        nome: 'Índice de Eficiência em Carga Horária',
        sigla: 'IECH',
        valor: 0.8911,
        descricao:
          'Razão entre a carga horária aprovada e a carga horária utilizada, incluindo trancamentos e reprovações.',
      },
      {
        nome: 'Índice de Eficiência em Períodos Letivos',
        sigla: 'IEPL',
        valor: 1.0422,
        descricao:
          'Razão entre a carga horária acumulada e a carga horária esperada para o número de períodos letivos cursados.',
      },
    ],
    chObrigatoriaPendente: 1242,
    chOptativaPendente: 240,
    chTotalCurriculo: 3900,
    porcentagemIntegralizacao: 0.62,
  },
  {
    idUsuario: 20418,
    login: 'joao.pereira',
    senha: SENHA_DEMO,
    nome: 'João Victor Pereira Nunes',
    email: 'joao.pereira@orvessa.edu.br',
    tipo: 1,
    nivel: 'E',
    foto: 'joao.pereira.svg',
    resumo: 'aluno de mestrado, Ciência da Computação',
    matricula: '20241002369',
    curso: 'Mestrado em Ciência da Computação',
    entrada: '2024.1',
    orientador: 'Prof. Dr. Ricardo Almeida Tavares',
    areaConcentracao: 'Ciência da Computação',
    linhaPesquisa: null,
    mesAtual: 20,
    crCursados: 24,
    indicesAcademicos: [
      {
        nome: 'Coeficiente de Rendimento',
        sigla: 'CR',
        valor: 3.75,
        descricao:
          'Média dos conceitos obtidos nas disciplinas cursadas (A = 4, B = 3, C = 2), ponderada pelos créditos.',
      },
      {
        nome: 'Integralização de Créditos',
        sigla: 'IC',
        valor: '100%',
        descricao:
          'Parcela dos créditos em disciplinas exigidos pelo programa que já foi cumprida.',
      },
    ],
  },
  {
    idUsuario: 30075,
    login: 'ana.lima',
    senha: SENHA_DEMO,
    nome: 'Ana Beatriz Lima Fernandes',
    email: 'ana.lima@orvessa.edu.br',
    tipo: 2,
    nivel: null,
    foto: 'ana.lima.svg',
    resumo: 'servidora técnico-administrativa',
    siape: '2187456',
    categoria: 'Técnico-Administrativo em Educação',
    cargo: 'Assistente em Administração',
    vinculo: 'Ativo Permanente',
    exercicio: 'Pró-Reitoria de Graduação - Departamento de Registro Acadêmico',
  },
];

export function findUsuario(login: string): Usuario | undefined {
  return usuarios.find((u) => u.login === login);
}

/** `baseUrl` is the demo server's own origin, e.g. "http://localhost:3000". */
export function urlFoto(u: Usuario, baseUrl: string): string {
  return `${baseUrl}/fotos/${u.foto}`;
}

export function perfilUsuario(u: Usuario, baseUrl: string): PerfilUsuario {
  const { senha: _senha, foto: _foto, resumo: _resumo, ...campos } = structuredClone(u);
  return { ...campos, urlFoto: urlFoto(u, baseUrl) };
}

export function registroLogin(u: Usuario, baseUrl: string, token: string): UsuarioAtual {
  return {
    idUsuario: u.idUsuario,
    login: u.login,
    nome: u.nome,
    email: u.email,
    tipo: u.tipo,
    nivel: u.nivel,
    urlFoto: urlFoto(u, baseUrl),
    token,
  };
}
