import { Injectable, Injector, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';

import { ControladorSobDemanda, liberarPaginasSeLivre } from './sobreposicoes';

type OpcoesAlerta = Parameters<AlertController['create']>[0];

/**
 * The kit's alerts, with the alert component loaded apart from the start-up bundle.
 * `preparar` fetches it once the app is idle after start-up, so an alert can still show when
 * the network is gone.
 */
@Injectable({ providedIn: 'root' })
export class AlertasService {
  private readonly injector = inject(Injector);
  private readonly alertas = new ControladorSobDemanda<AlertController>(() =>
    import('@ionic/angular/alert-controller').then((m) => this.injector.get(m.AlertController)),
  );

  preparar(): void {
    this.alertas.obter().catch(() => undefined);
  }

  async create(opcoes: OpcoesAlerta): Promise<HTMLIonAlertElement> {
    const controller = await this.alertas.obter();
    const alerta = await controller.create(opcoes);
    void alerta.onDidDismiss().then(() => liberarPaginasSeLivre());
    return alerta;
  }
}

/** The "Erro" alert of a failed request, with its one button "OK". */
export async function alertarErro(alertas: AlertasService, message: string): Promise<void> {
  const alerta = await alertas.create({ header: 'Erro', message, buttons: ['OK'] });
  await alerta.present();
}
