import {
  AfterContentInit,
  Directive,
  ElementRef,
  booleanAttribute,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { COMPOSITION_BUFFER_MODE, NgModel, ValidationErrors } from '@angular/forms';

let fieldCount = 0;

/** A form field's state as signals: `<input #email="field" [(ngModel)]="…" required />`. */
@Directive({
  selector: '[ngModel]',
  exportAs: 'field',
  // Angular would hold a word back until the input method ends it. In a moved field it never does.
  providers: [{ provide: COMPOSITION_BUFFER_MODE, useValue: false }],
  host: {
    // Angular counts a field as touched only when it is left.
    '(pointerdown)': 'control.markAsTouched()',
    '[attr.aria-invalid]': 'shownErrors() !== null',
    '[attr.aria-describedby]': 'shownErrors() ? messageId : null',
  },
})
export class FieldDirective implements AfterContentInit {
  /** The field counts as new whenever the app sets its text, so emptying it shows no message. */
  readonly unusedWhenSet = input(false, { transform: booleanAttribute });

  protected readonly control = inject(NgModel).control;
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly state = signal({
    valid: false,
    used: false,
    errors: null as ValidationErrors | null,
  });

  readonly messageId = `field-message-${++fieldCount}`;
  readonly valid = computed(() => this.state().valid);

  /** The errors, once the user has both touched and changed the field. */
  readonly shownErrors = computed(() => (this.state().used ? this.state().errors : null));

  constructor() {
    this.control.events.pipe(takeUntilDestroyed()).subscribe(() => this.readControl());
    this.control.registerOnChange(() => {
      if (this.unusedWhenSet()) this.control.markAsPristine();
    });
  }

  /** The first validation raises no event. */
  ngAfterContentInit(): void {
    this.readControl();
  }

  focus(): void {
    this.element.focus();
  }

  private readControl(): void {
    const { valid, dirty, touched, errors } = this.control;
    this.state.set({ valid, used: dirty && touched, errors });
  }
}
