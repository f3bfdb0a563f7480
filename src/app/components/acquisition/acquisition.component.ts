/*
 * Runs the screen of one acquisition, whose id comes from the query string. One signal holds the
 * last details reply, and the record, status options, history and URLs are computed from it, so a
 * reload renews them together. Each details reply also starts a load of the documents, which are
 * kept for the status dialog. Reconnecting, status changes and notices all lead back to the same
 * details load.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import {
  AcquisitionDetailsResult,
  AcquisitionRecord,
  WorkflowStatusOption,
} from '../../models/acquisition';
import { AcquisitionDocument } from '../../models/acquisitiondocument';
import { NOTICE_EVENTS, Notice } from '../../models/notice';
import { aboutAcquisition, documentListRequest } from '../../models/requests';
import { sameId } from '../../models/wire';
import { Dialogs } from '../../platform/ui/dialogs';
import { HasBackButton, injectNavigator } from '../../platform/ui/navigator';
import { Overlays } from '../../platform/ui/overlays';
import { AcquisitionService } from '../../services/acquisition.service';
import { injectLoader, injectSender } from '../../services/common/calls';
import { ConnectionService } from '../../services/connection.service';
import { LoginService } from '../../services/login.service';
import { NoticeService } from '../../services/notice.service';
import { SocketService } from '../../services/socket.service';
import { AcquisitionDetailsComponent } from '../acquisition-details/acquisition-details.component';
import { AcquisitionDocumentsComponent } from '../acquisition-documents/acquisition-documents.component';
import { AcquisitiondiscussionsComponent } from '../acquisition-discussions/acquisition-discussions.component';
import { AcquisitionMilestonesComponent } from '../acquisition-milestones/acquisition-milestones.component';
import { AcquisitionProgressComponent } from '../acquisition-progress/acquisition-progress.component';
import { AcquisitionTeamMembersComponent } from '../acquisition-teammembers/acquisition-teammembers.component';
import { ActionBarComponent } from '../common/action-bar.component';
import { injectQueryParam } from '../common/query-params';
import { REACTIONS } from './reactions';
import { STATUS_CHANGED, injectStatusChange } from './status-change';
import { StatusUpdateModelComponent } from './status-update-model.component';

/**
 * The id of the status that is posted directly, without the dialog.
 */
const START = 1;

/** The record screen: one acquisition, its status buttons and its sections. */
@Component({
  selector: 'app-acquisition',
  imports: [
    AcquisitionDetailsComponent,
    AcquisitionDocumentsComponent,
    AcquisitionMilestonesComponent,
    AcquisitionProgressComponent,
    AcquisitionTeamMembersComponent,
    AcquisitiondiscussionsComponent,
    ActionBarComponent,
    IonContent,
    IonSpinner,
  ],
  templateUrl: './acquisition.component.html',
  styleUrl: './acquisition.component.css',
})
export class AcquisitionComponent implements HasBackButton {
  private readonly acquisitionService = inject(AcquisitionService);
  private readonly loginService = inject(LoginService);
  private readonly connection = inject(ConnectionService);
  private readonly notices = inject(NoticeService);
  private readonly navigator = injectNavigator();
  private readonly dialogs = inject(Dialogs);
  private readonly overlays = inject(Overlays);
  private readonly changeStatus = injectStatusChange();
  /**
   * Details and documents have a loader each, since a notice can start both loads side by side.
   */
  private readonly loadDetails = injectLoader();
  private readonly loadDocuments = injectLoader();
  private readonly send = injectSender();

  private readonly acquisitionid = injectQueryParam('acquisitionid');
  private readonly details = signal<AcquisitionDetailsResult | undefined>(undefined);
  /**
   * Undefined until the details arrive, and also when the reply has no URL entry. The pre-checks
   * count that as both URLs lacking.
   */
  private readonly urlList = computed(() => this.details()?.urlList[0]);
  /** Held for the status dialog's pre-checks. */
  private acqdocumentsList: AcquisitionDocument[] = [];

  /**
   * True only until the first reply. During later reloads the old details stay in place, so this
   * does not turn true again.
   */
  protected readonly isloading = computed(() => !this.details());
  /**
   * An empty list in the reply gives undefined here, while isloading is already false.
   */
  protected readonly acquisition = computed(() => this.details()?.AcquisitionDetails[0]);
  protected readonly workflowStatuses = computed(() => this.details()?.WFResult ?? []);
  protected readonly statusHistory = computed(() => this.details()?.StatusHistory ?? []);

