/*
 * Draws a section's title as a button that toggles the section, with the icon and `aria-expanded`
 * following its state. It keeps no state of its own: open or closed lives in the accordion passed
 * in.
 */
import { Component, input } from '@angular/core';
import { AccordionComponent } from './accordion.component';

/** The header row of a collapsible section: `<app-section-header [section]="this" />`. */
@Component({
  selector: 'app-section-header',
  template: `
    @let open = section().showChild();
    <h2>
      <button
        type="button"
        class="expandlayout"
        [attr.aria-expanded]="open"
        (click)="section().toggleVisibility()"
      >
        <span class="expandlabel">{{ section().title() }}</span>
        <img
          class="expandlabelimage"
          [src]="open ? 'res/collapse.svg' : 'res/expandicon.svg'"
          alt=""
        />
      </button>
    </h2>
  `,
})
export class SectionHeaderComponent {
  readonly section = input.required<AccordionComponent>();
}
