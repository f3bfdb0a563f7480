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
    style: 'display: grid; grid-template-columns: minmax(0, 1fr); align-items: stretch',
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
    afterNextRender(() => {
      // The viewport notices only scrolling and the window's size. It would miss being shown again,
      // and a change in the height of what stands above it in a shared scroller.
      const scroller = this.viewport.scrollable.getElementRef().nativeElement;
      for (const element of [this.list, scroller, ...scroller.children]) observer.observe(element);
    });
    inject(DestroyRef).onDestroy(() => observer.disconnect());
  }

  private measure(): void {
    const width = this.list.offsetWidth;
    const isHidden = width === 0;
    if (isHidden) return;
    this.viewport.checkViewportSize();

    const tallest = this.tallestRow();
    if (tallest === 0) return;
    // At another width texts wrap differently, so the earlier rows no longer count.
    const height = width === this.measuredWidth ? Math.max(tallest, this.height()) : tallest;
    this.measuredWidth = width;
    if (height !== this.height()) this.setHeight(height);
  }

  private tallestRow(): number {
    // Unstretched, a row takes the height that it needs.
    this.list.style.alignItems = 'start';
    // Unlike a bounding box, the computed height is exact however far the row is scrolled.
    const heights = Array.from(this.list.children, (row) =>
      parseFloat(getComputedStyle(row).height),
    );
    this.list.style.alignItems = 'stretch';
    return Math.ceil(Math.max(0, ...heights));
  }

  /** The rows scrolled past change their height too, which must not move the user's place. */
  private setHeight(height: number): void {
    const { scrollable } = this.viewport;
    const rowsAbove = Math.max(0, this.viewport.measureScrollOffset()) / this.height();
    const top = scrollable.measureScrollOffset('top') + rowsAbove * (height - this.height());
    this.height.set(height);
    afterNextRender(() => scrollable.scrollTo({ top }), { injector: this.injector });
  }
}
