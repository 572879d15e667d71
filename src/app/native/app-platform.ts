import { Injectable, inject } from '@angular/core';
import { Device } from '@capacitor/device';
import { Platform } from '@ionic/angular/platform';

/** The platform the app runs on: its ready signal, its names and the device's language. */
export abstract class AppPlatform {
  /** Resolves once the platform (on a phone, the native bridge) is ready. */
  abstract ready(): Promise<void>;
  /** Platform test by the kit's names ("mobileweb", "hybrid", "ios", "android", ...). */
  abstract is(name: string): boolean;
  /** The device's language tag (e.g. "pt-BR"), or null when it reports none. */
  abstract language(): Promise<string | null>;
}

@Injectable()
export class IonicAppPlatform extends AppPlatform {
  private readonly platform = inject(Platform);
  private readyPromise?: Promise<void>;

  ready(): Promise<void> {
    this.readyPromise ??= this.platform.ready().then(() => undefined);
    return this.readyPromise;
  }

  is(name: string): boolean {
    return this.platform.is(name as Parameters<Platform['is']>[0]);
  }

  async language(): Promise<string | null> {
    try {
      const { value } = await Device.getLanguageTag();
      return value || null;
    } catch {
      return null;
    }
  }
}
