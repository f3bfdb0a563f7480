import { Injectable, inject } from '@angular/core';
import { ActivatedRoute, ChildrenOutletContexts, PRIMARY_OUTLET } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, firstValueFrom } from 'rxjs';
import { BackKey } from '../back-key';
import { log } from '../log';
import { Moves } from './moves';
import { Overlays } from './overlays';

type Path = (string | number)[];

interface NavigationExtras {
  /** Each value arrives as a text. */
  queryParams?: Record<string, unknown>;
  /** Destroys every earlier screen. Off by default. */
  clearHistory?: boolean;
  /** On by default. */
  animated?: boolean;
}

/** A screen whose back button the back key stands in for, when no screen lies below. */
export interface HasBackButton {
  onNavBtnTap(): void;
}

/** The navigator of a screen and its parts. It acts only while that screen is on top. */
export function injectNavigator(): Pick<Navigator, 'navigate'> {
  const navigator = inject(Navigator);
  const screen = inject(ActivatedRoute);
  return { navigate: (path, extras) => navigator.navigateFrom(screen, path, extras) };
}

@Injectable({ providedIn: 'root' })
export class Navigator {
  private readonly pages = inject(NavController);
  private readonly outlets = inject(ChildrenOutletContexts);
  private readonly moves = inject(Moves);
  private readonly overlays = inject(Overlays);
  private readonly backKey = inject(BackKey);

  // Starts from the clock, so that it cannot meet the number in a reloaded address.
  private screenNumber = Date.now();

  /** Opens a new screen whatever is showing, also when one with that path is in the history. */
  navigate(path: Path, extras?: NavigationExtras): void {
    this.move(async () => {
      await this.overlays.dismiss();
      await this.open(path, extras);
    });
  }

  /** Waits for a dialog or an alert to close. Does nothing if another screen is on top by then. */
  navigateFrom(screen: ActivatedRoute, path: Path, extras?: NavigationExtras): void {
    this.move(async () => {
      if (this.outlet?.activatedRoute?.snapshot !== screen.snapshot) return;
      if (!this.overlays.isOpen) await this.open(path, extras);
      else void this.overlays.closed().then(() => this.navigateFrom(screen, path, extras));
    });
  }

  /** What the back key does. */
  back(): void {
    this.move(async () => {
      if (this.overlays.isOpen) return this.overlays.dismiss();
      if (await this.changeScreen(() => this.pages.pop())) return;

      const screen: Partial<HasBackButton> | null | undefined = this.outlet?.component;
      if (screen?.onNavBtnTap) screen.onNavBtnTap();
      else await this.backKey.leaveApp();
    });
  }

  /** Nothing before the first screen. */
  private get outlet() {
    const outlet = this.outlets.getContext(PRIMARY_OUTLET)?.outlet;
    return outlet?.isActivated ? outlet : undefined;
  }

  private async open(path: Path, extras: NavigationExtras = {}): Promise<void> {
    const { queryParams = {}, clearHistory = false, animated = true } = extras;
    const options = { queryParams: asTexts(queryParams), animated };
    // Ionic tells pages apart by their path alone, and would revive an earlier one.
    const commands = [...path, { screen: ++this.screenNumber }];
    await this.changeScreen(() =>
      clearHistory
        ? this.pages.navigateRoot(commands, options)
        : this.pages.navigateForward(commands, options),
    );
  }

  /** The router is done when the transition begins; the outlet tells when it has ended. */
  private async changeScreen(change: () => Promise<boolean>): Promise<boolean> {
    if (!(await change())) return false;
    const { activateEvents, component } = this.outlet ?? {};
    if (activateEvents) await firstValueFrom(activateEvents.pipe(filter((c) => c === component)));
    return true;
  }

  private move(step: () => Promise<void>): void {
    this.moves.make(step).catch((error: unknown) => log('Navigation failed: ', error));
  }
}

function asTexts(values: Record<string, unknown>): Record<string, string> {
  // Half a character is valid JSON, but no address can hold it.
  const whole = (text: string) => text.replace(/\p{Surrogate}/gu, '\uFFFD');
  return Object.fromEntries(
    Object.entries(values)
      .filter(([, value]) => value !== undefined)
      .map(([name, value]) => [
        whole(name),
        typeof value === 'string' ? whole(value) : JSON.stringify(value),
      ]),
  );
}
