/** The rules that a field can carry beside Angular's `required`. An empty field passes most. */
import { Directive, OnChanges, Type, forwardRef, input, numberAttribute } from '@angular/core';
import {
  AbstractControl,
  NG_VALIDATORS,
  ValidationErrors,
  Validator,
  Validators,
} from '@angular/forms';
import { isEmailAddress } from './email-address';

type TextControl = AbstractControl<string | null>;

/**
 * Adds the directive's own instance, the one that holds its inputs, to the field's validators. The
 * function and forwardRef delay reading the class, which does not exist yet while its decorator is
 * evaluated. `multi` lets several rules share a field.
 */
function asValidator(directive: () => Type<Validator>) {
  return { provide: NG_VALIDATORS, useExisting: forwardRef(directive), multi: true };
}

@Directive({ selector: '[ngModel][maxlength]', providers: [asValidator(() => MaxLengthDirective)] })
export class MaxLengthDirective implements Validator {
  readonly maxlength = input.required({ transform: numberAttribute });

  validate(control: TextControl): ValidationErrors | null {
    // Angular's validator reports `maxlength` with its requiredLength, which the message text
    // needs.
    return Validators.maxLength(this.maxlength())(control);
  }
}

@Directive({ selector: '[ngModel][email]', providers: [asValidator(() => IsEmailDirective)] })
export class IsEmailDirective implements Validator {
  validate({ value }: TextControl): ValidationErrors | null {
    // Empty text passes, so an optional field may stay empty; `required` deals with emptiness.
    return !value || isEmailAddress(value) ? null : { email: true };
  }
}

@Directive({
  selector: '[ngModel][rangeLength]',
  providers: [asValidator(() => RangeLengthDirective)],
})
export class RangeLengthDirective implements Validator {
  readonly rangeLength = input.required<readonly [min: number, max: number]>();

  validate({ value }: TextControl): ValidationErrors | null {
    const [min, max] = this.rangeLength();
    // Both ends are included: with [8, 15], lengths 8 and 15 pass, 7 and 16 fail.
    return !value || (value.length >= min && value.length <= max) ? null : { rangeLength: true };
  }
}

@Directive({ selector: '[ngModel][equalTo]', providers: [asValidator(() => EqualToDirective)] })
export class EqualToDirective implements Validator, OnChanges {
  /** The other field's text. */
  readonly equalTo = input.required<string>();
  /**
   * Unset until Angular registers its callback, hence the optional call below.
   */
  private revalidate?: () => void;

  validate({ value }: TextControl): ValidationErrors | null {
    // Empty text gets no exception here: '' fails against 'abc' and passes against ''.
    return value === this.equalTo() ? null : { equalTo: true };
  }

  registerOnValidatorChange(revalidate: () => void): void {
    this.revalidate = revalidate;
  }

  /**
   * Checks this field again when the other text changes. Otherwise a matching pair would still
   * count as equal after the first field was edited.
   */
  ngOnChanges(): void {
    this.revalidate?.();
  }
}
