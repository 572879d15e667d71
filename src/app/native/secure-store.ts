import { Injectable } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/**
 * The device's protected key-value store of text values.
 *
 * On phones the values live in the Keychain (iOS) or the Keystore-backed storage (Android).
 * In a browser the plugin falls back to localStorage, which is NOT protected: anything
 * stored there can be read by scripts of the same origin and by anyone with the device.
 */
export abstract class SecureStore {
  /** The value stored under `key`, or null when there is none. */
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

@Injectable()
export class CapacitorSecureStore extends SecureStore {
  get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  set(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }
}
