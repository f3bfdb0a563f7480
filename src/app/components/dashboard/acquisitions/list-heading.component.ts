/*
 * Shows the heading above the list and, where asked for, a choice of fiscal year. A new choice
 * first sets the request in the store and then starts the load, which reads that request. The
 * selected option follows the store, so a reset to the default year shows here as well.
 */
import { Component, inject, input } from '@angular/core';
import { ConnectionService } from '../../../services/connection.service';
import { AcquisitionListStore } from './acquisition-list.store';

/** A heading bar of the first tab, with or without the choice of the fiscal year. */
@Component({
  selector: 'app-list-heading',
  template: `
    <h2>Action Details</h2>
    @if (offersYears()) {
      <select #choice aria-label="Fiscal year" (change)="fiscalYearChange(choice)">
        @for (year of fiscalYearList; track year) {
          <option [value]="year.value" [selected]="year.value === list.fiscalYear()">
            {{ year.display }}
          </option>
        }
      </select>
    }
  `,
  styles: `
    :host {
      display: flex;
      gap: 8px;
      align-items: center;
      min-height: 56px;
      padding: 4px 16px;
      background: var(--green-pale);
    }

    h2 {
      flex: 1;
      color: var(--text);
      font-size: 1.125rem;
      font-weight: 500;
    }

    select {
      width: auto;
    }
  `,
})
export class ListHeadingComponent {
  readonly offersYears = input.required<boolean>();

  private readonly connection = inject(ConnectionService);
  protected readonly list = inject(AcquisitionListStore);

  /**
   * A value must equal the store's fiscal year to appear as selected: 'FY2018' selects "2018".
   */
  protected readonly fiscalYearList = [
    { value: '%', display: 'All' },
    { value: 'FY2019', display: '2019' },
    { value: 'FY2018', display: '2018' },
    { value: 'FY2017', display: '2017' },
    { value: 'FY2016', display: '2016' },
    { value: 'FY2015', display: '2015' },
  ];

  protected fiscalYearChange(choice: HTMLSelectElement): void {
    if (this.connection.requireWiFiOrMobile('10000')) {
      this.list.setListRequestParams(choice.value);
      this.list.getAcquisitionList();
    } else {
      // The browser has already switched the field by now. As the store's year did not change, no
      // binding would put it back, so this does.
      choice.value = this.list.fiscalYear();
    }
  }
}
