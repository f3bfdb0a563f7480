/*
 * Shows one item, picked by the id in the route, or a line of text when the service has none. The
 * lookup happens once, while the component is created, so a later change of the route's id would
 * not be followed.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { Navigator } from '../../platform/ui/navigator';
import { ItemService } from '../../services/item.service';
import { ActionBarComponent } from '../common/action-bar.component';

@Component({
  selector: 'app-item-detail',
  imports: [ActionBarComponent, IonContent],
  template: `
    <app-action-bar heading="Title" backButton (back)="navigator.back()" />
    <ion-content>
      @if (item) {
        <div class="form">
          <p class="heading">{{ item.id + '. ' }}</p>
          <h2 class="heading">{{ item.name }}</h2>
          <h3>{{ item.role }}</h3>
        </div>
      } @else {
        <p class="empty-text">No Data Found</p>
      }
    </ion-content>
  `,
  styles: `
    .heading {
      font-size: 1.5rem;
    }
  `,
})
export class ItemDetailComponent {
  protected readonly navigator = inject(Navigator);
  /**
   * Route parameters are text, so the id is converted before the lookup: '3' becomes 3, a missing
   * one 0 and 'abc' NaN.
   */
  protected readonly item = inject(ItemService).getItem(
    Number(inject(ActivatedRoute).snapshot.paramMap.get('id')),
  );
}
