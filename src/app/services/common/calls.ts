/** The two ways in which a screen, section or dialog runs a server call. */
import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subscription } from 'rxjs';
import { Toasts } from '../../platform/ui/toasts';
import { failureText } from './failures';

type FailureHandler = (failure: unknown) => void;

/** Without a failure handler, a failure shows as a long toast. */
type Run = <T>(
  call: Observable<T>,
  onResult: (result: T) => void,
  onFailure?: FailureHandler,
) => void;

/** For calls whose failure the user is not told of. */
export const ignoreFailure: FailureHandler = () => undefined;

/**
 * Runs the loads of one thing; take one loader per thing. Only the newest load is heard, and none
 * once the owner has closed.
 */
export function injectLoader(): Run {
  const owner = inject(DestroyRef);
  const toastFailure = injectFailureToast();
  let newest: Subscription | undefined;

  return (call, onResult, onFailure = toastFailure) => {
    if (owner.destroyed) return;
    newest?.unsubscribe();
    newest = call.pipe(takeUntilDestroyed(owner)).subscribe({ next: onResult, error: onFailure });
  };
}

/**
 * Sends changes, each on its own. A change runs to its end when the owner has closed: the user
 * still hears that it failed, but its success no longer reaches the owner.
 */
export function injectSender(): Run {
  const owner = inject(DestroyRef);
  const toastFailure = injectFailureToast();

  return (call, onResult, onFailure = toastFailure) => {
    call.subscribe({
      next: (result) => {
        if (!owner.destroyed) onResult(result);
      },
      error: onFailure,
    });
  };
}

function injectFailureToast(): FailureHandler {
  const toasts = inject(Toasts);
  return (failure) => toasts.show(failureText(failure), 'long');
}
