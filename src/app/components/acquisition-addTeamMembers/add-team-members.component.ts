/*
 * Loads the office's users when the connection allows it, leaves out those already on the team,
 * and sends the ticked ones as one request. The loaded list and the ticks are kept apart, and what
 * is shown as checked or sent is computed from both, so a reload can replace the list without
 * touching the ticks. A completed save closes the dialog with a result for its opener.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component, computed, inject, signal } from '@angular/core';
import { AcquisitionRecord } from '../../models/acquisition';
import { AcquisitionTeamMember } from '../../models/acquisitionteammember';
import { AcquisitionTeamMembersDropDown } from '../../models/acquisitionteammembersdropdown';
import { TENANT_DB_ID } from '../../models/api';
import { aboutAcquisition } from '../../models/requests';
import { Scalar } from '../../models/wire';
import { injectDialog } from '../../platform/ui/dialogs';
import { AcquisitionService } from '../../services/acquisition.service';
import { injectLoader, injectSender } from '../../services/common/calls';
import { ConnectionService } from '../../services/connection.service';
import { DialogFrameComponent } from '../common/dialog-frame.component';
import { EvenRowsDirective } from '../common/even-rows.directive';
import { EnabledDirective } from '../validations/enabled.directive';
import { candidatesAmong, ticksAmong } from './candidates';

interface AddTeamMembersContext {
  acquistion: AcquisitionRecord;
  /**
   * The team as the opener knows it. It decides who is left out of the list and is not changed
   * here.
   */
  teamMembers: readonly AcquisitionTeamMember[];
}

/** Lists the office's users who are not on the team, and adds the ticked ones to it. */
@Component({
  selector: 'app-add-team-members',
  imports: [DialogFrameComponent, EnabledDirective, EvenRowsDirective, ScrollingModule],
  templateUrl: './add-team-members.component.html',
  styleUrl: './add-team-members.component.css',
})
export class BrowseAddTeamMembers {
  static readonly title = 'Select';
  readonly dialog = injectDialog<AddTeamMembersContext, 'Team Members Added'>();

  private readonly acquisitionService = inject(AcquisitionService);
  private readonly connection = inject(ConnectionService);
  private readonly load = injectLoader();
  private readonly send = injectSender();

  protected readonly acquisitionteammembersdropdownlist = signal<AcquisitionTeamMembersDropDown[]>(
    [],
  );
  /** The ticked users' ids, in the order of ticking. A user who is gone may be listed again. */
  private readonly ticks = signal<Scalar[]>([]);
  /** Those that show, which alone are sent. */
  protected readonly teammemberscheckedlist = computed(() =>
    ticksAmong(this.acquisitionteammembersdropdownlist(), this.ticks()),
  );

  constructor() {
    // The list is requested through whenOnline rather than directly, so opening the dialog offline
    // does not send a request that must fail.
    this.connection.whenOnline('10000', () => this.getaquisitionteammemberslist());
  }

  /** Keeps a row, and the focus in it, with its user across a reload. */
  protected readonly byUser = (_index: number, user: AcquisitionTeamMembersDropDown) =>
    user.user_id;

  /**
   * Builds a new array each time, because a signal given the same array again would not notify the
   * computed list. Ticking 12, then 5, then unticking 12 leaves [5]. The comparison is strict, so
   * the id must come from the row as it is, not as text.
   */
  protected checkedEvent(isTicked: boolean, userId: Scalar): void {
    this.ticks.update((ticks) =>
      isTicked ? [...ticks, userId] : ticks.filter((ticked) => ticked !== userId),
    );
  }

  /**
   * The ids travel as one comma-separated text in the order of ticking. With ticks [12, 9, 5] and
   * user 9 no longer listed, "12,5" is sent.
   */
  protected submitteammembers(): void {
    if (!this.connection.requireOnline('10000')) return;
    const request = {
      ...aboutAcquisition(this.dialog.context.acquistion.acquisition_id),
      assignUserId: this.teammemberscheckedlist().join(','),
    };
    // Closing is left to the callback, so the dialog and its ticks are still there while the
    // request runs.
    this.send(this.acquisitionService.acquisitionaddteammembers(request), () =>
      this.dialog.close('Team Members Added'),
    );
  }

  private getaquisitionteammemberslist(): void {
    const request = { tenantDBId: TENANT_DB_ID } as const;
    this.load(this.acquisitionService.teammembersdropdown(request), (users) => {
      // The team is filtered out anew at each load, since the server's answer is not limited to
      // users outside it.
      const candidates = candidatesAmong(users, this.dialog.context.teamMembers);
      this.acquisitionteammembersdropdownlist.set(candidates);
    });
  }
}
