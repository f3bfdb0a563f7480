import { Injectable, inject } from '@angular/core';
import { Notice } from '../models/notice';
import { LocalNotifications } from '../platform/local-notifications';
import { log } from '../platform/log';
import { LoginService } from './login.service';
import { NotificationTable } from './notification-table';

/** Turns notices into local notifications. Nothing here fails: a notice just goes no further. */
@Injectable({ providedIn: 'root' })
export class NoticeService {
  private readonly notifications = inject(LocalNotifications);
  private readonly table = inject(NotificationTable);
  private readonly loginService = inject(LoginService);

  /** The notice pipeline: a notification, the caller's follow-up, and a row in the table. */
  async announce(notice: Notice, onShown?: () => void): Promise<void> {
    if (!(await this.notify(notice))) return;
    onShown?.();
    const id = String(notice.acquisitionId);
    await this.table.insertRecord(id, id);
  }

  /** The notification alone. Tells whether it shows. */
  async notify({ acquisitionId, title, body }: Notice): Promise<boolean> {
    // The user may take a while to answer, and may have signed out by then.
    if (!(await this.requestPermission()) || !this.loginService.checkAuthentication()) return false;
    try {
      await this.notifications.schedule({
        id: notificationId(acquisitionId),
        title,
        body,
        badge: 1,
      });
      return true;
    } catch (error) {
      log('A notification could not be shown: ', error);
      return false;
    }
  }

  /** A request that fails counts as refused. */
  requestPermission(): Promise<boolean> {
    return this.notifications.requestPermission().catch(() => false);
  }
}

function notificationId(acquisitionId: number | string): number {
  const id = Number(acquisitionId);
  if (id !== (id | 0)) throw new RangeError(`The id ${acquisitionId} is not a 32-bit number.`);
  return id;
}
