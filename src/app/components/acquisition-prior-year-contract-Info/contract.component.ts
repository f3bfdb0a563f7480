/*
 * Shows one contract with a checkbox and its fields. The component keeps no state of its own: a
 * tick goes to the row through edit, and both the box and the fields are computed from the row's
 * value. The list screen reads that same value when it saves.
 */
import { Component, computed, input } from '@angular/core';
import { PriorYearContractInfo } from '../../models/prioryearcontractinfo';
import { EditableRow } from '../common/editable-rows';
import { contractFields } from './contract-fields';

/** One contract's row. */
@Component({
  selector: 'app-contract',
  template: `
    <label>
      <input
        #box
        type="checkbox"
        [attr.aria-label]="contract().tracking_number || 'Contract without a tracking number'"
        [checked]="!!contract().associate_status"
        (change)="row().edit({ associate_status: box.checked })"
      />
    </label>
    <dl>
      @for (field of fields(); track field.heading) {
        <dt class="accordionHeading">{{ field.heading }}</dt>
        <dd>{{ field.value }}</dd>
      }
    </dl>
  `,
  styles: `
    :host {
      display: flex;
      padding: 8px 16px 8px 4px;
    }

    dl {
      padding-top: 8px;
    }

    dd {
      min-height: 1.4em;
      margin-bottom: 8px;
    }
  `,
})
export class ContractComponent {
  /**
   * Takes the row and not the bare contract, because a tick has to be written back with edit.
   */
  readonly row = input.required<EditableRow<PriorYearContractInfo>>();

  /**
   * A missing associate_status leaves the box unticked, through the double negation in the
   * template.
   */
  protected readonly contract = computed(() => this.row().value());
  protected readonly fields = computed(() => contractFields(this.contract()));
}
