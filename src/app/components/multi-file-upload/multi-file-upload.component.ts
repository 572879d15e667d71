import {
  Component,
  ElementRef,
  Injector,
  type QueryList,
  ViewChildren,
  afterNextRender,
  inject,
} from '@angular/core';
import { FileUploader } from 'ng2-file-upload';

import type { AnexoOuvidoria } from '../../models/ouvidoria';

/** What the reorderable list tells when a drag ends. */
export interface FimDoArraste {
  detail: { from: number; to: number; complete: (reordenar?: boolean) => unknown };
}

/**
 * Moves the entry at `de` to `para` in place: the entries between shift one place towards
 * `de`. Indices outside the list change nothing.
 */
export function moverEntrada<T>(lista: T[], de: number, para: number): void {
  const dentro = (i: number) => Number.isInteger(i) && i >= 0 && i < lista.length;
  if (!dentro(de) || !dentro(para) || de === para) return;
  const [entrada] = lista.splice(de, 1);
  lista.splice(para, 0, entrada as T);
}

/**
 * The attachments of a new manifestation, in the order in which they are sent. The queue only
 * holds the chosen files: nothing is ever uploaded from here.
 */
@Component({
  selector: 'app-multi-file-upload',
  templateUrl: './multi-file-upload.component.html',
  styleUrls: ['./multi-file-upload.component.scss'],
  standalone: false,
})
export class MultiFileUploadComponent {
  private readonly injector = inject(Injector);

  // No address, no automatic upload, no limits and no filters.
  readonly uploader = new FileUploader({ url: '' });

  @ViewChildren('alca', { read: ElementRef }) private readonly alcas?: QueryList<
    ElementRef<HTMLElement>
  >;

  /** The attached files in list order; the queue stays as it is. */
  getFiles(): AnexoOuvidoria[] {
    return this.uploader.queue.map((item) => ({
      rawFile: item._file,
      name: item.file.name ?? item._file.name,
    }));
  }

  /** Puts the dragged row where it was dropped; the rows then follow the queue. */
  reorderFiles(evento: FimDoArraste): void {
    const { from, to, complete } = evento.detail;
    // The list moves no row itself: the template redraws the queue in its new order.
    complete(false);
    moverEntrada(this.uploader.queue, from, to);
  }

  /**
   * The drag handle by keyboard: an arrow key moves its row one place up or down, and the focus
   * stays on the moved row's handle.
   */
  moverPeloTeclado(evento: Event, de: number, passo: -1 | 1): void {
    evento.preventDefault();
    const para = de + passo;
    if (para < 0 || para >= this.uploader.queue.length) return;
    moverEntrada(this.uploader.queue, de, para);
    afterNextRender(() => this.alcas?.get(para)?.nativeElement.focus(), {
      injector: this.injector,
    });
  }
}
