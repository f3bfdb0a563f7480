import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { User, UserInformation } from '../../models/user';
import { Navigator } from '../../platform/ui/navigator';
import { Toasts } from '../../platform/ui/toasts';
import { injectSender } from '../../services/common/calls';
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
  private readonly navigator = inject(Navigator);
  private readonly toasts = inject(Toasts);
  private readonly send = injectSender();

  protected readonly user: User = { email: '', password: '' };

  constructor() {
    // The automatic sign-in.
    this.connection.whenOnline('10000', () => {
      const record = this.loginService.getUserInformation();
      if (record) this.navigateToDashboard(record);
    });
  }

  protected signIn(): void {
    if (!this.connection.requireOnline('10000')) return;
    this.send(
      this.loginService.login(this.user),
      (record) => this.navigateToDashboard(record),
      () => this.toasts.show('Please enter valid username and password', 'long'),
    );
  }

  protected forgotpassword(): void {
    this.navigator.navigate(['forgotpassword'], { clearHistory: true, animated: false });
  }

  private navigateToDashboard(record: UserInformation): void {
    this.socketService.joinSocketRoom(record);
    this.navigator.navigate(['/dashboard'], { clearHistory: true });
  }
}
