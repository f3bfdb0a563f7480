import { Component, booleanAttribute, input, output } from '@angular/core';
import { Scalar } from '../../models/wire';

/** The bar at the top of a screen. Its content stands to the right of the heading. */
@Component({
  selector: 'app-action-bar',
  template: `
    <header class="action-bar">
      @if (backButton()) {
        <button type="button" class="icon-button" aria-label="Back" (click)="back.emit()">
          <img src="res/ic_menu_back.svg" alt="" width="24" height="24" />
        </button>
      }
      @if (heading()) {
        <h1>{{ heading() }}</h1>
      }
      <ng-content />
    </header>
  `,
})
export class ActionBarComponent {
  readonly heading = input<Scalar>();
  readonly backButton = input(false, { transform: booleanAttribute });
  readonly back = output();
}
