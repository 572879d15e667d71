/** One campus of the restaurant menu page's radio list. */
export interface OpcaoCardapio {
  /** 1 for the first row, counting up in table order. */
  id: number;
  nomeCardapio: string;
  /** The menu page's REST address, without the cache key. */
  url: string;
}

/** What the menu page reads of a WordPress page record. */
export interface PaginaCardapio {
  content?: { rendered?: unknown };
  link?: unknown;
}
