import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  HttpTestingController,
  type TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { type Observable, firstValueFrom } from 'rxjs';

import { API_URL } from '../../environments/environment';
import { TokenInterceptor } from '../interceptors/token.interceptor';
import { NativeFakes } from '../native/testing/fakes';
import { esperarQue } from '../testing/espera';
import { AlertasService } from './alertas.service';
import { AuthenticationService } from './authentication.service';
import { CommunicationService } from './communication.service';

const MENSAGENS = API_URL + 'communication/mensagens';
const NOTIFICACOES = API_URL + 'communication/notificacoes-academicas';

describe('CommunicationService', () => {
  let http: HttpTestingController;
  let service: CommunicationService;
  let alertas: unknown[];

  beforeEach(() => {
    alertas = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: TokenInterceptor, multi: true },
        {
          provide: AlertasService,
          useValue: {
            create: async (opcoes: unknown) => {
              alertas.push(opcoes);
              return { present: async () => undefined };
            },
          },
        },
        ...new NativeFakes().providers(),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(CommunicationService);
  });

  afterEach(() => http.verify());

  const operacoes = [
    ['getMensagens', MENSAGENS, 'mensagens'],
    ['getNotificacoesAcademicas', NOTIFICACOES, 'notificacoesAcademicas'],
  ] as const;

  describe.each(operacoes)('%s', (operacao, url, campo) => {
    it('sends nothing until listened to, and one request per listener', async () => {
      const fluxo: Observable<unknown> = service[operacao]();
      http.expectNone(url);
      const valores: unknown[] = [];
      fluxo.subscribe((v) => valores.push(v));
      fluxo.subscribe((v) => valores.push(v));
      const pedidos: TestRequest[] = [];
      await esperarQue(() => {
        pedidos.push(...http.match(url));
        expect(pedidos.map((p) => p.request.method)).toEqual(['GET', 'GET']);
      });
      // The listeners' requests are out, and a request of the stream alone would be by now.
      http.expectNone(url);
      pedidos[0]!.flush([{ descricao: 'a' }]);
      pedidos[1]!.flush([]);
      expect(valores).toEqual([[{ descricao: 'a' }], []]);
      expect(service[campo]).toEqual([]);
    });

    it.each([
      ['an empty list', [], true],
      ['a list', [{ descricao: 'x' }], true],
      ['null', null, false],
      ['false', false, false],
      ['0', 0, false],
      ['the empty text', '', false],
    ])('a reply with %s: delivered %s, never an alert', async (_caso, corpo, entregue) => {
      service[campo] = [{ descricao: 'antes' }];
      const resultado = firstValueFrom<unknown>(service[operacao]()).then(
        (valor) => ({ valor }),
        (erro: unknown) => ({ erro }),
      );
      const pedido = await esperarQue(() => http.expectOne(url));
      pedido.flush(corpo);
      expect(await resultado).toEqual(entregue ? { valor: corpo } : { erro: corpo });
      expect(service[campo]).toEqual(entregue ? corpo : [{ descricao: 'antes' }]);
      expect(alertas).toEqual([]);
    });

    it('a failed request alerts once, fails the stream and keeps the former list', async () => {
      service[campo] = [{ descricao: 'antes' }];
      const resultado = firstValueFrom<unknown>(service[operacao]()).catch((erro: unknown) => erro);
      const pedido = await esperarQue(() => http.expectOne(url));
      pedido.flush({}, { status: 503, statusText: 'Servico indisponivel' });
      // The failure has arrived, and its alert was asked for before it.
      expect(await resultado).toMatchObject({ status: 503 });
      expect(alertas).toEqual([expect.objectContaining({ header: 'Erro' })]);
      expect(service[campo]).toEqual([{ descricao: 'antes' }]);
    });
  });

  it('forgets both lists when the session ends', () => {
    service.mensagens = [{ descricao: 'm' }];
    service.notificacoesAcademicas = [{ descricao: 'n' }];
    const estado = TestBed.inject(AuthenticationService).authenticationState;
    estado.next(true);
    expect(service.mensagens).toHaveLength(1);
    estado.next(false);
    expect(service.mensagens).toEqual([]);
    expect(service.notificacoesAcademicas).toEqual([]);
  });
});
