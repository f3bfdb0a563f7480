import { Downloads } from '../downloads';

/** Long enough for the browser to take the file over, even behind a "Save as" dialog. */
const KEEP_MS = 60_000;

export class BrowserDownloads extends Downloads {
  /** Fetches first: a plain link would save an error page, or replace the app with it. */
  protected async saveAndOpen(url: string, fileName: string): Promise<void> {
    const reply = await fetch(url);
    if (!reply.ok) throw new Error(`The server refused the download (${reply.status}).`);

    const link = document.createElement('a');
    link.href = URL.createObjectURL(await reply.blob());
    link.download = fileName;
    link.click();
    setTimeout(() => URL.revokeObjectURL(link.href), KEEP_MS);
  }
}
