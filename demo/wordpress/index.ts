// The WordPress sites, each under /wp/<site>/: the university's news, and the restaurant
// menu page of each campus.
import { Router } from 'express';
import { cardapioBrejalva, cardapioTremosa, cardapioValeSarto } from '../data/cardapios';
import { noticias } from '../data/noticias';
import type { OriginOf } from '../origin';
import { criarSite } from './site';

export function createWordpressRouter(originOf: OriginOf): Router {
  const router = Router();
  const sites = {
    noticias: { nome: 'Notícias da Orvessa', posts: noticias },
    'assuntos-estudantis': {
      nome: 'Pró-Reitoria de Assuntos Estudantis',
      paginas: [cardapioBrejalva],
    },
    tremosa: { nome: 'Campus Tremosa', paginas: [cardapioTremosa] },
    'vale-sarto': { nome: 'Campus Vale Sarto', paginas: [cardapioValeSarto] },
  };
  for (const [pasta, site] of Object.entries(sites)) {
    router.use(`/${pasta}`, criarSite(site, originOf));
  }
  return router;
}
