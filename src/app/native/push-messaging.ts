import { Injectable } from '@angular/core';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { Observable, share } from 'rxjs';

/** A push notification as the app sees it. */
export interface PushNotificacao {
  /** True when the user opened the app by tapping the notification. */
  wasTapped: boolean;
  type?: string;
}

/** Push messaging: the registration token and the stream of incoming notifications. */
export abstract class PushMessaging {
  /** The device's registration token; "" where push is not available. */
  abstract getToken(): Promise<string>;
  /** Forgets the registration token, so that notifications for it stop reaching the device. */
  abstract deleteToken(): Promise<void>;
  abstract readonly notifications: Observable<PushNotificacao>;
}

function typeOf(data: unknown): string | undefined {
  const type = (data as { type?: unknown } | null | undefined)?.type;
  return typeof type === 'string' ? type : undefined;
}

/**
 * The push plugin (and the messaging SDK behind it) is loaded only on a phone, the first time
 * the adapter is used; a browser has no push and this adapter does nothing there.
 */
@Injectable()
export class CapacitorPushMessaging extends PushMessaging {
  private readonly native = Capacitor.isNativePlatform();
  private plugin?: Promise<FirebaseMessagingPlugin>;
  private pendingDelete: Promise<unknown> = Promise.resolve();

  private load(): Promise<FirebaseMessagingPlugin> {
    this.plugin ??= import('@capacitor-firebase/messaging').then((m) => m.FirebaseMessaging);
    return this.plugin;
  }

  async getToken(): Promise<string> {
    if (!this.native) return '';
    // A token asked for right after a logout must not be the one being deleted.
    await this.pendingDelete.catch(() => undefined);
    const messaging = await this.load();
    const { receive } = await messaging.requestPermissions();
    if (receive !== 'granted') return '';
    const { token } = await messaging.getToken();
    return token ?? '';
  }

  deleteToken(): Promise<void> {
    if (!this.native) return Promise.resolve();
    const deletion = this.load().then((messaging) => messaging.deleteToken());
    this.pendingDelete = deletion;
    return deletion;
  }

  readonly notifications: Observable<PushNotificacao> = new Observable<PushNotificacao>(
    (subscriber) => {
      if (!this.native) return undefined;
      const handles: Promise<PluginListenerHandle>[] = [];
      const ready = this.load().then((messaging) => {
        if (subscriber.closed) return;
        handles.push(
          messaging.addListener('notificationReceived', ({ notification }) =>
            subscriber.next({ wasTapped: false, type: typeOf(notification.data) }),
          ),
          messaging.addListener('notificationActionPerformed', ({ notification }) =>
            subscriber.next({ wasTapped: true, type: typeOf(notification.data) }),
          ),
        );
      });
      ready.catch((error: unknown) => subscriber.error(error));
      return () => handles.forEach((handle) => void handle.then((h) => h.remove()));
    },
  ).pipe(share());
}
