/**
 * Defines the checklist shared by the acquisitions, as required items followed by optional ones;
 * which of them are ticked is stored with the acquisition.
 */
const REQUIRED = [
  ['Statement of work', 'What is to be delivered, by when, and how it will be accepted.'],
  ['Independent cost estimate', "The office's own estimate, made before any offer is seen."],
  ['Market research', 'Who can supply this, and at roughly what price.'],
  ['Funding confirmed', 'The budget office has set the money aside.'],
] as const;

const OPTIONAL = [
  ['Sole-source justification', 'Needed when only one supplier will be asked.'],
  ['Accessibility review', 'Needed for software and for electronic equipment.'],
  ['Conference approval', 'Needed when the work includes a conference or a meeting.'],
] as const;

/**
 * Ids follow the position: 1 to 4 are required, 5 to 7 optional. Stored ticks refer to these ids,
 * so inserting an item earlier would move existing ticks to other items.
 */
export const CHECKLIST = [...REQUIRED, ...OPTIONAL].map(([name, description], index) => ({
  id: index + 1,
  name,
  description,
  isRequired: index < REQUIRED.length,
}));
