import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import type { NotaComponente } from '../../models/nota';
import { esperarQue } from '../../testing/espera';
import { textosDosElementos } from '../../testing/texto';
import { ProgressoService } from '../../services/progresso.service';
import { ModalParametrosComponent } from './modal-parametros/modal-parametros.component';
import {
  MINHAS_NOTAS_URL,
  PARAMETROS_ACADEMICOS_URL,
  SimuladorNotasPage,
} from './simulador-notas.page';
import { SimuladorNotasPageModule } from './simulador-notas.module';
import { PARAMETROS_EXEMPLO as PARAMETROS } from './testing/parametros';

/** Stands in for the kit's modal controller; records what it creates. */
class FakeModais {
  readonly criados: { opcoes: unknown; apresentado: boolean; fechado: boolean }[] = [];

  async create(opcoes: unknown) {
    const registro = { opcoes, apresentado: false, fechado: false };
    this.criados.push(registro);
    let fechar!: () => void;
    const fechou = new Promise<void>((resolve) => (fechar = resolve));
    return {
      present: async () => void (registro.apresentado = true),
      dismiss: async () => {
        registro.fechado = true;
        fechar();
        return true;
      },
      remove: () => undefined,
      onDidDismiss: () => fechou.then(() => ({})),
    };
  }
}

function componentes(): NotaComponente[] {
  return [
    { codigoDisciplina: 'ECV0101', nomeDisciplina: 'Cálculo I', notas: [5, 6, null] },
    { codigoDisciplina: 'ECV0102', nomeDisciplina: 'Física I', notas: [8] },
    {
      codigoDisciplina: 'ECV0103',
      nomeDisciplina: 'Desenho Técnico',
      notas: [8, 9, 7],
      ocultarNotas: true,
    },
  ];
}

