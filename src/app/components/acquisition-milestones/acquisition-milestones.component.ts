/*
 * Lists the due dates counted back from the planned acceptance date of an acquisition, inside a
 * collapsible section. The accordion base supplies the title, the record and the open state, and
 * the section header gets the component itself as its section. The list is computed from the
 * record input, so it is worked out anew when another record arrives but not when midnight passes.
 */
import { Component, computed } from '@angular/core';
import { AccordionComponent } from '../common/accordion.component';
import { SectionHeaderComponent } from '../common/section-header.component';
import { calculateMileStones } from './milestones';

/**
 * The loop tracks milestones by title, so no two of them may share one.
 */
@Component({
  selector: 'app-acquisition-milestones',
  imports: [SectionHeaderComponent],
  template: `
    <app-section-header [section]="this" />
    @if (showChild()) {
      <ul>
        @for (milestone of milestones(); track milestone.title) {
          <li>
            <img src="res/dark_datepicker.svg" alt="" width="24" height="24" />
            <div>
              <h3 class="accordionHeading">{{ milestone.title }}</h3>
              <p>{{ milestone.dateLine }}</p>
              @if (milestone.dayLine) {
                <p class="days" [class.overdue]="milestone.isOverdue">{{ milestone.dayLine }}</p>
              }
            </div>
          </li>
        }
      </ul>
    }
  `,
  styleUrl: './acquisition-milestones.component.css',
})
export class AcquisitionMilestonesComponent extends AccordionComponent {
  /** Every reload brings a new record, and so moves "today" on as well. */
  protected readonly milestones = computed(() =>
    calculateMileStones(this.acquisition().planned_date_of_package_acceptance_by_kov, new Date()),
  );
}
