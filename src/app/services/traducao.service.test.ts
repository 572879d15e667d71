import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { NativeFakes } from '../native/testing/fakes';
import { TraducaoService } from './traducao.service';

const DICIONARIOS: Record<string, Record<string, string>> = {
  'pt-br': { BACK_BUTTON_TEXT: 'Voltar', LOGIN_TITLE: 'Entrar' },
  en: { BACK_BUTTON_TEXT: 'Back' },
};

describe('TraducaoService', () => {
  let fakes: NativeFakes;
  let http: HttpTestingController;
  let service: TraducaoService;

  beforeEach(() => {
    fakes = new NativeFakes();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...fakes.providers()],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(TraducaoService);
  });

  afterEach(() => http.verify());

  /** Answers every dictionary asked for until `textos` settle; gives the languages asked. */
  async function responder<T>(textos: Promise<T>, falham: string[] = []): Promise<string[]> {
    const pedidos: string[] = [];
    let pronto = false;
    void textos.finally(() => (pronto = true));
    while (!pronto) {
      for (const pedido of http.match(() => true)) {
        const lang = /i18n\/(.+)\.json$/.exec(pedido.request.url)![1]!;
        pedidos.push(lang);
        if (falham.includes(lang) || !DICIONARIOS[lang])
          pedido.flush(null, { status: 404, statusText: 'Not Found' });
        else pedido.flush(DICIONARIOS[lang]);
      }
      await new Promise((r) => setTimeout(r, 0));
    }
    return pedidos.sort();
  }

  it.each([
    ['pt-BR', ['pt-br'], 'Voltar', 'Entrar'],
    ['en-US', ['en', 'pt-br'], 'Back', 'Entrar'],
    [null, ['pt-br'], 'Voltar', 'Entrar'],
    ['de-DE', ['pt-br'], 'Voltar', 'Entrar'],
  ])('device language %s: dictionaries %j, texts %s and %s', async (lang, pedidos, back, login) => {
    fakes.platform.lang = lang;
    const textos = Promise.all([service.texto('BACK_BUTTON_TEXT'), service.texto('LOGIN_TITLE')]);
    expect(await responder(textos)).toEqual(pedidos);
    expect(await textos).toEqual([back, login]);
  });

  it.each([
    ['the current language', 'en-US', ['en'], null],
    ['the default language', 'en-US', ['pt-br'], 'Back'],
    ['the only language', 'pt-BR', ['pt-br'], null],
  ])('a failed dictionary of %s is asked for once', async (_caso, lang, falham, back) => {
    fakes.platform.lang = lang;
    const textos = Promise.all([service.texto('BACK_BUTTON_TEXT'), service.texto('LOGIN_TITLE')]);
    const pedidos = await responder(textos, falham);
    expect(new Set(pedidos).size).toBe(pedidos.length);
    expect((await textos)[0]).toBe(back);
    expect(await responder(service.texto('BACK_BUTTON_TEXT'))).toEqual([]);
  });

  it('never gives a key for a text', async () => {
    const texto = service.texto('OUTRA_CHAVE');
    await responder(texto);
    expect(await texto).toBeNull();
  });
});
