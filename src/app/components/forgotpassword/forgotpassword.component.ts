/*
 * Asks the server to send a verification code to the typed address. On success it opens the
 * new-password screen and passes the address along; on failure it puts the refusal's text in
 * errorMessage. The back button leads to the login screen.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HasBackButton, injectNavigator } from '../../platform/ui/navigator';
import { injectSender } from '../../services/common/calls';
import { refusalText } from '../../services/common/failures';
import { ConnectionService } from '../../services/connection.service';
import { LoginService } from '../../services/login.service';
import { ActionBarComponent } from '../common/action-bar.component';
import { ValidationModule } from '../validations/validation.module';

@Component({
  selector: 'app-forgotpassword',
  imports: [ActionBarComponent, IonContent, ValidationModule],
  templateUrl: './forgotpassword.component.html',
})
export class ForgotpasswordComponent implements HasBackButton {
  private readonly loginService = inject(LoginService);
  private readonly connection = inject(ConnectionService);
  private readonly navigator = injectNavigator();
  private readonly send = injectSender();

  protected readonly email = signal('');
  protected readonly errorMessage = signal('');

  onNavBtnTap(): void {
    this.navigator.navigate(['/login'], { clearHistory: true });
  }

  protected verficationcode(): void {
    // Nothing is sent when this check refuses, and the typed address stays.
    if (!this.connection.requireOnline('10000')) return;
    // The code is for the address that was sent, whatever is typed while the reply is awaited.
    const email = this.email();
    this.send(
      this.loginService.forgotpassword({ email }),
      () => this.navigateTonewpassword(email),
      (failure) => this.errorMessage.set(refusalText(failure)),
    );
  }

  /**
   * The address travels as the query parameter `email`, the name under which the new-password
   * screen reads it. Rename it in both places or the reset request loses its address.
   */
  private navigateTonewpassword(email: string): void {
    this.navigator.navigate(['/newpassword'], { queryParams: { email } });
  }
}