  /**
   * Once online, a user who is not logged in is sent to the login screen instead of loading
   * anything.
   */
  constructor() {
    this.connection.whenOnline(
      '1000',
      () => {
        if (this.loginService.checkAuthentication()) this.getAcquisitionDetails();
        else this.leaveFor('/login');
      },
      () => void this.leaveIfStillOffline(),
    );
    inject(SocketService).onNotice(NOTICE_EVENTS, (notice) => void this.react(notice));
  }

  onNavBtnTap(): void {
    this.leaveFor('/dashboard');
  }

  protected isStart(option: WorkflowStatusOption): boolean {
    return sameId(option.status_id, START);
  }

  /** "Start" needs no comment and no pre-check, so it is posted at once. */
  protected acquisitionStatusUpdate(record: AcquisitionRecord, option: WorkflowStatusOption): void {
    const request = {
      ...aboutAcquisition(record.acquisition_id),
      statusId: option.status_id,
      comments: '',
    };
    // A refused change also arrives as an ordinary answer, already shown as a toast by
    // changeStatus, so the record is reloaded in that case too.
    this.send(this.changeStatus(request), () => this.getAcquisitionDetails());
  }

  /**
   * Opens the dialog with the URLs and documents held at this moment, which its pre-checks use. A
   * reload while it is open does not reach them.
   */
  protected async showModel(
    record: AcquisitionRecord,
    option: WorkflowStatusOption,
  ): Promise<void> {
    if (!this.connection.requireOnline('10000')) return;
    const result = await this.dialogs.open(StatusUpdateModelComponent, {
      acquistion: record,
      statusId: option.status_id,
      urlList: this.urlList(),
      acqdocumentsList: this.acqdocumentsList,
    });
    // A refusal closes the dialog with the server's text, which differs from this one, so only a
    // real change reloads the record.
    if (result === STATUS_CHANGED) this.getAcquisitionDetails();
  }

  /**
   * The record's own fields become the query parameters, one for each, unlike the URL screen,
   * which gets the record as one JSON text.
   */
  protected acquisitionchecklist(record: AcquisitionRecord): void {
    this.open('/acquisitionchecklist', record);
  }

  /**
   * Without a URL entry, JSON.stringify returns undefined here and not a text.
   */
  protected acquisitionaddurls(record: AcquisitionRecord): void {
    this.open('/acquisitionaddurls', {
      acquisition: JSON.stringify(record),
      urlList: JSON.stringify(this.urlList()),
    });
  }

  protected acquisitionprioryearconttract(record: AcquisitionRecord): void {
    this.open('/acquisitionprioryearconttract', record);
  }

  private getAcquisitionDetails(): void {
    const request = aboutAcquisition(this.acquisitionid);
    this.loadDetails(this.acquisitionService.getAcquisitionDetail(request), (details) => {
      // Must come before the documents are loaded, because that method takes the id from the
      // record computed from these details.
      this.details.set(details);
      this.getAcquisitionDocuments();
    });
  }

  /**
   * Does nothing without a record. Otherwise the reply replaces the held documents, which are a
   * plain field and not a signal, so the change redraws nothing by itself.
   */
  private getAcquisitionDocuments(): void {
    const record = this.acquisition();
    if (!record) return;
    this.loadDocuments(
      this.acquisitionService.getDocumentsList(documentListRequest(record.acquisition_id)),
      (documents) => (this.acqdocumentsList = documents),
    );
  }

  /**
   * Permission is asked before the ids are compared, so also for a notice about another
   * acquisition. Its answer is ignored here. An event without an entry in the table ends at the
   * second check.
   */
  private async react({ event, acquisitionId }: Notice): Promise<void> {
    const reaction = REACTIONS[event];
    if (reaction?.asksPermission) await this.notices.requestPermission();
    if (!reaction || !sameId(acquisitionId, this.acquisitionid)) return;
    this.getAcquisitionDetails();
    // Uses the id of the record already held and does not wait for the details requested just
    // before, whose reply loads the documents once more.
    if (reaction.reloadsDocuments) this.getAcquisitionDocuments();
  }

  /** The connection may be back by the time an open dialog has closed. */
  private async leaveIfStillOffline(): Promise<void> {
    await this.overlays.closed();
    if (this.connection.checkInternetConnection() === 'NoConnection') this.leaveFor('/dashboard');
  }

  /**
   * Without a connection the user stays on this screen, as requireOnline must succeed before
   * anything is left.
   */
  private open(path: string, queryParams: Record<string, unknown>): void {
    if (this.connection.requireOnline('1000')) this.leaveFor(path, queryParams);
  }

  /**
   * Clears the history on the way out, so the target screen cannot simply step back to this one.
   * That also holds for Back, which names the dashboard as its target.
   */
  private leaveFor(path: string, queryParams?: Record<string, unknown>): void {
    this.navigator.navigate([path], { queryParams, clearHistory: true });
  }
}
