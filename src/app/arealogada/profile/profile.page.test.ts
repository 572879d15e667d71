import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { BehaviorSubject } from 'rxjs';

import { API_URL } from '../../../environments/environment';
import { textoDoElemento, textosDosElementos } from '../../testing/texto';
import { AuthenticationService } from '../../services/authentication.service';
import { ProgressoService } from '../../services/progresso.service';
import { ProfilePage, getNivelByAbrev, getNomeResumido, porcentagem } from './profile.page';
import { ProfilePageModule } from './profile.module';

describe('getNivelByAbrev', () => {
  it.each([
    ['G', 'GRADUAÇÃO'],
    ['E', 'MESTRADO'],
    ['D', 'DOUTORADO'],
    ['L', 'LATO'],
    ['g', ''],
    ['GE', ''],
    [' G', ''],
    ['toString', ''],
    [null, ''],
    [undefined, ''],
    [1, ''],
  ])('%j gives %j', (nivel, nome) => expect(getNivelByAbrev(nivel)).toBe(nome));
});

describe('getNomeResumido', () => {
  it.each([
    ['Maria Eduarda Souza Carvalho', 'Maria Carvalho'],
    ['Maria', 'Maria Maria'],
    ['', ' '],
    ['Maria Souza ', 'Maria '],
    [' Maria Souza', ' Souza'],
    ['Maria  Souza', 'Maria Souza'],
    ['Maria\tSouza', 'Maria\tSouza Maria\tSouza'],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (nome, curto) => expect(getNomeResumido(nome)).toBe(curto));
});

describe('porcentagem', () => {
  it.each([
    [0.5, '50'],
    [1, '100'],
    [0.57, '57'],
    [0.875, '87.5'],
    [0.12345, '12.35'],
    [0.62, '62'],
    [1.5, '150'],
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
    ['0.25', '25'],
    ['abc', '0'],
  ])('%j gives %j', (fracao, texto) => expect(porcentagem(fracao)).toBe(texto));
});

describe('ProfilePage', () => {
  let http: HttpTestingController;

  function mostrar(corpo: unknown): HTMLElement {
    TestBed.configureTestingModule({
      imports: [ProfilePageModule],
      providers: [
        provideRouter([]),
        provideIonicAngular({ mode: 'ios' }),
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: AuthenticationService,
          useValue: { authenticationState: new BehaviorSubject(true) },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(ProfilePage);
    fixture.detectChanges();
    http.expectOne(API_URL + 'dadosusuario').flush(corpo as object);
    fixture.detectChanges();
    expect(TestBed.inject(ProgressoService).ativo()).toBe(false);
    return fixture.nativeElement as HTMLElement;
  }

  const linhas = (el: HTMLElement) => textosDosElementos(el, 'ion-list-header, ion-item');

  afterEach(() => http.verify());

  it.each([
    [1, 'aluno'],
    ['1', 'aluno'],
    [2, 'servidor'],
    [3, 'servidor'],
    ['3', 'servidor'],
    [0, null],
    [4, null],
    [null, null],
    [undefined, null],
  ])('a record of type %j shows the %s card', (tipo, cartao) => {
    const el = mostrar({ tipo, nome: 'Ana Lima', nivel: 'G' });
    const cards = [...el.querySelectorAll('ion-card')].map((c) => c.classList[1] ?? '');
    expect(cards).toEqual(cartao === null ? [] : [cartao]);
  });

  it("a master's student without a research line, and a record with gaps", () => {
    const el = mostrar({
      tipo: 1,
      nome: null,
      nivel: 'E',
      curso: 'Mestrado em Computação',
      linhaPesquisa: null,
      mesAtual: 20,
      crCursados: 24,
    });
    expect(linhas(el)).toEqual([
      'Dados Institucionais',
      'Matrícula:',
      'Curso: Mestrado em Computação',
      'Nível: MESTRADO',
      'Status: ATIVO',
      'Email:',
      'Entrada:',
      'Orientador:',
      'Área:',
      'Linha de Pesquisa: Não Informada pelo Programa',
      'Mês Atual: 20',
      'CR Cursados: 24',
      'Índices Acadêmicos',
    ]);
    expect(textoDoElemento(el.querySelector('.nome')!)).toBe('');
  });

  it.each([
    [
      'a doctoral student',
      {
        tipo: 1,
        nivel: 'D',
        matricula: '2019100',
        curso: 'Doutorado em Física',
        email: 'ana@orvessa.edu.br',
        entrada: '2019.1',
        orientador: 'Helena Duarte',
        areaConcentracao: 'Óptica',
        linhaPesquisa: 'Lasers',
        mesAtual: 20,
        crCursados: 24,
      },
      [
        'Dados Institucionais',
        'Matrícula: 2019100',
        'Curso: Doutorado em Física',
        'Nível: DOUTORADO',
        'Status: ATIVO',
        'Email: ana@orvessa.edu.br',
        'Entrada: 2019.1',
        'Orientador: Helena Duarte',
        'Área: Óptica',
        'Linha de Pesquisa: Lasers',
        'Mês Atual: 20',
        'CR Cursados: 24',
        'Índices Acadêmicos',
      ],
    ],
    [
      'an undergraduate',
      { tipo: 1, nivel: 'G', chObrigatoriaPendente: 120, chOptativaPendente: 60 },
      ['CH. Obrigatória Pendente: 120', 'CH. Optativa Pendente: 60'],
    ],
    [
      'a member of staff',
      {
        tipo: 2,
        siape: '1234567',
        categoria: 'Docente',
        cargo: 'Professor',
        vinculo: 'Ativo',
        exercicio: 'DMAT',
      },
      [
        'DADOS FUNCIONAIS',
        'Mat. Siape: 1234567',
        'Categoria: Docente',
        'Cargo: Professor',
        'Vínculo: Ativo',
        'Exercício: DMAT',
      ],
    ],
  ])('%s: each label, one blank, its value', (_caso, corpo, esperadas) => {
    const lidas = linhas(mostrar(corpo));
    expect(lidas.filter((l) => esperadas.includes(l))).toEqual(esperadas);
  });

  it('an undergraduate sees the indices and the completion bar', () => {
    const el = mostrar({
      tipo: 1,
      nivel: 'G',
      indicesAcademicos: [{ sigla: 'IRA', valor: 7.5309 }, null],
      chTotalCurriculo: 3900,
      porcentagemIntegralizacao: 0.57,
    });
    expect(linhas(el).slice(7)).toEqual([
      'Índices Acadêmicos',
      'IRA: 7.5309',
      ':',
      'Integralizações',
      'CH. Obrigatória Pendente:',
      'CH. Optativa Pendente:',
      'CH. Total Currículo: 3900',
      '57% Integralizado',
    ]);
    expect((el.querySelector('ion-progress-bar') as HTMLIonProgressBarElement).value).toBe(0.57);
  });
});
