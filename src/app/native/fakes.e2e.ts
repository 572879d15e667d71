import { Subject } from 'rxjs';

import { InAppBrowser } from './in-app-browser';
import { PushMessaging, type PushNotificacao } from './push-messaging';

// The push and in-app browser doubles: the browser-test build provides them, and the unit tests
// take them with the other adapter fakes from testing/fakes.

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

/** Records what the adapter lets through to the browser. */
export class FakeInAppBrowser extends InAppBrowser {
  readonly opened: string[] = [];
  protected async abrir(url: string): Promise<void> {
    this.opened.push(url);
  }
}
