/*
 * Draws the workflow history of an acquisition as an ordered list, in the order in which the steps
 * are passed in. Each step's completed value selects the icon.
 */
import { Component, input } from '@angular/core';
import { StatusHistoryEntry } from '../../models/acquisition';
import { sameId } from '../../models/wire';
import { AcquisitionStatusPipe } from '../../pipes/acquisitionstatus.pipe';

/**
 * A finished step shows its text as it came, while a pending one sends it through the status pipe,
 * with a missing text replaced by an empty one first. Steps are tracked by position, so they need
 * no id.
 */
@Component({
  selector: 'app-acquisition-progress',
  imports: [AcquisitionStatusPipe],
  template: `
    <ol aria-label="Workflow progress">
      @for (step of statusHistory(); track $index) {
        <li>
          @if (isDone(step)) {
            <span class="ionicon completed" role="img" aria-label="Done">&#xF120;</span>
            <span>{{ step.status_desc }}</span>
          } @else if (isPending(step)) {
            <span class="ionicon pending" role="img" aria-label="Pending">&#xF400;</span>
            <span>{{ step.status_desc ?? '' | acquisitionStatus }}</span>
          }
        </li>
      }
    </ol>
  `,
  styleUrl: './acquisition-progress.component.css',
})
export class AcquisitionProgressComponent {
  readonly statusHistory = input.required<StatusHistoryEntry[]>();

  /**
   * Tested before isPending. A step that passes neither test keeps its place in the list but shows
   * nothing.
   */
  protected isDone(step: StatusHistoryEntry): boolean {
    return sameId(step.completed, 1);
  }

  protected isPending(step: StatusHistoryEntry): boolean {
    return sameId(step.completed, 0);
  }
}
