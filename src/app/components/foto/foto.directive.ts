import { Directive, computed, input, signal } from '@angular/core';

/** The app's placeholder for a photo that is missing or cannot be loaded. */
export const SEM_FOTO = 'assets/img/no_picture.png';

/**
 * `<img [appFoto]="url">`: the photo at `url` (bound as a URL, so the framework sanitises it),
 * or the placeholder when the address is empty, blank or not a text, or once the image fails to load.
 */
@Directive({
  selector: 'img[appFoto]',
  host: { '[attr.src]': 'endereco()', '(error)': 'falhou.set(appFoto())' },
})
export class FotoDirective {
  readonly appFoto = input<unknown>();

  /** The address whose load failed; a new address is tried afresh. */
  protected readonly falhou = signal<unknown>(undefined);

  protected readonly endereco = computed(() => {
    const url = this.appFoto();
    return url !== this.falhou() && typeof url === 'string' && url.trim() !== '' ? url : SEM_FOTO;
  });
}
