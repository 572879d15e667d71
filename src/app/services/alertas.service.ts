import { Injectable, Injector, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';

type OpcoesAlerta = Parameters<AlertController['create']>[0];

/**
 * The kit's alerts, with the alert component loaded apart from the start-up bundle.
 * `preparar` fetches it right after start-up, so an alert can still show when the
 * network is gone.
 */
@Injectable({ providedIn: 'root' })
export class AlertasService {
  private readonly injector = inject(Injector);
  private controller?: Promise<AlertController>;

  preparar(): void {
    this.obter().catch(() => undefined);
  }

  async create(opcoes: OpcoesAlerta): Promise<HTMLIonAlertElement> {
    const controller = await this.obter();
    return controller.create(opcoes);
  }

  private obter(): Promise<AlertController> {
    this.controller ??= import('@ionic/angular/alert-controller').then(
      (m) => this.injector.get(m.AlertController),
      (erro: unknown) => {
        this.controller = undefined;
        throw erro;
      },
    );
    return this.controller;
  }
}
