import { Directive } from '@angular/core';

/**
 * A page's toolbar title is the page's level-1 heading, and where focus lands when the page
 * opens: it takes focus from the code, and Tab passes it by.
 */
// On the kit's element itself, so that every page's title is one without its template asking.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: 'ion-title', host: { role: 'heading', 'aria-level': '1', tabindex: '-1' } })
export class TituloDaPaginaDirective {}