describe('SimuladorNotasPage', () => {
  let http: HttpTestingController;
  let progresso: ProgressoService;
  let modais: FakeModais;
  let vida: EnvironmentInjector;
  let page: SimuladorNotasPage;

  beforeEach(() => {
    modais = new FakeModais();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ModalController, useValue: modais },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    progresso = TestBed.inject(ProgressoService);
    vida = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    page = vida.runInContext(() => new SimuladorNotasPage());
  });

  afterEach(() => {
    http.verify();
  });

  function responder(url: string, corpo: unknown): void {
    http.expectOne(url).flush(corpo as object | null);
  }

  function falhar(url: string): void {
    http.expectOne(url).flush({}, { status: 500, statusText: 'Internal Server Error' });
  }

  function digitar(campo: number, valor: string): void {
    page.alterarNota(
      page.campos[campo - 1]!,
      new CustomEvent('ionInput', { detail: { value: valor } }),
    );
  }

  function escolher(indice: number): void {
    const value = (page.turmas as NotaComponente[])[indice];
    page.escolherTurma(new CustomEvent('ionChange', { detail: { value } }));
  }

  const campos = () => [page.simParams.nota1, page.simParams.nota2, page.simParams.nota3];
  const placeholders = () =>
    [page.simParams.ph_nota1, page.simParams.ph_nota2, page.simParams.ph_nota3].map((p) =>
      page.textoNecessario(p),
    );
  const flags = () => [
    page.simParams.nota1_invalida,
    page.simParams.nota2_invalida,
    page.simParams.nota3_invalida,
  ];

  it('sends both requests at once, the parameters first, each completing its share of the bar', () => {
    page.ngOnInit();
    expect(http.match(() => true).map((r) => [r.request.method, r.request.url])).toEqual([
      ['GET', PARAMETROS_ACADEMICOS_URL],
      ['GET', MINHAS_NOTAS_URL],
    ]);
  });

  it('with the grades first, shows them at once and the placeholders when the parameters come', () => {
    page.ngOnInit();
    expect(progresso.ativo()).toBe(true);
    responder(MINHAS_NOTAS_URL, componentes());
    expect(page.estadoTurmas).toBe('itens');
    expect(page.turma).toBe((page.turmas as NotaComponente[])[0]);
    expect(page.cabecalho).toBe('ECV0101 - Cálculo I');
    expect(campos()).toEqual([5, 6, null]);
    expect(page.textosIniciais).toEqual(['5', '6', '']);
    expect(placeholders()).toEqual(['', '', '']);
    expect(progresso.ativo()).toBe(true);

    responder(PARAMETROS_ACADEMICOS_URL, PARAMETROS);
    expect(placeholders()).toEqual(['', '', '8.75']);
    expect(progresso.ativo()).toBe(false);
  });

  it('with the parameters first, runs once the grades come, on what the fields then hold', () => {
    page.ngOnInit();
    responder(PARAMETROS_ACADEMICOS_URL, PARAMETROS);
    expect(page.estadoTurmas).toBe('nada');
    expect(page.mostrarSimResultado).toBe(false);
    responder(MINHAS_NOTAS_URL, [{ codigoDisciplina: 'A', nomeDisciplina: 'B', notas: [5, 6, 7] }]);
    expect(page.mostrarSimResultado).toBe(true);
    expect(page.simResultado).toEqual({ media: '6.222', resultado: 'RECUPERACAO', notaRec: 2.15 });
    expect(progresso.ativo()).toBe(false);
  });

  it.each<[string, NotaComponente, (number | null)[], string[]]>([
    ['three grades', { notas: [5, 6, 7] }, [5, 6, 7], ['5', '6', '7']],
    ['one grade', { notas: [8] }, [8, null, null], ['8', '', '']],
    ['four units: the first three', { notas: [1, 2, 3, 4] }, [1, 2, 3], ['1', '2', '3']],
    ['a null middle unit', { notas: [7.5, null, 10] }, [7.5, null, 10], ['7.5', '', '10']],
    ['grades as text', { notas: ['7.5', '', '6'] }, [7.5, null, 6], ['7.5', '', '6']],
    ['no grades', {}, [null, null, null], ['', '', '']],
    ['grades that are no list', { notas: 'x' as never }, [null, null, null], ['', '', '']],
    ['withheld grades', { notas: [8, 9, 7], ocultarNotas: true }, [null, null, null], ['', '', '']],
  ])('fills the fields from %s', (_caso, componente, notas, textos) => {
    page.ngOnInit();
    responder(MINHAS_NOTAS_URL, [componente]);
    responder(PARAMETROS_ACADEMICOS_URL, PARAMETROS);
    expect(campos()).toEqual(notas);
    expect(page.textosIniciais).toEqual(textos);
  });

  it('switching components drops typed grades, and withheld grades stay cleared', () => {
    page.ngOnInit();
    responder(PARAMETROS_ACADEMICOS_URL, PARAMETROS);
    responder(MINHAS_NOTAS_URL, componentes());
    const selecao = page.selecao;

    digitar(3, '9');
    expect(campos()).toEqual([5, 6, 9]);
    expect(page.mostrarSimResultado).toBe(true);

    escolher(2);
    expect(campos()).toEqual([null, null, null]);
    expect(placeholders()).toEqual(['7', '7', '7']);
    expect(page.mostrarSimResultado).toBe(false);
    expect((page.turmas as NotaComponente[])[2]!.notas).toEqual([null, null, null]);

    escolher(1);
    expect(campos()).toEqual([8, null, null]);
    expect(placeholders()).toEqual(['7', '6.71', '6.71']);

    escolher(0);
    expect(campos()).toEqual([5, 6, null]);
    expect(page.textosIniciais).toEqual(['5', '6', '']);
    expect(placeholders()).toEqual(['7', '6.71', '8.75']);
    expect(page.selecao).toBe(selecao + 3);

    escolher(2);
    expect(campos()).toEqual([null, null, null]);
  });

  it('empty fields and text that is no number count as missing grades', () => {
    page.ngOnInit();
    responder(PARAMETROS_ACADEMICOS_URL, PARAMETROS);
    responder(MINHAS_NOTAS_URL, componentes());
    digitar(2, '');
    expect(placeholders()).toEqual(['', '7.57', '7.57']);
    digitar(1, 'abc');
    expect(placeholders()).toEqual(['7', '7', '7']);
  });

  it('an empty list selects nothing and runs nothing', () => {
    page.ngOnInit();
    responder(PARAMETROS_ACADEMICOS_URL, PARAMETROS);
    responder(MINHAS_NOTAS_URL, []);
    expect(page.estadoTurmas).toBe('vazia');
    expect(page.turma).toBeUndefined();
    expect(page.simParams).toEqual({});
  });

  describe.each<[string, (url: string) => void]>([
    ['a failed request', falhar],
    ['a reply without a body', (url) => responder(url, null)],
  ])('after %s', (_caso, estragar) => {
    it('of the parameters, flags still follow the fields, and nothing is calculated', () => {
      page.ngOnInit();
      estragar(PARAMETROS_ACADEMICOS_URL);
      responder(MINHAS_NOTAS_URL, componentes());
      expect(page.parametros).toEqual({});
      digitar(3, '11');
      expect(flags()).toEqual([false, false, true]);
      digitar(3, '7');
      expect(flags()).toEqual([false, false, false]);
      expect(placeholders()).toEqual(['', '', '']);
      expect(page.mostrarSimResultado).toBe(false);
      expect(progresso.ativo()).toBe(false);
    });

    it('of the grades, the page shows no component', () => {
      page.ngOnInit();
      responder(PARAMETROS_ACADEMICOS_URL, PARAMETROS);
      estragar(MINHAS_NOTAS_URL);
      expect(page.turmas).toBeUndefined();
      expect(page.estadoTurmas).toBe('nada');
      expect(page.simParams).toEqual({});
      expect(progresso.ativo()).toBe(false);
    });
  });

  it('without the parameters, a new component clears the flag of a grade typed for the last one', () => {
    page.ngOnInit();
    falhar(PARAMETROS_ACADEMICOS_URL);
    responder(MINHAS_NOTAS_URL, componentes());
    digitar(1, '11');
    expect(flags()).toEqual([true, false, false]);
    escolher(1);
    expect(campos()).toEqual([8, null, null]);
    expect(flags()).toEqual([false, false, false]);
  });

  it('opens the parameters modal with the current parameters, and closes it with the page', async () => {
    page.ngOnInit();
    responder(PARAMETROS_ACADEMICOS_URL, PARAMETROS);
    responder(MINHAS_NOTAS_URL, componentes());
    await page.openModalParametros(page.parametros);
    expect(modais.criados).toEqual([
      {
        opcoes: {
          component: ModalParametrosComponent,
          componentProps: { parametros: PARAMETROS },
          htmlAttributes: { 'aria-label': 'Parâmetros' },
        },
        apresentado: true,
        fechado: false,
      },
    ]);
    vida.destroy();
    await esperarQue(() => expect(modais.criados[0]!.fechado).toBe(true));
  });

  it('stops when left: a late reply changes nothing and the bar completes', () => {
    page.ngOnInit();
    const pedidos = http.match(() => true);
    vida.destroy();
    expect(progresso.ativo()).toBe(false);
    expect(pedidos.every((p) => p.cancelled)).toBe(true);
    expect(page.turmas).toBeUndefined();
  });
});

