import { Subject } from 'rxjs';

import { AppPlatform } from '../app-platform';
import { DeviceInfoSource, type DeviceValues } from '../device-info';
import { InAppBrowser } from '../in-app-browser';
import { PushMessaging, type PushNotificacao } from '../push-messaging';
import { SecureStore } from '../secure-store';
import { AppSplashScreen } from '../splash-screen';
import { AppStatusBar } from '../status-bar';

/** A promise with its resolver at hand. */
export function deferred<T = void>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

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

export class FakePushMessaging extends PushMessaging {
  token = 'push-token-fake';
  tokenFails = false;
  deletions = 0;
  private readonly stream = new Subject<PushNotificacao>();
  readonly notifications = this.stream.asObservable();

  emit(notification: PushNotificacao): void {
    this.stream.next(notification);
  }

  async getToken(): Promise<string> {
    if (this.tokenFails) throw new Error('no push');
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this.deletions++;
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

/** Records what the adapter lets through to the browser. */
export class FakeInAppBrowser extends InAppBrowser {
  readonly opened: string[] = [];
  protected async abrir(url: string): Promise<void> {
    this.opened.push(url);
  }
}
