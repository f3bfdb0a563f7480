import { Injectable, inject, signal } from '@angular/core';
import { DiscussionReplyRequest } from '../models/requests';
import { idText } from '../models/wire';
import { LoginService } from './login.service';

type Address = Pick<DiscussionReplyRequest, 'acquisitionId' | 'discussionId'>;

/** Holds the replies that are typed but not sent, beyond their fields' lives and until sign-out. */
@Injectable({ providedIn: 'root' })
export class ReplyDrafts {
  private readonly texts = signal<ReadonlyMap<string, string>>(new Map());

  constructor() {
    inject(LoginService).signedOut.subscribe(() => this.texts.set(new Map()));
  }

  read(address: Address): string {
    return this.texts().get(keyOf(address)) ?? '';
  }

  write(address: Address, text: string): void {
    this.texts.update((texts) => new Map(texts).set(keyOf(address), text));
  }

  /** A draft that has changed since it was sent holds something unsent, and stays. */
  markAsSent(reply: DiscussionReplyRequest): void {
    if (this.read(reply) === reply.comments) this.write(reply, '');
  }
}

function keyOf({ acquisitionId, discussionId }: Address): string {
  return [acquisitionId, discussionId].map(idText).join('/');
}
