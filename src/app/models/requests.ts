/** The bodies of the acquisition calls. Members go out in the order in which a caller sets them. */
import { TENANT_DB_ID } from './api';
import { Id, Json } from './wire';

export interface TenantRequest {
  tenantDBId: typeof TENANT_DB_ID;
}

export interface AcquisitionRequest extends TenantRequest {
  acquisitionId: Id;
}

export function aboutAcquisition(acquisitionId: Id): AcquisitionRequest {
  return { tenantDBId: TENANT_DB_ID, acquisitionId };
}

interface Page {
  pageNumber: string;
  resultsPerPage: string;
}

export interface AcquisitionListRequest extends TenantRequest, Page {
  fiscalYear: string;
  sortByColumn: string;
  sortOrder: string;
  columns: string;
}

export interface QuestionRequest extends TenantRequest {
  questionTo: string;
  question: string;
}

/** The one call that takes its page as numbers. */
export interface AnnouncementListRequest extends TenantRequest {
  pageNumber: number;
  resultsPerPage: number;
}

export interface StatusUpdateRequest extends AcquisitionRequest {
  statusId: Id;
  comments: string;
}

export type DocumentListRequest = AcquisitionRequest & Page;

/** Documents beyond the first hundred are never asked for. */
export function documentListRequest(acquisitionId: Id): DocumentListRequest {
  return { ...aboutAcquisition(acquisitionId), pageNumber: '1', resultsPerPage: '100' };
}

export interface FileDownloadRequest extends TenantRequest {
  moduleName: 'Acquisition';
  documentAliasName: Json;
  docFolderType: Id;
  downloadFileByToken: 1;
}

export interface ChecklistSaveRequest extends AcquisitionRequest {
  checkListData: { checkListId: Id; comments: Json }[];
}

export interface AddUrlsRequest extends AcquisitionRequest {
  ocioClearanceUrl: Json;
  conferenceRequestUrl: Json;
}

export interface AssociationSaveRequest extends AcquisitionRequest {
  /** Ids joined by commas. */
  acquisitionIdList: string;
}

export type DiscussionListRequest = AcquisitionRequest & Page;

/** One page that is large enough for all of them. */
export function discussionListRequest(acquisitionId: Id): DiscussionListRequest {
  return { ...aboutAcquisition(acquisitionId), pageNumber: '1', resultsPerPage: '100000' };
}

export interface Discussion extends AcquisitionRequest {
  subject: string;
  comments: string;
  documentId: Id;
}

export interface DiscussionReplyRequest extends AcquisitionRequest {
  discussionId: Id;
  comments: string;
}

export interface TeamMemberDeleteRequest extends AcquisitionRequest {
  teamMemberId: Id;
}

export interface AddTeamMembersRequest extends AcquisitionRequest {
  /** Ids joined by commas. */
  assignUserId: string;
}
