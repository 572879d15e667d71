import { Directive, ElementRef, effect, inject, input } from '@angular/core';

/**
 * Marks the text field inside an `ion-input` invalid (`aria-invalid`) while `appCampoInvalido`
 * holds. The kit forwards the host's aria attributes to the field only once, when it loads, and
 * its own flag follows classes that its renders may drop; this writes the field's attribute.
 */
@Directive({ selector: 'ion-input[appCampoInvalido]' })
export class CampoInvalidoDirective {
  readonly appCampoInvalido = input<boolean | undefined>(false);

  constructor() {
    const campo = inject<ElementRef<Partial<HTMLIonInputElement>>>(ElementRef).nativeElement;
    effect(() => {
      const invalido = this.appCampoInvalido();
      void campo.getInputElement?.().then(
        (entrada) =>
          invalido
            ? entrada.setAttribute('aria-invalid', 'true')
            : entrada.removeAttribute('aria-invalid'),
        () => undefined,
      );
    });
  }
}
