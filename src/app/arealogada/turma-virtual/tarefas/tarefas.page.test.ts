import type { TarefaTurma } from '../../../models/turma-virtual';
import { abrirPagina } from '../testing/pagina-da-turma';
import { TarefasPage, periodoDeEntrega } from './tarefas.page';
import { TarefasPageModule } from './tarefas.module';

describe('periodoDeEntrega', () => {
  const data = (valor: unknown) => (valor ? `<${String(valor)}>` : '');

  it.each<[string, TarefaTurma, string]>([
    [
      'numbers, unpadded',
      {
        dataInicio: 'a',
        horaInicio: 8,
        minutoInicio: 0,
        dataEntrega: 'b',
        horaEntrega: 23,
        minutoEntrega: 59,
      },
      ' de <a> às 8h0 a <b> às 23h59',
    ],
    [
      'texts as received',
      {
        dataInicio: 'a',
        horaInicio: '08',
        minutoInicio: '05',
        dataEntrega: 'b',
        horaEntrega: '8',
        minutoEntrega: '5',
      },
      ' de <a> às 08h05 a <b> às 8h5',
    ],
    [
      'no deadline time',
      { dataInicio: 'a', horaInicio: 8, minutoInicio: 0, dataEntrega: 'b' },
      ' de <a> às 8h0 a <b> às h',
    ],
    ['nothing', {}, ' de  às h a  às h'],
  ])('writes %s', (_caso, tarefa, linha) => expect(periodoDeEntrega(tarefa, data)).toBe(linha));
});

describe('TarefasPage', () => {
  it('writes the dates as DD/MM/YYYY, and an unreadable one as nothing', () => {
    const { responder, textosDosElementos } = abrirPagina(TarefasPageModule, TarefasPage);
    responder('tarefas', [
      {
        dataInicio: '2019-03-05',
        horaInicio: 8,
        minutoInicio: 0,
        dataEntrega: 'amanhã',
        horaEntrega: 23,
        minutoEntrega: 59,
      },
    ]);
    expect(textosDosElementos('.periodo')).toEqual([
      'Período de Entrega: de 05/03/2019 às 8h0 a às 23h59',
    ]);
  });

  it('"Baixar Arquivo" is a live outside link only to a web address', () => {
    const { responder, raiz } = abrirPagina(TarefasPageModule, TarefasPage);
    const urls = [
      'https://www.orvessa.edu.br/lista.pdf',
      'http://www.orvessa.edu.br/lista.pdf',
      '',
      undefined,
      'javascript:alert(1)',
      '/arealogada/dashboard/home',
      'lista.pdf',
      'file:///etc/passwd',
    ];
    responder(
      'tarefas',
      urls.map((urlArquivo) => ({ titulo: 'T', urlArquivo })),
    );
    const links = [...raiz.querySelectorAll('a.arquivo')].map((a) => ({
      texto: a.textContent?.trim(),
      href: a.getAttribute('href'),
      target: a.getAttribute('target'),
      rel: a.getAttribute('rel'),
    }));
    const vivo = (href: string) => ({
      texto: 'Baixar Arquivo',
      href,
      target: '_blank',
      rel: 'noopener noreferrer',
    });
    const inerte = { texto: 'Baixar Arquivo', href: null, target: null, rel: null };
    expect(links).toEqual([vivo(urls[0]!), vivo(urls[1]!), ...urls.slice(2).map(() => inerte)]);
  });

  it('shows the content as sanitised rich text, with safe links, and the title as plain text', () => {
    const { responder, raiz, textosDosElementos } = abrirPagina(TarefasPageModule, TarefasPage);
    responder('tarefas', [
      {
        titulo: '<b>Lista</b>',
        conteudo:
          '<p onclick="alert(1)">Leia <a href="javascript:alert(1)">isto</a> e ' +
          '<a href="https://orvessa.edu.br">aquilo</a></p><script>alert(1)</script>',
      },
    ]);
    expect(textosDosElementos('.titulo')).toEqual(['<b>Lista</b>']);
    const conteudo = raiz.querySelector('.conteudo')!;
    expect(conteudo.querySelector('script, [onclick]')).toBeNull();
    expect([...conteudo.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      null,
      'https://orvessa.edu.br',
    ]);
  });
});
