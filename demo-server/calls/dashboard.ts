/*
 * Serves the dashboard: the acquisitions of a fiscal year, the quick links, the announcements and
 * the question form. Lists are cut to the requested page after filtering and sorting, and a posted
 * question is checked but not kept.
 */
import * as v from 'valibot';
import { comment, page, pageOf, type Api } from '../api.ts';
import { STATUSES } from '../office.ts';
import { ANNOUNCEMENTS, QUICK_LINKS } from '../seed/notice-board.ts';

export function dashboardCalls(api: Api): void {
  api.forOffice('/acquisition/list', { fiscalYear: v.string(), ...page }, (body) => {
    // The year "%" stands for every year. The filter makes a new array, so the sort, latest change
    // first, leaves the office's own order alone.
    const ofYear = api.office.acquisitions
      .filter(({ fields }) => body.fiscalYear === '%' || fields.fiscal_year === body.fiscalYear)
      .sort((a, b) => Date.parse(b.modified) - Date.parse(a.modified));

    return pageOf(ofYear, body).map(({ id, statusId, fields }) => ({
      acquisition_id: id,
      tracking_number: fields.tracking_number,
      acquisition_title: fields.acquisition_title,
      workflow_status: STATUSES[statusId],
      status_id: statusId,
      estimated_total_contract_value: fields.estimated_total_contract_value,
      planned_date_of_package_acceptance_by_kov: fields.planned_date_of_package_acceptance_by_kov,
    }));
  });

  api.forOffice(
    '/acquisition/havequestion',
    { questionTo: v.picklist(['6', '7']), question: comment },
    () => 'Question posted',
  );

  api.forOffice('/acquisition/quicklinkslist', {}, () => QUICK_LINKS);

  // The result has two parts: a one-row list with the full count, then the rows of the page.
  api.forOffice('/acquisition/announcementlist', page, (body) => [
    [{ total_count: ANNOUNCEMENTS.length }],
    pageOf(ANNOUNCEMENTS, body),
  ]);
}
