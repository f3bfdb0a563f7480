/*
 * Lists the service's items as buttons. A tap opens the route /item with the item's id, which the
 * detail screen turns back into a number for its own lookup.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { injectNavigator } from '../../platform/ui/navigator';
import { ItemService } from '../../services/item.service';
import { ActionBarComponent } from '../common/action-bar.component';

/** A sample list. No other screen leads here. */
@Component({
  selector: 'app-items',
  imports: [ActionBarComponent, IonContent],
  template: `
    <app-action-bar heading="My App" />
    <ion-content>
      <ul class="page">
        @for (item of items; track item.id) {
          <li>
            <button type="button" (click)="navigator.navigate(['/item', item.id])">
              {{ item.name }}
            </button>
          </li>
        }
      </ul>
    </ion-content>
  `,
  styles: `
    button {
      width: 100%;
      padding: 16px;
      border-bottom: var(--rule);
      text-align: start;
    }
  `,
})
export class ItemsComponent {
  protected readonly navigator = injectNavigator();
  /**
   * Read once at creation into a plain field, not a signal, so the template has nothing that would
   * report a replaced list.
   */
  protected readonly items = inject(ItemService).getItems();
}
