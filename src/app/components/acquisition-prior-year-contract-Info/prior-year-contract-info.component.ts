/*
 * Loads the contracts that can be linked to an acquisition, lets the user tick them and posts the
 * ticked ones. The rows hold the ticks until Save, which reads them back, sends their ids and then
 * goes back. The list is fetched through one method, both when the connection is there and when a
 * notice reports a changed link for this acquisition. The acquisition's id and the way back come
 * from the base class.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Notice } from '../../models/notice';
import { PriorYearContractInfo } from '../../models/prioryearcontractinfo';
import { aboutAcquisition } from '../../models/requests';
import { sameId } from '../../models/wire';
import { AcquisitionService } from '../../services/acquisition.service';
import { injectLoader, injectSender } from '../../services/common/calls';
import { ConnectionService } from '../../services/connection.service';
import { NoticeService } from '../../services/notice.service';
import { SocketService } from '../../services/socket.service';
import { ActionBarComponent } from '../common/action-bar.component';
import { EditableRow, refreshRows } from '../common/editable-rows';
import { EvenRowsDirective } from '../common/even-rows.directive';
import { RecordSubscreen } from '../common/record-subscreen';
import { ContractComponent } from './contract.component';

/** Links the acquisition to contracts of earlier years. */
@Component({
  selector: 'app-prior-year-contract-info',
  imports: [ActionBarComponent, ContractComponent, EvenRowsDirective, IonContent, ScrollingModule],
  templateUrl: './prior-year-contract-info.component.html',
  styles: `
    cdk-virtual-scroll-viewport {
      height: 100%;
    }

    li {
      border-bottom: var(--rule);
    }
  `,
})
export class PriorYearContractinfoComponent extends RecordSubscreen {
  private readonly acquisitionService = inject(AcquisitionService);
  private readonly connection = inject(ConnectionService);
  private readonly notices = inject(NoticeService);
  private readonly load = injectLoader();
  private readonly send = injectSender();

  /**
   * Each entry carries its own value signal, so a tick changes a row without replacing the list.
   */
  protected readonly priorYearContractInfolist = signal<EditableRow<PriorYearContractInfo>[]>([]);

  constructor() {
    super();
    this.connection.whenOnline('10000', () => this.getpriorYearContractInfolist());
    const socket = inject(SocketService);
    socket.onNotice(['statusUpdate'], (notice) => void this.notices.notify(notice));
    socket.onNotice(['associateAcquisitionUpdate'], (notice) => void this.reloadOn(notice));
  }

  /**
   * Sends the full selection, not just what changed. With contracts 5, 8 and 9 listed and 5 and 9
   * ticked, the text is '5,9'. With nothing ticked it is empty and is still sent.
   */
  protected savebutton(): void {
    if (!this.connection.requireOnline('10000')) return;
    const acquisitionIdList = this.priorYearContractInfolist()
      .map(({ value }) => value())
      .filter((contract) => contract.associate_status)
      .map((contract) => contract.acquisition_id)
      .join(',');
    const request = { ...aboutAcquisition(this.acquisitionId), acquisitionIdList };
    this.send(this.acquisitionService.associateacquisitionupsert(request), () =>
      this.onNavBtnTap(),
    );
  }

  private getpriorYearContractInfolist(): void {
    const request = aboutAcquisition(this.acquisitionId);
    const rows = this.priorYearContractInfolist;
    // The present rows are read when the reply arrives, not when the request starts, and are
    // handed over with the new contracts. The acquisition id tells which row belongs to which
    // contract.
    this.load(this.acquisitionService.getpriorYearContractInfo(request), (contracts) =>
      rows.set(refreshRows(rows(), contracts, (contract) => contract.acquisition_id)),
    );
  }

  /**
   * Asks for permission on every such notice, even one about another acquisition, and reloads only
   * if it is granted and the ids match.
   */
  private async reloadOn({ acquisitionId }: Notice): Promise<void> {
    const isGranted = await this.notices.requestPermission();
    if (isGranted && sameId(acquisitionId, this.acquisitionId)) this.getpriorYearContractInfolist();
  }
}
