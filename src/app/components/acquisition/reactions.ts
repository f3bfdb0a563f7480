import { NoticeEvent } from '../../models/notice';

interface Reaction {
  reloadsDocuments?: true;
  /** Waits for the answer about notifications first, and goes on whatever it is. */
  asksPermission?: true;
}

/** The notices on which the record screen reloads, when they are about its acquisition. */
export const REACTIONS: Partial<Record<NoticeEvent, Reaction>> = {
  statusUpdate: {},
  urlsUpdated: {},
  checkListUpdated: {},
  documentStatusUpdated: { reloadsDocuments: true },
  documentUpload: { reloadsDocuments: true },
  docReSubmittedToKOV: { reloadsDocuments: true },
  teamMemberDeleted: { reloadsDocuments: true, asksPermission: true },
  teamMemberAdded: { reloadsDocuments: true, asksPermission: true },
  associateAcquisitionUpdate: { asksPermission: true },
};
