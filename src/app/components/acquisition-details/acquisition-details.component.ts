/*
 * Shows the record as pairs of label and value, in the blocks and order that RECORD_FIELDS lays
 * down. It loads nothing itself: the record and the open state come from AccordionComponent, and
 * shownValue turns each member into text.
 */
import { Component, computed } from '@angular/core';
import { AccordionComponent } from '../common/accordion.component';
import { SectionHeaderComponent } from '../common/section-header.component';
import { RECORD_FIELDS } from './record-fields';
import { shownValue } from './shown-value';

/** Action Info: the whole record, read-only. */
@Component({
  selector: 'app-acquisition-details',
  imports: [SectionHeaderComponent],
  template: `
    <app-section-header [section]="this" />
    @if (showChild()) {
      <div class="expandlayout">
        @for (block of blocks(); track $index) {
          <dl class="accordionexpandbg">
            @for (row of block; track row.label) {
              <dt class="accordionHeading">{{ row.label }}</dt>
              <dd class="expandedValue">{{ row.value }}</dd>
            }
          </dl>
        }
      </div>
    }
  `,
})
export class AcquisitionDetailsComponent extends AccordionComponent {
  /**
   * Read only inside the open section, so a closed one does not format the record. The template
   * tracks rows by label, so a label must be unique within its block.
   */
  protected readonly blocks = computed(() =>
    RECORD_FIELDS.map((fields) =>
      fields.map((field) => ({ label: field.label, value: shownValue(this.acquisition(), field) })),
    ),
  );
}
