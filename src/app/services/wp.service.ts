import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { NOTICIAS_SITE_URL } from '../../environments/environment';
import type { NoticiaPortal } from '../models/noticia-portal';
import { exigirCorpo } from './respostas';

/** Shown for a post whose featured image has no address. */
export const IMAGEM_PADRAO = '/assets/img/orvessapp-welcome.png';

type Membros = Record<string, unknown>;

function membros(valor: unknown): Membros | undefined {
  return typeof valor === 'object' && valor !== null ? (valor as Membros) : undefined;
}

/** A text that is there and not empty. */
function texto(valor: unknown): string | undefined {
  return typeof valor === 'string' && valor !== '' ? valor : undefined;
}

function primeiro(lista: unknown): unknown {
  return Array.isArray(lista) ? lista[0] : undefined;
}

/** The record of one post; each field is set only when the post has it. */
export function paraNoticiaPortal(post: unknown): NoticiaPortal {
  const p = membros(post);
  const embutidos = membros(p?.['_embedded']);
  const noticia: NoticiaPortal = {};

  const title = texto(membros(p?.['title'])?.['rendered']);
  if (title !== undefined) noticia.title = title;

  const description = texto(membros(p?.['excerpt'])?.['rendered']);
  if (description !== undefined) noticia.description = description;

  const midias = embutidos?.['wp:featuredmedia'];
  if (Array.isArray(midias)) {
    noticia.thumbnail = texto(membros(midias[0])?.['source_url']) ?? IMAGEM_PADRAO;
  }

  const modified = texto(p?.['modified']);
  if (modified !== undefined) noticia.modified = modified;

  const nome = membros(primeiro(primeiro(embutidos?.['wp:term'])))?.['name'];
  if (typeof nome === 'string') noticia.category = nome;

  const link = texto(membros(p?.['guid'])?.['rendered']);
  if (link !== undefined) noticia.link = link;

  return noticia;
}

/** The news site's posts, read through its WordPress REST interface. */
@Injectable({ providedIn: 'root' })
export class WpService {
  private readonly http = inject(HttpClient);

  readonly base_url_noticias = `${NOTICIAS_SITE_URL}/wp-json/wp/v2`;

  /**
   * The site's first page of posts, one record each, in the site's order. The request goes out
   * on each subscription, with the time of this call as its cache key. A reply without a body
   * fails with that body; a body that is not a list gives no records.
   */
  getNoticiasPortal(): Observable<NoticiaPortal[]> {
    const url = `${this.base_url_noticias}/posts?_embed&hoje=${Date.now()}`;
    return this.http.get<unknown>(url).pipe(
      exigirCorpo(),
      map((resposta) => (Array.isArray(resposta) ? resposta.map(paraNoticiaPortal) : [])),
    );
  }
}
