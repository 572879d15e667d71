/**
 * The elements whose edges part words on the screen: the HTML blocks, line breaks and table
 * cells, and the kit's components that lay out as a block or a flex item (an item and its label,
 * the card's parts, a grid's rows and columns, list headers, dividers, toolbars, tab and segment
 * buttons). Everything else (b, strong, span, a, ion-text, ion-note, ion-button, ion-chip...)
 * flows inline, so its text runs on into its neighbours as written. The page's own styles are
 * not read: an inline element that a stylesheet lays out as a block still reads run on.
 */
const PARTEM_PALAVRAS = new Set(
  [
    ...['address', 'article', 'aside', 'blockquote', 'br', 'dd', 'details', 'dialog', 'div'],
    ...['dl', 'dt', 'fieldset', 'figcaption', 'figure', 'footer', 'form', 'h1', 'h2', 'h3'],
    ...['h4', 'h5', 'h6', 'header', 'hgroup', 'hr', 'legend', 'li', 'main', 'nav', 'ol', 'p'],
    ...['pre', 'section', 'summary', 'ul', 'table', 'caption', 'thead', 'tbody', 'tfoot', 'tr'],
    ...['td', 'th'],
    ...['ion-app', 'ion-content', 'ion-header', 'ion-footer', 'ion-toolbar', 'ion-title'],
    ...['ion-buttons', 'ion-list', 'ion-list-header', 'ion-item', 'ion-item-divider'],
    ...['ion-label', 'ion-card', 'ion-card-header', 'ion-card-title', 'ion-card-subtitle'],
    ...['ion-card-content', 'ion-grid', 'ion-row', 'ion-col', 'ion-avatar', 'ion-thumbnail'],
    ...['ion-segment-button', 'ion-tab-button'],
  ].map((nome) => nome.toUpperCase()),
);

/**
 * The text of an element as a user reads it: its text nodes (the kit's components patch
 * `textContent`) in order, running on as written inside a line, parted by a blank only at the
 * edges of the elements above; each run of white space (template line breaks and indentation
 * too) one blank, trimmed. A no-break space reads as a blank and is not collapsed.
 */
export function textoDoElemento(el: Element): string {
  // The walker goes by the document's own tree, not by the kit's patched child lists.
  const walker = el.ownerDocument.createTreeWalker(
    el,
    NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT,
  );
  const ler = (): string => {
    const no = walker.currentNode;
    if (no.nodeType === Node.TEXT_NODE) return no.nodeValue ?? '';
    let texto = '';
    if (walker.firstChild()) {
      do texto += ler();
      while (walker.nextSibling());
      walker.parentNode();
    }
    return PARTEM_PALAVRAS.has(no.nodeName.toUpperCase()) ? ` ${texto} ` : texto;
  };
  return ler()
    .replace(/[ \t\n\r\f]+/g, ' ')
    .replace(/\u00a0/g, ' ')
    .trim();
}

/** The text of each element under `raiz` matching `seletor`. */
export function textosDosElementos(raiz: ParentNode, seletor: string): string[] {
  return [...raiz.querySelectorAll(seletor)].map(textoDoElemento);
}
