/*
 * Shows an acquisition's checklist, split into lists by kind, and saves the ticks of the whole
 * checklist at once. Loading fills a single set of rows, from which the lists are computed, so an
 * edit in a list is an edit of the row that gets saved. Saving is refused until a load has
 * succeeded, and a completed save leaves the screen.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AcquisitionChecklistItem } from '../../models/acquisitionchecklist';
import { aboutAcquisition } from '../../models/requests';
import { Toasts } from '../../platform/ui/toasts';
import { AcquisitionService } from '../../services/acquisition.service';
import { injectLoader, injectSender } from '../../services/common/calls';
import { ConnectionService } from '../../services/connection.service';
import { ActionBarComponent } from '../common/action-bar.component';
import { EditableRow, refreshRows } from '../common/editable-rows';
import { RecordSubscreen } from '../common/record-subscreen';
import { LISTS, changesToKeep, checkListData, isInList } from './checklist';
import { ChecklistItemComponent } from './checklist-item.component';

@Component({
  selector: 'app-acquisition-checklist',
  imports: [ActionBarComponent, ChecklistItemComponent, IonContent],
  templateUrl: './acquisition-checklist.component.html',
  styleUrl: './acquisition-checklist.component.css',
})
export class AcquisitionChecklistComponent extends RecordSubscreen {
  private readonly acquisitionService = inject(AcquisitionService);
  private readonly connection = inject(ConnectionService);
  private readonly toasts = inject(Toasts);
  private readonly load = injectLoader();
  private readonly send = injectSender();

  /**
   * The one store of the items. Each row holds its value in a signal of its own, so a tick changes
   * that value without replacing the array.
   */
  private readonly rows = signal<EditableRow<AcquisitionChecklistItem>[]>([]);
  /**
   * A plain field is enough, because it is read only at the moment of saving.
   */
  private hasLoaded = false;

  /**
   * Keeps the order of LISTS, and a list without items still appears, with no rows. The row
   * objects are passed on, not copied.
   */
  protected readonly lists = computed(() =>
    LISTS.map((list) => ({
      ...list,
      rows: this.rows().filter(({ value }) => isInList(value(), list.kind)),
    })),
  );

  constructor() {
    super();
    this.connection.whenOnline('1000', () => this.getAcquisitionChecklist());
  }

  protected savebutton(): void {
    if (!this.connection.requireOnline('long')) return;
    // A save replaces the stored ticks, and would erase those that were never shown.
    if (!this.hasLoaded) {
      this.toasts.show('No Data Found', 'long');
      return;
    }
    // Built from the full set of rows instead of the separate lists, because the save replaces
    // what is stored.
    const request = {
      ...aboutAcquisition(this.acquisitionId),
      checkListData: checkListData(this.rows().map(({ value }) => value())),
    };
    this.send(this.acquisitionService.acquisitionChecklistupsert(request), () =>
      this.onNavBtnTap(),
    );
  }

  private getAcquisitionChecklist(): void {
    const request = aboutAcquisition(this.acquisitionId);
    this.load(this.acquisitionService.getAcquisitionChecklist(request), (items) => {
      // The present rows go in beside the new items, matched by check_list_id, so that a reload
      // can carry over changes not yet saved. The flag is set even when the answer is an empty
      // list: that is a completed load too, and saving is then allowed.
      this.rows.set(refreshRows(this.rows(), items, (item) => item.check_list_id, changesToKeep));
      this.hasLoaded = true;
    });
  }
}
