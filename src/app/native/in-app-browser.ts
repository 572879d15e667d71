import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

/** Opens an address in the in-app browser with the browser's own defaults. */
export abstract class InAppBrowser {
  abstract open(url: string): Promise<void>;
}

@Injectable()
export class CapacitorInAppBrowser extends InAppBrowser {
  open(url: string): Promise<void> {
    return Browser.open({ url });
  }
}
