// One WordPress site: its REST interface (posts, pages), its uploads and the HTML pages
// that the records' `link` and `guid` addresses name.
import { Router, type Request, type Response } from 'express';
import type { Pagina } from '../data/cardapios';
import type { Noticia } from '../data/noticias';
import type { OriginOf } from '../origin';
import { TAMANHOS, svgDaImagem } from './imagens';
import { pagina, permalink, post } from './rest';

export interface Site {
  nome: string;
  posts?: Noticia[];
  paginas?: Pagina[];
}

function erroRest(res: Response, status: number, code: string, message: string): void {
  res.status(status).json({ code, message, data: { status } });
}

/** WordPress's own paging: 10 a page unless `per_page` (1 to 100) says otherwise. */
function paginar<T>(req: Request, res: Response, itens: T[]): T[] | undefined {
  const porPagina = Number(req.query['per_page'] ?? 10);
  const numero = Number(req.query['page'] ?? 1);
  if (!Number.isInteger(porPagina) || porPagina < 1 || porPagina > 100) {
    erroRest(res, 400, 'rest_invalid_param', 'Parâmetro(s) inválido(s): per_page');
    return undefined;
  }
  const paginas = Math.ceil(itens.length / porPagina);
  if (!Number.isInteger(numero) || numero < 1 || (numero > paginas && itens.length > 0)) {
    erroRest(
      res,
      400,
      'rest_post_invalid_page_number',
      'O número da página solicitada é maior que o número de páginas disponíveis.',
    );
    return undefined;
  }
  res.set({ 'X-WP-Total': String(itens.length), 'X-WP-TotalPages': String(paginas) });
  return itens.slice((numero - 1) * porPagina, numero * porPagina);
}

const escapar = (t: string) => t.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

function html(res: Response, site: Site, titulo: string, corpo: string): void {
  res.type('html').send(`<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${titulo} &#8211; ${escapar(site.nome)}</title></head>
<body><header><p>${escapar(site.nome)}</p></header><main><h1>${titulo}</h1>
${corpo}</main></body></html>
`);
}

export function criarSite(site: Site, originOf: OriginOf): Router {
  const router = Router();
  /** The site's address, e.g. "http://127.0.0.1:3000/wp/noticias". */
  const enderecoDoSite = (req: Request) => `${originOf(req)}${req.baseUrl}`;
  const posts = [...(site.posts ?? [])].sort((a, b) => b.data.localeCompare(a.data));
  const paginas = site.paginas ?? [];

  // Query keys that WordPress does not know (the app's "hoje") are ignored, as it does.
  router.get('/wp-json/wp/v2/posts', (req, res) => {
    const lista = paginar(req, res, posts);
    if (!lista) return;
    const embutir = req.query['_embed'] !== undefined;
    res.json(lista.map((n) => post(enderecoDoSite(req), n, embutir)));
  });

  router.get('/wp-json/wp/v2/pages', (req, res) => {
    const slug = req.query['slug'];
    const achadas = typeof slug === 'string' ? paginas.filter((p) => p.slug === slug) : paginas;
    const lista = paginar(req, res, achadas);
    if (lista) res.json(lista.map((p) => pagina(enderecoDoSite(req), p)));
  });

  router.use('/wp-json', (_req, res) => {
    erroRest(
      res,
      404,
      'rest_no_route',
      'Nenhuma rota foi encontrada que corresponde com a URL e o método de requisição.',
    );
  });

  router.get('/wp-content/uploads/:ano/:mes/:arquivo', (req, res, next) => {
    const m = /^(.+?)(?:-(\d+)x(\d+))?\.svg$/.exec(req.params['arquivo'] ?? '');
    const arquivo = m && `${req.params['ano']}/${req.params['mes']}/${m[1]}`;
    const imagem = posts
      .map((n) => n.imagem)
      .find((i) => typeof i === 'object' && i.arquivo === arquivo && !i.semEndereco);
    if (!m || typeof imagem !== 'object') return next();
    const [largura, altura] = m[2] ? [Number(m[2]), Number(m[3])] : TAMANHOS.full;
    res.set('Cache-Control', 'public, max-age=86400');
    res.type('image/svg+xml').send(svgDaImagem(imagem, largura, altura));
  });

  // The address in `guid` sends the reader on to the post's or page's permalink.
  router.get('/', (req, res) => {
    const base = enderecoDoSite(req);
    const n = posts.find((p) => String(p.id) === req.query['p']);
    const p = paginas.find((pg) => String(pg.id) === req.query['page_id']);
    if (n) return res.redirect(301, permalink(base, n));
    if (p) return res.redirect(301, `${base}/${p.slug}/`);
    const itens = posts.map((x) => `<li><a href="${permalink(base, x)}">${x.titulo}</a></li>`);
    html(res, site, escapar(site.nome), `<ul>${itens.join('\n')}</ul>`);
  });

  router.get('/:ano/:mes/:dia/:slug/', (req, res, next) => {
    const n = posts.find(
      (p) =>
        p.slug === req.params['slug'] &&
        p.data.startsWith(`${req.params['ano']}-${req.params['mes']}-${req.params['dia']}`),
    );
    if (!n) return next();
    html(res, site, n.titulo, n.conteudo);
  });

  router.get('/:slug/', (req, res, next) => {
    const p = paginas.find((pg) => pg.slug === req.params['slug']);
    if (!p) return next();
    html(res, site, p.titulo, p.conteudo);
  });

  router.use((_req, res) => {
    res.status(404);
    html(res, site, 'Página não encontrada', '<p>Nada foi encontrado neste endereço.</p>');
  });
  return router;
}
