import type { LocalTurma } from '../../models/local';
import { conteudoJanelaTurma } from './janela-turma';

const LOCAL: LocalTurma = {
  nomeDisciplina: 'Cálculo I',
  nomeEdificio: 'Centro de Tecnologia',
  localizacao: 'Setor Sul',
  sala: 'Sala 204',
  latitude: -14.2,
  longitude: -51.9,
};

describe('conteudoJanelaTurma', () => {
  it.each<[string, LocalTurma['andar'], string[]]>([
    ['the ground floor', 0, ['<b>Andar</b>: Térreo']],
    ['another floor', 2, ['<b>Andar:</b> 2º andar']],
    ['no floor', null, []],
    ['an absent floor', undefined, []],
  ])('with %s', (_caso, andar, andarLinha) => {
    expect(conteudoJanelaTurma({ ...LOCAL, andar }).split('<br>')).toEqual([
      '<span style="color: blue; font-weight: bold">Cálculo I</span>',
      '<b>Edifício:</b> Centro de Tecnologia',
      ...andarLinha,
      '<b>Localização:</b> Setor Sul',
      '<b>Sala:</b> Sala 204',
    ]);
  });

  it('reads the values as texts: no "[object Object]", and a floor that is no number or text is none', () => {
    const objeto = { nome: 'x' } as unknown as string;
    const html = conteudoJanelaTurma({
      nomeDisciplina: objeto,
      nomeEdificio: objeto,
      andar: objeto as unknown as number,
      localizacao: [1] as unknown as string,
      sala: true as unknown as string,
    });
    expect(html.split('<br>')).toEqual([
      '<span style="color: blue; font-weight: bold"></span>',
      '<b>Edifício:</b> ',
      '<b>Localização:</b> ',
      '<b>Sala:</b> ',
    ]);
  });

  it('escapes the five values', () => {
    const markup = `<i a="1">&'x'</i>`;
    const escaped = '&lt;i a=&quot;1&quot;&gt;&amp;&#39;x&#39;&lt;/i&gt;';
    const html = conteudoJanelaTurma({
      nomeDisciplina: markup,
      nomeEdificio: markup,
      andar: markup as unknown as number,
      localizacao: markup,
      sala: markup,
    });
    expect(html.split('<br>')).toEqual([
      `<span style="color: blue; font-weight: bold">${escaped}</span>`,
      `<b>Edifício:</b> ${escaped}`,
      `<b>Andar:</b> ${escaped}º andar`,
      `<b>Localização:</b> ${escaped}`,
      `<b>Sala:</b> ${escaped}`,
    ]);
  });
});
