import { HttpErrorResponse } from '@angular/common/http';
import { Component, DestroyRef, type OnInit, inject } from '@angular/core';
import type { NgForm } from '@angular/forms';
import { defer } from 'rxjs';

import padrao from '../../../assets/i18n/pt-br.json';
import { prepararAreaLogada } from '../../arealogada/arealogada-routing.module';
import { MENSAGEM_SEM_RESPOSTA } from '../../interceptors/token.interceptor';
import type { Credenciais } from '../../models/usuario';
import { mensagemDe } from '../../models/usuario';
import { AlertasService, alertarErro } from '../../services/alertas.service';
import {
  AuthenticationService,
  SessaoNaoGuardada,
  TokenInutilizavel,
} from '../../services/authentication.service';
import { sobCarregamento } from '../../services/carregamento';
import { DeviceService } from '../../services/device.service';
import { logFalha } from '../../services/log';
import { quandoOcioso } from '../../services/ocioso';
import { type Carregamento, SobreposicoesService } from '../../services/sobreposicoes.service';
import { TraducaoService } from '../../services/traducao.service';

/** The toast of a login whose session the device could not keep. */
export const SESSAO_NAO_GUARDADA = 'Não foi possível guardar a sessão neste aparelho.';

/** The login screen. It only changes the session; the root component navigates. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit {
  private readonly authService = inject(AuthenticationService);
  private readonly deviceService = inject(DeviceService);
  private readonly sobreposicoes = inject(SobreposicoesService);
  private readonly traducao = inject(TraducaoService);
  private readonly alertas = inject(AlertasService);
  private readonly vida = inject(DestroyRef);

  /** The overlay of the submission in flight. */
  loading?: Carregamento;

  /** The button's label: the device language's text, pt-br's until that has loaded. */
  rotuloDoBotao: string = padrao.LOGIN_TITLE;

  /**
   * True from a submission until a refusal or a failure, a session the device could not keep
   * included. After a success it stays set until the page is gone, so one session sends one
   * login and one device registration.
   */
  private enviando = false;

  ngOnInit(): void {
    void this.traducao.texto('LOGIN_TITLE').then((texto) => {
      if (texto !== null) this.rotuloDoBotao = texto;
    });
    // The logged-in area's first screen comes in while the user types.
    quandoOcioso(() => void prepararAreaLogada().catch(() => undefined));
  }

  /** Sends the form under the loading overlay; resolves once the request is out. */
  async login(form: NgForm): Promise<void> {
    if (this.enviando || form.invalid) return;
    this.enviando = true;
    const { login, password } = form.value as Credenciais;
    // What the user sent: leaving the page closes the overlay only, the login runs to its end.
    defer(() => this.authService.login({ login, password }))
      .pipe(
        sobCarregamento(() => this.presentLoading('Efetuando login...'), this.vida, {
          alemDaPagina: true,
        }),
      )
      .subscribe({
        next: () => {
          this.deviceService
            .getDeviceInfo()
            .catch(() => logFalha('Informações do dispositivo indisponíveis.'));
        },
        error: (erro: unknown) => {
          this.enviando = false;
          if (erro instanceof SessaoNaoGuardada) void this.showToast(SESSAO_NAO_GUARDADA);
          // A reply the app cannot use, told as the request hook tells one.
          else if (erro instanceof TokenInutilizavel)
            alertarErro(this.alertas, MENSAGEM_SEM_RESPOSTA).catch(() =>
              logFalha('Não foi possível mostrar o alerta de erro.'),
            );
          else if (!(erro instanceof HttpErrorResponse)) {
            const msg = mensagemDe(erro);
            if (msg) void this.showToast(msg);
          }
        },
      });
    // The helper waits on the same promise first, so the request is out once this settles.
    await this.loading?.mostrado;
  }

  /** Shows the page's loading overlay; it closes with the outcome, or when the page goes. */
  presentLoading(text: string): Carregamento {
    this.loading = this.sobreposicoes.carregando(text, this.vida);
    return this.loading;
  }

  showToast(text: string): Promise<void> {
    return this.sobreposicoes.toast(
      { message: text, duration: 2000, position: 'bottom', color: 'dark' },
      this.vida,
    );
  }
}
