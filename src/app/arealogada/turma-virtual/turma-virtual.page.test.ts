import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject } from 'rxjs';

import type { TurmaMatriculada } from '../../models/turma';
import { AuthenticationService } from '../../services/authentication.service';
import { TurmaVirtualService } from '../../services/turma-virtual.service';
import { esperarQue } from '../../testing/espera';
import { textosDosElementos } from '../../testing/texto';
import { TurmaVirtualPage } from './turma-virtual.page';
import { TurmaVirtualPageModule } from './turma-virtual.module';

@Component({ template: 'outra página' })
class OutraPagina {}

const CALCULO: TurmaMatriculada = {
  idTurma: 987,
  codigoDisciplina: 'ABC0101',
  nomeDisciplina: 'Cálculo I',
  codigoTurma: '02',
  descricaoHorario: '24M12',
  descricaoLocal: 'Sala 204',
  tipoComponente: 'DISCIPLINA',
  descricaoStatus: 'MATRICULADO',
};

const ROTULOS = [
  'Ver Notas',
  'Frequência',
  'Participantes',
  'Notícias',
  'Localização',
  'Avaliações',
  'Enquetes',
  'Tarefas',
  'Questionários',
];

async function abrir() {
  TestBed.configureTestingModule({
    imports: [TurmaVirtualPageModule],
    providers: [
      provideRouter([
        { path: 'turma-virtual', component: TurmaVirtualPage },
        { path: '**', component: OutraPagina },
      ]),
      provideIonicAngular({ mode: 'ios' }),
      {
        provide: AuthenticationService,
        useValue: { authenticationState: new BehaviorSubject(true) },
      },
    ],
  });
  const harness = await RouterTestingHarness.create();
  const router = TestBed.inject(Router);
  const servico = TestBed.inject(TurmaVirtualService);
  const definir = vi.spyOn(servico, 'setTurmaAtual');
  const ir = async (url: string, state?: Record<string, unknown>) => {
    await router.navigateByUrl(url, { state });
    harness.detectChanges();
  };
  const raiz = () => harness.routeNativeElement!;
  return {
    router,
    servico,
    definir,
    ir,
    pagina: () => harness.routeDebugElement!.componentInstance as TurmaVirtualPage,
    tela: () => textosDosElementos(raiz(), 'ion-title, ion-item'),
    links: () =>
      [...raiz().querySelectorAll('a.bloco')].map((a) => [
        a.textContent?.trim(),
        a.getAttribute('href'),
      ]),
    tocar: (rotulo: string) =>
      ([...raiz().querySelectorAll('a.bloco')] as HTMLElement[])
        .find((a) => a.textContent?.trim() === rotulo)!
        .click(),
  };
}

describe('TurmaVirtualPage', () => {
  it('shows the class of the navigation state, and its tiles open its paths', async () => {
    const { ir, tela, links, definir, servico } = await abrir();
    await ir('/turma-virtual', { turma: CALCULO });
    expect(tela()).toEqual([
      'Turma',
      'ABC0101 - Cálculo I (T02)',
      'Horário: 24M12',
      'Local: Sala 204',
    ]);
    expect(links()).toEqual([
      ['Ver Notas', '/turma-virtual/987/notas'],
      ['Frequência', '/turma-virtual/987/frequencia'],
      ['Participantes', '/turma-virtual/987/participantes'],
      ['Notícias', '/turma-virtual/987/noticias'],
      ['Localização', '/mapa/987'],
      ['Avaliações', '/turma-virtual/987/avaliacoes'],
      ['Enquetes', '/turma-virtual/987/enquetes'],
      ['Tarefas', '/turma-virtual/987/tarefas'],
      ['Questionários', '/turma-virtual/987/questionarios'],
    ]);
    expect(definir).toHaveBeenCalledTimes(1);
    expect(servico.getTurmaAtual()).toBe(CALCULO);
  });

  it.each([
    ['a/b?c#d', '/turma-virtual/a%2Fb%3Fc%23d/notas', '/mapa/a%2Fb%3Fc%23d'],
    ['50%', '/turma-virtual/50%25/notas', '/mapa/50%25'],
  ])('puts the class %j into its links as one segment', async (idTurma, notas, mapa) => {
    const { ir, links } = await abrir();
    await ir('/turma-virtual', { turma: { ...CALCULO, idTurma } });
    expect(links()[0]![1]).toBe(notas);
    expect(links()[4]![1]).toBe(mapa);
  });

  it('a tile opens its page', async () => {
    const { ir, tocar, router } = await abrir();
    await ir('/turma-virtual', { turma: CALCULO });
    tocar('Ver Notas');
    await esperarQue(() => expect(router.url).toBe('/turma-virtual/987/notas'));
  });

  it.each([
    ['no state', undefined],
    ['a state without a class', { outra: 1 }],
    ['a class without an id', { turma: { ...CALCULO, idTurma: null } }],
  ])('with %s shows the fixed texts and all tiles, which open nothing', async (_caso, state) => {
    const { ir, tela, links, tocar, router } = await abrir();
    await ir('/turma-virtual', state);
    const turma = (state as { turma?: TurmaMatriculada } | undefined)?.turma;
    expect(tela()).toEqual(
      turma
        ? ['Turma', 'ABC0101 - Cálculo I (T02)', 'Horário: 24M12', 'Local: Sala 204']
        : ['Turma', '- (T)', 'Horário:', 'Local:'],
    );
    expect(links()).toEqual(ROTULOS.map((rotulo) => [rotulo, null]));
    tocar('Ver Notas');
    tocar('Localização');
    await new Promise((pronto) => setTimeout(pronto));
    expect(router.url).toBe('/turma-virtual');
  });

  it('a later navigation with a class replaces it; one without keeps it', async () => {
    const { ir, tela, pagina, definir, servico } = await abrir();
    await ir('/turma-virtual', { turma: CALCULO });
    const primeira = pagina();
    const quimica = { ...CALCULO, idTurma: 43, nomeDisciplina: 'Química', descricaoLocal: null };
    await ir('/turma-virtual?de=home', { turma: quimica });
    expect(pagina()).toBe(primeira);
    expect(tela()).toEqual(['Turma', 'ABC0101 - Química (T02)', 'Horário: 24M12', 'Local:']);
    expect(servico.getTurmaAtual()).toBe(quimica);

    await ir('/turma-virtual?de=volta');
    expect(pagina()).toBe(primeira);
    expect(primeira.turma).toBe(quimica);
    expect(definir).toHaveBeenCalledTimes(2);
  });
});
