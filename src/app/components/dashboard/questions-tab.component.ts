/*
 * Shows a form for sending a question to one of two offices. The template writes both fields into
 * signals, and Submit can be pressed once the two fields are valid. submitQuestion builds the
 * request from the signals and gives it to the sender. A successful send and the Cancel button
 * both end in close, which empties the form.
 */
import { Component, inject, signal } from '@angular/core';
import { TENANT_DB_ID } from '../../models/api';
import { Toasts } from '../../platform/ui/toasts';
import { AcquisitionService } from '../../services/acquisition.service';
import { injectSender } from '../../services/common/calls';
import { ConnectionService } from '../../services/connection.service';
import { ValidationModule } from '../validations/validation.module';

@Component({
  selector: 'app-questions-tab',
  imports: [ValidationModule],
  template: `
    <div class="form">
      <label>
        To
        <select #recipient="field" [(ngModel)]="sendTo" required>
          <option value="" disabled hidden>Select</option>
          @for (office of sendToValues; track office) {
            <option [value]="office.value">{{ office.display }}</option>
          }
        </select>
      </label>
      <validationmessage [model]="recipient" attributeLabel="To" />

      <label>
        Question
        <textarea #text="field" [(ngModel)]="question_comments" required maxlength="200"></textarea>
      </label>
      <validationmessage [model]="text" attributeLabel="Question" />

      <button
        type="button"
        class="primary"
        [appEnabled]="recipient.valid() && text.valid()"
        (click)="submitQuestion()"
      >
        Submit
      </button>
      <button type="button" class="secondary" (click)="close()">Cancel</button>
    </div>
  `,
})
export class QuestionsTabComponent {
  private readonly acquisitionService = inject(AcquisitionService);
  private readonly connection = inject(ConnectionService);
  private readonly toasts = inject(Toasts);
  private readonly send = injectSender();

  /**
   * The value is what goes out as questionTo, still as text; display is just for the reader.
   */
  protected readonly sendToValues = [
    { value: '6', display: 'RUV Executive Office' },
    { value: '7', display: 'KOV' },
  ];
  /**
   * The empty string selects the disabled "Select" option, so the field fails `required` until an
   * office is chosen.
   */
  protected readonly sendTo = signal('');
  protected readonly question_comments = signal('');

  protected submitQuestion(): void {
    // When the check refuses, no request is built and the typed text stays.
    if (!this.connection.requireWiFiOrMobile('10000')) return;
    const call = this.acquisitionService.submitquestion({
      tenantDBId: TENANT_DB_ID,
      questionTo: this.sendTo(),
      question: this.question_comments(),
    });
    this.send(call, () => {
      // Emptying the form waits for this callback, so the question stays in its field while the
      // reply is awaited.
      this.close();
      this.toasts.show('Question posted successfully', 'long');
    });
  }

  /**
   * Closes nothing by itself: it puts both signals back to their starting values.
   */
  protected close(): void {
    this.sendTo.set('');
    this.question_comments.set('');
  }
}
