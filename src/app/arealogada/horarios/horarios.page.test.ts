import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { API_URL } from '../../../environments/environment';
import { textoDoElemento } from '../../testing/texto';
import { ProgressoService } from '../../services/progresso.service';
import { DIAS, HorariosPage } from './horarios.page';
import { HorariosPageModule } from './horarios.module';

const HORARIOS = API_URL + 'horarios/turmas';
const TURMAS = API_URL + 'turmas';

describe('HorariosPage', () => {
  let http: HttpTestingController;

  function abrir() {
    TestBed.configureTestingModule({
      imports: [HorariosPageModule],
      providers: [
        provideRouter([]),
        provideIonicAngular({ mode: 'ios' }),
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(HorariosPage);
    fixture.detectChanges();
    return fixture;
  }

  afterEach(() => http.verify());
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it('filterByDia: a text code exactly, a number by its value, in the order received', () => {
    const page = abrir().componentInstance;
    http.match(() => true);
    const h = (dia: unknown, codigoDisciplina: string) => ({ dia, codigoDisciplina }) as never;
    page.horariosTurmas = [
      h('4', 'A'),
      h(4, 'B'),
      h('04', 'C'),
      h(' 4', 'D'),
      h('8', 'E'),
      h(8, 'F'),
      h('4', 'A'),
      null,
      h(null, 'G'),
    ];
    const codigos = (dia: string) => page.filterByDia(dia).map((x) => x?.codigoDisciplina);
    expect(codigos('4')).toEqual(['A', 'B', 'A']);
    expect(codigos('2')).toEqual([]);
    // "04", " 4", "8" and no day show under no weekday of the segment.
    const semana = ['2', '3', '4', '5', '6', '7'].flatMap(codigos);
    expect(semana).toEqual(['A', 'B', 'A']);
  });

  it('sends both requests at once; a failed schedule leaves the empty-day text', () => {
    const fixture = abrir();
    const progresso = TestBed.inject(ProgressoService);
    const horarios = http.expectOne(HORARIOS);
    const turmas = http.expectOne(TURMAS);
    turmas.flush([
      {
        codigoDisciplina: 'MAT0025',
        nomeDisciplina: 'Cálculo I',
        codigoTurma: null,
        tipoComponente: 'DISCIPLINA',
        descricaoLocal: 'Setor de Aulas IV',
        descricaoStatus: 'MATRICULADO',
        descricaoHorario: '24M12',
      },
    ]);
    expect(progresso.ativo()).toBe(true);
    horarios.flush({}, { status: 500, statusText: 'Erro interno' });
    expect(progresso.ativo()).toBe(false);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const textos = [...el.querySelectorAll('ion-list-header, ion-item ion-label')].map((l) =>
      textoDoElemento(l),
    );
    expect(textos).toEqual([
      'Segunda',
      'Não foram encontrados horários nesse dia.',
      'Turmas Matriculadas: 1',
      'MAT0025 - Cálculo I (Turma ) Tipo: DISCIPLINA Local: Setor de Aulas IV Status: MATRICULADO Horário: 24M12',
    ]);
  });

  it('a schedule that arrives later fills the weekday chosen meanwhile', () => {
    const fixture = abrir();
    const page = fixture.componentInstance;
    http.expectOne(TURMAS).flush([{ codigoDisciplina: 'MAT0025' }]);
    page.showHorariosPorDia('4');
    http.expectOne(HORARIOS).flush([
      { dia: '2', codigoDisciplina: 'MAT0025', horaInicio: '08:00', horaFim: '08:50' },
      { dia: 4, codigoDisciplina: 'QUI0112', horaInicio: '15:00', horaFim: '16:50' },
    ]);
    fixture.detectChanges();
    expect(page.nomeDiaSemana()).toBe('Quarta');
    expect(page.horariosPorDia.map((x) => x?.codigoDisciplina)).toEqual(['QUI0112']);
  });

  it.each([
    ['no body', null],
    ['an object', { dia: '2', codigoDisciplina: 'MAT0025' }],
    ['a text', 'MAT0025'],
  ])('a schedule as %s: each weekday shows its empty text', (_caso, corpo) => {
    const fixture = abrir();
    const page = fixture.componentInstance;
    http.expectOne(TURMAS).flush([{ codigoDisciplina: 'MAT0025' }]);
    http.expectOne(HORARIOS).flush(corpo as object | null);
    const el = fixture.nativeElement as HTMLElement;
    for (const { codigo, nome } of DIAS) {
      page.showHorariosPorDia(codigo);
      fixture.detectChanges();
      const textos = [
        ...el.querySelectorAll('.horarios ion-list-header, .horarios ion-item ion-label'),
      ];
      expect(textos.map(textoDoElemento)).toEqual([
        nome,
        'Não foram encontrados horários nesse dia.',
      ]);
    }
  });

  it.each([
    ['an empty list', [], ['Você não está matriculado em nenhuma turma esse semestre.']],
    ['no body', null, []],
    ['an object', { codigoDisciplina: 'X' }, []],
  ])('classes as %s: only the empty card, or nothing', (_caso, corpo, textos) => {
    const fixture = abrir();
    http.expectOne(HORARIOS).flush([]);
    http.expectOne(TURMAS).flush(corpo as object | null);
    fixture.detectChanges();
    const cards = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-card');
    expect([...cards].map(textoDoElemento)).toEqual(textos);
  });
});
