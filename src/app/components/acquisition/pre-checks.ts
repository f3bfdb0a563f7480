import { AcquisitionRecord, AcquisitionUrlList } from '../../models/acquisition';
import { AcquisitionDocument, isInProgress } from '../../models/acquisitiondocument';
import { Id, sameId } from '../../models/wire';

export interface StatusUpdateContext {
  acquistion: AcquisitionRecord;
  /** The status to move to. */
  statusId: Id;
  urlList: AcquisitionUrlList | undefined;
  acqdocumentsList: AcquisitionDocument[];
}

const NEEDS_URLS = 3;
const NEEDS_DOCUMENTS = 4;

/** The documents that stand in the way of the change. */
export function pendingDocuments(context: StatusUpdateContext): AcquisitionDocument[] {
  return sameId(context.statusId, NEEDS_DOCUMENTS)
    ? context.acqdocumentsList.filter(isInProgress)
    : [];
}

/** The message of the first pre-check that fails, or the empty text. */
export function preCheckError(context: StatusUpdateContext): string {
  if (sameId(context.statusId, NEEDS_URLS) && lacksBothUrls(context.urlList)) {
    return 'Please verify OCIO Clearance URL & Conference Request URL';
  }
  if (sameId(context.statusId, NEEDS_DOCUMENTS) && context.acqdocumentsList.length === 0) {
    return 'Please add atleast one document';
  }
  if (pendingDocuments(context).length > 0) {
    return 'Please verify document status action before approving';
  }
  return '';
}

/** Only the empty text counts as lacking: a URL that is null passes. */
function lacksBothUrls(urls: AcquisitionUrlList | undefined): boolean {
  return !urls || (urls.ocio_clearance_url === '' && urls.conference_request_url === '');
}
