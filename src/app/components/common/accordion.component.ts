import { Directive, input, model } from '@angular/core';
import { AcquisitionRecord } from '../../models/acquisition';

/** The base of the record screen's collapsible sections. */
@Directive({
  // A `title` left on the element would show as a tooltip over the whole section.
  host: { class: 'accordion', '[attr.title]': 'null' },
})
export abstract class AccordionComponent {
  readonly title = input.required<string>();
  readonly acquisition = input.required<AcquisitionRecord>();
  readonly showChild = model(false);

  toggleVisibility(): void {
    this.showChild.update((shown) => !shown);
  }
}
