import type { EnvironmentProviders, Provider } from '@angular/core';

import { AppPlatform, IonicAppPlatform } from './app-platform';
import { CapacitorDeviceInfo, DeviceInfoSource } from './device-info';
import { CapacitorInAppBrowser, InAppBrowser } from './in-app-browser';
import { CapacitorPushMessaging, PushMessaging } from './push-messaging';
import { CapacitorSecureStore, SecureStore } from './secure-store';
import { AppSplashScreen, CapacitorSplashScreen } from './splash-screen';
import { AppStatusBar, CapacitorStatusBar } from './status-bar';

/** The native plugins behind the app's adapters, one instance each for the whole app. */
export const NATIVE_PROVIDERS: (Provider | EnvironmentProviders)[] = [
  { provide: AppPlatform, useClass: IonicAppPlatform },
  { provide: SecureStore, useClass: CapacitorSecureStore },
  { provide: PushMessaging, useClass: CapacitorPushMessaging },
  { provide: DeviceInfoSource, useClass: CapacitorDeviceInfo },
  { provide: AppStatusBar, useClass: CapacitorStatusBar },
  { provide: AppSplashScreen, useClass: CapacitorSplashScreen },
  { provide: InAppBrowser, useClass: CapacitorInAppBrowser },
];
