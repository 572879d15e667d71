import { HttpClient } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { API_URL } from '../../environments/environment';
import type { Credenciais, UsuarioAtual } from '../models/usuario';
import { AppPlatform } from '../native/app-platform';
import { PushMessaging } from '../native/push-messaging';
import { SecureStore } from '../native/secure-store';
import { FORM_HEADERS, formBody } from './form-body';
import { logFalha } from './log';

export const TOKEN_KEY = 'auth-token';
export const CURRENT_USER = 'current-user';
export const LOGIN_URL = API_URL + 'auth/login';

// Its own record check: importing the reply checks of respostas.ts would put that whole module
// into the start-up bundle, which this service is part of.
function ehLoginAceito(resposta: unknown): resposta is UsuarioAtual {
  if (typeof resposta !== 'object' || resposta === null || Array.isArray(resposta)) return false;
  const token = (resposta as { token?: unknown }).token;
  return typeof token === 'string' && token !== '';
}

/** What no request header can carry: NUL, line breaks and characters outside Latin-1. */
const FORA_DE_CABECALHO = /[\0\r\n\u0100-\uffff]/;

/** The login was accepted, but the device's store refused its session. */
export class SessaoNaoGuardada extends Error {}

/** The login was accepted with a token that no request can carry in its "Authorization". */
export class TokenInutilizavel extends Error {}

/** The login session: its state, the login request, the stored token and user, and logout. */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  private readonly http = inject(HttpClient);
  private readonly store = inject(SecureStore);
  private readonly platform = inject(AppPlatform);
  private readonly injector = inject(Injector);
  private readonly push = inject(PushMessaging);

  /** The login state: false logged out, true logged in. Every setting reaches the followers. */
  readonly authenticationState = new BehaviorSubject<boolean>(false);

  /** Settles once the start-up check of the stored token has ended, whatever its outcome. */
  readonly tokenChecked: Promise<void>;

  constructor() {
    this.tokenChecked = this.platform.ready().then(() => this.checkToken());
  }

  async checkToken(): Promise<void> {
    try {
      const token = await this.store.get(TOKEN_KEY);
      if (token) this.authenticationState.next(true);
    } catch {
      logFalha('Não foi possível ler a sessão guardada.');
    }
  }

  /**
   * Sends the credentials. A reply with a token is delivered at once; then the session is
   * stored, the state turns to logged in and the stream ends. A session that cannot be kept
   * fails the stream after its delivery with `SessaoNaoGuardada`, and a token that cannot go in
   * a request header fails it with `TokenInutilizavel` before; nothing of it stays stored. Any
   * other reply makes the stream fail with it; a failed request with the request's failure.
   */
  login(credenciais: Credenciais): Observable<UsuarioAtual> {
    return new Observable<UsuarioAtual>((subscriber) => {
      const body = formBody([
        ['login', credenciais.login],
        ['senha', credenciais.password],
      ]);
      return this.http.post<unknown>(LOGIN_URL, body, { headers: FORM_HEADERS }).subscribe({
        next: (resposta) => {
          if (!ehLoginAceito(resposta)) {
            subscriber.error(resposta);
            return;
          }
          if (FORA_DE_CABECALHO.test(resposta.token)) {
            logFalha('A credencial do login não pode ir num cabeçalho.');
            subscriber.error(new TokenInutilizavel());
            return;
          }
          subscriber.next(resposta);
          void this.iniciarSessao(resposta).then((guardada) => {
            if (guardada) subscriber.complete();
            else subscriber.error(new SessaoNaoGuardada());
          });
        },
        error: (erro: unknown) => subscriber.error(erro),
      });
    });
  }

  /** Stores the session and turns logged in; false when the store refused it. */
  private async iniciarSessao(usuario: UsuarioAtual): Promise<boolean> {
    try {
      await this.store.set(TOKEN_KEY, usuario.token);
      await this.store.set(CURRENT_USER, JSON.stringify(usuario));
    } catch {
      logFalha('Não foi possível guardar a sessão.');
      // No part of a session stays without the rest.
      await this.removerSessao();
      return false;
    }
    this.authenticationState.next(true);
    this.cadastrarDispositivo();
    return true;
  }

  /** After a login: registers the device for push when the device has a registration token. */
  cadastrarDispositivo(): void {
    this.push.getToken().then(
      (regid) => {
        if (!regid) return;
        // The registration's code comes with the login screen, which reads the device first.
        import('./device.service')
          .then((m) =>
            this.injector
              .get(m.DeviceService)
              .cadastrarDispositivo(regid)
              .subscribe({
                error: (erro: unknown) => logFalha('Falha no cadastro do dispositivo.', erro),
              }),
          )
          .catch(() => logFalha('Falha no cadastro do dispositivo.'));
      },
      () => logFalha('Token de notificações indisponível.'),
    );
  }

  /** Ends the session: removes token and user, forgets the push token, turns the state off. */
  async logout(): Promise<void> {
    await this.removerSessao();
    this.push
      .deleteToken()
      .catch(() => logFalha('Não foi possível remover o token de notificações.'));
    this.authenticationState.next(false);
  }

  /** Removes token and user, each whatever became of the other. */
  private async removerSessao(): Promise<void> {
    for (const chave of [TOKEN_KEY, CURRENT_USER]) {
      try {
        await this.store.remove(chave);
      } catch {
        logFalha('Não foi possível remover a sessão guardada.');
      }
    }
  }

  isAuthenticated(): boolean {
    return this.authenticationState.value;
  }

  /** The stored current user, or null when none is stored. */
  async getCurrentUser(): Promise<UsuarioAtual | null> {
    const texto = await this.store.get(CURRENT_USER);
    return texto === null ? null : (JSON.parse(texto) as UsuarioAtual);
  }
}
