import { abrirPagina } from '../testing/pagina-da-turma';
import { NotasPage } from './notas.page';
import { NotasPageModule } from './notas.module';

/** Each card's fields as "label value", and its status line. */
function cartoes(raiz: HTMLElement) {
  return [...raiz.querySelectorAll('app-cartao-nota')].map((cartao) => ({
    campos: [...cartao.querySelectorAll('ion-input')].map((campo) => {
      const { label, value } = campo as HTMLElement & { label?: unknown; value?: unknown };
      return `${String(label)} ${String(value ?? '')}`.trim();
    }),
    cabecalho: cartao.querySelector('.cabecalho') !== null,
    situacao: cartao.querySelector('.situacao')?.textContent?.trim(),
  }));
}

describe('NotasPage', () => {
  it('shows one card per record, in order, without header, grades in the one-decimal format', () => {
    const { responder, raiz } = abrirPagina(NotasPageModule, NotasPage);
    responder('notas', [
      {
        codigoDisciplina: 'MAT1',
        notas: ['7.25', 'abc', null, 6.35],
        mediaFinal: 9.95,
        numeroFaltas: 4,
        situacaoMatricula: 'APROVADO',
      },
      { notas: [8, 5], recuperacao: '', mediaFinal: 'NaN', numeroFaltas: '2', ocultarNotas: true },
      null,
    ]);
    expect(cartoes(raiz)).toEqual([
      {
        campos: [
          'UNID. 1 7.3',
          'UNID. 2',
          'UNID. 3',
          'UNID. 4 6.4',
          'Rec.',
          'Média 10.0',
          'Faltas 4',
        ],
        cabecalho: false,
        situacao: 'APROVADO',
      },
      {
        campos: ['UNID. 1', 'UNID. 2', 'Rec.', 'Média', 'Faltas 2'],
        cabecalho: false,
        situacao: '',
      },
      { campos: ['Rec.', 'Média', 'Faltas'], cabecalho: false, situacao: '' },
    ]);
  });
});
