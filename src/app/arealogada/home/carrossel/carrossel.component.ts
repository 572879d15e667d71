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

/** How a carousel starts and moves. */
export interface OpcoesCarrossel {
  /** The slide shown first, counted from 0. */
  initialSlide: number;
  /** How long each slide stays before the next one shows by itself, in ms; 0 never moves. */
  autoplay: number;
}

/**
 * Its children as slides, one in view at a time, swiped sideways (the browser's scroll
 * snapping). It moves on by itself, from the last slide back to the first, only while it is on
 * screen; a touch restarts the wait, and it stops with its page.
 */
@Component({
  selector: 'app-carrossel',
  template: `
    <div class="trilho"><ng-content /></div>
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
    const aoRolar = () => this.atual.set(Math.round(trilho.scrollLeft / largura()));
    trilho.addEventListener('scroll', aoRolar, { passive: true });

    // Hidden pages (another tab, a page above) are not on screen: the show waits meanwhile.
    const observavel = typeof IntersectionObserver !== 'undefined';
    let visivel = !observavel;
    const observador = observavel
      ? new IntersectionObserver(([entrada]) => (visivel = Boolean(entrada?.isIntersecting)))
      : undefined;
    observador?.observe(trilho);

    let relogio: ReturnType<typeof setInterval> | undefined;
    const reiniciar = () => {
      clearInterval(relogio);
      if (autoplay <= 0) return;
      relogio = setInterval(() => {
        const total = this.total();
        if (visivel && total > 1) ir((this.atual() + 1) % total, 'smooth');
      }, autoplay);
    };
    trilho.addEventListener('pointerdown', reiniciar, { passive: true });
    reiniciar();

    return () => {
      clearInterval(relogio);
      observador?.disconnect();
      trilho.removeEventListener('scroll', aoRolar);
      trilho.removeEventListener('pointerdown', reiniciar);
    };
  }
}
