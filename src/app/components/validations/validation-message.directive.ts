import { Directive, computed, input } from '@angular/core';
import { ValidationMessages } from '../../messages/validation.messages';
import { FieldDirective } from './field.directive';

/** Writes a field's message into a label that its host creates only while there is one. */
@Directive({
  selector: '[appValidationMessage]',
  host: {
    class: 'field-message',
    role: 'alert',
    '[id]': 'model().messageId',
    '[textContent]': 'message()',
  },
})
export class ValidationMessageDirective {
  readonly model = input.required<FieldDirective>();
  readonly attributeLabel = input.required<string>();

  protected readonly message = computed(() => {
    const errors = this.model().shownErrors();
    return errors ? ValidationMessages.getMessage(this.attributeLabel(), errors, 'label') : '';
  });
}
