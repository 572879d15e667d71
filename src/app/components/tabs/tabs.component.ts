import {
  type AfterContentInit,
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  ContentChildren,
  DestroyRef,
  ElementRef,
  NgZone,
  type QueryList,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonTabs as IonTabsBase } from '@ionic/angular/common';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';

/**
 * The kit's tab button draws its button as an anchor, which without an address the keyboard
 * passes over. Given a place in the tab order it is reached by Tab, and the kit's own handlers
 * open its tab with Enter or Space. A disabled button keeps the kit's "-1".
 */
function tornarFocavel(botao: HTMLElement): void {
  const ancora = botao.shadowRoot?.querySelector<HTMLElement>('[part~="native"]');
  if (ancora && !ancora.hasAttribute('tabindex') && !ancora.hasAttribute('href')) {
    ancora.tabIndex = 0;
  }
}

/**
 * The kit's tab container, adapted from the `IonTabs` of `@ionic/angular` 9.0.5 (its entry point
 * `@ionic/angular/ion-tabs`, `dist/standalone/navigation/tabs.js`). That one takes the tab bar
 * and the tab from the kit's component barrel and shows the outlet with `*ngIf`; this one takes
 * them from their own entry points, uses `@if`, and makes the tab buttons reachable by keyboard
 * (`tornarFocavel`). With the kit's own, `npm run build` gave a start-up bundle 1.3 kB larger
 * (before compression) than with this one, the focus fix included.
 *
 * On an upgrade of the kit, compare with its new version: the template and styles; the queries
 * copied here (`outlet`, `tabBar`, `tabBars`, `tabs`; the kit's has no inputs); the outputs
 * `ionTabsWillChange` and `ionTabsDidChange`, the `ionTabButtonClick` listener and the
 * `tabsInner` query, none declared here, so the base class in `@ionic/angular/common` must still
 * declare them; and whether the tab button still draws its anchor without an address, out of
 * the tab order: if no longer, the focus fix can go.
 */
@Component({
  selector: 'ion-tabs',
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    <ng-content select="[slot=top]"></ng-content>
    <div class="tabs-inner" #tabsInner>
      @if (tabs.length === 0) {
        <ion-router-outlet
          #outlet
          tabs="true"
          (stackWillChange)="onStackWillChange($event)"
          (stackDidChange)="onStackDidChange($event)"
        ></ion-router-outlet>
      } @else {
        <ng-content select="ion-tab"></ng-content>
      }
    </div>
    <ng-content></ng-content>
  `,
  styles: [
    `
      :host {
        display: flex;
        position: absolute;
        top: 0;
        left: 0;
        right: 0;
        bottom: 0;
        flex-direction: column;
        width: 100%;
        height: 100%;
        contain: layout size style;
      }
      .tabs-inner {
        position: relative;
        flex: 1;
        contain: layout size style;
      }
    `,
  ],
  imports: [IonRouterOutlet],
})
export class TabsComponent extends IonTabsBase implements AfterContentInit {
  @ViewChild('outlet', { read: IonRouterOutlet, static: false }) override outlet!: IonRouterOutlet;
  @ContentChild(IonTabBar, { static: false }) override tabBar: IonTabBar | undefined;
  @ContentChildren(IonTabBar) override tabBars!: QueryList<IonTabBar>;
  @ContentChildren(IonTab) override tabs!: QueryList<IonTab>;
  @ContentChildren(IonTabButton, { descendants: true, read: ElementRef })
  private botoes!: QueryList<ElementRef<HTMLElement>>;

  private readonly vida = inject(DestroyRef);
  /** Watches the buttons' own drawing: the kit draws and redraws the anchor when it likes. */
  private readonly vigia = inject(NgZone).runOutsideAngular(
    () => new MutationObserver(() => this.tornarBotoesFocaveis()),
  );

  override ngAfterContentInit(): void {
    super.ngAfterContentInit();
    this.acompanharBotoes();
    this.botoes.changes
      .pipe(takeUntilDestroyed(this.vida))
      .subscribe(() => this.acompanharBotoes());
    this.vida.onDestroy(() => this.vigia.disconnect());
  }

  private acompanharBotoes(): void {
    this.vigia.disconnect();
    for (const { nativeElement: botao } of this.botoes) {
      if (!botao.shadowRoot) continue;
      this.vigia.observe(botao.shadowRoot, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['tabindex', 'href'],
      });
    }
    this.tornarBotoesFocaveis();
  }

  private tornarBotoesFocaveis(): void {
    this.botoes.forEach(({ nativeElement }) => tornarFocavel(nativeElement));
  }
}
