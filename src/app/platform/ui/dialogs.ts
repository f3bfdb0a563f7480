import { Injectable, InjectionToken, Injector, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { log } from '../log';
import { Overlays } from './overlays';
import { Toasts } from './toasts';

/** What a dialog gets: its opener's context, and the way out. */
export interface DialogRef<Context, Result> {
  readonly title: string;
  readonly context: Context;
  /** The first close decides the result; later ones do nothing. */
  readonly close: (result?: Result) => void;
}

const DIALOG = new InjectionToken('dialog');

/** A dialog keeps this in its field `dialog`, from which its opener gets the two types. */
export function injectDialog<Context = unknown, Result = never>(): DialogRef<Context, Result> {
  return inject(DIALOG) as DialogRef<Context, Result>;
}

type DialogType<Context, Result> = Type<{ readonly dialog: DialogRef<Context, Result> }> & {
  readonly title: string;
};

@Injectable({ providedIn: 'root' })
export class Dialogs {
  private readonly modals = inject(ModalController);
  private readonly overlays = inject(Overlays);
  private readonly toasts = inject(Toasts);
  private readonly injector = inject(Injector);

  /**
   * Shows a dialog full screen, and resolves with its result when it has closed. There is none
   * when the user dismissed it, or when it could not be shown, which a toast then says.
   */
  async open<Context, Result>(
    component: DialogType<Context, Result>,
    context: NoInfer<Context>,
  ): Promise<Result | undefined> {
    try {
      const { data } = await this.overlays.show(() => this.create(component, context));
      return data as Result | undefined;
    } catch (error) {
      log('A dialog could not be shown: ', error);
      this.toasts.show('The dialog could not be opened.', 'long');
      return undefined;
    }
  }

  private async create<Context, Result>(component: DialogType<Context, Result>, context: Context) {
    const dialog: DialogRef<Context, Result> = {
      title: component.title,
      context,
      close: (result) => void modal.dismiss(result),
    };
    const modal = await this.modals.create({
      component,
      htmlAttributes: { 'aria-label': component.title },
      injector: Injector.create({
        providers: [{ provide: DIALOG, useValue: dialog }],
        parent: this.injector,
      }),
    });
    return modal;
  }
}
