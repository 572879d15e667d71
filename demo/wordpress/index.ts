// The WordPress sites, each under /wp/<site>/: the university's news, and the restaurant
// menu page of each campus.
import { Router } from 'express';
import { cardapioBrejalva, cardapioTremosa, cardapioValeSarto } from '../data/cardapios';
import { noticias } from '../data/noticias';
import { criarSite } from './site';

export const wordpressRouter: Router = Router();

wordpressRouter.use('/noticias', criarSite({ nome: 'Notícias da Orvessa', posts: noticias }));
wordpressRouter.use(
  '/assuntos-estudantis',
  criarSite({ nome: 'Pró-Reitoria de Assuntos Estudantis', paginas: [cardapioBrejalva] }),
);
wordpressRouter.use('/tremosa', criarSite({ nome: 'Campus Tremosa', paginas: [cardapioTremosa] }));
wordpressRouter.use(
  '/vale-sarto',
  criarSite({ nome: 'Campus Vale Sarto', paginas: [cardapioValeSarto] }),
);
