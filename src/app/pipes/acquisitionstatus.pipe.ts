import { Pipe, PipeTransform } from '@angular/core';

const PENDING_LABELS = new Map([
  ['Started', 'Start'],
  ['Documents Completed', 'In Progress'],
  ['IT Security Approved', 'IT Security Approval'],
  ['Submitted to KOV', 'Submit To KOV'],
  ['KOV Approved', 'KOV Approval'],
]);

/** What a workflow step is called while it is still to be done. */
@Pipe({ name: 'acquisitionStatus' })
export class AcquisitionStatusPipe implements PipeTransform {
  transform(status: string): string {
    return PENDING_LABELS.get(status) ?? status;
  }
}
