/*
 * Checks where textoDoElemento puts blanks between words, by parsing small HTML snippets and
 * comparing the whole string it returns.
 */
import { textoDoElemento } from './texto';

describe('textoDoElemento', () => {
  it.each([
    ['inline text runs on as written', '<p><b>Número/Ano:</b>15/2019</p>', 'Número/Ano:15/2019'],
    ['a blank in the markup stays one blank', '<p><b>Valor:</b> 7 <i>ok</i></p>', 'Valor: 7 ok'],
    ['blocks and line breaks part words', '<div>a</div><p>b</p>c<br>d<h2>e</h2>', 'a b c d e'],
    ['table cells part words', '<table><tr><td>1</td><td>2</td></tr></table>', '1 2'],
    [
      "the kit's items and labels part words, its inline text does not",
      '<ion-item><ion-label>A</ion-label><ion-label>B<ion-text>C</ion-text></ion-label></ion-item>',
      'A BC',
    ],
    ['template white space is one blank, trimmed', '\n  <p>\n    x\t\n  y  </p>\n', 'x y'],
    ['a no-break space reads as a blank', '<p>a&nbsp;b</p>', 'a b'],
  ])('%s', (_caso, html, texto) => {
    // The section parts words too, so its own edges add blanks that the final trim must remove:
    // `<p>a&nbsp;b</p>` gives two blanks at each end before white space is collapsed and trimmed.
    const el = document.createElement('section');
    el.innerHTML = html;
    expect(textoDoElemento(el)).toBe(texto);
  });
});
