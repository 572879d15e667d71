/*
 * Loads the indices page over a fake HTTP backend and checks that one reply fills two lists, the
 * values and the descriptions, including a record with gaps.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { textosDosElementos } from '../../testing/texto';
import { INDICES_ACADEMICOS_URL, IndicesAcademicosPage } from './indices-academicos.page';
import { IndicesAcademicosPageModule } from './indices-academicos.module';

describe('IndicesAcademicosPage', () => {
  it('shows each index with its value, then what each one means', () => {
    TestBed.configureTestingModule({
      imports: [IndicesAcademicosPageModule],
      providers: [
        provideRouter([]),
        provideIonicAngular({ mode: 'ios' }),
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    const fixture = TestBed.createComponent(IndicesAcademicosPage);
    // Runs `ngOnInit`, which sends the request; the later call renders the reply.
    fixture.detectChanges();
    const http = TestBed.inject(HttpTestingController);
    // The second record has no `sigla` and a null `valor`, which must leave blanks: "()" and
    // "Valor:" with nothing after it. The first value keeps all four decimals and its point.
    http.expectOne(INDICES_ACADEMICOS_URL).flush([
      { nome: 'Índice de Rendimento Acadêmico', sigla: 'IRA', valor: 7.5309, descricao: 'Média' },
      { nome: 'Sem sigla', valor: null, descricao: 'Sem valor' },
    ]);
    fixture.detectChanges();
    const linhas = (lista: string) =>
      textosDosElementos(fixture.nativeElement as HTMLElement, `.${lista} ion-item`);
    expect(linhas('indices')).toEqual([
      'Índice de Rendimento Acadêmico (IRA) Valor: 7.5309',
      'Sem sigla () Valor:',
    ]);
    expect(linhas('descricoes')).toEqual(['IRA: Média', ': Sem valor']);
    http.verify();
  });
});
