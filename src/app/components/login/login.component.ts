/*
 * Signs a user in, in one of two ways. When the connection allows it, a stored record joins its
 * socket room and goes straight to the dashboard. Otherwise signIn sends the typed email and
 * password, and a failure shows a toast.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { User } from '../../models/user';
import { injectNavigator } from '../../platform/ui/navigator';
import { Toasts } from '../../platform/ui/toasts';
import { injectLoader } from '../../services/common/calls';
import { ConnectionService } from '../../services/connection.service';
import { LoginService } from '../../services/login.service';
import { SocketService } from '../../services/socket.service';
import { ValidationModule } from '../validations/validation.module';

@Component({
  selector: 'app-login',
  imports: [IonContent, ValidationModule],
  templateUrl: './login.component.html',
  styleUrl: './login.component.css',
})
export class LoginComponent {
  private readonly loginService = inject(LoginService);
  private readonly socketService = inject(SocketService);
  private readonly connection = inject(ConnectionService);
  private readonly navigator = injectNavigator();
  private readonly toasts = inject(Toasts);
  // Like a load, a sign-in counts only while this screen is open and no other user's has followed.
  private readonly attempt = injectLoader(() => this.user.email);

  /**
   * One object serves both the login request and the email by which the loader above tells users
   * apart.
   */
  protected readonly user: User = { email: '', password: '' };

  constructor() {
    // The automatic sign-in.
    this.connection.whenOnline('10000', () => {
      const record = this.loginService.getUserInformation();
      // Without a stored record the user stays here and signs in by hand.
      if (!record) return;
      // The room is joined here because this path makes no login request; the stored record is all
      // it has to go by.
      this.socketService.joinSocketRoom(record);
      this.navigator.navigate(['/dashboard'], { clearHistory: true });
    });
  }

  protected signIn(): void {
    if (!this.connection.requireOnline('10000')) return;
    this.attempt(
      this.loginService.login(this.user),
      () => undefined, // The root screen follows a sign-in to the dashboard.
      () => this.toasts.show('Please enter valid username and password', 'long'),
    );
  }

  protected forgotpassword(): void {
    this.navigator.navigate(['forgotpassword'], { clearHistory: true, animated: false });
  }
}
