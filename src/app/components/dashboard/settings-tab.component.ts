/*
 * Shows the user's name with buttons for signing out and for changing the password. Signing out
 * asks the server first and removes the stored user information when the server agrees or says
 * that the token is invalid. Changing the password is left to a dialog.
 */
import { Component, inject, input } from '@angular/core';
import { Dialogs } from '../../platform/ui/dialogs';
import { CallFailure, Refusal } from '../../services/common/failures';
import { ConnectionService } from '../../services/connection.service';
import { LoginService } from '../../services/login.service';
import { ChangePasswordModalComponent } from './change-password-modal.component';

@Component({
  selector: 'app-settings-tab',
  template: `
    <div class="form">
      <p class="user_info">{{ username() }}</p>
      <button type="button" class="primary" (click)="logout()">Logout</button>
      <button type="button" class="primary" (click)="changepassword()">Change password</button>
    </div>
  `,
  styles: `
    .user_info {
      width: min(340px, 100%);
      margin: 0 auto 12px;
      font-size: 1.5rem;
    }
  `,
})
export class SettingsTabComponent {
  readonly username = input.required<string>();

  private readonly loginService = inject(LoginService);
  private readonly connection = inject(ConnectionService);
  private readonly dialogs = inject(Dialogs);

  protected logout(): void {
    if (!this.connection.requireWiFiOrMobile('10000')) return;
    // With no stored information the whole chain gives undefined, which leads to the local
    // sign-out below.
    const accessToken = this.loginService.getUserInformation()?.[0].user_access_token;
    const signOut = () => this.loginService.removeUserInformation();
    // Without a token there is nothing to end on the server, so the request is skipped.
    if (accessToken === undefined) {
      signOut();
      return;
    }

    // Not through a sender: a failure is never shown, and one kind counts as a success.
    this.loginService.logout({ accessToken }).subscribe({
      next: signOut,
      error: (failure: unknown) => {
        // After any other failure the stored information stays, and the user can press Logout
        // again.
        if (isInvalidToken(failure)) signOut();
      },
    });
  }

  protected changepassword(): void {
    void this.dialogs.open(ChangePasswordModalComponent, {});
  }
}

/** Such a token can never be signed out on the server, and would keep its user here for good. */
function isInvalidToken(failure: unknown): boolean {
  // The rejection can come in two forms: a call that failed with status 401, or a refusal with
  // this message. The text is compared exactly, full stop included, so it has to follow the
  // server's wording.
  return (
    (failure instanceof CallFailure && failure.status === 401) ||
    (failure instanceof Refusal && failure.body.message === 'Invalid access token.')
  );
}
