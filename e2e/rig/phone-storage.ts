/*
 * Keeps an in-memory file system for a simulated phone and answers the native calls of the file,
 * transfer and opener plugins on it. The handlers from `methods` turn a folder and a relative
 * path, or a file URI, into an absolute path and look that up in one shared map. Copying,
 * renaming, downloading and deleting from external storage first pass a common permission check,
 * which may count a prompt and change the permission. Tests prepare the state through the public
 * fields and `addDownload`, then read the outcome from the same object.
 */
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { NativeMethods } from './bridge.ts';
import type { NativeRequest, Network } from './network.ts';

const FOLDERS = { CACHE: '/data/cache', EXTERNAL_STORAGE: '/storage/emulated/0' };
const DOWNLOADS = `${FOLDERS.EXTERNAL_STORAGE}/Download/`;

type Folder = keyof typeof FOLDERS;

interface Place {
  directory: Folder;
  path: string;
}

interface Move {
  directory: Folder;
  from: string;
  toDirectory: Folder;
  to: string;
}

interface Transfer extends Pick<NativeRequest, 'url' | 'connectTimeout' | 'readTimeout'> {
  path: string;
  shouldEncodeUrlParams?: boolean;
}

const TRANSFER_DEFAULTS = {
  method: 'GET',
  connectTimeout: 60_000,
  readTimeout: 60_000,
  shouldEncodeUrlParams: true,
};

/**
 * Builds the key used in `files`: EXTERNAL_STORAGE with 'Download/a.pdf' gives
 * '/storage/emulated/0/Download/a.pdf'. Nothing is normalised, so a leading slash in the path
 * would give a different key.
 */
const pathOf = (folder: Folder, path: string) => `${FOLDERS[folder]}/${path}`;

/** The phone's files, and the plugins that reach them. */
export class PhoneStorage {
  /** By absolute path. */
  readonly files = new Map<string, Buffer>();
  /** What was offered to a viewer. */
  readonly opened: { name: string; contentType: string; hasChooser: boolean }[] = [];
  permission: 'granted' | 'denied' | 'prompt-with-rationale' = 'granted';
  /** How often the user was asked. Up to Android 10, the plugins also ask by themselves. */
  permissionPrompts = 0;

  /**
   * Absolute paths that `copy` refuses to overwrite.
   */
  private readonly ofOtherApps = new Set<string>();

  /** The Downloads folder, by file name. */
  get downloads(): Record<string, Buffer> {
    const inside = [...this.files].filter(([path]) => path.startsWith(DOWNLOADS));
    return Object.fromEntries(inside.map(([path, bytes]) => [path.slice(DOWNLOADS.length), bytes]));
  }

  /** A file of another app cannot be replaced. */
  addDownload(name: string, bytes: Buffer, { ofAnotherApp = false } = {}): void {
    this.files.set(DOWNLOADS + name, bytes);
    if (ofAnotherApp) this.ofOtherApps.add(DOWNLOADS + name);
  }

  methods(network: Network): NativeMethods {
    const permissions = () => ({ publicStorage: this.permission });
    return {
      'Filesystem.checkPermissions': permissions,
      'Filesystem.requestPermissions': () => {
        this.askForPermission();
        return permissions();
      },
      'Filesystem.getUri': ({ directory, path }: Place) => ({
        uri: pathToFileURL(pathOf(directory, path)).href,
      }),
      'Filesystem.copy': (move: Move) => this.copy(move),
      'Filesystem.rename': (move: Move) => {
        // This throws before the delete if the copy is refused, so a failed rename leaves the
        // source in place.
        this.copy(move);
        this.files.delete(pathOf(move.directory, move.from));
      },
      'Filesystem.deleteFile': ({ directory, path }: Place) => {
        // Deleting from the cache needs no permission, whereas `copy` asks for it whatever the
        // folders.
        if (directory === 'EXTERNAL_STORAGE') this.requirePermission();
        if (!this.files.delete(pathOf(directory, path))) throw new Error('File does not exist');
      },
      'FileTransfer.downloadFile': (transfer: Transfer) => this.download(network, transfer),
      'FileOpener.open': (options: {
        filePath: string;
        contentType: string;
        openWithDefault?: boolean;
      }) => {
        // Like the plugin, this reads the path as a URI.
        const path = decodeURIComponent(new URL(options.filePath, 'file:').pathname);
        // An unencoded '#' ends the pathname: '/data/cache/a#1.pdf' is looked up as
        // '/data/cache/a', while 'a%231.pdf' finds the file.
        if (!this.files.has(path)) throw new Error('File not found');
        const { contentType, openWithDefault = true } = options;
        this.opened.push({
          name: path.replace(DOWNLOADS, ''),
          contentType,
          hasChooser: !openWithDefault,
        });
      },
    };
  }

  private askForPermission(): void {
    // While denied, each call counts another prompt and changes nothing. From
    // 'prompt-with-rationale', the first call counts one and grants, so later calls count none.
    if (this.permission !== 'granted') this.permissionPrompts++;
    if (this.permission === 'prompt-with-rationale') this.permission = 'granted';
  }

  private requirePermission(): void {
    this.askForPermission();
    if (this.permission === 'denied') throw new Error('Permission denied');
  }

  private copy({ directory, from, toDirectory, to }: Move): void {
    this.requirePermission();
    const bytes = this.files.get(pathOf(directory, from));
    const target = pathOf(toDirectory, to);
    if (!bytes) throw new Error('File does not exist');
    if (this.ofOtherApps.has(target)) throw new Error('Permission denied');
    this.files.set(target, bytes);
  }

  /** At its worst: whatever arrives stays in the file, be it half a document or an error page. */
  private async download(network: Network, transfer: Transfer): Promise<object> {
    this.requirePermission();
    const options = { ...TRANSFER_DEFAULTS, ...transfer };
    const url = options.shouldEncodeUrlParams ? encodeParams(options.url) : options.url;
    // Undoes the percent-encoding of `getUri`, so that the download lands under the same key that
    // the other methods use.
    const path = fileURLToPath(options.path);
    const reply = await network.send({ ...options, url });
    let bytes = Buffer.alloc(0);
    for await (const chunk of reply as AsyncIterable<Buffer>) {
      bytes = Buffer.concat([bytes, chunk]);
      // Storing after each chunk keeps the partial file if the stream breaks. The first chunk
      // replaces older content; an empty body leaves the entry as it was.
      this.files.set(path, bytes);
    }
    if (reply.statusCode !== 200) throw new Error(`HTTP ${reply.statusCode ?? 0} from ${url}`);
    return { path };
  }
}

function encodeParams(url: string): string {
  // Encodes each value up to the next '&': '?name=a b&x=1' becomes '?name=a%20b&x=1'. A value that
  // is already encoded is encoded again, '%20' into '%2520'.
  return url.replace(/(?<=[?&][^=]*=)[^&]+/g, encodeURIComponent);
}