describe('SimuladorNotasPage on the screen', () => {
  it.each([
    [[8, 7, 9], 'RESULTADO SUA MÉDIA: 8.111 Parabéns, você foi aprovado por média'],
    [
      [5, 6, 7],
      'RESULTADO SUA MÉDIA: 6.222 Você foi para a recuperação Você precisará de 2.15 na quarta prova',
    ],
    [[3, 3, 4], 'RESULTADO SUA MÉDIA: 3.444 Infelizmente você foi reprovado'],
  ])('grades %j: the result reads %j', (notas, resultado) => {
    TestBed.configureTestingModule({
      imports: [SimuladorNotasPageModule],
      providers: [
        provideRouter([]),
        provideIonicAngular({ mode: 'ios' }),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ModalController, useValue: new FakeModais() },
      ],
    });
    const fixture = TestBed.createComponent(SimuladorNotasPage);
    fixture.detectChanges();
    const http = TestBed.inject(HttpTestingController);
    http.expectOne(PARAMETROS_ACADEMICOS_URL).flush(PARAMETROS);
    http.expectOne(MINHAS_NOTAS_URL).flush([{ codigoDisciplina: 'A', nomeDisciplina: 'B', notas }]);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(textosDosElementos(el, 'ion-list.resultado')).toEqual([resultado]);
    http.verify();
  });
});
