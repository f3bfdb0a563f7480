/*
 * Holds the fixed quick links and announcements of the dashboard, with the property names that go
 * out on the wire.
 */
import { daysFromNow } from './dates.ts';
import { nameOf } from './people.ts';

/**
 * Sent as it stands, without paging, so a change here shows directly in the reply.
 */
export const QUICK_LINKS = [
  { quick_link_desc: 'Acquisition planning guide', quick_link: 'https://example.org/planning' },
  { quick_link_desc: 'Cost estimate (IGCE) template', quick_link: 'https://example.org/igce' },
  { quick_link_desc: 'OCIO clearance requests', quick_link: 'https://example.org/clearance' },
  { quick_link_desc: 'Write to the help desk', quick_link: 'mailto:help@example.test' },
];

/**
 * The dashboard pages through this list without sorting it, so keep the newest first: 2, 16 and 41
 * days old. The dates are worked out once, when the module loads.
 */
export const ANNOUNCEMENTS = [
  {
    announcement_title: 'Fourth-quarter cut-off',
    announcement_desc: 'Packages above $250,000 must reach KOV sixty days before the year ends.',
    created_by: nameOf(4),
    created_date: daysFromNow(-2),
  },
  {
    announcement_title: 'New cost estimate template',
    announcement_desc: 'Please use the template under Quick links for every new request.',
    created_by: nameOf(2),
    created_date: daysFromNow(-16),
  },
  {
    announcement_title: 'Security reviews on Thursdays',
    announcement_desc: 'IT Security now reviews completed documents once a week.',
    created_by: nameOf(5),
    created_date: daysFromNow(-41),
  },
];
