/*
 * Posts each call about acquisitions to its own path and hands back the `result` of the reply in a
 * checked shape. The public methods differ only in path, request type and valibot schema; the
 * shared `call` does the work, and the type a caller receives follows from the schema passed in.
 * Nothing is sent until someone subscribes, and each further subscription posts again. No reply is
 * kept here, so seeing fresh data after a save takes another call.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import * as v from 'valibot';
import { acquisitionDetailsResult, acquisitionListItem } from '../models/acquisition';
import { acquisitionChecklistItem } from '../models/acquisitionchecklist';
import { acquisitionDocument, fileDownloadTicket } from '../models/acquisitiondocument';
import { acquisitionTeamMember } from '../models/acquisitionteammember';
import { acquisitionTeamMembersDropDown } from '../models/acquisitionteammembersdropdown';
import { announcementListResult } from '../models/announcement';
import { discussionListResult } from '../models/discussion';
import { priorYearContractInfo } from '../models/prioryearcontractinfo';
import { quickLink } from '../models/quicklink';
import * as requests from '../models/requests';
import { listOf } from '../models/wire';
import { HttpClient, resultOf } from './common/HttpClient';
import { UnreadableReply } from './common/failures';

/** For the calls whose result nobody reads. */
const unread = v.unknown();

/** For the lists that are saved back whole: whatever was left out of one, a save would erase. */
const editedListOf = v.array;

/** Names every call about acquisitions, with the shape of its request and of its result. */
@Injectable({ providedIn: 'root' })
export class AcquisitionService {
  private readonly httpClient = inject(HttpClient);

  getAcquisitionList(request: requests.AcquisitionListRequest) {
    return this.call('/acquisition/list', request, listOf(acquisitionListItem));
  }

  /**
   * The result may be anything, even missing, since `unread` accepts every value. The reply around
   * it must still fit `apiResponse`, or `resultOf` throws; so a change that the server has carried
   * out can still end as a failure here.
   */
  submitquestion(request: requests.QuestionRequest) {
    return this.call('/acquisition/havequestion', request, unread);
  }

  quicklinkslist(request: requests.TenantRequest) {
    return this.call('/acquisition/quicklinkslist', request, listOf(quickLink));
  }

  announcementList(request: requests.AnnouncementListRequest) {
    return this.call('/acquisition/announcementlist', request, announcementListResult);
  }

  getAcquisitionDetail(request: requests.AcquisitionRequest) {
    return this.call('/acquisition/details', request, acquisitionDetailsResult);
  }

  acquisitionStatusUpdate(request: requests.StatusUpdateRequest) {
    return this.call('/acquisition/statusupdate', request, v.unknown());
  }

  getDocumentsList(request: requests.DocumentListRequest) {
    return this.call('/acquisition/documentslist', request, listOf(acquisitionDocument));
  }

  downloadDocument(request: requests.FileDownloadRequest) {
    return this.call('/file/download', request, fileDownloadTicket);
  }

  /**
   * One item that its schema rejects fails the whole call. With ten items and one misfit, the
   * caller gets an `UnreadableReply` and not a list of nine, which a later
   * `acquisitionChecklistupsert` would save as if it were complete.
   */
  getAcquisitionChecklist(request: requests.AcquisitionRequest) {
    return this.call(
      '/acquisition/checklistdetail',
      request,
      editedListOf(acquisitionChecklistItem),
    );
  }

  acquisitionChecklistupsert(request: requests.ChecklistSaveRequest) {
    return this.call('/acquisition/checklist', request, unread);
  }

  addurls(request: requests.AddUrlsRequest) {
    return this.call('/acquisition/addurls', request, unread);
  }

  /**
   * Strict for the same reason as the checklist: this list goes back through
   * `associateacquisitionupsert`, so use `editedListOf` here and not `listOf`.
   */
  getpriorYearContractInfo(request: requests.AcquisitionRequest) {
    return this.call(
      '/acquisition/associateacquisitionlist',
      request,
      editedListOf(priorYearContractInfo),
    );
  }

  associateacquisitionupsert(request: requests.AssociationSaveRequest) {
    return this.call('/acquisition/associateacquisitionupsert', request, unread);
  }

  getDiscussions(request: requests.DiscussionListRequest) {
    return this.call('/acquisition/discussionlist', request, discussionListResult);
  }

  createDiscussion(request: requests.Discussion) {
    return this.call('/acquisition/discussioncreate', request, unread);
  }

  addReply(request: requests.DiscussionReplyRequest) {
    return this.call('/acquisition/discussionreply', request, unread);
  }

  acquisitiongetaddteammembers(request: requests.AcquisitionRequest) {
    return this.call('/acquisition/teammemberslist', request, listOf(acquisitionTeamMember));
  }

  acquisitiondeleteteammembers(request: requests.TeamMemberDeleteRequest) {
    return this.call('/acquisition/deleteteammemberfromacquisition', request, unread);
  }

  teammembersdropdown(request: requests.TenantRequest) {
    return this.call('/user/teammembersdropdown', request, listOf(acquisitionTeamMembersDropDown));
  }

  acquisitionaddteammembers(request: requests.AddTeamMembersRequest) {
    return this.call('/acquisition/addteammembertoacquisition', request, unread);
  }

  /** Most shapes read a wrong result as empty; one that has no empty form fails the call. */
  private call<Shape extends v.GenericSchema>(
    path: string,
    request: object,
    shape: Shape,
  ): Observable<v.InferOutput<Shape>> {
    // Failures of `post` (no network, time-out, a status outside 200 to 299) bypass this step and
    // reach the subscriber unchanged. What is thrown inside it also arrives as the observable's
    // error, not as an exception at the caller.
    return this.httpClient.post(path, request).pipe(
      map((reply) => {
        const result = v.safeParse(shape, resultOf(reply));
        // `safeParse` reports a misfit where `parse` would throw valibot's own error. That one is
        // no `CallFailure`, so `failureText` would show only its general sentence for it.
        if (!result.success) throw new UnreadableReply();
        // Hand on the output, not the raw result: a schema may replace or drop values, and the
        // declared type describes only what it produced.
        return result.output;
      }),
    );
  }
}
