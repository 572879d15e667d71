import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject, defer } from 'rxjs';

import { deferred, noMomento } from '../../testing/espera';
import { textoDoElemento } from '../../testing/texto';
import { CommunicationService } from '../../services/communication.service';
import { SobreposicoesService } from '../../services/sobreposicoes.service';
import { FakeSobreposicoes } from '../../testing/sobreposicoes';
import { NotificacoesAcademicasPage } from './notificacoes-academicas.page';
import { NotificacoesAcademicasPageModule } from './notificacoes-academicas.module';

describe('NotificacoesAcademicasPage', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, (s: Subject<unknown>) => void, string[]]>([
    [
      'a list',
      (s) => s.next([{ dataCadastro: '23/12/2026 18:02', descricao: '<b>Notas</b>' }, {}]),
      ['<b>Notas</b>|23/12/2026 18:02|', '||'],
    ],
    ['an empty list', (s) => s.next([]), ['Você não possui notificações acadêmicas.']],
    ['a reply without a body', (s) => s.error(null), []],
    ['a failed request', (s) => s.error(new HttpErrorResponse({ status: 0 })), []],
  ])('asks once the overlay shows; %s closes it', async (_caso, fim, textos) => {
    const sobreposicoes = new FakeSobreposicoes();
    const mostrado = deferred();
    sobreposicoes.gate = mostrado.promise;
    const resposta = new Subject<unknown>();
    let pedidos = 0;
    TestBed.configureTestingModule({
      imports: [NotificacoesAcademicasPageModule],
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        { provide: SobreposicoesService, useValue: sobreposicoes },
        {
          provide: CommunicationService,
          useValue: {
            getNotificacoesAcademicas: () =>
              defer(() => {
                pedidos++;
                return resposta;
              }),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(NotificacoesAcademicasPage);
    const aoMostrar = noMomento(mostrado.promise, () => pedidos);
    fixture.detectChanges();
    expect(sobreposicoes.abertos()).toEqual(['Carregando Notificações Acadêmicas...']);
    expect(pedidos).toBe(0);
    mostrado.resolve();
    // The page's callback on the overlay came after the reading, and has run.
    await mostrado.promise;
    expect(aoMostrar.valor).toBe(0);
    expect(pedidos).toBe(1);
    fim(resposta);
    fixture.detectChanges();
    expect(sobreposicoes.abertos()).toEqual([]);
    const cards = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-card');
    const partes = (card: Element) =>
      ['ion-card-title', 'ion-card-subtitle', 'ion-card-content']
        .map((p) => textoDoElemento(card.querySelector(p)!))
        .join('|');
    expect(
      [...cards].map((c) => (c.querySelector('ion-card-title') ? partes(c) : textoDoElemento(c))),
    ).toEqual(textos);
  });
});
