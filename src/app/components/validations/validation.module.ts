/*
 * Gathers Angular's form support and this folder's directives, so that a component with a form has
 * a single import.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { EnabledDirective } from './enabled.directive';
import { FieldDirective } from './field.directive';
import { ValidationMessageComponent } from './validation-message.component';
import { ValidationMessageDirective } from './validation-message.directive';
import {
  EqualToDirective,
  IsEmailDirective,
  MaxLengthDirective,
  RangeLengthDirective,
} from './validators';

/**
 * Serves as both imports and exports: a part added here reaches every template that uses the
 * module.
 */
const FORM_PARTS = [
  FormsModule,
  FieldDirective,
  EnabledDirective,
  MaxLengthDirective,
  IsEmailDirective,
  RangeLengthDirective,
  EqualToDirective,
  ValidationMessageComponent,
  ValidationMessageDirective,
];

/** All that a template with a form needs. */
@NgModule({ imports: FORM_PARTS, exports: FORM_PARTS })
export class ValidationModule {}
