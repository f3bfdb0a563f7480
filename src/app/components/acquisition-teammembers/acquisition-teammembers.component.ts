/*
 * Keeps the list of an acquisition's team members and lets the user add or delete some. Neither
 * change edits the list on the spot: after a deletion or an addition it is fetched again, so what
 * is shown comes from the server. Adding happens in a dialog, whose closing text decides whether
 * to fetch.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { hasRole } from '../../models/acquisition';
import { AcquisitionTeamMember } from '../../models/acquisitionteammember';
import { aboutAcquisition } from '../../models/requests';
import { Id } from '../../models/wire';
import { Dialogs } from '../../platform/ui/dialogs';
import { Prompts } from '../../platform/ui/prompts';
import { AcquisitionService } from '../../services/acquisition.service';
import { injectLoader, injectSender } from '../../services/common/calls';
import { ConnectionService } from '../../services/connection.service';
import { BrowseAddTeamMembers } from '../acquisition-addTeamMembers/add-team-members.component';
import { AccordionComponent } from '../common/accordion.component';
import { SectionHeaderComponent } from '../common/section-header.component';

/**
 * The role numbers that hasRole compares with the record to decide who may manage the team.
 */
const TEAM_MANAGERS = [1, 2];

/** The record screen's section of team members. Notices and new records do not reload it. */
@Component({
  selector: 'app-acquisition-teammembers',
  imports: [SectionHeaderComponent],
  templateUrl: './acquisition-teammembers.component.html',
  styleUrl: './acquisition-teammembers.component.css',
})
export class AcquisitionTeamMembersComponent extends AccordionComponent {
  private readonly acquisitionService = inject(AcquisitionService);
  private readonly connection = inject(ConnectionService);
  private readonly dialogs = inject(Dialogs);
  private readonly prompts = inject(Prompts);
  private readonly load = injectLoader();
  private readonly send = injectSender();

  protected readonly acquisitiongetteammemberslist = signal<AcquisitionTeamMember[]>([]);
  /**
   * Follows the record input, so a new record can change this even though the member list stays as
   * it was.
   */
  protected readonly canManage = computed(() => hasRole(this.acquisition(), TEAM_MANAGERS));

  constructor() {
    super();
    // The callback reads the required acquisition input, which has no value while the constructor
    // runs. It must therefore not be called before the inputs are set.
    this.connection.whenOnline('10000', () => this.getacquisitionteammembers());
  }

  /**
   * The connection is checked before the question, so that nobody confirms a deletion that cannot
   * be sent.
   */
  protected async acquisitiondeleteteammembers(teamMemberId: Id): Promise<void> {
    if (!this.connection.requireOnline('10000')) return;
    const isConfirmed = await this.prompts.confirm({
      title: 'Delete Team Member',
      message: 'Are you sure you want to delete the team member ?',
      okButton: 'Yes',
      cancelButton: 'No',
    });
    if (!isConfirmed) return;

    // The acquisition's id is read after the answer, from the record held at that moment.
    const request = { ...aboutAcquisition(this.acquisition().acquisition_id), teamMemberId };
    this.send(this.acquisitionService.acquisitiondeleteteammembers(request), () =>
      this.getacquisitionteammembers(),
    );
  }

  /**
   * The dialog receives the members as they stand when it opens.
   */
  protected async showModel(): Promise<void> {
    if (!this.connection.requireOnline('10000')) return;
    const result = await this.dialogs.open(BrowseAddTeamMembers, {
      acquistion: this.acquisition(),
      teamMembers: this.acquisitiongetteammemberslist(),
    });
    // This must match the text with which the dialog closes, letter for letter. With any other
    // result the list is left alone.
    if (result === 'Team Members Added') this.getacquisitionteammembers();
  }

  /**
   * Replaces the whole list with the reply, so members deleted elsewhere disappear as well.
   */
  private getacquisitionteammembers(): void {
    const request = aboutAcquisition(this.acquisition().acquisition_id);
    this.load(this.acquisitionService.acquisitiongetaddteammembers(request), (members) =>
      this.acquisitiongetteammemberslist.set(members),
    );
  }
}
