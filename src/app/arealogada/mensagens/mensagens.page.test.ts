import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject, defer } from 'rxjs';

import { deferred, esperarQue, noMomento } from '../../testing/espera';
import { textoDoElemento } from '../../testing/texto';
import { CommunicationService } from '../../services/communication.service';
import { SobreposicoesService } from '../../services/sobreposicoes.service';
import { FakeSobreposicoes } from '../../testing/sobreposicoes';
import { MensagensPage } from './mensagens.page';
import { MensagensPageModule } from './mensagens.module';
import { ModalMensagemComponent } from './modal-mensagem/modal-mensagem.component';

describe('MensagensPage', () => {
  let sobreposicoes: FakeSobreposicoes;
  let resposta: Subject<unknown>;
  let pedidos: number;

  function abrir() {
    sobreposicoes = new FakeSobreposicoes();
    resposta = new Subject();
    pedidos = 0;
    TestBed.configureTestingModule({
      imports: [MensagensPageModule],
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        { provide: SobreposicoesService, useValue: sobreposicoes },
        {
          provide: CommunicationService,
          useValue: {
            getMensagens: () =>
              defer(() => {
                pedidos++;
                return resposta;
              }),
          },
        },
      ],
    });
    return TestBed.createComponent(MensagensPage);
  }

  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, (s: Subject<unknown>) => void, string[]]>([
    [
      'a list',
      (s) => s.next([{ descricao: 'Prova', remetente: { nome: 'Ana' } }]),
      ['Prova Ana ()'],
    ],
    ['an empty list', (s) => s.next([]), ['Não existem mensagens na sua caixa postal.']],
    ['a reply without a body', (s) => s.error(null), []],
    ['a failed request', (s) => s.error(new HttpErrorResponse({ status: 500 })), []],
  ])('asks once the overlay shows; %s closes it', async (_caso, fim, textos) => {
    const fixture = abrir();
    const mostrado = deferred();
    sobreposicoes.gate = mostrado.promise;
    const aoMostrar = noMomento(mostrado.promise, () => pedidos);
    fixture.detectChanges();
    expect(sobreposicoes.abertos()).toEqual(['Carregando Mensagens...']);
    expect(pedidos).toBe(0);
    mostrado.resolve();
    // The page's callback on the overlay came after the reading, and has run.
    await mostrado.promise;
    expect(aoMostrar.valor).toBe(0);
    expect(pedidos).toBe(1);
    fim(resposta);
    fixture.detectChanges();
    expect(sobreposicoes.abertos()).toEqual([]);
    const el = fixture.nativeElement as HTMLElement;
    const vistos = [...el.querySelectorAll('ion-item, ion-card')].map((e) => textoDoElemento(e));
    expect(vistos).toEqual(textos);
  });

  it('a message opens in a modal of its own record', async () => {
    const fixture = abrir();
    const criar = vi.spyOn(TestBed.inject(ModalController), 'create').mockResolvedValue({
      present: async () => undefined,
      dismiss: async () => true,
      onDidDismiss: () => new Promise(() => undefined),
    } as never);
    fixture.detectChanges();
    // The list is asked for once the overlay shows: the page's callback on it comes first.
    await fixture.componentInstance.loading!.mostrado;
    const mensagem = { descricao: 'Prova' };
    resposta.next([mensagem]);
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-item')!.click();
    await esperarQue(() =>
      expect(criar).toHaveBeenCalledWith({
        component: ModalMensagemComponent,
        componentProps: { mensagem },
        htmlAttributes: { 'aria-label': 'Mensagem' },
      }),
    );
  });
});
