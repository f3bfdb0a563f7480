/*
 * Pins the exact wording of the messages, including where a line and a label differ.
 */
import { expect, it } from 'vitest';
import { ValidationMessages } from './validation.messages';

const maxlength = { requiredLength: 200 };

// In the first row `required` wins although equalTo is the first key. rangeLength has no wording
// of its own and gets the general message.
it.each([
  [{ equalTo: true, required: true }, 'line', 'Work Email is required'],
  [{ email: true }, 'line', 'Please enter valid work email'],
  [{ email: true }, 'label', 'Please enter valid Work Email'],
  [{ maxlength }, 'line', 'Work Email should be atmost 200 characters'],
  [{ maxlength }, 'label', 'Work Email should be atmost 200 Characters'],
  [{ rangeLength: true }, 'line', 'Please enter a valid Work Email'],
] as const)('words %j for a %s', (errors, place, message) => {
  expect(ValidationMessages.getMessage('Work Email', errors, place)).toBe(message);
});
