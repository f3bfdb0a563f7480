import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Navigator } from '../platform/ui/navigator';
import { LoginService } from './login.service';

/**
 * Opens an acquisition that was asked for from outside the app. Such a request may have started
 * the app, and then waits for the automatic sign-in, which would clear its screen away.
 */
@Injectable({ providedIn: 'root' })
export class AcquisitionOpener {
  private readonly router = inject(Router);
  private readonly navigator = inject(Navigator);
  private readonly loginService = inject(LoginService);
  private waiting?: number | string;

  constructor() {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationEnd && this.waiting !== undefined) this.open(this.waiting);
    });
  }

  open(acquisitionid: number | string): void {
    if (this.isStartingUp()) {
      this.waiting = acquisitionid;
      return;
    }
    this.waiting = undefined;
    this.navigator.navigate(['/acquisition'], { queryParams: { acquisitionid } });
  }

  private isStartingUp(): boolean {
    const path = this.router.routerState.snapshot.root.firstChild?.routeConfig?.path;
    return path === undefined || (path === 'login' && this.loginService.checkAuthentication());
  }
}
