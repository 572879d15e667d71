import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';

import { esperarQue } from '../../../testing/espera';
import { textosDosElementos } from '../../../testing/texto';
import { abrirPagina } from '../testing/pagina-da-turma';
import { ModalNoticiaComponent } from './modal-noticia/modal-noticia.component';
import { NoticiasPage } from './noticias.page';
import { NoticiasPageModule } from './noticias.module';

const NOTICIAS = [
  {
    descricaoNoticia: 'Primeira',
    noticia: 'Um',
    data: '2026-08-14T09:30:00-03:00',
    usuarioCriador: { nome: 'Helena' },
  },
  { descricaoNoticia: 'Prova <b>1</b>', noticia: '<p>Dois</p>', data: '2026-09-04T18:45:00-03:00' },
];

function modalFalso() {
  const modal = {
    present: vi.fn(async () => undefined),
    dismiss: vi.fn(async () => true),
    onDidDismiss: vi.fn(() => new Promise(() => undefined)),
  };
  return {
    modal,
    controller: { create: vi.fn(async () => modal), dismiss: vi.fn(async () => true) },
  };
}

describe('NoticiasPage', () => {
  it('renders a title with markup in the row, and a missing creator as empty text', () => {
    const {
      responder,
      textosDosElementos: ler,
      raiz,
    } = abrirPagina(NoticiasPageModule, NoticiasPage);
    responder('noticias', NOTICIAS);
    expect(ler('ion-item.noticia')).toEqual([
      'Primeira Um Criado por: Helena 14 agosto, 2026',
      'Prova 1 Dois Criado por: 4 setembro, 2026',
    ]);
    expect(raiz.querySelectorAll('ion-item.noticia h3 b')).toHaveLength(1);
  });

  it('a tap on a row opens the modal with that item, and the modal goes with the page', async () => {
    const { modal, controller } = modalFalso();
    const { responder, raiz, fixture } = abrirPagina(NoticiasPageModule, NoticiasPage, {
      providers: [{ provide: ModalController, useValue: controller }],
    });
    responder('noticias', NOTICIAS);
    (raiz.querySelectorAll('ion-item.noticia')[1] as HTMLElement).click();
    await esperarQue(() => expect(modal.present).toHaveBeenCalledTimes(1));
    expect(controller.create).toHaveBeenCalledWith({
      component: ModalNoticiaComponent,
      componentProps: { noticia: fixture.componentInstance.noticias![1] },
      htmlAttributes: { 'aria-label': 'Notícia da Turma' },
    });
    expect(modal.present).toHaveBeenCalledTimes(1);
    fixture.destroy();
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('ModalNoticiaComponent', () => {
  it('shows the date, the title as plain text and the sanitised body; closing gives the time', () => {
    const { controller, modal } = modalFalso();
    abrirPagina(NoticiasPageModule, NoticiasPage, {
      providers: [
        { provide: ModalController, useValue: controller },
        { provide: IonModalToken, useValue: modal },
      ],
    });
    const fixture = TestBed.createComponent(ModalNoticiaComponent);
    fixture.componentInstance.noticia = {
      ...NOTICIAS[1],
      noticia: '<p>Dois <img src="x" onerror="alert(1)"><a href="javascript:alert(1)">x</a></p>',
    };
    fixture.detectChanges();
    const raiz = fixture.nativeElement as HTMLElement;
    expect(
      textosDosElementos(raiz, 'ion-title, ion-card-subtitle, ion-card-title, .corpo'),
    ).toEqual(['Notícia da Turma', 'Prova <b>1</b>', '4 setembro, 2026', 'Dois x']);
    expect(raiz.querySelector('.corpo [onerror], .corpo [href]')).toBeNull();

    const antes = Date.now();
    (raiz.querySelector('ion-buttons ion-button') as HTMLElement).click();
    expect(controller.dismiss).not.toHaveBeenCalled();
    const [resultado] = modal.dismiss.mock.calls[0] as unknown as [Date];
    expect(resultado).toBeInstanceOf(Date);
    expect(resultado.getTime()).toBeGreaterThanOrEqual(antes);
  });
});
