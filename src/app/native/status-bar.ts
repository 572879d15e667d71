import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

export abstract class AppStatusBar {
  abstract styleDefault(): Promise<void>;
}

/** The status bar exists only in the installed app; in a browser this does nothing. */
@Injectable()
export class CapacitorStatusBar extends AppStatusBar {
  async styleDefault(): Promise<void> {
    if (!Capacitor.isPluginAvailable('StatusBar')) return;
    await StatusBar.setStyle({ style: Style.Default });
  }
}
