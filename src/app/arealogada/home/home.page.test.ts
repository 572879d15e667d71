/*
 * Checks the home page's chain of requests and the cards drawn from the replies, against a fake
 * HTTP backend. News is asked for first; for a student, classes, their activities and the coming
 * assessments follow, each sent after the reply before it. A test opens the page with its own way
 * of reading the user, then answers requests one by one or lets responderCadeia run the chain.
 * Ending the session or destroying the page must stop the chain and clear the progress indicator.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { BehaviorSubject } from 'rxjs';

import { API_URL } from '../../../environments/environment';
import { deferred, esperarQue } from '../../testing/espera';
import { textoDoElemento, textosDosElementos } from '../../testing/texto';
import { AuthenticationService } from '../../services/authentication.service';
import { ProgressoService } from '../../services/progresso.service';
import { HomePage } from './home.page';
import { HomePageModule } from './home.module';

/**
 * A string given to expectOne is compared with the whole URL, so TURMAS does not match a request
 * for ATIVIDADES, although the one begins with the other.
 */
const NOTICIAS = API_URL + 'noticias';
const TURMAS = API_URL + 'turmas';
const ATIVIDADES = API_URL + 'turmas/atividades';
const PROXIMAS = API_URL + 'atividades/proximas';

describe('HomePage', () => {
  let http: HttpTestingController;
  let progresso: ProgressoService;

  // Made anew by abrir; a test sends false through it to act out a logout.
  let sessao: BehaviorSubject<boolean>;

  // Takes a function and not a user, so a test can also give a read that fails or one that is
  // still pending.
  function abrir(lerUsuario: () => Promise<unknown>) {
    sessao = new BehaviorSubject(true);
    TestBed.configureTestingModule({
      imports: [HomePageModule],
      providers: [
        provideRouter([]),
        provideIonicAngular({ mode: 'ios' }),
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: AuthenticationService,
          useValue: {
            getCurrentUser: lerUsuario,
            authenticationState: sessao,
            // Reads the subject at each call, so it agrees with authenticationState after a
            // logout.
            isAuthenticated: () => sessao.value,
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    progresso = TestBed.inject(ProgressoService);
    const fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    return fixture;
  }

  /** The first request, sent once the stored user has been read. */
  const primeiro = (url: string) => esperarQue(() => http.expectOne(url));

  /**
   * Answers each request as it comes, one at a time; gives the URLs in the order sent. The
   * first goes out once the user is read; each later one with the reply before it, so the
   * chain has ended when a reply leaves nothing pending.
   */
  async function responderCadeia(respostas: Record<string, unknown> = {}): Promise<string[]> {
    const enviados: string[] = [];
    // Reading the user is asynchronous, so the first request may not be there yet; the expect
    // fails while the list is empty. match() also takes what it finds off the open list, which is
    // why the result is returned and kept.
    let pedidos = await esperarQue(() => {
      const primeiros = http.match(() => true);
      expect(primeiros).not.toEqual([]);
      return primeiros;
    });
    while (pedidos.length > 0) {
      // Two requests pending together would mean that the page did not wait for a reply.
      expect(pedidos).toHaveLength(1);
      const [pedido] = pedidos;
      enviados.push(pedido!.request.url);
      const url = pedido!.request.url;
      // Tested with "in", so that a null given on purpose is sent as the reply; a URL that is not
      // listed gets an empty list.
      const resposta = url in respostas ? respostas[url] : [];
      if (resposta === 'falha') pedido!.flush({}, { status: 500, statusText: 'Erro interno' });
      else pedido!.flush(resposta as object | null);
      // flush() delivers the reply synchronously, so a request sent from its handler is already
      // pending here. One sent later would be missed, and the loop would end early.
      pedidos = http.match(() => true);
    }
    return enviados;
  }

  afterEach(() => {
    // Fails on a request no test picked up. One taken by expectOne or match has left the list,
    // even if it was cancelled and not answered.
    http.verify();
    vi.restoreAllMocks();
  });

  // Set before each test because the restoreAllMocks() in afterEach takes it away again.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  // A type of 1, as number or string, gets the four requests. Another type, no type, no user and a
  // read that rejects still get the news, and stop there.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['a student', async () => ({ token: 't', tipo: 1 }), [NOTICIAS, TURMAS, ATIVIDADES, PROXIMAS]],
    [
      'a type "1"',
      async () => ({ token: 't', tipo: '1' }),
      [NOTICIAS, TURMAS, ATIVIDADES, PROXIMAS],
    ],
    ['a type 2', async () => ({ token: 't', tipo: 2 }), [NOTICIAS]],
    ['a type 3', async () => ({ token: 't', tipo: 3 }), [NOTICIAS]],
    ['a user without a type', async () => ({ token: 't' }), [NOTICIAS]],
    ['no stored user', async () => null, [NOTICIAS]],
    ['a user that cannot be read', () => Promise.reject(new SyntaxError('json')), [NOTICIAS]],
  ])('%s: the requests go out one after the other', async (_caso, lerUsuario, esperados) => {
    const fixture = abrir(lerUsuario);
    expect(await responderCadeia()).toEqual(esperados);
    expect(progresso.ativo()).toBe(false);
    expect(fixture.componentInstance.noticias).toEqual([]);
  });

  it('a failed request ends the chain, keeping what came before', async () => {
    const fixture = abrir(async () => ({ token: 't', tipo: 1 }));
    const noticias = [{ tituloNoticia: 'Matrícula' }];
    const enviados = await responderCadeia({ [NOTICIAS]: noticias, [TURMAS]: 'falha' });
    expect(enviados).toEqual([NOTICIAS, TURMAS]);
    const page = fixture.componentInstance;
    expect(page.noticias).toEqual(noticias);
    // Still undefined and not an empty list: the failed reply stored nothing, and the activities
    // were never asked for.
    expect([page.turmasMatriculadas, page.atividadesTurmasMatriculadas]).toEqual([
      undefined,
      undefined,
    ]);
    expect(progresso.ativo()).toBe(false);
  });

  it('a reply without a list shows nothing in its place and the chain goes on', async () => {
    const fixture = abrir(async () => ({ token: 't', tipo: 1 }));
    // Neither null nor a single object is a list. The other two requests get the default empty
    // list.
    const enviados = await responderCadeia({ [NOTICIAS]: null, [TURMAS]: { idTurma: 1 } });
    expect(enviados).toEqual([NOTICIAS, TURMAS, ATIVIDADES, PROXIMAS]);
    fixture.detectChanges();
    // Not even the news card with its text for an empty list appears: that text needs a real list
    // with nothing in it.
    expect((fixture.nativeElement as HTMLElement).querySelector('.cartao')).toBeNull();
  });

  describe('left before its end', () => {
    it('sends nothing once destroyed, and cancels the request under way', async () => {
      const fixture = abrir(async () => ({ token: 't', tipo: 1 }));
      // The reply is handled within flush(), so the request for the classes can be expected on the
      // next line without waiting.
      (await primeiro(NOTICIAS)).flush([]);
      const turmas = http.expectOne(TURMAS);
      expect(progresso.ativo()).toBe(true);
      fixture.destroy();
      // Cancelled with the page: a next step starts only from a reply, and none can come.
      expect(turmas.cancelled).toBe(true);
      expect(progresso.ativo()).toBe(false);
      // The cancelled request was already taken by expectOne, so this looks only for new ones.
      http.expectNone(() => true);
    });

    it('ends at the logout, before its page is gone', async () => {
      abrir(async () => ({ token: 't', tipo: 1 }));
      const noticias = await primeiro(NOTICIAS);
      // The page is not destroyed here; the session's change alone has to cancel the request.
      sessao.next(false);
      // Cancelled at the logout: a next step starts only from a reply, and none can come.
      expect(noticias.cancelled).toBe(true);
      expect(progresso.ativo()).toBe(false);
      http.expectNone(() => true);
    });

    it('starts nothing when the user is read after the page is gone', async () => {
      const usuario = deferred<unknown>();
      const fixture = abrir(() => usuario.promise);
      // Destroyed while the read is pending, so the user arrives at a page that is already gone.
      fixture.destroy();
      usuario.resolve({ token: 't', tipo: 1 });
      // The page's own callback on the read was there first, and has run.
      await usuario.promise;
      http.expectNone(() => true);
      expect(progresso.ativo()).toBe(false);
    });
  });

  it('shows the cards in their order, with empty text for what a record lacks', async () => {
    const fixture = abrir(async () => ({ token: 't', tipo: 1 }));
    // The records have gaps on purpose: a null class, an assessment with a date that cannot be
    // parsed, and one whose class is a string and not an object.
    await responderCadeia({
      [NOTICIAS]: [{ tituloNoticia: 'Matrícula', dataNoticia: '22/12/2026' }],
      [TURMAS]: [{ idTurma: 42, nomeDisciplina: 'Cálculo I' }, null],
      [ATIVIDADES]: [{ nomeDisciplina: 'Cálculo I', descricao: 'Lista 6' }],
      [PROXIMAS]: [
        {
          descricao: 'Prova',
          data: '2027-01-12',
          hora: '08:00',
          turma: { nomeDisciplina: 'Cálculo I' },
        },
        { descricao: null, data: 'amanhã', hora: '10:00' },
        { turma: 'Cálculo I' },
      ],
    });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // The second class name tells the cards apart, so this relies on "cartao" coming first in the
    // template.
    expect([...el.querySelectorAll('.cartao')].map((c) => c.classList[1])).toEqual([
      'noticias',
      'atualizacoes',
      'turmas',
      'avaliacoes',
    ]);
    const linhas = (seletor: string) => textosDosElementos(el, seletor);
    expect(linhas('.atualizacoes .divisor')).toEqual(['- Cálculo I']);
    expect(linhas('.turmas .turma')).toEqual(['Cálculo I', '']);
    // Three texts for each record: class, description, date with time. 2027-01-12 with 08:00
    // becomes 12/01/2027 08:00; "amanhã" is left out and only 10:00 stays; the last record has
    // none of the three.
    expect(linhas('.avaliacoes .avaliacao > *')).toEqual([
      ...['Cálculo I', 'Avaliação: Prova', '12/01/2027 08:00'],
      ...['', 'Avaliação:', '10:00'],
      ...['', 'Avaliação:', ''],
    ]);
    expect(textoDoElemento(el)).not.toMatch(/undefined|null|NaN|Invalid date|\[object/);
  });

  it('shows each card as soon as its list is stored, while the chain goes on', async () => {
    const fixture = abrir(async () => ({ token: 't', tipo: 1 }));
    const el = fixture.nativeElement as HTMLElement;
    // Detects changes first, so the list shows what is stored at that moment.
    const cartoes = () => {
      fixture.detectChanges();
      return [...el.querySelectorAll('.cartao')].map((c) => c.classList[1]);
    };
    (await primeiro(NOTICIAS)).flush([{ tituloNoticia: 'Matrícula' }]);
    const turmas = http.expectOne(TURMAS);
    expect(cartoes()).toEqual(['noticias']);
    expect(textoDoElemento(el.querySelector('.cartao.noticias h3')!)).toBe('Matrícula');
    turmas.flush([{ nomeDisciplina: 'Cálculo I' }]);
    const atividades = http.expectOne(ATIVIDADES);
    expect(cartoes()).toEqual(['noticias', 'turmas']);
    atividades.flush([]);
    // The request for the assessments is already pending when the helper starts, so it is the
    // first and last one found.
    expect(await responderCadeia()).toEqual([PROXIMAS]);
  });

  it('an empty news list shows its own text, and for a student the chain goes on', async () => {
    const fixture = abrir(async () => ({ token: 't', tipo: 1 }));
    expect(await responderCadeia()).toHaveLength(4);
    fixture.detectChanges();
    const cards = (fixture.nativeElement as HTMLElement).querySelectorAll('.cartao');
    // The other three lists are empty too, but they draw no card.
    expect([...cards].map(textoDoElemento)).toEqual(['Não há notícias cadastradas.']);
  });

  it('a class opens its virtual class with the record as the navigation state', async () => {
    const fixture = abrir(async () => ({ token: 't', tipo: 1 }));
    const turma = {
      idTurma: 42,
      codigoDisciplina: 'MAT0025',
      nomeDisciplina: 'Cálculo I',
      codigoTurma: '01',
      tipoComponente: 'DISCIPLINA',
      descricaoLocal: 'Sala 204',
      descricaoStatus: 'MATRICULADO',
      descricaoHorario: '24M12',
    };
    await responderCadeia({ [TURMAS]: [turma] });
    fixture.detectChanges();
    // The test router has no routes, so a real navigation would fail; the spy records the call and
    // reports success.
    const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.turmas .turma')!.click();
    expect(navegar).toHaveBeenCalledWith('/turma-virtual', { state: { turma } });
    // The check above compares by content; this one makes sure that the very object the page holds
    // is handed over, not a copy.
    expect(navegar.mock.calls[0]![1]!.state!['turma']).toBe(
      fixture.componentInstance.turmasMatriculadas![0],
    );
  });
});
