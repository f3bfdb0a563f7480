/*
 * Shows a discussion's replies and sends a new one. The text being typed lives in ReplyDrafts, not
 * here, so it does not go when this block is destroyed. keepDraft writes it under the address of
 * the discussion, replyaddcomment reads it back, and onsubmitTap sends it; the answer then marks
 * the draft as sent and tells the parent.
 */
import { Component, DestroyRef, computed, inject, input, output } from '@angular/core';
import { AcquisitionRecord } from '../../models/acquisition';
import { Acquisitiondiscussionreplylist } from '../../models/acquisitiondiscussionreplylist';
import { TENANT_DB_ID } from '../../models/api';
import { DiscussionListItem } from '../../models/discussion';
import { DiscussionReplyRequest } from '../../models/requests';
import { SQLDatePipe } from '../../pipes/sqldate.pipe';
import { AcquisitionService } from '../../services/acquisition.service';
import { injectSender } from '../../services/common/calls';
import { ConnectionService } from '../../services/connection.service';
import { ReplyDrafts } from '../../services/reply-drafts';
import { ValidationModule } from '../validations/validation.module';

/** The block under a discussion: its replies, and the field for one more. */
@Component({
  selector: 'app-discussion-reply',
  imports: [SQLDatePipe, ValidationModule],
  templateUrl: './discussion-reply.component.html',
  styleUrl: './discussion-reply.component.css',
})
export class DiscussionreplyaddComment {
  readonly discussion = input.required<DiscussionListItem>();
  readonly acquisition = input.required<AcquisitionRecord>();
  readonly replies = input.required<Acquisitiondiscussionreplylist[]>();
  readonly replyAdded = output<true>();

  private readonly acquisitionService = inject(AcquisitionService);
  private readonly connection = inject(ConnectionService);
  private readonly drafts = inject(ReplyDrafts);
  /**
   * Kept for its destroyed flag, which the answer to a sent reply has to check.
   */
  private readonly block = inject(DestroyRef);
  private readonly send = injectSender();

  /**
   * Follows the inputs, so a block that is given another discussion shows that discussion's draft.
   */
  private readonly address = computed(() => ({
    acquisitionId: this.acquisition().acquisition_id,
    discussionId: this.discussion().discussion_id,
  }));
  protected readonly replyaddcomment = computed(() => this.drafts.read(this.address()));

  protected keepDraft(text: string): void {
    this.drafts.write(this.address(), text);
  }

  protected onsubmitTap(): void {
    if (!this.connection.requireOnline('10000')) return;
    // Address and text are fixed at the tap. By the time the answer comes, the inputs or the draft
    // may have changed, and markAsSent has to be told what was really sent.
    const { acquisitionId, discussionId } = this.address();
    const reply: DiscussionReplyRequest = {
      tenantDBId: TENANT_DB_ID,
      discussionId,
      comments: this.replyaddcomment(),
      acquisitionId,
    };
    this.send(this.acquisitionService.addReply(reply), () => {
      // This stands before the check below because the draft has to be settled even if the block
      // has gone in the meantime.
      this.drafts.markAsSent(reply);
      // Angular throws when an output of a destroyed component emits.
      if (!this.block.destroyed) this.replyAdded.emit(true);
    });
  }
}
