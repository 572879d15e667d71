import { HttpErrorResponse } from '@angular/common/http';
import { Component, inject } from '@angular/core';
import type { NgForm } from '@angular/forms';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import type { Credenciais } from '../../models/usuario';
import { mensagemDe } from '../../models/usuario';
import { AuthenticationService } from '../../services/authentication.service';
import { DeviceService } from '../../services/device.service';
import { logFalha } from '../../services/log';

/** The login screen. It only changes the session; the root component navigates. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage {
  private readonly authService = inject(AuthenticationService);
  private readonly deviceService = inject(DeviceService);
  private readonly loadingController = inject(LoadingController);
  private readonly toastController = inject(ToastController);

  /** The overlay of the submission in flight. */
  loading?: HTMLIonLoadingElement;

  /** True from a submission until its outcome: further submissions are ignored. */
  private enviando = false;

  async login(form: NgForm): Promise<void> {
    if (this.enviando || form.invalid) return;
    this.enviando = true;
    const credenciais = form.value as Credenciais;
    try {
      await this.presentLoading('Efetuando login...');
    } catch {
      this.enviando = false;
      return;
    }
    this.authService.login({ login: credenciais.login, password: credenciais.password }).subscribe({
      next: () => {
        this.encerrar();
        this.deviceService
          .getDeviceInfo()
          .catch(() => logFalha('Informações do dispositivo indisponíveis.'));
      },
      error: (erro: unknown) => {
        this.encerrar();
        if (erro instanceof HttpErrorResponse) return;
        const msg = mensagemDe(erro);
        if (msg) void this.showToast(msg);
      },
    });
  }

  private encerrar(): void {
    this.enviando = false;
    void this.loading?.dismiss();
    this.loading = undefined;
  }

  async presentLoading(text: string): Promise<void> {
    this.loading = await this.loadingController.create({ message: text });
    await this.loading.present();
  }

  async showToast(text: string): Promise<void> {
    const toast = await this.toastController.create({
      message: text,
      duration: 2000,
      position: 'bottom',
      color: 'dark',
    });
    await toast.present();
  }
}
