import { Injectable, inject } from '@angular/core';
import { AppConfig } from '../../config/app.config';
import { AcquisitionDocument } from '../../models/acquisitiondocument';
import { TENANT_DB_ID } from '../../models/api';
import { Downloads } from '../../platform/downloads';
import { log } from '../../platform/log';
import { StoragePermission } from '../../platform/storage-permission';
import { Prompts } from '../../platform/ui/prompts';
import { AcquisitionService } from '../../services/acquisition.service';
import { injectSender } from '../../services/common/calls';
import { ConnectionService } from '../../services/connection.service';

/** Lives apart from the rows, so that a reload of the list does not end a download. */
@Injectable({ providedIn: 'root' })
export class DocumentDownloader {
  private readonly acquisitionService = inject(AcquisitionService);
  private readonly connection = inject(ConnectionService);
  private readonly downloads = inject(Downloads);
  private readonly permission = inject(StoragePermission);
  private readonly prompts = inject(Prompts);
  private readonly send = injectSender();

  downloadDocument(document: AcquisitionDocument): void {
    if (!this.connection.requireOnline('10000')) return;
    const ticket = this.acquisitionService.downloadDocument({
      tenantDBId: TENANT_DB_ID,
      moduleName: 'Acquisition',
      documentAliasName: document.docu_alias_name,
      docFolderType: document.document_folder_id,
      downloadFileByToken: 1,
    });
    this.send(ticket, ({ fileDownloadToken, fileName }) => {
      // The server expects its token back exactly as it gave it, so it is not encoded.
      const url = `${AppConfig.apiUrl}/file/downloadbytoken?fileToken=${fileDownloadToken}`;
      this.askForStorage()
        .then(() => this.downloads.downloadAndOpen(url, fileName))
        .catch((error: unknown) => log('The document could not be saved or opened: ', error));
    });
  }

  /** Whatever the answer, the download is tried: the system has the last word. */
  private async askForStorage(): Promise<void> {
    try {
      if (await this.permission.needsRationale()) {
        await this.prompts.alert({
          message: 'App Needs The Following permissions',
          okButton: 'Ok',
        });
      }
      log('Storage permission ', (await this.permission.request()) ? 'granted' : 'refused');
    } catch (error) {
      log('The storage permission could not be requested: ', error);
    }
  }
}
