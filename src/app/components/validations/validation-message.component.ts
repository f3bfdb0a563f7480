import { Component, computed, input } from '@angular/core';
import { ValidationMessages } from '../../messages/validation.messages';
import { FieldDirective } from './field.directive';

/** The message line under a field. It keeps its height, so that a message moves nothing. */
@Component({
  selector: 'validationmessage',
  template: '{{ message() }}',
  host: { class: 'field-message', 'aria-live': 'polite', '[id]': 'model().messageId' },
})
export class ValidationMessageComponent {
  readonly model = input.required<FieldDirective>();
  readonly attributeLabel = input('');
  /** Shown in place of every rule's own message. */
  readonly CustomMessage = input('');

  protected readonly message = computed(() => {
    const errors = this.model().shownErrors();
    if (!errors) return '';
    return (
      this.CustomMessage() || ValidationMessages.getMessage(this.attributeLabel(), errors, 'line')
    );
  });
}
