import { FileOpener } from '@capacitor-community/file-opener';
import { FileTransfer } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Downloads } from '../downloads';
import { numberedFileName } from '../file-name';

interface Place {
  directory: Directory;
  path: string;
}

const MOST_COPIES = 50;

const inDownloads = (name: string): Place => ({
  directory: Directory.ExternalStorage,
  path: `Download/${name}`,
});

const fromTo = (from: Place, to: Place) => ({
  directory: from.directory,
  from: from.path,
  toDirectory: to.directory,
  to: to.path,
});

export class AndroidDownloads extends Downloads {
  protected async saveAndOpen(url: string, fileName: string): Promise<void> {
    const saved = await save(url, fileName);
    const { default: mime } = await import('mime');
    await FileOpener.open({
      // The opener parses a URI, in which a bare path's # or % would be misread.
      filePath: (await Filesystem.getUri(saved)).uri,
      contentType: mime.getType(fileName) ?? 'application/octet-stream',
      openWithDefault: false,
    });
  }
}

/**
 * The file takes its name only when it is whole and already in Downloads, so that neither a broken
 * transfer nor a full disk can harm an earlier file of that name.
 */
async function save(url: string, fileName: string): Promise<Place> {
  const scratchName = `${crypto.randomUUID()}.part`;
  const fetched = { directory: Directory.Cache, path: scratchName };
  const staged = inDownloads(scratchName);
  const leftovers: Place[] = [fetched];
  try {
    const { uri } = await Filesystem.getUri(fetched);
    await FileTransfer.downloadFile({ url, path: uri, shouldEncodeUrlParams: false });
    // No sooner: deleting in Downloads would ask again a user who has just refused the permission.
    leftovers.push(staged);
    await Filesystem.copy(fromTo(fetched, staged));
    return await giveName(staged, fileName);
  } finally {
    // Either may not exist, which is just as good.
    await Promise.allSettled(leftovers.map((place) => Filesystem.deleteFile(place)));
  }
}

async function giveName(staged: Place, fileName: string, copy = 0): Promise<Place> {
  const target = inDownloads(copy === 0 ? fileName : numberedFileName(fileName, copy));
  try {
    await Filesystem.rename(fromTo(staged, target));
    return target;
  } catch (error) {
    // Android forbids replacing another app's file, and may even hide it: only trying tells.
    if (copy === MOST_COPIES) throw error;
    return giveName(staged, fileName, copy + 1);
  }
}
