import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useDemoServer } from './helpers';

const ctx = useDemoServer();
const POSTS = '/wp/noticias/wp-json/wp/v2/posts';

interface Post {
  id: number;
  date: string;
  modified: string;
  slug: string;
  link: string;
  guid: { rendered: string };
  title: { rendered: string };
  excerpt: { rendered: string };
  featured_media: number;
  _embedded?: {
    'wp:featuredmedia'?: { source_url: string; media_details: { sizes: object } }[];
    'wp:term': { name: string; taxonomy: string }[][];
  };
}

async function get<T>(path: string): Promise<{ res: Response; body: T }> {
  const res = await fetch(`${ctx.server.url}${path}`);
  return { res, body: (await res.json()) as T };
}

describe('news site', () => {
  it('answers _embed as WordPress does: first page of ten, terms and media embedded', async () => {
    const { res, body: posts } = await get<Post[]>(`${POSTS}?_embed&hoje=1767000000000`);
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /^application\/json/);
    assert.equal(posts.length, 10);
    const total = Number(res.headers.get('x-wp-total'));
    assert.ok(total >= 12);
    assert.equal(res.headers.get('x-wp-totalpages'), String(Math.ceil(total / 10)));
    const { body: resto } = await get<Post[]>(`${POSTS}?_embed&page=2`);
    assert.equal(posts.length + resto.length, total);

    const datas = posts.map((p) => p.date);
    assert.deepEqual(datas, [...datas].sort().reverse());
    for (const p of posts) {
      assert.match(p.modified, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
      assert.equal(p.guid.rendered, `${ctx.server.url}/wp/noticias/?p=${p.id}`);
      assert.ok(p.link.endsWith(`/${p.slug}/`));
      assert.match(p.excerpt.rendered, /^<p>[^]*<\/p>\n$/);
      const [categorias, tags] = p._embedded!['wp:term'];
      assert.ok(categorias!.length > 0 && categorias!.every((t) => t.taxonomy === 'category'));
      assert.ok(tags!.every((t) => t.taxonomy === 'post_tag'));
    }

    const midias = posts.map((p) => p._embedded!['wp:featuredmedia']);
    assert.ok(midias.some((m) => m === undefined));
    assert.ok(midias.some((m) => m?.length === 0));
    assert.ok(midias.some((m) => m?.[0]?.source_url === ''));
    assert.ok(
      posts.some((p) => /&#\d+;|&amp;/.test(p.title.rendered) && /<em>/.test(p.title.rendered)),
    );
    assert.ok(
      posts.some((p) => /<script>/.test(p.excerpt.rendered) && /onerror=/.test(p.excerpt.rendered)),
    );

    // Every image is the demo's own and is served.
    const imagens = midias.flatMap((m) => (m?.[0]?.source_url ? [m[0]] : []));
    assert.ok(imagens.length >= 5);
    for (const m of imagens) {
      assert.ok(m.source_url.startsWith(`${ctx.server.url}/wp/noticias/wp-content/uploads/`));
      for (const url of [
        m.source_url,
        ...Object.values(m.media_details.sizes).map((s) => s.source_url as string),
      ]) {
        const img = await fetch(url);
        assert.equal(img.status, 200, url);
        assert.match(img.headers.get('content-type') ?? '', /^image\/svg\+xml/);
        assert.match(await img.text(), /^<svg /);
      }
    }
  });

  it('ignores the hoje key, and embeds nothing without _embed', async () => {
    const { body: com } = await get<Post[]>(`${POSTS}?_embed&hoje=1`);
    const { body: semHoje } = await get<Post[]>(`${POSTS}?_embed`);
    const { body: semEmbed } = await get<Post[]>(`${POSTS}?hoje=2`);
    assert.deepEqual(com, semHoje);
    assert.ok(semEmbed.every((p) => !('_embedded' in p)));
    assert.deepEqual(
      semEmbed.map((p) => p.id),
      com.map((p) => p.id),
    );
  });

  it('serves the addresses its posts name', async () => {
    const { body: posts } = await get<Post[]>(POSTS);
    const post = posts[0]!;
    const guid = await fetch(post.guid.rendered, { redirect: 'manual' });
    assert.equal(guid.status, 301);
    assert.equal(guid.headers.get('location'), post.link);
    const pagina = await fetch(post.link);
    assert.equal(pagina.status, 200);
    assert.match(pagina.headers.get('content-type') ?? '', /^text\/html/);
    const rota = await get<{ code: string }>('/wp/noticias/wp-json/wp/v2/nada');
    assert.equal(rota.res.status, 404);
    assert.equal(rota.body.code, 'rest_no_route');
  });
});

describe('restaurant sites', () => {
  const sites = [
    ['assuntos-estudantis', 'cardapio'],
    ['tremosa', 'cardapio-restaurante-universitario'],
    ['vale-sarto', 'cardapio-semanal'],
  ] as const;

  for (const [site, slug] of sites) {
    it(`${site} gives its menu page for "${slug}" and nothing for another slug`, async () => {
      const pages = `/wp/${site}/wp-json/wp/v2/pages`;
      const { body } = await get<{ slug: string; link: string; content: { rendered: string } }[]>(
        `${pages}?slug=${slug}&hoje=1767000000000`,
      );
      assert.equal(body.length, 1);
      const [pagina] = body;
      assert.equal(pagina!.slug, slug);
      assert.equal(pagina!.link, `${ctx.server.url}/wp/${site}/${slug}/`);
      assert.match(pagina!.content.rendered, /<table[^]*<\/table>/);
      // What an editor leaves behind, for the app to clean up.
      assert.match(pagina!.content.rendered, /<p>\s*<\/p>|<td><\/td>|<p><span[^>]*><\/span><\/p>/);
      assert.equal((await fetch(pagina!.link)).status, 200);

      for (const outro of sites.map(([, s]) => s).filter((s) => s !== slug)) {
        assert.deepEqual((await get(`${pages}?slug=${outro}`)).body, [], outro);
      }
    });
  }
});
