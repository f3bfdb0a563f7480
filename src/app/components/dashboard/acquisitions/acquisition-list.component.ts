import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
} from '@angular/cdk/scrolling';
import {
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { AcquisitionListItem } from '../../../models/acquisition';
import { AcquisitionRowComponent } from './acquisition-row.component';
import { Row } from './rows';

/**
 * As tall as all its rows, of which only those near the screen exist. It scrolls with the
 * `cdkVirtualScrollingElement` around it.
 */
@Component({
  selector: 'app-acquisition-list',
  imports: [
    AcquisitionRowComponent,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
    CdkVirtualScrollViewport,
  ],
  template: `
    <cdk-virtual-scroll-viewport
      [itemSize]="rowHeight()"
      [minBufferPx]="3 * rowHeight()"
      [maxBufferPx]="5 * rowHeight()"
    >
      <ul #list aria-label="Actions">
        <li
          *cdkVirtualFor="let row of rows(); let index = index; let even = even; trackBy: position"
          [class]="even ? 'list-item-even' : 'list-item-odd'"
          [attr.aria-posinset]="index + 1"
          [attr.aria-setsize]="rows().length"
        >
          <button type="button" (click)="opened.emit(row.item)">
            <app-acquisition-row [row]="row" />
          </button>
        </li>
      </ul>
    </cdk-virtual-scroll-viewport>
  `,
  styles: `
    ul {
      container-type: inline-size;
    }

    button {
      display: block;
      width: 100%;
    }
  `,
})
export class AcquisitionListComponent {
  readonly rows = input.required<Row[]>();
  readonly opened = output<AcquisitionListItem>();

  private readonly viewport = viewChild.required(CdkVirtualScrollViewport);
  private readonly list = viewChild.required<ElementRef<HTMLElement>>('list');

  protected readonly rowHeight = signal(80);
  protected readonly position = (index: number) => index;

  constructor() {
    // The viewport notices only scrolling and the window's size. It would miss being shown again,
    // enlarged text, and a change in the height of what stands above it.
    const observer = new ResizeObserver(() => this.measure());
    afterNextRender(() => {
      const scroller = this.viewport().scrollable.getElementRef().nativeElement;
      for (const element of [scroller, ...scroller.children, this.list().nativeElement]) {
        observer.observe(element);
      }
    });
    inject(DestroyRef).onDestroy(() => observer.disconnect());
  }

  private measure(): void {
    const list = this.list().nativeElement;
    const isShown = list.offsetParent !== null;
    if (!isShown) return;
    // Unlike a bounding box, the computed height is the same wherever the row is scrolled to.
    const row = list.firstElementChild;
    if (row) this.rowHeight.set(parseFloat(getComputedStyle(row).height));
    this.viewport().checkViewportSize();
  }
}
