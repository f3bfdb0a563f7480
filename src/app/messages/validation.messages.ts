import type { ValidationErrors } from '@angular/forms';

/** The two places that show a field's error word two of the messages differently. */
interface Wording {
  emailLabel(label: string): string;
  characters: string;
}

const WORDINGS = {
  line: { emailLabel: (label) => label.toLowerCase(), characters: 'characters' },
  label: { emailLabel: (label) => label, characters: 'Characters' },
} satisfies Record<string, Wording>;

export const ValidationMessages = {
  /** The message for a field's first error. */
  getMessage(label: string, errors: ValidationErrors, place: keyof typeof WORDINGS): string {
    const wording = WORDINGS[place];
    switch ('required' in errors ? 'required' : Object.keys(errors)[0]) {
      case 'required':
        return `${label} is required`;
      case 'email':
        return `Please enter valid ${wording.emailLabel(label)}`;
      case 'maxlength': {
        const { requiredLength } = errors.maxlength as { requiredLength: number };
        return `${label} should be atmost ${requiredLength} ${wording.characters}`;
      }
      default:
        return `Please enter a valid ${label}`;
    }
  },
};
