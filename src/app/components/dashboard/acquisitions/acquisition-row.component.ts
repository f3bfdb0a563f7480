/*
 * Shows one acquisition in the list: its tracking number, status, amount and title. The status
 * picks its colour class from a fixed map, while the amount comes ready as a number from the row
 * and is only formatted here.
 */
import { Component, input } from '@angular/core';
import { AmountPipe } from './amount.pipe';
import { Row } from './rows';

/**
 * The keys must match the status text exactly, including case.
 */
const STATUS_CLASSES = new Map([
  ['COR Starts Action', 'startsAction'],
  ['Documents Completed', 'documentsCompleted'],
  ['IT Security Approved', 'itSecurityApproved'],
  ['Submitted to KOV', 'submittedToKOV'],
  ['KOV Approved', 'kovApproved'],
  ['Awarded', 'awarded'],
]);

/** What a row of the list shows. Its height must not depend on its texts. */
@Component({
  selector: 'app-acquisition-row',
  imports: [AmountPipe],
  template: `
    @let item = row().item;
    <b class="line">{{ item.tracking_number }}</b>
    <span class="line status">
      @if (item.workflow_status; as status) {
        <b class="statusLabel" [class]="getColorForStatus(status)">{{ status }}</b>
      }
    </span>
    <span class="line wide">$ {{ row().amount | amount }}</span>
    <span class="line wide title">{{ item.acquisition_title }}</span>
  `,
  styleUrl: './acquisition-row.component.css',
})
export class AcquisitionRowComponent {
  readonly row = input.required<Row>();

  /**
   * An unlisted status still shows its label, just without a colour class.
   */
  protected getColorForStatus(status: string): string {
    return STATUS_CLASSES.get(status) ?? '';
  }
}
