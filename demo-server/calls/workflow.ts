/*
 * Shows an acquisition's place in the workflow and moves it on. Both calls use the same rule for
 * the statuses on offer, so the choices shown with the details are the ones an update accepts, as
 * long as nobody has moved the acquisition since.
 */
import * as v from 'valibot';
import { integer, type Api } from '../api.ts';
import { recordOf, STATUSES, type Acquisition } from '../office.ts';

const SUBMITTED = STATUSES.indexOf('Submitted to KOV');

/** One step on; a submitted package can also be sent one step back. */
function offeredStatuses({ statusId }: Acquisition): number[] {
  // From "Submitted to KOV", position 4, the offer is 5 and 3; from 2 it is only 3.
  const offered = statusId === SUBMITTED ? [statusId + 1, statusId - 1] : [statusId + 1];
  // "Awarded" is the last position, 6, so its next step 7 is dropped and nothing is offered.
  return offered.filter((id) => id < STATUSES.length);
}

export function workflowCalls(api: Api): void {
  // Registered for the office rather than for an acquisition, because an unknown id is answered
  // here with empty lists instead of a 404.
  api.forOffice('/acquisition/details', { acquisitionId: integer }, ({ acquisitionId }, user) => {
    const acquisition = api.office.acquisitions.find(({ id }) => id === acquisitionId);
    if (!acquisition)
      return { WFResult: [], AcquisitionDetails: [], StatusHistory: [], urlList: [] };
    // The history marks the current status as completed too: at position 2 the first three entries
    // are 1 and the other four 0.
    return {
      WFResult: offeredStatuses(acquisition).map((id) => ({ status_id: id, status: STATUSES[id] })),
      AcquisitionDetails: [{ ...recordOf(acquisition), role_id: user.roleId }],
      StatusHistory: STATUSES.map((status, id) => ({
        status_desc: status,
        completed: Number(id <= acquisition.statusId),
      })),
      urlList: [acquisition.urls],
    };
  });

  api.forAcquisition(
    '/acquisition/statusupdate',
    { statusId: integer, comments: v.string() },
    (acquisition, { statusId }, user) => {
      // Two users may act on the same page, and the slower one then asks for a step no longer on
      // offer. That is an ordinary reply, not a refusal, and changes nothing.
      if (!offeredStatuses(acquisition).includes(statusId)) {
        return 'The acquisition has moved on in the meantime.';
      }
      // Must be worked out before the furthest status is raised below. A first submission goes
      // from 3 to 4 with 3 reached, so it is false; after a step back to 3, the furthest is still
      // 4 and the next submission is true.
      const isResubmission = statusId === SUBMITTED && acquisition.reachedStatusId >= SUBMITTED;
      // Read before the status is overwritten on the next line.
      acquisition.fields.previous_status = STATUSES[acquisition.statusId];
      acquisition.statusId = statusId;
      acquisition.reachedStatusId = Math.max(acquisition.reachedStatusId, statusId);

      const status = STATUSES[statusId] ?? '';
      api.announce('statusUpdate', acquisition, `${user.name} set the status to ${status}.`);
      if (isResubmission) {
        acquisition.fields.is_resubmitted_documents = true;
        api.announce(
          'docReSubmittedToKOV',
          acquisition,
          `${user.name} submitted the documents again.`,
        );
      }
      return 'Status Changed Successfully';
    },
  );
}
