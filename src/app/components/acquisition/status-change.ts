import { inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { StatusUpdateRequest } from '../../models/requests';
import { Toasts } from '../../platform/ui/toasts';
import { AcquisitionService } from '../../services/acquisition.service';
import { UnreadableReply } from '../../services/common/failures';

export const STATUS_CHANGED = 'Status Changed Successfully';

/**
 * The call that changes a status, which delivers the server's text about it. The server refuses a
 * change with a success status and a text that says why, so the user is told any other answer.
 */
export function injectStatusChange(): (request: StatusUpdateRequest) => Observable<string> {
  const acquisitionService = inject(AcquisitionService);
  const toasts = inject(Toasts);

  return (request) =>
    acquisitionService.acquisitionStatusUpdate(request).pipe(
      map((result) => {
        const isText = typeof result === 'string' && result.trim() !== '';
        const answer = isText ? result : new UnreadableReply().message;
        if (answer !== STATUS_CHANGED) toasts.show(answer, 'long');
        return answer;
      }),
    );
}
