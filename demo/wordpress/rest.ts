// Records of the WordPress 6 REST interface (wp/v2): posts, pages, media, terms, as a real
// site writes them. `site` is the site's address, e.g. "http://127.0.0.1:3000/wp/noticias".
import type { Pagina } from '../data/cardapios';
import type { Imagem, Noticia, Termo } from '../data/noticias';
import { TAMANHOS } from './imagens';

type Json = Record<string, unknown>;

const AUTOR = { id: 2, nome: 'Assessoria de Comunicação', slug: 'ascom' };

/** The site's clock is UTC-3; WordPress also sends the same times in UTC. */
function gmt(local: string): string {
  return new Date(`${local}-03:00`).toISOString().slice(0, 19);
}

const texto = (rendered: string) => ({ rendered });
const href = (endereco: string, extra: Json = {}) => [{ href: endereco, ...extra }];

export function permalink(site: string, n: Pick<Noticia, 'data' | 'slug'>): string {
  const [ano, mes, dia] = n.data.slice(0, 10).split('-');
  return `${site}/${ano}/${mes}/${dia}/${n.slug}/`;
}

export function enderecoDaImagem(
  site: string,
  imagem: Imagem,
  tamanho?: readonly [number, number],
): string {
  const sufixo = tamanho && tamanho !== TAMANHOS.full ? `-${tamanho[0]}x${tamanho[1]}` : '';
  return `${site}/wp-content/uploads/${imagem.arquivo}${sufixo}.svg`;
}

function termo(site: string, t: Termo, taxonomia: 'category' | 'post_tag'): Json {
  const base = taxonomia === 'category' ? 'categories' : 'tags';
  const pasta = taxonomia === 'category' ? 'category' : 'tag';
  return {
    id: t.id,
    link: `${site}/${pasta}/${t.slug}/`,
    name: t.nome,
    slug: t.slug,
    taxonomy: taxonomia,
    _links: {
      self: href(`${site}/wp-json/wp/v2/${base}/${t.id}`),
      collection: href(`${site}/wp-json/wp/v2/${base}`),
      about: href(`${site}/wp-json/wp/v2/taxonomies/${taxonomia}`),
    },
  };
}

function autor(site: string): Json {
  return {
    id: AUTOR.id,
    name: AUTOR.nome,
    url: '',
    description: '',
    link: `${site}/author/${AUTOR.slug}/`,
    slug: AUTOR.slug,
    _links: {
      self: href(`${site}/wp-json/wp/v2/users/${AUTOR.id}`),
      collection: href(`${site}/wp-json/wp/v2/users`),
    },
  };
}

function midia(site: string, n: Noticia, imagem: Imagem): Json {
  const semEndereco = imagem.semEndereco === true;
  const tamanhos = Object.fromEntries(
    Object.entries(TAMANHOS).map(([nome, [largura, altura]]) => {
      const endereco = enderecoDaImagem(site, imagem, [largura, altura]);
      return [
        nome,
        {
          file: endereco.slice(endereco.lastIndexOf('/') + 1),
          width: largura,
          height: altura,
          mime_type: 'image/svg+xml',
          source_url: semEndereco ? '' : endereco,
        },
      ];
    }),
  );
  return {
    id: imagem.id,
    date: n.data,
    slug: imagem.arquivo.slice(imagem.arquivo.lastIndexOf('/') + 1),
    type: 'attachment',
    link: `${permalink(site, n)}${imagem.arquivo.slice(imagem.arquivo.lastIndexOf('/') + 1)}/`,
    title: texto(imagem.legenda),
    author: AUTOR.id,
    featured_media: 0,
    caption: texto(`<p>${imagem.legenda}</p>\n`),
    alt_text: imagem.alt,
    media_type: 'image',
    mime_type: 'image/svg+xml',
    media_details: {
      width: TAMANHOS.full[0],
      height: TAMANHOS.full[1],
      file: `${imagem.arquivo}.svg`,
      sizes: tamanhos,
      image_meta: { caption: '', copyright: '', credit: '', title: '', keywords: [] },
    },
    source_url: semEndereco ? '' : enderecoDaImagem(site, imagem),
    _links: {
      self: href(`${site}/wp-json/wp/v2/media/${imagem.id}`),
      collection: href(`${site}/wp-json/wp/v2/media`),
      author: href(`${site}/wp-json/wp/v2/users/${AUTOR.id}`, { embeddable: true }),
    },
  };
}

