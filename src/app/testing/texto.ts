/**
 * The text of an element as a reader sees it: its text nodes (the kit's components patch
 * `textContent`) in order, an element's edge parting words as a blank does, each run of white
 * space one blank, trimmed.
 */
export function textoDoElemento(el: Element): string {
  const walker = el.ownerDocument.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  const partes: string[] = [];
  while (walker.nextNode()) partes.push(walker.currentNode.nodeValue ?? '');
  return partes.join(' ').replace(/\s+/g, ' ').trim();
}

/** The text of each element under `raiz` matching `seletor`. */
export function textosDosElementos(raiz: ParentNode, seletor: string): string[] {
  return [...raiz.querySelectorAll(seletor)].map(textoDoElemento);
}
