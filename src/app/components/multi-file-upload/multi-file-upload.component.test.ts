import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { OuvidoriaPageModule } from '../../arealogada/ouvidoria/ouvidoria.module';
import { textoDoElemento } from '../../testing/texto';
import { MultiFileUploadComponent } from './multi-file-upload.component';

const arquivo = (name: string) => new File([name], name, { type: 'text/plain' });

describe('MultiFileUploadComponent', () => {
  let picker: MultiFileUploadComponent;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [OuvidoriaPageModule],
      providers: [provideIonicAngular({ mode: 'ios' })],
    });
  });

  function escolher(...nomes: string[]): File[] {
    const arquivos = nomes.map(arquivo);
    picker.uploader.addToQueue(arquivos);
    return arquivos;
  }

  const nomes = () => picker.getFiles().map((a) => a.name);

  function arrastar(from: number, to: number): ReturnType<typeof vi.fn> {
    const complete = vi.fn();
    picker.reorderFiles({ detail: { from, to, complete } });
    return complete;
  }

  describe('as a class', () => {
    beforeEach(
      () => (picker = TestBed.runInInjectionContext(() => new MultiFileUploadComponent())),
    );

    it.each([
      [0, 2, ['B', 'C', 'A', 'D']],
      [3, 0, ['D', 'A', 'B', 'C']],
      [1, 1, ['A', 'B', 'C', 'D']],
      [2, 3, ['A', 'B', 'D', 'C']],
      [0, 4, ['A', 'B', 'C', 'D']],
      [-1, 0, ['A', 'B', 'C', 'D']],
    ])('moves the row at %i to %i: %j', (from, to, esperado) => {
      escolher('A', 'B', 'C', 'D');
      const complete = arrastar(from, to);
      expect(nomes()).toEqual(esperado);
      // The list itself moves nothing: the rows follow the queue.
      expect(complete).toHaveBeenCalledWith(false);
    });

    it('gives the chosen files in queue order, each time a new list, and changes nothing', () => {
      expect(picker.getFiles()).toEqual([]);
      const primeiros = escolher('a.pdf', 'b.jpg', 'a.pdf');
      const depois = escolher('c.txt', 'd.txt');
      const lista = picker.getFiles();
      expect(lista.map((a) => a.rawFile)).toEqual([...primeiros, ...depois]);
      expect(lista.map((a) => a.name)).toEqual(['a.pdf', 'b.jpg', 'a.pdf', 'c.txt', 'd.txt']);
      const outra = picker.getFiles();
      expect(outra).toEqual(lista);
      expect(outra).not.toBe(lista);
      expect(picker.uploader.queue).toHaveLength(5);
    });

    it('queues files of any size and type and never uploads them', () => {
      const enviar = vi.spyOn(picker.uploader, 'uploadItem');
      picker.uploader.addToQueue([
        new File([new Uint8Array(50 * 1024 * 1024)], 'grande.iso'),
        new File(['x'], 'sem-tipo'),
        new File(['#!'], 'script.sh', { type: 'application/x-sh' }),
      ]);
      expect(nomes()).toEqual(['grande.iso', 'sem-tipo', 'script.sh']);
      expect(enviar).not.toHaveBeenCalled();
    });
  });

  it('shows the count and one row with a drag handle per file, in queue order', () => {
    const fixture = TestBed.createComponent(MultiFileUploadComponent);
    picker = fixture.componentInstance;
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const linhas = () => [...el.querySelectorAll('ion-reorder-group ion-item')];
    expect(textoDoElemento(el.querySelector('.contagem')!)).toBe('Arquivos Anexados: 0');
    expect(linhas()).toEqual([]);

    const input = el.querySelector<HTMLInputElement>('label input[type="file"]')!;
    expect(textoDoElemento(input.closest('label')!)).toBe('Anexar Arquivos');
    expect(input.multiple).toBe(true);
    expect(input.hasAttribute('accept')).toBe(false);
    // Always in reorder mode.
    expect((el.querySelector('ion-reorder-group') as { disabled?: boolean }).disabled).toBe(false);

    escolher('A', 'B', 'C');
    arrastar(2, 0);
    fixture.detectChanges();
    expect(textoDoElemento(el.querySelector('.contagem')!)).toBe('Arquivos Anexados: 3');
    expect(linhas().map((l) => textoDoElemento(l.querySelector('ion-label')!))).toEqual([
      'C',
      'A',
      'B',
    ]);
    expect(linhas().every((l) => l.querySelector('ion-reorder'))).toBe(true);
  });

  it('moves a row by keyboard from its drag handle, which keeps the focus', async () => {
    const fixture = TestBed.createComponent(MultiFileUploadComponent);
    picker = fixture.componentInstance;
    escolher('A', 'B', 'C');
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const alcas = () => [...el.querySelectorAll<HTMLElement>('ion-reorder')];
    const tecla = (alca: HTMLElement, key: string) => {
      const evento = new KeyboardEvent('keydown', { key, cancelable: true });
      alca.dispatchEvent(evento);
      fixture.detectChanges();
      return evento;
    };
    expect(alcas().map((a) => [a.tabIndex, a.getAttribute('aria-label')])).toEqual([
      [0, 'Mover A, 1 de 3'],
      [0, 'Mover B, 2 de 3'],
      [0, 'Mover C, 3 de 3'],
    ]);

    expect(tecla(alcas()[0]!, 'ArrowDown').defaultPrevented).toBe(true);
    await fixture.whenStable();
    expect(nomes()).toEqual(['B', 'A', 'C']);
    expect(document.activeElement).toBe(alcas()[1]);

    tecla(alcas()[2]!, 'ArrowUp');
    await fixture.whenStable();
    expect(nomes()).toEqual(['B', 'C', 'A']);
    expect(document.activeElement).toBe(alcas()[1]);

    // At either end the row stays where it is.
    tecla(alcas()[0]!, 'ArrowUp');
    tecla(alcas()[2]!, 'ArrowDown');
    await fixture.whenStable();
    expect(nomes()).toEqual(['B', 'C', 'A']);
  });
});
