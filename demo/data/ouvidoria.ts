// The ombudsman: categories of subjects with their own subjects, the types of manifestation
// and the manifestations each demo account starts with (GET ouvidoria/...). Ids are numbers, as
// the academic system sends them; a subject id belongs to one category only.

export interface Descricao {
  descricao: string;
}

export interface Categoria {
  idCategoriaAssuntoManifestacao: number;
  descricao: string;
}

export interface Assunto {
  idAssuntoManifestacao: number;
  descricao: string;
}

export interface Tipo {
  idTipoManifestacao: number;
  descricao: string;
}

export interface Manifestacao {
  numero: number;
  /** ISO 8601 with the campus's offset. */
  dataCadastro: string;
  origemManifestacao: Descricao;
  categoriaAssuntoManifestacao: Categoria;
  assuntoManifestacao: Assunto;
  tipoManifestacao: Tipo;
  titulo: string;
  anonima: boolean;
  /** HTML. */
  mensagem: string;
}

const categoria = (id: number, descricao: string): Categoria => ({
  idCategoriaAssuntoManifestacao: id,
  descricao,
});
const assunto = (id: number, descricao: string): Assunto => ({
  idAssuntoManifestacao: id,
  descricao,
});

const ENSINO = categoria(1, 'Ensino e Graduação');
const INFRAESTRUTURA = categoria(2, 'Infraestrutura e Espaço Físico');
const RU = categoria(3, 'Restaurante Universitário');
const ASSISTENCIA = categoria(4, 'Assistência Estudantil');
const BIBLIOTECA = categoria(5, 'Bibliotecas');
const PESSOAS = categoria(6, 'Gestão de Pessoas');

/** The categories in the server's order; the form lists them as they come. */
export const categorias: readonly Categoria[] = [
  ENSINO,
  INFRAESTRUTURA,
  RU,
  ASSISTENCIA,
  BIBLIOTECA,
  PESSOAS,
];

export const assuntosPorCategoria: ReadonlyMap<number, readonly Assunto[]> = new Map([
  [
    ENSINO.idCategoriaAssuntoManifestacao,
    [
      assunto(101, 'Matrícula, ajuste e trancamento'),
      assunto(102, 'Conduta docente'),
      assunto(103, 'Avaliação da aprendizagem'),
      assunto(104, 'Estágio obrigatório'),
    ],
  ],
  [
    INFRAESTRUTURA.idCategoriaAssuntoManifestacao,
    [
      assunto(201, 'Salas de aula e laboratórios'),
      assunto(202, 'Acessibilidade'),
      assunto(203, 'Iluminação e segurança do campus'),
      assunto(204, 'Banheiros e bebedouros'),
    ],
  ],
  [
    RU.idCategoriaAssuntoManifestacao,
    [
      assunto(301, 'Qualidade das refeições'),
      assunto(302, 'Filas e horário de funcionamento'),
      assunto(303, 'Atendimento'),
    ],
  ],
  [
    ASSISTENCIA.idCategoriaAssuntoManifestacao,
    [
      assunto(401, 'Auxílio moradia'),
      assunto(402, 'Bolsa permanência'),
      assunto(403, 'Atendimento psicológico'),
    ],
  ],
  [
    BIBLIOTECA.idCategoriaAssuntoManifestacao,
    [assunto(501, 'Acervo e empréstimos'), assunto(502, 'Horário de funcionamento')],
  ],
  [
    PESSOAS.idCategoriaAssuntoManifestacao,
    [
      assunto(601, 'Progressão e capacitação'),
      assunto(602, 'Assédio moral'),
      assunto(603, 'Jornada de trabalho'),
    ],
  ],
]);

const RECLAMACAO: Tipo = { idTipoManifestacao: 1, descricao: 'Reclamação' };
const DENUNCIA: Tipo = { idTipoManifestacao: 2, descricao: 'Denúncia' };
const SUGESTAO: Tipo = { idTipoManifestacao: 3, descricao: 'Sugestão' };
const ELOGIO: Tipo = { idTipoManifestacao: 4, descricao: 'Elogio' };
const SOLICITACAO: Tipo = { idTipoManifestacao: 5, descricao: 'Solicitação' };

export const tipos: readonly Tipo[] = [RECLAMACAO, DENUNCIA, SUGESTAO, ELOGIO, SOLICITACAO];

/** Where a manifestation filed through the app comes from. */
export const ORIGEM_APLICATIVO: Descricao = { descricao: 'Aplicativo' };
const PORTAL: Descricao = { descricao: 'Portal da Ouvidoria' };
const PRESENCIAL: Descricao = { descricao: 'Atendimento presencial' };
const EMAIL: Descricao = { descricao: 'E-mail' };

function assuntoDe(idCategoria: number, idAssunto: number): Assunto {
  const encontrado = assuntosPorCategoria
    .get(idCategoria)
    ?.find((a) => a.idAssuntoManifestacao === idAssunto);
  if (!encontrado) throw new Error(`subject ${idAssunto} is not in category ${idCategoria}`);
  return encontrado;
}

