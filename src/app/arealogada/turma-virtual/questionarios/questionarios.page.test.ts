import { abrirPagina } from '../testing/pagina-da-turma';
import { QuestionariosPage, finalizados, momento } from './questionarios.page';
import { QuestionariosPageModule } from './questionarios.module';

describe('momento', () => {
  it.each([
    ['05/03/2019', 9, 5, ' 05/03/2019 9:5'],
    ['05/03/2019', '09', '05', ' 05/03/2019 09:05'],
    ['05/03/2019', undefined, null, ' 05/03/2019 :'],
    ['', undefined, undefined, '  :'],
  ] as const)('writes %j %j %j as %j', (data, hora, minuto, linha) => {
    expect(momento(data, hora, minuto)).toBe(linha);
  });
});

describe('finalizados', () => {
  it('keeps, in order, the entries whose finalizado counts as true', () => {
    const valores = [true, false, null, undefined, 0, '', 1, 'sim', 'false'];
    const lista = valores.map((finalizado, i) => ({ titulo: String(i), finalizado }));
    expect(finalizados(lista).map((q) => q.titulo)).toEqual(['0', '6', '7', '8']);
    expect(finalizados([{ titulo: 'sem campo' }])).toEqual([]);
  });
});

describe('QuestionariosPage', () => {
  it('shows the header over entries that are all unfinished, and no empty card', () => {
    const { responder, textosDosElementos } = abrirPagina(
      QuestionariosPageModule,
      QuestionariosPage,
    );
    responder('questionarios', [{ titulo: 'A' }, { titulo: 'B', finalizado: false }]);
    expect(textosDosElementos('ion-list-header, ion-item, app-cartao-vazio')).toEqual([
      'Questionários',
    ]);
  });

  it('shows only the finished entries, in order, with their lines', () => {
    const { responder, textosDosElementos } = abrirPagina(
      QuestionariosPageModule,
      QuestionariosPage,
    );
    responder('questionarios', [
      {
        titulo: 'Um',
        dataInicio: '2019-03-05',
        horaInicio: 9,
        minutoInicio: 5,
        dataFim: '2019-03-06',
        horaFim: '23',
        minutoFim: '59',
        finalizado: true,
      },
      { titulo: 'Dois', finalizado: false },
      { titulo: '<i>Três</i>', dataFim: 'nunca', finalizado: true },
    ]);
    expect(textosDosElementos('ion-item')).toEqual([
      'Um Início: 05/03/2019 9:5 Fim: 06/03/2019 23:59',
      '<i>Três</i> Início: : Fim: :',
    ]);
  });
});
