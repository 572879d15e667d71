// The mailbox (GET communication/mensagens) and the academic notifications
// (GET communication/notificacoes-academicas) of each demo account. Bodies are HTML as the
// academic system stores them. Photo and picture addresses are the server's own, given at
// request time; one sender has no unit and a photo that is not there.

export interface RemetenteMensagem {
  nome: string;
  siglaUnidade?: string;
  email: string;
  urlFoto: string;
  login: string;
}

export interface MensagemRecebida {
  descricao: string;
  /** ISO 8601 date and time. */
  dataCadastro: string;
  mensagem: string;
  remetente: RemetenteMensagem;
}

export interface NotificacaoAcademica {
  /** As the academic system writes it. */
  dataCadastro: string;
  descricao: string;
  mensagemNotificacao: string;
}

type Remetente = 'professor' | 'coordenacao' | 'biblioteca' | 'progep';

function remetente(quem: Remetente, base: string): RemetenteMensagem {
  const foto = (arquivo: string) => `${base}/fotos/${arquivo}`;
  switch (quem) {
    case 'professor':
      return {
        nome: 'Carlos Henrique Batista',
        siglaUnidade: 'DMAT',
        email: 'carlos.batista@orvessa.edu.br',
        urlFoto: foto('carlos.batista.svg'),
        login: 'carlos.batista',
      };
    case 'coordenacao':
      return {
        nome: 'Luciana Araújo Menezes',
        siglaUnidade: 'CCEC',
        email: 'coordenacao.engenhariacivil@orvessa.edu.br',
        urlFoto: foto('luciana.menezes.svg'),
        login: 'luciana.menezes',
      };
    case 'biblioteca':
      // No unit, and a photo the server does not have.
      return {
        nome: 'Roberto Farias Lins',
        email: 'roberto.lins@biblioteca.orvessa.edu.br',
        urlFoto: foto('roberto.lins.jpg'),
        login: 'roberto.lins',
      };
    case 'progep':
      return {
        nome: 'Pró-Reitoria de Gestão de Pessoas',
        siglaUnidade: 'PROGEP',
        email: 'progep@orvessa.edu.br',
        urlFoto: foto('progep.svg'),
        login: 'progep',
      };
  }
}

/** The mailbox of a login; `base` is the server's own origin. */
export function mensagensDe(login: string, base: string): MensagemRecebida[] {
  switch (login) {
    case 'maria.souza':
      return [
        {
          descricao: 'Revisão para a prova da 2ª unidade',
          dataCadastro: '2026-12-22T10:15:00-03:00',
          mensagem:
            '<p>Prezados alunos,</p><p>Faremos uma aula de revisão na <strong>segunda-feira, 11 de janeiro</strong>, às 8h, na sala 204. ' +
            'A lista de exercícios está no <a href="https://orvessa.edu.br/calculo1/lista-revisao.pdf">site da disciplina</a>.</p>' +
            '<p>Bons estudos,<br>Prof. Carlos</p>',
          remetente: remetente('professor', base),
        },
        {
          descricao: 'Semana Acadêmica de Engenharia Civil 2027',
          dataCadastro: '2026-12-15T16:40:00-03:00',
          mensagem:
            '<p>A Coordenação convida todos os alunos para a <em>Semana Acadêmica de Engenharia Civil</em>, de 1º a 5 de março de 2027.</p>' +
            `<p><img src="${base}/fotos/cartaz-semana-academica.svg" alt="Cartaz da Semana Acadêmica"></p>` +
            '<p>Inscrições de minicursos pelo <a href="https://orvessa.edu.br/semana-civil">portal do evento</a>.</p>',
          remetente: remetente('coordenacao', base),
        },
        {
          descricao: 'Devolução de livros em atraso',
          dataCadastro: '2026-12-02T09:05:00-03:00',
          mensagem:
            '<p>Consta em seu nome o empréstimo do livro <strong>Cálculo, volume 1</strong>, com devolução prevista para 30/11/2026.</p>' +
            '<p>Regularize a situação para evitar a suspensão de novos empréstimos.</p>',
          remetente: remetente('biblioteca', base),
        },
      ];
    case 'joao.pereira':
      return [
        {
          descricao: 'Prazo de qualificação',
          dataCadastro: '2026-12-18T11:20:00-03:00',
          mensagem:
            '<p>Lembramos que o prazo para o exame de qualificação do mestrado termina em <strong>30 de abril de 2027</strong>.</p>' +
            '<p>O formulário está na <a href="https://orvessa.edu.br/ppgcc/formularios">página do programa</a>.</p>',
          remetente: remetente('professor', base),
        },
      ];
    case 'ana.lima':
      return [
        {
          descricao: 'Recadastramento anual de servidores',
          dataCadastro: '2026-12-10T08:30:00-03:00',
          mensagem:
            '<p>O recadastramento anual deve ser feito até <strong>31 de janeiro de 2027</strong> no <a href="https://orvessa.edu.br/sigrh">sistema de recursos humanos</a>.</p>',
          remetente: remetente('progep', base),
        },
        {
          descricao: 'Livros reservados disponíveis',
          dataCadastro: '2026-12-04T14:00:00-03:00',
          mensagem:
            '<p>Os livros que você reservou estão disponíveis para retirada até 11/12/2026.</p>',
          remetente: remetente('biblioteca', base),
        },
      ];
    default:
      return [];
  }
}

const notificacoesPorLogin: Readonly<Record<string, readonly NotificacaoAcademica[]>> = {
  'maria.souza': [
    {
      dataCadastro: '23/12/2026 18:02',
      descricao: 'Notas da 1ª unidade publicadas',
      mensagemNotificacao:
        '<p>As notas da 1ª unidade de <strong>Química Orgânica Experimental</strong> foram publicadas. Consulte em <em>Minhas Notas</em>.</p>',
    },
    {
      dataCadastro: '20/12/2026 09:41',
      descricao: 'Trancamento de matrícula',
      mensagemNotificacao:
        '<p>O prazo para trancamento de componentes curriculares termina em <strong>15/01/2027</strong>. ' +
        'Veja as regras no <a href="https://orvessa.edu.br/regulamento-graduacao">regulamento da graduação</a>.</p>',
    },
    {
      dataCadastro: '12/12/2026 15:10',
      descricao: 'Avaliação institucional',
      mensagemNotificacao:
        '<p>Participe da avaliação dos docentes e das disciplinas do semestre. Sua opinião é anônima.</p>',
    },
  ],
  'joao.pereira': [
    {
      dataCadastro: '19/12/2026 10:00',
      descricao: 'Matrícula em disciplinas de 2027.1',
      mensagemNotificacao:
        '<p>A matrícula em disciplinas do programa de pós-graduação ocorrerá de <strong>1º a 5 de fevereiro</strong>.</p>',
    },
  ],
};

/** Staff and unknown logins have none. */
export function notificacoesDe(login: string): readonly NotificacaoAcademica[] {
  return notificacoesPorLogin[login] ?? [];
}
