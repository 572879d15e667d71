import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import type { NgForm } from '@angular/forms';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Subject } from 'rxjs';

import { flushPromises } from '../../native/testing/native-testing';
import { AuthenticationService } from '../../services/authentication.service';
import { DeviceService } from '../../services/device.service';
import { LoginPage } from './login.page';

describe('LoginPage', () => {
  let replies: Subject<unknown>[];
  let overlays: { message: string; dismissed: boolean }[];
  let toasts: unknown[];
  let getDeviceInfo: ReturnType<typeof vi.fn>;
  let page: LoginPage;
  const form = { invalid: false, value: { login: ' maria ', password: 'x y' } } as NgForm;

  beforeEach(() => {
    replies = [];
    overlays = [];
    toasts = [];
    getDeviceInfo = vi.fn().mockResolvedValue({});
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AuthenticationService,
          useValue: {
            login: vi.fn(() => {
              const reply = new Subject<unknown>();
              replies.push(reply);
              return reply;
            }),
          },
        },
        { provide: DeviceService, useValue: { getDeviceInfo } },
        {
          provide: LoadingController,
          useValue: {
            create: async ({ message }: { message: string }) => {
              const overlay = { message, dismissed: false };
              overlays.push(overlay);
              return {
                present: async () => undefined,
                dismiss: async () => (overlay.dismissed = true),
              };
            },
          },
        },
        {
          provide: ToastController,
          useValue: {
            create: async (options: unknown) => {
              toasts.push(options);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    page = TestBed.runInInjectionContext(() => new LoginPage());
  });

  it('sends the values as typed under the overlay, and a success only reads the device', async () => {
    await page.login(form);
    expect(overlays).toEqual([{ message: 'Efetuando login...', dismissed: false }]);
    const auth = TestBed.inject(AuthenticationService);
    expect(auth.login).toHaveBeenCalledWith({ login: ' maria ', password: 'x y' });
    replies[0].next({ token: 't' });
    replies[0].complete();
    expect(overlays[0].dismissed).toBe(true);
    expect(getDeviceInfo).toHaveBeenCalledTimes(1);
    await flushPromises();
    expect(toasts).toEqual([]);
  });

  it.each([
    [
      'a refusal with a text',
      { msg: 'Usuário e/ou senha inválidos.' },
      'Usuário e/ou senha inválidos.',
    ],
    ['a refusal with an empty text', { msg: '' }, null],
    ['a refusal without a text', null, null],
    ['a failed request', new HttpErrorResponse({ status: 500, statusText: 'Erro' }), null],
  ])('%s closes the overlay and toasts only a non-empty text', async (_caso, failure, toast) => {
    await page.login(form);
    replies[0].error(failure);
    await flushPromises();
    expect(overlays[0].dismissed).toBe(true);
    expect(getDeviceInfo).not.toHaveBeenCalled();
    expect(toasts).toEqual(
      toast ? [{ message: toast, duration: 2000, position: 'bottom', color: 'dark' }] : [],
    );
  });

  it('ignores a submission while one is in flight, and accepts the next one after', async () => {
    await page.login(form);
    await page.login(form);
    expect(replies).toHaveLength(1);
    replies[0].error({ msg: 'Não' });
    await page.login(form);
    expect(replies).toHaveLength(2);
    expect(overlays.map((o) => o.dismissed)).toEqual([true, false]);
  });

  it('ignores an invalid form', async () => {
    await page.login({ ...form, invalid: true } as NgForm);
    expect(replies).toHaveLength(0);
    expect(overlays).toHaveLength(0);
  });
});
