import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import {
  DestroyRef,
  Directive,
  ElementRef,
  Injector,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';

/** Only decides how many rows are made before the first is measured. */
const FIRST_GUESS = 48;

/**
 * A recycling list needs one known height for its rows, yet the phone's text size and wrapping
 * texts decide what they need. This makes every row as high as the tallest so far:
 *
 * ```html
 * <cdk-virtual-scroll-viewport [itemSize]="rows.height()">
 *   <div appEvenRows #rows="evenRows"><div *cdkVirtualFor="…"></div></div>
 * </cdk-virtual-scroll-viewport>
 * ```
 */
@Directive({
  selector: '[appEvenRows]',
  exportAs: 'evenRows',
  host: {
    style: 'display: grid; align-items: stretch',
    '[style.grid-auto-rows]': '`minmax(${height()}px, auto)`',
  },
})
export class EvenRowsDirective {
  private readonly list = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly viewport = inject(CdkVirtualScrollViewport);
  private readonly injector = inject(Injector);
  private measuredWidth = 0;

  readonly height = signal(FIRST_GUESS);

  constructor() {
    const observer = new ResizeObserver(() => this.measure());
    observer.observe(this.list);
    inject(DestroyRef).onDestroy(() => observer.disconnect());
  }

  private measure(): void {
    const tallest = this.tallestRow();
    // The list is empty or hidden.
    if (tallest === 0) return;

    if (this.list.offsetWidth !== this.measuredWidth) {
      // Texts wrap differently now, so the earlier rows no longer count.
      this.measuredWidth = this.list.offsetWidth;
      this.viewport.checkViewportSize();
      this.setHeight(tallest);
    } else if (tallest > this.height()) {
      this.setHeight(tallest);
    }
  }

  private tallestRow(): number {
    // Unstretched, a row takes the height that it needs.
    this.list.style.alignItems = 'start';
    const heights = Array.from(this.list.children, (row) => row.getBoundingClientRect().height);
    this.list.style.alignItems = 'stretch';
    return Math.ceil(Math.max(0, ...heights));
  }

  /** The rows scrolled past change their height too, which must not move the user's place. */
  private setHeight(height: number): void {
    const { scrollable } = this.viewport;
    const rowsAbove = this.viewport.measureScrollOffset() / this.height();
    const top = scrollable.measureScrollOffset('top') + rowsAbove * (height - this.height());
    this.height.set(height);
    afterNextRender(() => scrollable.scrollTo({ top }), { injector: this.injector });
  }
}
