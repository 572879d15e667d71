import {
  NgZone,
  inject,
  provideAppInitializer,
  type EnvironmentProviders,
  type Provider,
} from '@angular/core';

import { AppPlatform, IonicAppPlatform } from './app-platform';
import { CapacitorDeviceInfo, DeviceInfoSource } from './device-info';
import { InAppBrowser } from './in-app-browser';
import { PushMessaging, type PushNotificacao } from './push-messaging';
import { CapacitorSecureStore, SecureStore } from './secure-store';
import { AppSplashScreen, CapacitorSplashScreen } from './splash-screen';
import { AppStatusBar, CapacitorStatusBar } from './status-bar';
import { FakeInAppBrowser, FakePushMessaging } from './fakes.e2e';

/** What the browser tests can drive, on `window.__orvessappTest` (test build only). */
export interface TestHooks {
  push: {
    emit(notification: PushNotificacao): void;
    setToken(token: string): void;
    deletions(): number;
  };
  browser: { opened(): string[] };
}

/** Test build: push and the in-app browser are doubles that the browser tests drive. */
export const NATIVE_PROVIDERS: (Provider | EnvironmentProviders)[] = [
  { provide: AppPlatform, useClass: IonicAppPlatform },
  { provide: SecureStore, useClass: CapacitorSecureStore },
  { provide: DeviceInfoSource, useClass: CapacitorDeviceInfo },
  { provide: AppStatusBar, useClass: CapacitorStatusBar },
  { provide: AppSplashScreen, useClass: CapacitorSplashScreen },
  { provide: FakePushMessaging, useFactory: () => new FakePushMessaging() },
  { provide: PushMessaging, useExisting: FakePushMessaging },
  { provide: FakeInAppBrowser, useFactory: () => new FakeInAppBrowser() },
  { provide: InAppBrowser, useExisting: FakeInAppBrowser },
  provideAppInitializer(() => {
    const push = inject(FakePushMessaging);
    const browser = inject(FakeInAppBrowser);
    const zone = inject(NgZone);
    const hooks: TestHooks = {
      push: {
        emit: (notification) => zone.run(() => push.emit(notification)),
        setToken: (token) => (push.token = token),
        deletions: () => push.deletions,
      },
      browser: { opened: () => [...browser.opened] },
    };
    (window as unknown as { __orvessappTest: TestHooks }).__orvessappTest = hooks;
  }),
];