/**
 * A text the user pasted from an e-mail: a link, and markup that must neither run nor load
 * (the image is missing and draws nothing).
 */
const TEXTO_COLADO =
  '<p>Recebi o e-mail abaixo dizendo que minha matrícula em <strong>Cálculo I</strong> foi ' +
  'cancelada, mas no sistema ela aparece como ativa:</p>' +
  '<blockquote>Prezada discente, sua solicitação foi indeferida.' +
  '<img src="/fotos/nao-existe.png" width="1" height="1" alt="" onerror="window.__xss = 2">' +
  '</blockquote><script>window.__xss = 1;</script>' +
  '<p>O calendário que consultei está em ' +
  '<a href="https://www.orvessa.edu.br/calendario-academico">calendário acadêmico</a>; ' +
  'o atalho <a href="javascript:window.__xss = 3">abrir no sistema</a> do e-mail não funcionou.</p>';

/** The manifestations of each account, newest first. */
export const manifestacoesIniciais: Readonly<Record<string, readonly Manifestacao[]>> = {
  'maria.souza': [
    {
      numero: 87,
      dataCadastro: '2025-03-18T10:42:00-03:00',
      origemManifestacao: PORTAL,
      categoriaAssuntoManifestacao: ENSINO,
      assuntoManifestacao: assuntoDe(1, 101),
      tipoManifestacao: SOLICITACAO,
      titulo: 'Matrícula em Cálculo I aparece cancelada no e-mail e ativa no sistema',
      anonima: false,
      mensagem: TEXTO_COLADO,
    },
    {
      numero: 42,
      dataCadastro: '2024-11-05T19:15:00-03:00',
      origemManifestacao: ORIGEM_APLICATIVO,
      categoriaAssuntoManifestacao: INFRAESTRUTURA,
      assuntoManifestacao: assuntoDe(2, 203),
      tipoManifestacao: DENUNCIA,
      titulo: 'Estacionamento do Centro de Tecnologia sem iluminação à noite',
      anonima: true,
      mensagem:
        '<p>Desde outubro os postes do estacionamento atrás do <em>Centro de Tecnologia</em> ' +
        'estão apagados. As aulas do turno da noite terminam às 22h e o trajeto até o ponto de ' +
        'ônibus fica completamente escuro.</p><ul><li>Poste 1: em frente ao bloco B</li>' +
        '<li>Poste 2: ao lado da guarita</li></ul>',
    },
    {
      numero: 15,
      dataCadastro: '2024-04-22T12:30:00-03:00',
      origemManifestacao: PRESENCIAL,
      categoriaAssuntoManifestacao: RU,
      assuntoManifestacao: assuntoDe(3, 302),
      tipoManifestacao: SUGESTAO,
      titulo: 'Abrir o segundo caixa do RU no horário de pico',
      anonima: false,
      mensagem:
        '<p>Entre 11h45 e 12h30 a fila chega à calçada. Sugiro abrir o segundo caixa nesse ' +
        'horário.</p>',
    },
  ],
  'joao.pereira': [
    {
      numero: 63,
      dataCadastro: '2025-02-10T09:05:00-03:00',
      origemManifestacao: EMAIL,
      categoriaAssuntoManifestacao: BIBLIOTECA,
      assuntoManifestacao: assuntoDe(5, 501),
      tipoManifestacao: ELOGIO,
      titulo: 'Atendimento do setor de periódicos',
      anonima: false,
      mensagem:
        '<p>Agradeço à equipe de periódicos pela ajuda com o acesso ao ' +
        '<a href="https://periodicos.orvessa.edu.br">portal de periódicos</a> durante a revisão ' +
        'bibliográfica da minha dissertação.</p>',
    },
    {
      numero: 29,
      dataCadastro: '2024-09-02T16:20:00-03:00',
      origemManifestacao: ORIGEM_APLICATIVO,
      categoriaAssuntoManifestacao: ASSISTENCIA,
      assuntoManifestacao: assuntoDe(4, 402),
      tipoManifestacao: RECLAMACAO,
      titulo: 'Pagamento da bolsa de agosto atrasado',
      anonima: false,
      mensagem: '<p>A bolsa referente a <strong>agosto</strong> ainda não foi paga.</p>',
    },
  ],
  'ana.lima': [
    {
      numero: 51,
      dataCadastro: '2025-01-27T14:00:00-03:00',
      origemManifestacao: PORTAL,
      categoriaAssuntoManifestacao: PESSOAS,
      assuntoManifestacao: assuntoDe(6, 601),
      tipoManifestacao: SOLICITACAO,
      titulo: 'Prazo do processo de progressão por capacitação',
      anonima: false,
      mensagem:
        '<p>Solicito informação sobre o prazo de análise do meu processo de progressão, ' +
        'aberto em novembro.</p>',
    },
  ],
};
