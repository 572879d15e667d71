import type { Type } from '@angular/core';

import { AvaliacoesPage } from './avaliacoes/avaliacoes.page';
import { AvaliacoesPageModule } from './avaliacoes/avaliacoes.module';
import { EnquetesPage } from './enquetes/enquetes.page';
import { EnquetesPageModule } from './enquetes/enquetes.module';
import { NotasPage } from './notas/notas.page';
import { NotasPageModule } from './notas/notas.module';
import { NoticiasPage } from './noticias/noticias.page';
import { NoticiasPageModule } from './noticias/noticias.module';
import { abrirPagina } from './testing/pagina-da-turma';
import { QuestionariosPage } from './questionarios/questionarios.page';
import { QuestionariosPageModule } from './questionarios/questionarios.module';
import { TarefasPage } from './tarefas/tarefas.page';
import { TarefasPageModule } from './tarefas/tarefas.module';

interface PaginaDeLista {
  recurso: string;
  modulo: Type<unknown>;
  pagina: Type<unknown>;
  titulo: string;
  /** The list's header; the grades page has none. */
  cabecalho: string | null;
  vazia: string | null;
  /** One entry the page shows, and what of it the row shows. */
  item: Record<string, unknown>;
  linha: string;
}

const PAGINAS: PaginaDeLista[] = [
  {
    recurso: 'notas',
    modulo: NotasPageModule,
    pagina: NotasPage,
    titulo: 'Notas',
    cabecalho: null,
    vazia: null,
    item: { notas: [7], situacaoMatricula: 'MATRICULADO' },
    linha: 'MATRICULADO',
  },
  {
    recurso: 'noticias',
    modulo: NoticiasPageModule,
    pagina: NoticiasPage,
    titulo: 'Notícias da Turma',
    cabecalho: 'Notícias da Turma',
    vazia: 'Não existem notícias nessa turma.',
    item: { descricaoNoticia: 'Aviso', noticia: 'Sem aula', data: '2026-08-14T09:30:00-03:00' },
    linha: 'Aviso Sem aula Criado por: 14 agosto, 2026',
  },
  {
    recurso: 'avaliacoes',
    modulo: AvaliacoesPageModule,
    pagina: AvaliacoesPage,
    titulo: 'Avaliações',
    cabecalho: 'Avaliações',
    vazia: 'Não existem avaliações nessa turma.',
    item: { descricao: 'Prova <b>1</b>', data: '2026-09-16', hora: '8h' },
    linha: 'Prova <b>1</b> Data: 16 setembro, 2026 Hora: 8h',
  },
  {
    recurso: 'enquetes',
    modulo: EnquetesPageModule,
    pagina: EnquetesPage,
    titulo: 'Enquetes',
    cabecalho: 'Enquetes',
    vazia: 'Não existem enquetes nessa turma.',
    item: {
      criadoPor: { nome: 'Helena Duarte', email: 'helena@orvessa.edu.br' },
      pergunta: 'Revisão?',
      dataFim: '2026-09-11',
      respostas: [{ resposta: '<i>Sim</i>' }],
    },
    linha:
      'Helena Duarte Email: helena@orvessa.edu.br Revisão? Prazo para votação: 11 setembro, 2026 <i>Sim</i>',
  },
  {
    recurso: 'tarefas',
    modulo: TarefasPageModule,
    pagina: TarefasPage,
    titulo: 'Tarefas',
    cabecalho: 'Tarefas',
    vazia: 'Não existem tarefas nessa turma.',
    item: { titulo: 'Lista <b>1</b>', conteudo: '<p>Faça</p>' },
    linha: 'Lista <b>1</b> Período de Entrega: de às h a às h Baixar Arquivo Faça',
  },
  {
    recurso: 'questionarios',
    modulo: QuestionariosPageModule,
    pagina: QuestionariosPage,
    titulo: 'Questionários',
    cabecalho: 'Questionários',
    vazia: 'Não existem questionários nessa turma.',
    item: { titulo: 'Q1', dataInicio: '2026-08-10', horaInicio: 9, minutoInicio: 5, finalizado: 1 },
    linha: 'Q1 Início: 10/08/2026 9:5 Fim: :',
  },
];

const LINHAS = [
  'ion-content > app-cartao-nota',
  'ion-content > ion-list > ion-item',
  'ion-content > ion-list > ion-card',
  'ion-content > .enquetes > ion-card',
].join();

describe.each(PAGINAS)('the $recurso page', (p) => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  function abrir() {
    const aberta = abrirPagina(p.modulo, p.pagina);
    return {
      ...aberta,
      /** Header, rows and empty card below the toolbar. */
      conteudo: () => ({
        cabecalho: aberta.textosDosElementos(
          'ion-content > ion-list > ion-list-header, ion-content > .enquetes > ion-list-header',
        ),
        linhas: aberta.textosDosElementos(LINHAS),
        vazia: aberta.textosDosElementos('app-cartao-vazio'),
      }),
    };
  }

  it('has its title, and shows nothing before the reply', () => {
    const { textosDosElementos, conteudo } = abrir();
    expect(textosDosElementos('ion-header ion-title')).toEqual([p.titulo]);
    expect(conteudo()).toEqual({ cabecalho: [], linhas: [], vazia: [] });
  });

  it.each([
    ['two entries', 'itens'],
    ['an empty list', 'vazia'],
    ['an object', 'nada'],
    ['null', 'nada'],
    ['a failure', 'nada'],
  ])('after %s shows %s', (_caso, estado) => {
    const { responder, conteudo } = abrir();
    const corpos: Record<string, unknown> = {
      'two entries': [p.item, p.item],
      'an empty list': [],
      'an object': { ...p.item },
      null: null,
    };
    if (_caso === 'a failure') responder(p.recurso, null, { status: 500, statusText: 'Falha' });
    else responder(p.recurso, corpos[_caso]);

    const esperado = {
      itens: {
        cabecalho: p.cabecalho ? [p.cabecalho] : [],
        linhas: [p.linha, p.linha],
        vazia: [],
      },
      vazia: { cabecalho: [], linhas: [], vazia: p.vazia ? [p.vazia] : [] },
      nada: { cabecalho: [], linhas: [], vazia: [] },
    }[estado];
    expect(conteudo()).toEqual(esperado);
  });

  it('shows an entry that is no record as a row of empty texts', () => {
    const { responder, conteudo } = abrir();
    responder(p.recurso, [null]);
    expect(conteudo().linhas).toHaveLength(p.recurso === 'questionarios' ? 0 : 1);
    expect(conteudo().linhas.join()).not.toMatch(/undefined|null|NaN|Invalid/);
  });
});
