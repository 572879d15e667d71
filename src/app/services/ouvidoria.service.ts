import { HttpClient, HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { type Observable, defer } from 'rxjs';

import { API_URL } from '../../environments/environment';
import { LIMITE_APOS_O_ENVIO, LIMITE_SEM_PROGRESSO } from '../interceptors/token.interceptor';
import type {
  AnexoOuvidoria,
  AssuntoOuvidoria,
  CategoriaOuvidoria,
  FormularioManifestacao,
  ManifestacaoOuvidoria,
  TipoOuvidoria,
} from '../models/ouvidoria';
import type { RespostaApi } from '../models/usuario';
import { segmento } from './academico';
import { exigirCorpo, textoDe } from './respostas';

export const OUVIDORIA_URL = API_URL + 'ouvidoria';

/**
 * The multipart body of a new manifestation: the six text parts in their order (an unset
 * field as ""), then one "files" part per attachment, in list order, with its file name.
 * The HTTP client writes the boundary and escapes the names.
 */
export function corpoDaManifestacao(
  manifestacao: FormularioManifestacao,
  anexos: readonly AnexoOuvidoria[],
): FormData {
  const corpo = new FormData();
  corpo.append(
    'idCategoriaAssuntoManifestacao',
    textoDe(manifestacao.idCategoriaAssuntoManifestacao),
  );
  corpo.append('idAssuntoManifestacao', textoDe(manifestacao.idAssuntoManifestacao));
  corpo.append('idTipoManifestacao', textoDe(manifestacao.idTipoManifestacao));
  corpo.append('titulo', textoDe(manifestacao.titulo));
  corpo.append('mensagem', textoDe(manifestacao.mensagem));
  corpo.append('sigilosa', manifestacao.sigilosa === true ? 'true' : 'false');
  for (const anexo of anexos) corpo.append('files', anexo.rawFile, anexo.name);
  return corpo;
}

/**
 * The ombudsman's resources. Every call sends a request of its own when listened to; a reply of
 * null, false, 0 or "" counts as no body.
 */
@Injectable({ providedIn: 'root' })
export class OuvidoriaService {
  private readonly http = inject(HttpClient);

  getCategoriasAssuntoManifestacao(): Observable<CategoriaOuvidoria[]> {
    return this.ler(`${OUVIDORIA_URL}/manifestacao/categorias-assunto`);
  }

  /** The subjects of one category; its id goes into the path as one segment. */
  getAssuntosManifestacao(idCategoriaAssuntoManifestacao: string): Observable<AssuntoOuvidoria[]> {
    return defer(() =>
      this.ler<AssuntoOuvidoria[]>(
        `${OUVIDORIA_URL}/manifestacao/assuntos/${segmento(idCategoriaAssuntoManifestacao)}`,
      ),
    );
  }

  getTiposManifestacao(): Observable<TipoOuvidoria[]> {
    return this.ler(`${OUVIDORIA_URL}/manifestacao/tipos`);
  }

  getManifestacoes(): Observable<ManifestacaoOuvidoria[]> {
    return this.ler(`${OUVIDORIA_URL}/manifestacoes`);
  }

  /**
   * Files a manifestation with its attachments in one multipart request. Its time limit bounds
   * only the time without progress: an upload of any size goes through while it moves. Once the
   * whole body has gone, the server has up to two minutes to store the attachments and answer.
   */
  cadastrarManifestacao(
    manifestacao: FormularioManifestacao,
    anexos: readonly AnexoOuvidoria[],
  ): Observable<RespostaApi> {
    return defer(() =>
      this.http.post<unknown>(
        `${OUVIDORIA_URL}/manifestacao/cadastrar-multiple`,
        corpoDaManifestacao(manifestacao, anexos),
        {
          context: new HttpContext()
            .set(LIMITE_SEM_PROGRESSO, true)
            .set(LIMITE_APOS_O_ENVIO, 120_000),
        },
      ),
    ).pipe(exigirCorpo<RespostaApi>(Boolean));
  }

  private ler<T>(url: string): Observable<T> {
    return this.http.get<unknown>(url).pipe(exigirCorpo<T>(Boolean));
  }
}
