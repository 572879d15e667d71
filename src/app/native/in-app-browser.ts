import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

/** True for an absolute http or https address. */
export function ehEnderecoWeb(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Opens an address in the in-app browser with the browser's own defaults. Only http and https
 * addresses open; anything else (a script address, a relative or missing one) is ignored.
 */
export abstract class InAppBrowser {
  open(url: string | undefined): Promise<void> {
    return ehEnderecoWeb(url) ? this.abrir(url) : Promise.resolve();
  }

  /** Shows `url`, an http or https address. */
  protected abstract abrir(url: string): Promise<void>;
}

@Injectable()
export class CapacitorInAppBrowser extends InAppBrowser {
  protected abrir(url: string): Promise<void> {
    return Browser.open({ url });
  }
}
