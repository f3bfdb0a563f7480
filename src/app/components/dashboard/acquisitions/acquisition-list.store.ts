import { Injectable, computed, inject, signal } from '@angular/core';
import { finalize } from 'rxjs';
import { TENANT_DB_ID } from '../../../models/api';
import { AcquisitionListRequest } from '../../../models/requests';
import { AcquisitionService } from '../../../services/acquisition.service';
import { injectLoader } from '../../../services/common/calls';
import { Row, RowFilter, containing, everyRow, toRow } from './rows';

const DEFAULT_REQUEST: AcquisitionListRequest = {
  tenantDBId: TENANT_DB_ID,
  fiscalYear: 'FY2018',
  sortByColumn: 'modified_date',
  sortOrder: 'desc',
  columns: '',
  pageNumber: '1',
  resultsPerPage: '10000',
};

/** The acquisitions of one fiscal year, and which of them show. Each dashboard has its own. */
@Injectable()
export class AcquisitionListStore {
  private readonly acquisitionService = inject(AcquisitionService);
  private readonly load = injectLoader(() => this.fiscalYear());

  private readonly listRequestParams = signal(DEFAULT_REQUEST);
  private readonly acquisitionUnFilteredList = signal<Row[]>([]);
  private readonly filter = signal(everyRow);
  private readonly isLoaded = signal(false);

  readonly fiscalYear = computed(() => this.listRequestParams().fiscalYear);
  readonly acquisitionList = computed(() => this.acquisitionUnFilteredList().filter(this.filter()));
  /** What the tiles count: nothing during a load or after a failed one, though the old rows stay. */
  readonly talliedRows = computed(() => (this.isLoaded() ? this.acquisitionUnFilteredList() : []));

  setListRequestParams(fiscalYear = DEFAULT_REQUEST.fiscalYear): void {
    this.listRequestParams.set({ ...DEFAULT_REQUEST, fiscalYear });
  }

  /** `onEnd` runs however the load ends, also when a newer one overtakes it. */
  getAcquisitionList(onEnd?: () => void): void {
    this.isLoaded.set(false);
    const call = this.acquisitionService.getAcquisitionList(this.listRequestParams());
    this.load(call.pipe(finalize(() => onEnd?.())), (items) => {
      const now = Date.now();
      this.acquisitionUnFilteredList.set(items.map((item) => toRow(item, now)));
      this.isLoaded.set(true);
      this.resetFilters();
    });
  }

  showOnly(filter: RowFilter): void {
    this.filter.set(filter);
  }

  search(text: string): void {
    this.showOnly(containing(text));
  }

  resetFilters(): void {
    this.showOnly(everyRow);
  }
}
