/*
 * Lists the announcements it is given, or a short text when there are none. It loads nothing
 * itself.
 */
import { Component, input } from '@angular/core';
import { Announcement } from '../../models/announcement';
import { SQLDatePipe } from '../../pipes/sqldate.pipe';

/**
 * A dash stands in for a text that is null or empty, while the date is left to its pipe. Bound as
 * `textContent`, the empty text keeps both its spaces, which the template compiler would otherwise
 * merge into one. Line breaks in an announcement survive through `pre-wrap`.
 */
@Component({
  selector: 'app-announcements-tab',
  imports: [SQLDatePipe],
  template: `
    @for (announcement of announcements(); track $index) {
      <dl class="page">
        <dt class="announcementlabel">Title</dt>
        <dd>{{ announcement.announcement_title || '-' }}</dd>
        <dt class="announcementlabel">Description</dt>
        <dd>{{ announcement.announcement_desc || '-' }}</dd>
        <dt class="announcementlabel">Posted by</dt>
        <dd>{{ announcement.created_by || '-' }}</dd>
        <dt class="announcementlabel">Posted date</dt>
        <dd>{{ announcement.created_date | sqlDate }}</dd>
      </dl>
    } @empty {
      <p class="empty-text" [textContent]="'No  announcements available'"></p>
    }
  `,
  styles: `
    dl {
      padding: 16px 16px 8px;
      border-bottom: 1px solid #000;
    }

    .announcementlabel {
      min-height: 20px;
      color: var(--green);
      font-size: 0.875rem;
      font-weight: 700;
    }

    dd {
      margin-bottom: 8px;
      white-space: pre-wrap;
    }
  `,
})
export class AnnouncementsTabComponent {
  readonly announcements = input.required<Announcement[]>();
}