/** A post; with `embutir`, the `_embedded` section that `?_embed` asks for. */
export function post(site: string, n: Noticia, embutir: boolean): Json {
  const imagem = typeof n.imagem === 'object' ? n.imagem : undefined;
  const idMidia = imagem?.id ?? (n.imagem === 'nenhuma' ? 0 : n.id + 1);
  const registro: Json = {
    id: n.id,
    date: n.data,
    date_gmt: gmt(n.data),
    guid: texto(`${site}/?p=${n.id}`),
    modified: n.modificado,
    modified_gmt: gmt(n.modificado),
    slug: n.slug,
    status: 'publish',
    type: 'post',
    link: permalink(site, n),
    title: texto(n.titulo),
    content: { rendered: n.conteudo, protected: false },
    excerpt: { rendered: n.resumo, protected: false },
    author: AUTOR.id,
    featured_media: idMidia,
    comment_status: 'closed',
    ping_status: 'closed',
    sticky: false,
    template: '',
    format: 'standard',
    meta: { footnotes: '' },
    categories: n.categorias.map((c) => c.id),
    tags: n.tags.map((t) => t.id),
    class_list: [
      `post-${n.id}`,
      'post',
      'type-post',
      'status-publish',
      'format-standard',
      ...(idMidia ? ['has-post-thumbnail'] : []),
      'hentry',
      ...n.categorias.map((c) => `category-${c.slug}`),
      ...n.tags.map((t) => `tag-${t.slug}`),
    ],
    _links: {
      self: href(`${site}/wp-json/wp/v2/posts/${n.id}`),
      collection: href(`${site}/wp-json/wp/v2/posts`),
      author: href(`${site}/wp-json/wp/v2/users/${AUTOR.id}`, { embeddable: true }),
      ...(idMidia
        ? {
            'wp:featuredmedia': href(`${site}/wp-json/wp/v2/media/${idMidia}`, {
              embeddable: true,
            }),
          }
        : {}),
      'wp:term': [
        {
          taxonomy: 'category',
          embeddable: true,
          href: `${site}/wp-json/wp/v2/categories?post=${n.id}`,
        },
        { taxonomy: 'post_tag', embeddable: true, href: `${site}/wp-json/wp/v2/tags?post=${n.id}` },
      ],
    },
  };
  if (!embutir) return registro;
  const embutidos: Json = { author: [autor(site)] };
  if (imagem) embutidos['wp:featuredmedia'] = [midia(site, n, imagem)];
  else if (n.imagem === 'lista-vazia') embutidos['wp:featuredmedia'] = [];
  embutidos['wp:term'] = [
    n.categorias.map((c) => termo(site, c, 'category')),
    n.tags.map((t) => termo(site, t, 'post_tag')),
  ];
  return { ...registro, _embedded: embutidos };
}

/** A page record. */
export function pagina(site: string, p: Pagina): Json {
  return {
    id: p.id,
    date: p.data,
    date_gmt: gmt(p.data),
    guid: texto(`${site}/?page_id=${p.id}`),
    modified: p.modificado,
    modified_gmt: gmt(p.modificado),
    slug: p.slug,
    status: 'publish',
    type: 'page',
    link: `${site}/${p.slug}/`,
    title: texto(p.titulo),
    content: { rendered: p.conteudo, protected: false },
    excerpt: { rendered: '', protected: false },
    author: 1,
    featured_media: 0,
    parent: 0,
    menu_order: 0,
    comment_status: 'closed',
    ping_status: 'closed',
    template: '',
    meta: { footnotes: '' },
    class_list: [`post-${p.id}`, 'page', 'type-page', 'status-publish', 'hentry'],
    _links: {
      self: href(`${site}/wp-json/wp/v2/pages/${p.id}`),
      collection: href(`${site}/wp-json/wp/v2/pages`),
      author: href(`${site}/wp-json/wp/v2/users/1`, { embeddable: true }),
    },
  };
}
