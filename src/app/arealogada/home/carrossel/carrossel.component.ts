import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  NgZone,
  type OnDestroy,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';

/** What the keyboard can reach inside a slide. */
const CONTROLES = 'a[href], button, input, select, textarea, [tabindex]';

/** How a carousel starts and moves. */
export interface OpcoesCarrossel {
  /** The slide shown first, counted from 0. */
  initialSlide: number;
  /** How long each slide stays before the next one shows by itself, in ms; 0 never moves. */
  autoplay: number;
}

/** Whether focus on `elemento` shows as keyboard focus; a web view without the rule: any focus. */
function focoDeTeclado(elemento: Element): boolean {
  try {
    return elemento.matches(':focus-visible');
  } catch {
    return true;
  }
}

/**
 * Its children as slides, one in view at a time, swiped sideways (the browser's scroll
 * snapping). It moves on by itself, from the last slide back to the first, only while it is on
 * screen; it waits while a finger is on it or keyboard focus is inside it, then starts a full
 * wait again, and it stops with its page.
 */
@Component({
  selector: 'app-carrossel',
  template: `
    <div
      class="trilho"
      [attr.role]="rotulo() ? 'region' : null"
      [attr.aria-label]="rotulo() || null"
    >
      <ng-content />
    </div>
    @if (indicador()) {
      <div class="pontos" aria-hidden="true">
        @for (ponto of pontos(); track ponto) {
          <span class="ponto" [class.atual]="ponto === atual()"></span>
        }
      </div>
    }
  `,
  styleUrl: './carrossel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarrosselComponent implements AfterViewInit, OnDestroy {
  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly zona = inject(NgZone);

  /** How many slides there are. */
  readonly total = input(0);
  readonly opcoes = input<OpcoesCarrossel>({ initialSlide: 0, autoplay: 0 });
  /** One dot per slide under the slides, the current one filled. */
  readonly indicador = input(false);
  /** The slides' name, for a carousel the keyboard enters itself (one without controls). */
  readonly rotulo = input<string>();

  /** The slide in view. */
  readonly atual = signal(0);
  protected readonly pontos = computed(() => Array.from({ length: this.total() }, (_, i) => i));

  private parar?: () => void;

  ngAfterViewInit(): void {
    this.parar = this.zona.runOutsideAngular(() => this.animar());
  }

  ngOnDestroy(): void {
    this.parar?.();
  }

  /** Starts the slide show; gives what stops it. */
  private animar(): () => void {
    const trilho = this.elemento.nativeElement.querySelector<HTMLElement>('.trilho')!;
    const { initialSlide, autoplay } = this.opcoes();
    const largura = () => trilho.clientWidth || 1;
    const ir = (slide: number, behavior: ScrollBehavior) =>
      trilho.scrollTo?.({ left: slide * largura(), behavior });

    if (initialSlide > 0 && initialSlide < this.total()) ir(initialSlide, 'instant');
    // Slides without a control of their own: the keyboard enters the carousel itself to scroll.
    if (!trilho.querySelector(CONTROLES)) trilho.tabIndex = 0;
    const aoRolar = () => this.atual.set(Math.round(trilho.scrollLeft / largura()));
    trilho.addEventListener('scroll', aoRolar, { passive: true });

    // Hidden pages (another tab, a page above) are not on screen: the show waits meanwhile.
    const observavel = typeof IntersectionObserver !== 'undefined';
    let visivel = !observavel;
    const observador = observavel
      ? new IntersectionObserver(([entrada]) => (visivel = Boolean(entrada?.isIntersecting)))
      : undefined;
    observador?.observe(trilho);

    // A finger on it, or focus inside that shows as keyboard focus (a keyboard's or a screen
    // reader's), holds the show; focus that a tap or a script put there does not. It goes on,
    // with a full wait, once both have left.
    const retido = { foco: false, toque: false };
    let relogio: ReturnType<typeof setInterval> | undefined;
    const reiniciar = () => {
      clearInterval(relogio);
      if (autoplay <= 0 || retido.foco || retido.toque) return;
      relogio = setInterval(() => {
        const total = this.total();
        if (visivel && total > 1) ir((this.atual() + 1) % total, 'smooth');
      }, autoplay);
    };
    const reter = (mudanca: Partial<typeof retido>) => {
      const antes = retido.foco || retido.toque;
      Object.assign(retido, mudanca);
      if (antes !== (retido.foco || retido.toque)) reiniciar();
    };
    const peloFoco = ({ target }: Event) =>
      reter({ foco: target instanceof Element && focoDeTeclado(target) });
    const ouvintes: Record<string, (evento: Event) => void> = {
      focusin: peloFoco,
      // A key pressed where a tap left focus makes it keyboard focus.
      keydown: peloFoco,
      // Focus moving to another of its controls: the focusin that follows decides.
      focusout: ({ relatedTarget }: Partial<FocusEvent>) => {
        if (!(relatedTarget instanceof Node && trilho.contains(relatedTarget))) {
          reter({ foco: false });
        }
      },
      touchstart: () => reter({ toque: true }),
      touchend: () => reter({ toque: false }),
      touchcancel: () => reter({ toque: false }),
    };
    for (const [nome, ouvinte] of Object.entries(ouvintes)) {
      trilho.addEventListener(nome, ouvinte, { passive: true });
    }
    reiniciar();

    return () => {
      clearInterval(relogio);
      observador?.disconnect();
      trilho.removeEventListener('scroll', aoRolar);
      for (const [nome, ouvinte] of Object.entries(ouvintes)) {
        trilho.removeEventListener(nome, ouvinte);
      }
    };
  }
}
