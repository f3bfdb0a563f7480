import { ErrorHandler, NgModule, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppRoutingModule } from './app.routing';
import { logUncaughtError } from './platform/log';

/**
 * The composition root. The shared services provide themselves, once each; the phone's facilities
 * join in main.ts, which knows the platform.
 */
@NgModule({
  imports: [AppRoutingModule],
  providers: [
    provideIonicAngular({
      mode: 'md',
      animated: !matchMedia('(prefers-reduced-motion: reduce)').matches,
      // The navigator handles the back key.
      hardwareBackButton: false,
    }),
    provideBrowserGlobalErrorListeners(),
    { provide: ErrorHandler, useValue: { handleError: logUncaughtError } },
  ],
})
export class AppModule {}
