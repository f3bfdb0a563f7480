import { safeFileName } from './file-name';

export abstract class Downloads {
  /**
   * Fetches the URL with a GET without headers, saves the bytes in the public Downloads folder
   * and offers the file to a viewer. A download that fails rejects and leaves nothing behind.
   */
  async downloadAndOpen(url: string, suggestedName: string): Promise<void> {
    const fileName = safeFileName(suggestedName);
    if (fileName === undefined) throw new Error('The file has no usable name.');
    await this.saveAndOpen(url, fileName);
  }

  protected abstract saveAndOpen(url: string, fileName: string): Promise<void>;
}
