/*
 * Renders the rows of the acquisition list as buttons inside a virtual scroll viewport and emits
 * the item of the row that is tapped. The even-rows directive measures the rendered rows, and its
 * height signal feeds both the item size and the buffers, so the three change together. At a
 * height of 48, the buffers are 144 and 240 pixels.
 */
import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
} from '@angular/cdk/scrolling';
import { Component, input, output } from '@angular/core';
import { AcquisitionListItem } from '../../../models/acquisition';
import { EvenRowsDirective } from '../../common/even-rows.directive';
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
    EvenRowsDirective,
  ],
  template: `
    <cdk-virtual-scroll-viewport
      [itemSize]="list.height()"
      [minBufferPx]="3 * list.height()"
      [maxBufferPx]="5 * list.height()"
    >
      <ul #list="evenRows" appEvenRows aria-label="Actions">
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

  /**
   * Tracking by position lets a filtered or reloaded list reuse the elements in place and only
   * rebind them, instead of rebuilding them for each new row object.
   */
  protected readonly position = (index: number) => index;
}
