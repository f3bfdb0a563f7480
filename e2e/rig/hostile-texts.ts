/*
 * Fills the screens with long texts and markup by two routes: it overwrites the demo office's
 * users and acquisitions in place, and has the network answer three paths itself. Call it before
 * the screen under test loads its data.
 */
import type { Office } from '../../demo-server/office.ts';
import type { Network } from './network.ts';

/** Taken as markup, it would add an element and breach the content security policy. */
export const MARKUP = '<img src=x onerror=alert(1)><script>alert(2)</script>';

/**
 * The repeated word makes 66 letters without a place to break, which tests wrapping as well as
 * length.
 */
const TEXT = `${MARKUP} a text that goes on for several lines, ${'Unbreakable'.repeat(6)}`;

/** Makes the server's texts long, and puts markup into them. */
export function useHostileTexts(office: Office, network: Network): void {
  for (const user of office.users) Object.assign(user, { name: TEXT, role: TEXT });
  for (const { fields, urls, documents, discussions } of office.acquisitions) {
    // Object.assign leaves the other fields alone. The tracking number keeps its start, so a
    // second call would append the suffix twice.
    Object.assign(fields, {
      tracking_number: `${fields.tracking_number}-MODIFICATION-0001`,
      acquisition_title: TEXT,
      cor: TEXT,
      estimated_total_contract_value: 98_765_432_109.87,
    });
    urls.ocio_clearance_url = TEXT;
    for (const document of documents) Object.assign(document, { name: TEXT, assignee: TEXT });
    for (const discussion of discussions) {
      Object.assign(discussion, { subject: TEXT, documentName: TEXT });
      // The opening post and its replies share the fields author and comments, so one loop serves
      // both.
      for (const post of [discussion, ...discussion.replies]) {
        Object.assign(post, { author: TEXT, comments: TEXT });
      }
    }
  }

  network.answer('/acquisition/quicklinkslist', { result: [{ quick_link_desc: TEXT }] });
  // The result is a pair of lists: the count first, then the announcements.
  network.answer('/acquisition/announcementlist', {
    result: [[{ total_count: 1 }], [{ announcement_title: TEXT, announcement_desc: TEXT }]],
  });
  network.answer('/acquisition/checklistdetail', {
    result: [1, 0].map((kind) => ({
      check_list_id: kind,
      check_listname: TEXT,
      check_list_description: TEXT,
      is_requried_for_all: kind,
      checklist_status: 1,
      comments: TEXT,
    })),
  });
}
