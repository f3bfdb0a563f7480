import type { Api } from './api.ts';
import { DOCUMENT_STATUS, STATUSES, type Acquisition, type Document } from './office.ts';
import { firstDraft } from './seed/documents.ts';

/**
 * The app neither uploads nor completes documents; colleagues do that at their desks. So that a
 * package can get past the checks before "Submitted to KOV", a colleague acts on new discussions
 * at that step: any brings a first document, and one about a document gets it completed.
 */
export function answerAsColleague(api: Api, acquisition: Acquisition, about?: Document): void {
  if (STATUSES[acquisition.statusId] !== 'IT Security Approved') return;

  if (acquisition.documents.length === 0) {
    const draft = firstDraft(api.office.nextId());
    acquisition.documents.push(draft);
    api.announce('documentUpload', acquisition, `${draft.assignee} uploaded ${draft.name}.`);
  } else if (about?.status === DOCUMENT_STATUS.inProgress) {
    about.status = DOCUMENT_STATUS.completed;
    about.modified = new Date().toISOString();
    api.announce(
      'documentStatusUpdated',
      acquisition,
      `${about.assignee} completed ${about.name}.`,
    );
  }
}
