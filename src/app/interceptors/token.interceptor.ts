import {
  HttpContextToken,
  HttpErrorResponse,
  type HttpEvent,
  HttpEventType,
  type HttpHandler,
  type HttpInterceptor,
  type HttpRequest,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, from, switchMap, throwError } from 'rxjs';

import { API_URL } from '../../environments/environment';
import { SecureStore } from '../native/secure-store';
import { AlertasService, alertarErro } from '../services/alertas.service';
import { logFalha } from '../services/log';
import { TOKEN_KEY } from '../services/authentication.service';

export const MENSAGEM_SEM_RESPOSTA =
  'Ocorreu um erro de comunicação com o servidor, contacte o setor de suporte.';

/** How long a request may take, from its start to its whole reply, before it fails. */
export const LIMITE_DE_TEMPO = new HttpContextToken<number>(() => 30_000);

/**
 * When set, `LIMITE_DE_TEMPO` bounds the time without progress rather than the whole request:
 * each step of the upload or of the download starts it anew, so that a large body on a slow
 * link still goes through. The request is then sent with progress events.
 */
export const LIMITE_SEM_PROGRESSO = new HttpContextToken<boolean>(() => false);

/**
 * With `LIMITE_SEM_PROGRESSO`: how long the reply may take to begin once the last byte of the
 * body has gone, while the server works on what it received (no progress can come meanwhile);
 * by default `LIMITE_DE_TEMPO`. Once the reply begins, `LIMITE_DE_TEMPO` bounds its silences.
 */
export const LIMITE_APOS_O_ENVIO = new HttpContextToken<number | null>(() => null);

/** The events that tell that a request moved on. */
const PROGRESSO = new Set<HttpEventType>([
  HttpEventType.UploadProgress,
  HttpEventType.ResponseHeader,
  HttpEventType.DownloadProgress,
]);

/** Texts the HTTP client puts in place of a reason phrase that the reply did not carry. */
const TEXTOS_DO_CLIENTE = new Set(['OK', 'Unknown Error']);

/** True when `url`, resolved against the page, lies under the academic interface. */
export function ehRequisicaoDaApi(url: string, base: string = document.baseURI): boolean {
  try {
    return new URL(url, base).href.startsWith(new URL(API_URL, base).href);
  } catch {
    return false;
  }
}

/** True when `evento` tells that the last byte of the request's body has gone. */
function ehFimDoEnvio(evento: HttpEvent<unknown>): boolean {
  return (
    evento.type === HttpEventType.UploadProgress &&
    evento.total !== undefined &&
    evento.loaded >= evento.total
  );
}

/**
 * Fails `envio` as a lost connection does (status 0, no reply) when it has not ended within
 * `limite` ms; given `semProgresso`, when it went `limite` ms without progress, or, from the end
 * of its body to the start of its reply, `semProgresso.aposOEnvio` ms. The request is then
 * cancelled.
 */
export function comLimiteDeTempo<T>(
  envio: Observable<HttpEvent<T>>,
  limite: number,
  url: string,
  semProgresso?: { aposOEnvio: number },
): Observable<HttpEvent<T>> {
  return new Observable<HttpEvent<T>>((subscriber) => {
    const esgotado = () =>
      subscriber.error(
        new HttpErrorResponse({ status: 0, statusText: 'Unknown Error', url, error: null }),
      );
    let relogio = setTimeout(esgotado, limite);
    const inscricao = envio.subscribe({
      next: (evento) => {
        if (semProgresso && PROGRESSO.has(evento.type)) {
          clearTimeout(relogio);
          relogio = setTimeout(esgotado, ehFimDoEnvio(evento) ? semProgresso.aposOEnvio : limite);
        }
        subscriber.next(evento);
      },
      error: (erro: unknown) => subscriber.error(erro),
      complete: () => subscriber.complete(),
    });
    return () => {
      clearTimeout(relogio);
      inscricao.unsubscribe();
    };
  });
}

/** The message shown for a failed request. */
export function mensagemDaFalha(erro: HttpErrorResponse): string {
  const { status, statusText } = erro;
  if (status === 0 || (status >= 200 && status < 300)) return MENSAGEM_SEM_RESPOSTA;
  if (!statusText || TEXTOS_DO_CLIENTE.has(statusText)) return MENSAGEM_SEM_RESPOSTA;
  return statusText;
}

/** Adds the bearer token to academic requests and reports every failed request. */
@Injectable()
export class TokenInterceptor implements HttpInterceptor {
  private readonly store = inject(SecureStore);
  private readonly alertas = inject(AlertasService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const semProgresso = request.context.get(LIMITE_SEM_PROGRESSO);
    // Without progress events, a limit on silence would bound the whole request.
    const pedido = semProgresso ? request.clone({ reportProgress: true }) : request;
    const envio = ehRequisicaoDaApi(pedido.url)
      ? from(this.store.get(TOKEN_KEY)).pipe(
          switchMap((token) =>
            next.handle(
              token ? pedido.clone({ setHeaders: { Authorization: `Bearer ${token}` } }) : pedido,
            ),
          ),
        )
      : next.handle(pedido);
    const limite = request.context.get(LIMITE_DE_TEMPO);
    const aposOEnvio = request.context.get(LIMITE_APOS_O_ENVIO) ?? limite;
    return comLimiteDeTempo(
      envio,
      limite,
      request.urlWithParams,
      semProgresso ? { aposOEnvio } : undefined,
    ).pipe(
      catchError((erro: unknown) => {
        if (erro instanceof HttpErrorResponse) {
          this.presentAlert(erro.status, mensagemDaFalha(erro)).catch(() =>
            logFalha('Não foi possível mostrar o alerta de erro.'),
          );
        }
        return throwError(() => erro);
      }),
    );
  }

  presentAlert(_status: number, message: string): Promise<void> {
    return alertarErro(this.alertas, message);
  }
}
