import type { Provider } from '@angular/core';

import { AppPlatform } from '../app-platform';
import { DeviceInfoSource } from '../device-info';
import { InAppBrowser } from '../in-app-browser';
import { PushMessaging } from '../push-messaging';
import { SecureStore } from '../secure-store';
import { AppSplashScreen } from '../splash-screen';
import { AppStatusBar } from '../status-bar';
import {
  FakeDeviceInfo,
  FakeInAppBrowser,
  FakePlatform,
  FakePushMessaging,
  FakeSecureStore,
  FakeSplashScreen,
  FakeStatusBar,
} from './fakes';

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

/** Lets pending promise callbacks run. */
export async function flushPromises(times = 10): Promise<void> {
  for (let i = 0; i < times; i++) await Promise.resolve();
}

/** The text of an element from its text nodes (the kit's components patch `textContent`). */
export function textoDe(el: Element): string {
  const walker = el.ownerDocument.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  let texto = '';
  while (walker.nextNode()) texto += walker.currentNode.nodeValue ?? '';
  return texto;
}
