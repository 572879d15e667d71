import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

/** The six values that describe the device; each is "" when the device gives none. */
export interface DeviceValues {
  model: string;
  platform: string;
  uuid: string;
  version: string;
  manufacturer: string;
  serial: string;
}

export abstract class DeviceInfoSource {
  abstract read(): Promise<DeviceValues>;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

@Injectable()
export class CapacitorDeviceInfo extends DeviceInfoSource {
  async read(): Promise<DeviceValues> {
    const [info, id] = await Promise.all([
      Device.getInfo(),
      Device.getId().catch(() => ({ identifier: '' })),
    ]);
    return {
      model: text(info.model),
      platform: text(info.operatingSystem),
      uuid: text(id.identifier),
      version: text(info.osVersion),
      manufacturer: text(info.manufacturer),
      // The plugin exposes no serial number on any platform.
      serial: '',
    };
  }
}
