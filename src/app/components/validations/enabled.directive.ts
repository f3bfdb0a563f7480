/*
 * Drives a button's disabled state and its style class from one input, so they cannot disagree.
 */
import { Directive, input } from '@angular/core';

/** A form's action button: `<button [appEnabled]="email.valid()">`. */
@Directive({
  selector: 'button[appEnabled]',
  host: { '[disabled]': '!appEnabled()', '[class.button-disabled]': '!appEnabled()' },
})
export class EnabledDirective {
  readonly appEnabled = input.required<boolean>();
}
