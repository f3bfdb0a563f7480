/*
 * Starts the loads of the home screen once there is a connection and hands their results to the
 * tabs. It provides the list store, which the tabs below it share, so a search here, a tile or a
 * notice all act on the same rows. Notices can start another load of the list, but only after the
 * first connection.
 */
import { Component, ElementRef, effect, inject, signal, viewChild } from '@angular/core';
import { Announcement } from '../../models/announcement';
import { TENANT_DB_ID } from '../../models/api';
import { NOTICE_EVENTS } from '../../models/notice';
import { QuickLink } from '../../models/quicklink';
import { AcquisitionService } from '../../services/acquisition.service';
import { ignoreFailure, injectLoader } from '../../services/common/calls';
import { ConnectionService } from '../../services/connection.service';
import { LoginService } from '../../services/login.service';
import { NoticeService } from '../../services/notice.service';
import { SocketService } from '../../services/socket.service';
import { ActionBarComponent } from '../common/action-bar.component';
import { AcquisitionListStore } from './acquisitions/acquisition-list.store';
import { AcquisitionsTabComponent } from './acquisitions/acquisitions-tab.component';
import { AnnouncementsTabComponent } from './announcements-tab.component';
import { QuestionsTabComponent } from './questions-tab.component';
import { QuickLinksTabComponent } from './quick-links-tab.component';
import { SettingsTabComponent } from './settings-tab.component';
import { TabComponent, TabViewComponent } from './tab-view.component';

/** The home screen: the action bar, the five tabs, and the loads that fill them. */
@Component({
  selector: 'app-dashboard',
  imports: [
    AcquisitionsTabComponent,
    ActionBarComponent,
    AnnouncementsTabComponent,
    QuestionsTabComponent,
    QuickLinksTabComponent,
    SettingsTabComponent,
    TabComponent,
    TabViewComponent,
  ],
  providers: [AcquisitionListStore],
  templateUrl: './dashboard.component.html',
  styleUrl: './dashboard.component.css',
})
export class DashboardComponent {
  private readonly acquisitionService = inject(AcquisitionService);
  private readonly loginService = inject(LoginService);
  private readonly connection = inject(ConnectionService);
  private readonly notices = inject(NoticeService);
  private readonly list = inject(AcquisitionListStore);
  /**
   * Each kind of data has a loader of its own, apart from the list's, so that one load does not
   * overtake another.
   */
  private readonly loadQuicklinks = injectLoader();
  private readonly loadAnnouncements = injectLoader();

  private readonly searchField = viewChild<ElementRef<HTMLElement>>('searchField');
  /**
   * Set at the first connection and never cleared, so a later loss of connection does not stop
   * notices from being handled.
   */
  private hasConnected = false;

  protected readonly searchEnabled = signal(false);
  protected readonly quciklinksList = signal<QuickLink[]>([]);
  protected readonly announcementListItems = signal<Announcement[]>([]);
  protected readonly username = signal('');

  constructor() {
    this.connection.whenOnline('1000', (state) => {
      if (state !== 'Unknown') this.onConnected();
    });
    inject(SocketService).onNotice(NOTICE_EVENTS, (notice) => {
      if (!this.hasConnected) return;
      // The reload keeps the fiscal year that is set, unlike the one on connecting.
      void this.notices.announce(notice, () => this.list.getAcquisitionList());
    });
    // The query gives undefined while the field is not in the template. The effect runs again when
    // the field appears, and so focuses it each time the search opens.
    effect(() => this.searchField()?.nativeElement.focus());
  }

  protected onSearch(): void {
    this.searchEnabled.set(true);
  }

  /**
   * Searches the rows already loaded; no request is sent.
   */
  protected search(searchString: string): void {
    if (this.connection.requireWiFiOrMobile('10000')) this.list.search(searchString);
  }

  /**
   * Needs no connection check, so the search can be left offline too.
   */
  protected cancelSearch(): void {
    this.searchEnabled.set(false);
    this.list.resetFilters();
  }

  private onConnected(): void {
    this.hasConnected = true;
    // Must come before the load, which reads the request as it starts.
    this.list.setListRequestParams();
    this.list.getAcquisitionList();
    this.getQuicklinks();
    this.getAnnouncementlist();

    const record = this.loginService.getUserInformation();
    // Without a record the name stays as it was; a record without a name gives an empty text.
    if (record) this.username.set(record[0].user_name ?? '');
  }

  private getQuicklinks(): void {
    this.loadQuicklinks(
      this.acquisitionService.quicklinkslist({ tenantDBId: TENANT_DB_ID }),
      (links) => this.quciklinksList.set(links),
    );
  }

  private getAnnouncementlist(): void {
    this.loadAnnouncements(
      this.acquisitionService.announcementList({
        tenantDBId: TENANT_DB_ID,
        pageNumber: 1,
        resultsPerPage: 100,
      }),
      ([counts, announcements]) => {
        // The reply is a pair, the counts first. With no count, `Number(undefined)` is NaN, which
        // is not above 0, so the announcements shown stay as they are.
        if (Number(counts[0]?.total_count) > 0) this.announcementListItems.set(announcements);
      },
      ignoreFailure,
    );
  }
}
