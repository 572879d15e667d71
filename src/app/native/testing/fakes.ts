import type { Provider } from '@angular/core';

import { deferred } from '../../testing/espera';
import { AppPlatform } from '../app-platform';
import { DeviceInfoSource, type DeviceValues } from '../device-info';
import { FakeInAppBrowser, FakePushMessaging } from '../fakes.e2e';
import { InAppBrowser } from '../in-app-browser';
import { PushMessaging } from '../push-messaging';
import { SecureStore } from '../secure-store';
import { AppSplashScreen } from '../splash-screen';
import { AppStatusBar } from '../status-bar';

export { FakeInAppBrowser, FakePushMessaging };

export class FakePlatform extends AppPlatform {
  readonly names = new Set<string>();
  lang: string | null = 'pt-BR';
  private readonly signal = deferred();

  /** Ready at once unless `holdReady` is called first. */
  private held = false;

  holdReady(): void {
    this.held = true;
  }

  makeReady(): void {
    this.signal.resolve();
  }

  ready(): Promise<void> {
    if (!this.held) this.signal.resolve();
    return this.signal.promise;
  }

  is(name: string): boolean {
    return this.names.has(name);
  }

  language(): Promise<string | null> {
    return Promise.resolve(this.lang);
  }
}

type StoreOp = 'get' | 'set' | 'remove';

export class FakeSecureStore extends SecureStore {
  readonly data = new Map<string, string>();
  private readonly failing = new Set<string>();
  /** When set, reads wait for it. */
  gate?: Promise<void>;

  /** Makes every `op` on `key` fail until `heal` is called. */
  fail(op: StoreOp, key: string): void {
    this.failing.add(`${op}:${key}`);
  }

  heal(): void {
    this.failing.clear();
  }

  private async check(op: StoreOp, key: string): Promise<void> {
    if (op === 'get' && this.gate) await this.gate;
    await Promise.resolve();
    if (this.failing.has(`${op}:${key}`)) throw new Error(`store ${op} failed`);
  }

  async get(key: string): Promise<string | null> {
    await this.check('get', key);
    return this.data.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    await this.check('set', key);
    this.data.set(key, value);
  }

  async remove(key: string): Promise<void> {
    await this.check('remove', key);
    this.data.delete(key);
  }
}

export const FAKE_DEVICE: DeviceValues = {
  model: 'Moto G54',
  platform: 'android',
  uuid: 'a1b2c3d4-0000-4e5f-9a8b-123456789abc',
  version: '14',
  manufacturer: 'motorola',
  serial: '',
};

export class FakeDeviceInfo extends DeviceInfoSource {
  values: DeviceValues = { ...FAKE_DEVICE };
  async read(): Promise<DeviceValues> {
    return { ...this.values };
  }
}

export class FakeStatusBar extends AppStatusBar {
  calls = 0;
  async styleDefault(): Promise<void> {
    this.calls++;
  }
}

export class FakeSplashScreen extends AppSplashScreen {
  hidden = 0;
  async hide(): Promise<void> {
    this.hidden++;
  }
}

/** One set of native doubles, and the providers that hand them out. */
export class NativeFakes {
  readonly platform = new FakePlatform();
  readonly store = new FakeSecureStore();
  readonly push = new FakePushMessaging();
  readonly device = new FakeDeviceInfo();
  readonly statusBar = new FakeStatusBar();
  readonly splash = new FakeSplashScreen();
  readonly browser = new FakeInAppBrowser();

  providers(): Provider[] {
    return [
      { provide: AppPlatform, useValue: this.platform },
      { provide: SecureStore, useValue: this.store },
      { provide: PushMessaging, useValue: this.push },
      { provide: DeviceInfoSource, useValue: this.device },
      { provide: AppStatusBar, useValue: this.statusBar },
      { provide: AppSplashScreen, useValue: this.splash },
      { provide: InAppBrowser, useValue: this.browser },
    ];
  }
}
