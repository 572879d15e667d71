import type { Locator } from '@playwright/test';

type ComIdas = HTMLElement & { __idas?: number[] };

/**
 * Records the moves that a carousel's track asks for (the scroll positions, in order), from now
 * on; gives the track's width and a reader of the moves.
 */
export async function gravarIdas(
  trilho: Locator,
): Promise<{ largura: number; idas: () => Promise<number[]> }> {
  const largura = await trilho.evaluate((el: ComIdas) => {
    const idas: number[] = [];
    const ir = el.scrollTo.bind(el);
    el.__idas = idas;
    el.scrollTo = ((opcoes: ScrollToOptions) => (idas.push(opcoes.left!), ir(opcoes))) as never;
    return el.clientWidth;
  });
  return { largura, idas: () => trilho.evaluate((el: ComIdas) => [...(el.__idas ?? [])]) };
}
