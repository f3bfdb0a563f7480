/*
 * Sets a new password with the code that the user received. The address comes from the query, the
 * code and password from this screen, and submit sends the three together. Success shows a toast
 * and leads to the login screen; a failure is worded by resetFailureText and stays on this screen.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HasBackButton, injectNavigator } from '../../platform/ui/navigator';
import { Toasts } from '../../platform/ui/toasts';
import { injectSender } from '../../services/common/calls';
import { ConnectionService } from '../../services/connection.service';
import { LoginService } from '../../services/login.service';
import { ActionBarComponent } from '../common/action-bar.component';
import { injectQueryParam } from '../common/query-params';
import { ValidationModule } from '../validations/validation.module';
import { resetFailureText } from './reset-failure';

@Component({
  selector: 'app-newpassword',
  imports: [ActionBarComponent, IonContent, ValidationModule],
  templateUrl: './newpassword.component.html',
})
export class NewPasswordComponent implements HasBackButton {
  private readonly loginService = inject(LoginService);
  private readonly connection = inject(ConnectionService);
  private readonly navigator = injectNavigator();
  private readonly toasts = inject(Toasts);
  private readonly send = injectSender();
  /**
   * The name has to match the query parameter that the forgot-password screen sets.
   */
  private readonly email = injectQueryParam('email');

  /** Without a value until it is typed in, and then left out of the request. */
  protected readonly verficationcode = signal<string | undefined>(undefined);
  protected readonly userpassword = signal('');
  /**
   * Stays on this screen: submit does not put it in the request.
   */
  protected readonly confirmuserpassword = signal('');
  protected readonly errorMessage = signal('');

  onNavBtnTap(): void {
    // Goes back to the step before, where another code can be requested.
    this.navigator.navigate(['/forgotpassword'], { clearHistory: true });
  }

  protected submit(): void {
    if (!this.connection.requireOnline('10000')) return;
    // The request calls the code `otp`, so the signal's name does not show up there.
    const body = { email: this.email, otp: this.verficationcode(), password: this.userpassword() };
    this.send(
      this.loginService.resetpassword(body),
      () => {
        this.toasts.show('Your password has been reset successfully!', '10000');
        // Runs after a successful reset, since the user has to sign in with the new password.
        this.navigator.navigate(['/login'], { clearHistory: true });
      },
      (failure) => this.errorMessage.set(resetFailureText(failure)),
    );
  }
}
