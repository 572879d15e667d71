import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, from, switchMap } from 'rxjs';

import { API_URL } from '../../environments/environment';
import { DeviceInfoSource, type DeviceValues } from '../native/device-info';
import { FORM_HEADERS, formBody } from './form-body';
import { exigirCorpo } from './respostas';

export const DEVICE_URL = API_URL + 'device';

/** The device's description and its registration for push with the academic system. */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  private readonly http = inject(HttpClient);
  private readonly source = inject(DeviceInfoSource);

  /** The device's values as last read; one record, overwritten in place. */
  readonly deviceinfo: DeviceValues = {
    model: '',
    platform: '',
    uuid: '',
    version: '',
    manufacturer: '',
    serial: '',
  };

  private leitura: Promise<unknown> = Promise.resolve();

  /** Reads the device's values into `deviceinfo` and gives that record. */
  getDeviceInfo(): Promise<DeviceValues> {
    const leitura = this.source.read().then((valores) => Object.assign(this.deviceinfo, valores));
    this.leitura = leitura.catch(() => undefined);
    return leitura;
  }

  /**
   * Posts the device's values with the push token `regid`. Delivers any reply but an empty one
   * (null, false, 0, ""), and fails with the reply otherwise.
   */
  cadastrarDispositivo(regid: string): Observable<unknown> {
    return defer(() => from(this.leitura)).pipe(
      switchMap(() => {
        const d = this.deviceinfo;
        const body = formBody([
          ['modelo', d.model],
          ['plataforma', d.platform],
          ['uuid', d.uuid],
          ['versao', d.version],
          ['fabricante', d.manufacturer],
          ['serial', d.serial],
          ['regid', regid],
        ]);
        return this.http.post<unknown>(DEVICE_URL, body, { headers: FORM_HEADERS });
      }),
      exigirCorpo(Boolean),
    );
  }
}
