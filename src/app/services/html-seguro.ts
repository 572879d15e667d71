import { Pipe, type PipeTransform, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

import { ehEnderecoWeb } from '../native/in-app-browser';

/**
 * Makes the links of sanitised HTML safe: a link to an http or https address opens outside the
 * app (a new browsing context, without opener or referrer); any other link (a script, an
 * intent, data, file or phone address, a relative one) loses its address and is inert, and so
 * does a link that shows nothing and has no name, which the keyboard would reach without anything
 * to read.
 * No other element keeps a `target`.
 */
export function tornarLinksSeguros(html: string): string {
  // A template's content is inert: nothing in it runs or loads while it is rewritten.
  const modelo = document.createElement('template');
  modelo.innerHTML = html;
  for (const elemento of Array.from(modelo.content.querySelectorAll('[href], [target]'))) {
    const ehLink = elemento.localName === 'a' || elemento.localName === 'area';
    const href = elemento.getAttribute('href');
    if (ehLink && ehEnderecoWeb(href) && !semConteudo(elemento)) {
      elemento.setAttribute('target', '_blank');
      elemento.setAttribute('rel', 'noopener noreferrer');
    } else {
      elemento.removeAttribute('href');
      elemento.removeAttribute('target');
    }
  }
  return modelo.innerHTML;
}

/** A link without text, picture or a name of its own (`aria-label`, `title`). */
function semConteudo(elemento: Element): boolean {
  return (
    !elemento.getAttribute('aria-label')?.trim() &&
    !elemento.getAttribute('title')?.trim() &&
    (elemento.textContent ?? '').trim() === '' &&
    elemento.querySelector('img, svg, picture, video, canvas') === null
  );
}

/** The attributes whose value the sanitiser reads as an address. */
const ENDERECOS = ['href', 'src', 'xlink:href', 'background', 'cite', 'longdesc', 'poster'];

/** A text as the browser reads an address: without blanks and control characters. */
function compacto(valor: string): string {
  return Array.from(valor)
    .filter((c) => c.charCodeAt(0) > 0x20)
    .join('');
}

/** An address that runs a script. */
function ehEnderecoDeScript(valor: string): boolean {
  return /^javascript:/i.test(compacto(valor));
}

/**
 * Drops script addresses before the sanitiser sees them: it would drop them too, but the
 * development build's warning would quote them (the server's text) on the console.
 */
function semEnderecosDeScript(html: string): string {
  if (!/javascript:/i.test(compacto(html))) return html;
  const modelo = document.createElement('template');
  modelo.innerHTML = html;
  for (const elemento of Array.from(modelo.content.querySelectorAll('*'))) {
    for (const nome of ENDERECOS) {
      const valor = elemento.getAttribute(nome);
      if (valor !== null && ehEnderecoDeScript(valor)) elemento.removeAttribute(nome);
    }
  }
  return modelo.innerHTML;
}

/** The server's HTML through the framework's sanitiser, then with its links made safe. */
export function htmlSeguro(sanitizer: DomSanitizer, html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  const limpo = sanitizer.sanitize(SecurityContext.HTML, semEnderecosDeScript(html)) ?? '';
  return tornarLinksSeguros(limpo);
}

/** `[innerHTML]="texto | htmlSeguro"`: server HTML as sanitised rich text with safe links. */
@Pipe({ name: 'htmlSeguro' })
export class HtmlSeguroPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: unknown): string {
    return htmlSeguro(this.sanitizer, html);
  }
}
