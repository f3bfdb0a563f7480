/*
 * Joins the tiles, the list heading and the list to the shared list store. A pull reloads the
 * list, a tap on a tile filters it and scrolls down to it, and a tap on a row opens the record.
 * Reloading and opening need a connection; filtering works on the rows already loaded.
 */
import { CdkVirtualScrollableElement } from '@angular/cdk/scrolling';
import {
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { AcquisitionListItem } from '../../../models/acquisition';
import { injectNavigator } from '../../../platform/ui/navigator';
import { ConnectionService } from '../../../services/connection.service';
import { AcquisitionListComponent } from './acquisition-list.component';
import { AcquisitionListStore } from './acquisition-list.store';
import { ListHeadingComponent } from './list-heading.component';
import { RowFilter } from './rows';
import { TilesComponent } from './tiles.component';

/** The first tab: the tiles and the list in one scroll view, which can be pulled to refresh. */
@Component({
  selector: 'app-acquisitions-tab',
  imports: [
    AcquisitionListComponent,
    CdkVirtualScrollableElement,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    ListHeadingComponent,
    TilesComponent,
  ],
  templateUrl: './acquisitions-tab.component.html',
  styleUrl: './acquisitions-tab.component.css',
})
export class AcquisitionsTabComponent {
  readonly searchEnabled = input.required<boolean>();

  private readonly connection = inject(ConnectionService);
  private readonly navigator = injectNavigator();
  private readonly injector = inject(Injector);
  /**
   * This is the instance that the dashboard provides, so a filter set here also changes what the
   * dashboard and the headings work with.
   */
  protected readonly list = inject(AcquisitionListStore);

  private readonly scrollViewElement = viewChild.required(CdkVirtualScrollableElement);
  private readonly summary = viewChild.required<ElementRef<HTMLElement>>('summary');

  /**
   * Without an argument the request goes back to the default year, FY2018, whichever year was
   * chosen before.
   */
  protected refreshMe(refresher: IonRefresher): void {
    // Both branches must end in this call, or the indicator would keep spinning. The store runs it
    // after a failed or overtaken load too.
    const stopIndicator = () => void refresher.complete();
    if (this.connection.requireWiFiOrMobile('10000')) {
      this.list.setListRequestParams();
      this.list.getAcquisitionList(stopIndicator);
    } else {
      stopIndicator();
    }
  }

  /**
   * The store holds a single filter, so a tile replaces a search and the other way round.
   */
  protected onTileTap(filter: RowFilter): void {
    this.list.showOnly(filter);
    // Until the list has its new height, there may be no room to scroll.
    afterNextRender(() => this.scrollToListView(), { injector: this.injector });
  }

  protected showDetailPage(item: AcquisitionListItem): void {
    if (!this.connection.requireWiFiOrMobile('10000')) return;
    const queryParams = { acquisitionid: item.acquisition_id };
    this.navigator.navigate(['/acquisition'], { queryParams });
  }

  /** The offset is 520 unless the text is enlarged. */
  private scrollToListView(): void {
    // Measured at each tap, because the height of the summary changes with the text size.
    const top = this.summary().nativeElement.offsetHeight;
    this.scrollViewElement().scrollTo({ top, behavior: 'smooth' });
  }
}
