/*
 * Shows the links from the parent as a list of buttons, or a line of text when there are none. A
 * tap sends the raw link through safeLink, and what comes back, not the raw text, goes to the
 * opener.
 */
import { Component, inject, input } from '@angular/core';
import { QuickLink } from '../../models/quicklink';
import { log } from '../../platform/log';
import { UrlOpener } from '../../platform/url-opener';
import { safeLink } from './safe-link';

@Component({
  selector: 'app-quick-links-tab',
  template: `
    @if (links().length > 0) {
      <ul class="page">
        @for (link of links(); track $index) {
          <li>
            <button
              type="button"
              [attr.aria-label]="link.quick_link_desc || link.quick_link"
              (click)="openurl(link.quick_link)"
            >
              <span class="font-awesome">&#xf08e;</span> {{ link.quick_link_desc }}
            </button>
          </li>
        }
      </ul>
    } @else {
      <p class="empty-text">No links available</p>
    }
  `,
  styles: `
    ul {
      height: min(500px, 100%);
      overflow-y: auto;
    }

    li {
      border-bottom: 1px solid #000;
    }

    button {
      display: flex;
      gap: 12px;
      align-items: baseline;
      width: 100%;
      padding: 16px;
      font-weight: 500;
      text-align: start;
    }

    .font-awesome {
      color: var(--green);
    }
  `,
})
export class QuickLinksTabComponent {
  readonly links = input.required<QuickLink[]>();

  private readonly opener = inject(UrlOpener);

  protected openurl(link: QuickLink['quick_link']): void {
    const url = safeLink(link);
    // A refused scheme and text that is no URL both give undefined, so a tap on 'com.example.app'
    // does nothing.
    if (!url) return;
    // Opening is asynchronous. Without the catch a failure would become an unhandled rejection;
    // here it is logged and the user is told nothing.
    this.opener.open(url).catch((error: unknown) => log('A link could not be opened: ', error));
  }
}
