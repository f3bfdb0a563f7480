/*
 * Asks for the old and the new password in a dialog and sends them to the server. The dialog
 * closes only after the server has accepted the change; a refusal leaves it open with the reason,
 * so the user can correct the entries and try again.
 */
import { Component, inject, signal } from '@angular/core';
import { injectDialog } from '../../platform/ui/dialogs';
import { Toasts } from '../../platform/ui/toasts';
import { injectSender } from '../../services/common/calls';
import { refusalText } from '../../services/common/failures';
import { ConnectionService } from '../../services/connection.service';
import { LoginService } from '../../services/login.service';
import { DialogFrameComponent } from '../common/dialog-frame.component';
import { ValidationModule } from '../validations/validation.module';

@Component({
  selector: 'app-change-password-modal',
  imports: [DialogFrameComponent, ValidationModule],
  templateUrl: './change-password-modal.component.html',
})
export class ChangePasswordModalComponent {
  static readonly title = 'Change password';
  readonly dialog = injectDialog();

  private readonly loginService = inject(LoginService);
  private readonly connection = inject(ConnectionService);
  private readonly toasts = inject(Toasts);
  private readonly send = injectSender();

  protected readonly oldpassword = signal('');
  protected readonly newpassword = signal('');
  protected readonly confirmpassword = signal('');
  /**
   * Empty until a call fails, then the text made from that failure.
   */
  protected readonly formErrorMsg = signal('');

  /**
   * When the connection check fails, nothing is sent and the entries stay.
   */
  protected changepassword(): void {
    if (!this.connection.requireOnline('10000')) return;
    const body = { oldPassword: this.oldpassword(), newPassword: this.confirmpassword() };
    this.send(
      this.loginService.changepassword(body),
      () => {
        // The toast does not belong to the dialog, so it can follow the closing.
        this.dialog.close();
        this.toasts.show('Your password has been successfully changed !', '10000');
      },
      (failure) => this.formErrorMsg.set(refusalText(failure)),
    );
  }
}
