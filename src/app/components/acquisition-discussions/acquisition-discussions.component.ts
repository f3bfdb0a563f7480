/*
 * Loads the acquisition's discussions with their replies and draws them as threads. A load is
 * started by the connection gate, a change of record, a socket notice, the user's reload or a
 * newly created discussion, and they all end in getAcquisitionDiscussionsList. Its answer goes
 * through toThreads into one signal, from which the template gets its rows in instalments. Loading
 * does not depend on the section being open; only drawing does.
 */
import { Component, Injector, inject, signal } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { skip } from 'rxjs';
import { discussionListRequest } from '../../models/requests';
import { sameId } from '../../models/wire';
import { SQLDatePipe } from '../../pipes/sqldate.pipe';
import { Dialogs } from '../../platform/ui/dialogs';
import { keepFocusedFieldThroughRender } from '../../platform/ui/focused-field';
import { AcquisitionService } from '../../services/acquisition.service';
import { injectLoader } from '../../services/common/calls';
import { ConnectionService } from '../../services/connection.service';
import { SocketService } from '../../services/socket.service';
import { AcquisitionCreatediscussionsComponent } from '../acquisition-creatediscussion/acquisition-creatediscussion.component';
import { DiscussionreplyaddComment } from '../acquisition-discussion-replycomment-component/discussion-reply.component';
import { AccordionComponent } from '../common/accordion.component';
import { SectionHeaderComponent } from '../common/section-header.component';
import { inInstalments } from './instalments';
import { Thread, toThreads } from './threads';

/** The record screen's section of discussions. It stays current while it is closed. */
@Component({
  selector: 'app-acquisition-discussions',
  imports: [DiscussionreplyaddComment, SQLDatePipe, SectionHeaderComponent],
  templateUrl: './acquisition-discussions.component.html',
  styleUrl: './acquisition-discussions.component.css',
})
export class AcquisitiondiscussionsComponent extends AccordionComponent {
  private readonly acquisitionService = inject(AcquisitionService);
  private readonly connection = inject(ConnectionService);
  private readonly dialogs = inject(Dialogs);
  private readonly injector = inject(Injector);
  private readonly load = injectLoader();

  private readonly threads = signal<Thread[]>([]);
  /**
   * A closed section counts as an empty list, so each opening starts again with the first rows: 23
   * threads are drawn as 5, then 15, then all 23. A reload while threads are showing replaces a
   * list that is not empty and is drawn whole at once.
   */
  protected readonly drawnThreads = inInstalments(() => (this.showChild() ? this.threads() : []));

  constructor() {
    super();
    this.connection.whenOnline('10000', () => this.getAcquisitionDiscussionsList());
    // The gate loads for the first record.
    toObservable(this.acquisition)
      .pipe(skip(1))
      .subscribe(() => this.getAcquisitionDiscussionsList());
    // Notices about other acquisitions are ignored. sameId compares loosely, since an id may come
    // as a number or as a text.
    inject(SocketService).onNotice(['discussion'], ({ acquisitionId }) => {
      if (sameId(acquisitionId, this.acquisition().acquisition_id)) {
        this.getAcquisitionDiscussionsList();
      }
    });
  }

  protected reloadDiscussions(): void {
    if (this.connection.requireOnline('10000')) this.getAcquisitionDiscussionsList();
  }

  protected async createDiscussion(): Promise<void> {
    if (!this.connection.requireOnline('10000')) return;
    // The dialog may stay open for long, so the list is reloaded only after it closes, and only if
    // it reports that a discussion was added.
    const result = await this.dialogs.open(AcquisitionCreatediscussionsComponent, {
      acquistion: this.acquisition(),
    });
    if (result === 'Discussion Added') this.getAcquisitionDiscussionsList();
  }

  private getAcquisitionDiscussionsList(): void {
    // The id is read at the time of the call, so a load after a change of record asks for the new
    // one.
    const request = discussionListRequest(this.acquisition().acquisition_id);
    this.load(this.acquisitionService.getDiscussions(request), (result) => {
      // The threads now on screen are handed over so that the unchanged ones stay the same objects
      // and keep their rows.
      this.threads.update((earlier) => toThreads(result, earlier));
      // Called once the signal is set but before Angular renders it, while the reply field in use
      // still has its focus. New discussions may move its row.
      keepFocusedFieldThroughRender(this.injector);
    });
  }
}
