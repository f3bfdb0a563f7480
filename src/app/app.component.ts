/*
 * Shows the page outlet and connects events from outside the pages to the services that act on
 * them. The constructor does the wiring: router events, the back key, push messages, lifecycle
 * events, socket notices, sign-in and sign-out, and notification taps. Pushed messages and tapped
 * notifications both end in the acquisition opener, but a tap first needs a signed-in user. Slow
 * starts such as push, the device id and the table are not awaited, so the first screen does not
 * wait for them.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { take } from 'rxjs';
import { NOTICE_EVENTS, readPushedAcquisitionId } from './models/notice';
import { BackKey } from './platform/back-key';
import { Device } from './platform/device';
import { Lifecycle } from './platform/lifecycle';
import { LocalNotifications } from './platform/local-notifications';
import { log } from './platform/log';
import { Push } from './platform/push';
import { Settings } from './platform/settings';
import { keepFocusedFieldVisible } from './platform/ui/focused-field';
import { Navigator } from './platform/ui/navigator';
import { AcquisitionOpener } from './services/acquisition-opener';
import { LoginService } from './services/login.service';
import { NoticeService } from './services/notice.service';
import { NotificationTable } from './services/notification-table';
import { SocketService } from './services/socket.service';

/**
 * The keys are the lifecycle events themselves, since the subscriber below looks its line up by
 * event.
 */
const LIFECYCLE_LINES = {
  suspend: 'Application Suspended',
  resume: 'Application Resumed',
  exit: 'Application Exit',
};

/** The root screen: holds the page outlet, and wires the app to the outside for the whole run. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: '<ion-app><ion-router-outlet /></ion-app>',
})
export class AppComponent implements OnDestroy {
  private readonly loginService = inject(LoginService);
  private readonly navigator = inject(Navigator);
  private readonly socketService = inject(SocketService);
  private readonly notices = inject(NoticeService);
  private readonly table = inject(NotificationTable);
  private readonly opener = inject(AcquisitionOpener);
  private readonly settings = inject(Settings);
  private readonly push = inject(Push);
  private readonly lifecycle = inject(Lifecycle);
  private readonly device = inject(Device);

  constructor() {
    inject(Router).events.subscribe((event) => {
      if (event instanceof NavigationStart) log('routerstart');
      if (event instanceof NavigationEnd) log('routerEnd');
    });
    inject(BackKey).presses.subscribe(() => this.navigator.back());
    keepFocusedFieldVisible();

    this.firebaseInit();
    this.registerApplicationLifecycleEvents();
    void this.table.createTable();

    // A user who is still signed in from before gets the socket room at launch, without passing
    // the login screen.
    const record = this.loginService.getUserInformation();
    if (record) this.socketService.joinSocketRoom(record);
    this.socketService.onNotice(NOTICE_EVENTS, (notice) => void this.notices.announce(notice));

    // Whatever is showing: the screen that asked may be covered or gone when the reply comes.
    const startOver = (path: string) => this.navigator.navigate([path], { clearHistory: true });
    // The history is cleared both ways, so that the back key cannot lead from the dashboard to the
    // login screen, or from there into the pages of a user who has signed out.
    this.loginService.signedIn.subscribe(() => startOver('/dashboard'));
    this.loginService.signedOut.subscribe(() => startOver('/login'));

    // The app's only tap handler, so that a tap opens one screen whatever is showing.
    inject(LocalNotifications).taps.subscribe((id) => void this.onNotificationTap(id));
  }

  ngOnDestroy(): void {
    log('Application Component Destroyed');
  }

  /**
   * Permission is asked for only after push has started. When the start fails, the error is
   * logged, the app runs on, and the question is not put from here.
   */
  private firebaseInit(): void {
    this.push.start().then(
      () => {
        log('firebase.init done');
        this.askForNotificationsOnceSignedIn();
      },
      (error: unknown) => log('firebase.init error: ', error),
    );
    this.push.tokens.subscribe((token) => this.settings.set('fcmToken', token));
    this.push.messages.subscribe((message) => {
      log('Push message: ', message);
      // A message that arrives while the app is in front must not pull the user away from the
      // current screen, so it is only logged. Otherwise the screen opens if the data holds an
      // acquisition id; the test against undefined lets an id of 0 through.
      const acquisitionId = message.foreground ? undefined : readPushedAcquisitionId(message.data);
      if (acquisitionId !== undefined) this.opener.open(acquisitionId);
    });
  }

  /** From Android 13 on, no push message shows until the app has asked. */
  private askForNotificationsOnceSignedIn(): void {
    const ask = () => void this.notices.requestPermission();
    // Someone already signed in is asked at once. Otherwise the first sign-in triggers the
    // question, and take(1) keeps later sign-ins of the same run from repeating it.
    if (this.loginService.checkAuthentication()) ask();
    else this.loginService.signedIn.pipe(take(1)).subscribe(ask);
  }

  private registerApplicationLifecycleEvents(): void {
    // This also catches a failure to read the launch intent, which comes first in onLaunch; the
    // device id is then not read either.
    this.onLaunch().catch((error: unknown) => log('The device id could not be read: ', error));
    this.lifecycle.events.subscribe((event) => {
      log(LIFECYCLE_LINES[event]);
      log('Activity: ', this.lifecycle.activity);
    });
  }

  private async onLaunch(): Promise<void> {
    const intent = await this.lifecycle.launchIntent();
    log('Launched Android application with the following intent: ', intent, '.');
    const deviceId = await this.device.uniqueId();
    // An undefined id leaves the setting as it was instead of overwriting it.
    if (deviceId !== undefined) this.settings.set('deviceId', deviceId);
  }

  private async onNotificationTap(id: number): Promise<void> {
    // A notification's id is its acquisition's, so a missing row loses nothing.
    const acquisitionid = (await this.table.selectRecord(String(id))) ?? id;
    // Read after the table lookup, so a sign-out in the meantime counts. With no user the tap is
    // dropped: nothing is joined or opened.
    const record = this.loginService.getUserInformation();
    if (!record) return;
    log('Tapped the notification of acquisition ', acquisitionid);
    // The room is joined before the screen opens, in the same order for a tap that launched the
    // app as for one while it runs.
    this.socketService.joinSocketRoom(record);
    this.opener.open(acquisitionid);
  }
}
