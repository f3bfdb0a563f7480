import { AcquisitionDocument } from '../../models/acquisitiondocument';

const FOLDERS = [
  { id: 1, heading: '' },
  { id: 2, heading: 'Master Contract Documents - Draft' },
  { id: 3, heading: 'Master Contract Documents - Final' },
];

/** Sorts the documents into their folders. Unlike other ids, a folder's must be a number. */
export function processOutPut(documentsList: readonly AcquisitionDocument[]) {
  return FOLDERS.map((folder) => ({
    ...folder,
    documents: documentsList.filter(({ document_folder_id }) => document_folder_id === folder.id),
  }));
}
