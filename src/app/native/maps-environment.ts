import { Injectable } from '@angular/core';

/** The browser keys of the maps service, as handed over at start-up. */
export interface MapsEnvironmentSettings {
  API_KEY_FOR_BROWSER_RELEASE?: string;
  API_KEY_FOR_BROWSER_DEBUG?: string;
}

/** Holds the maps service's settings until the map loads its script. */
@Injectable({ providedIn: 'root' })
export class MapsEnvironment {
  private settings: MapsEnvironmentSettings = {};

  setEnv(settings: MapsEnvironmentSettings): void {
    this.settings = { ...this.settings, ...settings };
  }

  get(name: keyof MapsEnvironmentSettings): string | undefined {
    return this.settings[name];
  }
}
