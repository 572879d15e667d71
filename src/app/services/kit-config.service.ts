import { Injectable } from '@angular/core';

interface IonicGlobal {
  config?: { set(key: string, value: unknown): void };
}

/** Run-time settings of the component kit. */
@Injectable({ providedIn: 'root' })
export class KitConfig {
  /** Text of every back button rendered from now on. */
  setBackButtonText(text: string): void {
    (window as unknown as { Ionic?: IonicGlobal }).Ionic?.config?.set('backButtonText', text);
  }
}
