/** The calls of the three screens behind the record: checklist, URLs and prior-year contracts. */
import * as v from 'valibot';
import { comment, idList, integer, requireRole, type Api } from '../api.ts';
import { recordOf } from '../office.ts';
import { CHECKLIST } from '../seed/checklist.ts';

/**
 * Role ids, as in the seeded people: the contracting officer's representative, the program manager
 * and the IT security officer.
 */
const URL_EDITORS = [1, 2, 5];
const MOST_CANDIDATES = 12;

/**
 * A comment that is missing or null becomes null, so a tick without a comment has one stored form.
 */
const tick = v.object({ checkListId: integer, comments: v.nullish(v.string(), null) });

export function formCalls(api: Api): void {
  // Whether an item is ticked depends on its id being in the map, not on its comment: a ticked
  // item without a comment gives status 1 and comments null.
  api.forAcquisition('/acquisition/checklistdetail', {}, ({ ticks }) =>
    CHECKLIST.map(({ id, name, description, isRequired }) => ({
      check_list_id: id,
      check_listname: name,
      check_list_description: description,
      is_requried_for_all: Number(isRequired),
      checklist_status: Number(ticks.has(id)),
      comments: ticks.get(id) ?? null,
    })),
  );

  api.forAcquisition(
    '/acquisition/checklist',
    { checkListData: v.array(tick) },
    (acquisition, { checkListData }, user) => {
      // The list replaces the earlier ticks, so an item left out becomes unticked. If an id comes
      // twice, the last comment stays.
      acquisition.ticks = new Map(checkListData.map((each) => [each.checkListId, each.comments]));
      api.announce('checkListUpdated', acquisition, `${user.name} updated the checklist.`);
      return 'Checklist saved';
    },
  );

  api.forAcquisition(
    '/acquisition/addurls',
    { ocioClearanceUrl: comment, conferenceRequestUrl: comment },
    (acquisition, body, user) => {
      // Comes first, so a refused user changes nothing and no event goes out.
      requireRole(user, URL_EDITORS);
      acquisition.urls = {
        ocio_clearance_url: body.ocioClearanceUrl,
        conference_request_url: body.conferenceRequestUrl,
      };
      // Kept among the fields, so it goes out with the rest of the record in the details call.
      acquisition.fields.urls_modifiedby = user.name;
      api.announce('urlsUpdated', acquisition, `${user.name} updated the URLs.`);
      return 'URLs saved';
    },
  );

  api.forAcquisition('/acquisition/associateacquisitionlist', {}, ({ fields, priorYearIds }) => {
    // Drops the "FY" and counts one back: FY2018 gives 2018, then FY2017. For the earliest year in
    // the office nothing matches and the list is empty.
    const yearBefore = `FY${Number(fields.fiscal_year.slice(2)) - 1}`;
    // The year is filtered before the cut, so the limit of twelve applies to matching
    // acquisitions, taken in the office's order.
    return api.office.acquisitions
      .filter((each) => each.fields.fiscal_year === yearBefore)
      .slice(0, MOST_CANDIDATES)
      .map((each) => ({ ...recordOf(each), associate_status: Number(priorYearIds.has(each.id)) }));
  });

  api.forAcquisition(
    '/acquisition/associateacquisitionupsert',
    { acquisitionIdList: idList },
    (acquisition, { acquisitionIdList }, user) => {
      // Replaces the earlier choice: an id left out is no longer associated, and a repeated id
      // counts once.
      acquisition.priorYearIds = new Set(acquisitionIdList);
      const text = `${user.name} updated the prior-year contracts.`;
      api.announce('associateAcquisitionUpdate', acquisition, text);
      return 'Associations saved';
    },
  );
}
