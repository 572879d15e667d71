import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { FAKE_DEVICE, NativeFakes } from '../native/testing/fakes';
import { esperarQue } from '../testing/espera';
import { DEVICE_URL, DeviceService } from './device.service';

describe('DeviceService', () => {
  let fakes: NativeFakes;
  let http: HttpTestingController;
  let service: DeviceService;

  beforeEach(() => {
    fakes = new NativeFakes();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...fakes.providers()],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(DeviceService);
  });

  it('keeps one record, overwritten by each reading', async () => {
    const first = await service.getDeviceInfo();
    fakes.device.values = { ...FAKE_DEVICE, model: 'iPhone 13', platform: 'ios' };
    const second = await service.getDeviceInfo();
    expect(second).toBe(first);
    expect(second).toBe(service.deviceinfo);
    expect(second.model).toBe('iPhone 13');
  });

  it('posts the seven fields in order, the values read last and the push token', async () => {
    fakes.device.values = { ...FAKE_DEVICE, model: 'Galaxy A54 & Co', serial: '' };
    void service.getDeviceInfo();
    service.cadastrarDispositivo('fcm:tok/1+2').subscribe();
    const req = await esperarQue(() => http.expectOne(DEVICE_URL));
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect([...new URLSearchParams(req.request.body as string)]).toEqual([
      ['modelo', 'Galaxy A54 & Co'],
      ['plataforma', FAKE_DEVICE.platform],
      ['uuid', FAKE_DEVICE.uuid],
      ['versao', FAKE_DEVICE.version],
      ['fabricante', FAKE_DEVICE.manufacturer],
      ['serial', ''],
      ['regid', 'fcm:tok/1+2'],
    ]);
    req.flush({ msg: 'ok' });
  });

  it.each([
    [{ msg: 'ok' }, true],
    [true, true],
    ['cadastrado', true],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
  ])('reply %j counts as done: %s', async (reply, done) => {
    const outcome: string[] = [];
    service.cadastrarDispositivo('t').subscribe({
      next: () => outcome.push('next'),
      error: () => outcome.push('error'),
      complete: () => outcome.push('complete'),
    });
    const req = await esperarQue(() => http.expectOne(DEVICE_URL));
    req.flush(reply);
    expect(outcome).toEqual(done ? ['next', 'complete'] : ['error']);
  });
});
