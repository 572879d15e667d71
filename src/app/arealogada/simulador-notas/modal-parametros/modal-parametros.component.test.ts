import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import type { ParametrosAcademicos } from '../../../models/simulador';
import { ModalParametrosComponent } from './modal-parametros.component';

describe('ModalParametrosComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;
  let modal: ModalParametrosComponent;

  beforeEach(() => {
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [{ provide: IonModalToken, useValue: { dismiss } }],
    });
    modal = TestBed.runInInjectionContext(() => new ModalParametrosComponent());
  });

  function linhas(parametros: ParametrosAcademicos) {
    modal.parametros = parametros;
    return [modal.linhas, modal.pesosAvaliacoes, modal.pesosRecuperacao];
  }

  it('lists every parameter and every weight, numbers in their shortest form', () => {
    expect(
      linhas({
        mediaMinimaPassarMedia: 7,
        mediaMinimaAprovacao: 5,
        mediaMinimaPossibilitaRecuperacao: 3.5,
        pesosAvaliacoes: [2, 3, 4, 1e-7],
        pesosMediaRecuperacao: [7, 3],
      }),
    ).toEqual([
      [
        'Média para aprovação na terceira prova: 7',
        'Média para aprovação na quarta prova: 5',
        'Média que Possibilita recuperação: 3.5',
      ],
      ['PESO UNIDADE 1: 2', 'PESO UNIDADE 2: 3', 'PESO UNIDADE 3: 4', 'PESO UNIDADE 4: 0.0000001'],
      ['PESO RECUPERAÇÃO 1: 7', 'PESO RECUPERAÇÃO 2: 3'],
    ]);
  });

  it.each<[string, ParametrosAcademicos]>([
    ['an empty record', {}],
    [
      'null values and lists that are no lists',
      {
        mediaMinimaPassarMedia: null,
        mediaMinimaAprovacao: 'abc',
        pesosAvaliacoes: null,
        pesosMediaRecuperacao: '7,3' as never,
      },
    ],
  ])('writes nothing after the labels for %s', (_caso, parametros) => {
    expect(linhas(parametros)).toEqual([
      [
        'Média para aprovação na terceira prova: ',
        'Média para aprovação na quarta prova: ',
        'Média que Possibilita recuperação: ',
      ],
      [],
      [],
    ]);
  });

  it('writes a missing weight as nothing after its label', () => {
    expect(linhas({ pesosAvaliacoes: [2, null] })[1]).toEqual([
      'PESO UNIDADE 1: 2',
      'PESO UNIDADE 2: ',
    ]);
  });

  it('closes with the current date and time', () => {
    const antes = Date.now();
    modal.closeModal();
    const [resultado] = dismiss.mock.calls[0]!;
    expect(resultado).toBeInstanceOf(Date);
    expect((resultado as Date).getTime()).toBeGreaterThanOrEqual(antes);
  });
});
