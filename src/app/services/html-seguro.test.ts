import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';

import { htmlSeguro } from './html-seguro';

describe('htmlSeguro', () => {
  const seguro = (html: unknown) => htmlSeguro(TestBed.inject(DomSanitizer), html);
  const FORA = 'target="_blank" rel="noopener noreferrer"';

  let avisos: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    avisos = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it.each([
    [
      'an https link',
      '<a href="https://orvessa.edu.br/x">x</a>',
      `<a href="https://orvessa.edu.br/x" ${FORA}>x</a>`,
    ],
    [
      'an http link, its own target replaced',
      '<a href="HTTP://a.b/" target="_top" rel="opener">x</a>',
      `<a href="HTTP://a.b/" target="_blank" rel="noopener noreferrer">x</a>`,
    ],
    ['a script address', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['an intent address', '<a href="intent://scan/#Intent;end" target="_blank">x</a>', '<a>x</a>'],
    ['a data address', '<a href="data:text/html,<b>x</b>">x</a>', '<a>x</a>'],
    ['a file address', '<a href="file:///etc/passwd">x</a>', '<a>x</a>'],
    ['a phone number', '<a href="tel:+5561999999999">x</a>', '<a>x</a>'],
    ['a relative address', '<a href="/dashboard/home">x</a>', '<a>x</a>'],
    ['a protocol-relative address', '<a href="//mal.example/">x</a>', '<a>x</a>'],
    ['an empty address', '<a href="">x</a>', '<a>x</a>'],
    ['a target on another element', '<p target="_top">x</p>', '<p>x</p>'],
    [
      'a link that shows nothing',
      '<a href="https://a.b/c.pdf"> <span></span></a>',
      '<a> <span></span></a>',
    ],
    [
      'a link without content but with a name',
      '<a href="https://a.b/" aria-label="Aviso"></a>',
      `<a href="https://a.b/" aria-label="Aviso" ${FORA}></a>`,
    ],
    [
      'a link without content but with a title',
      '<a href="https://a.b/" title="Edital"></a>',
      `<a href="https://a.b/" title="Edital" ${FORA}></a>`,
    ],
    [
      'a link without content whose names are blank',
      '<a href="https://a.b/" title=" " aria-label=""></a>',
      '<a title=" " aria-label=""></a>',
    ],
    [
      'a link that shows a picture',
      '<a href="https://a.b/"><img src="https://a.b/c.png"></a>',
      `<a href="https://a.b/" ${FORA}><img src="https://a.b/c.png"></a>`,
    ],
  ])('%s', (_caso, html, esperado) => {
    expect(seguro(html)).toBe(esperado);
  });

  it('removes scripts and event handlers and keeps text, tables and images', () => {
    expect(
      seguro(
        '<script>alert(1)</script><p onclick="x()">Aviso</p><table><tr><td>1</td></tr></table>' +
          '<img src="https://a.b/c.png" onerror="x()">',
      ),
    ).toBe(
      '<p>Aviso</p><table><tbody><tr><td>1</td></tr></tbody></table><img src="https://a.b/c.png">',
    );
  });

  it.each([null, undefined, 42, ''])('gives empty text for %j', (valor) => {
    expect(seguro(valor)).toBe('');
  });

  it('quotes no script address on the console while it drops it', () => {
    expect(seguro('<a href=" JavaScript:alert(1)">x</a><img src="javascript:alert(2)">')).toBe(
      '<a>x</a><img>',
    );
    expect(avisos.mock.calls.flat().join(' ')).not.toContain('alert');
  });
});
