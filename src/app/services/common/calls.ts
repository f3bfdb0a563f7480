/** The two ways in which a screen, section or dialog runs a server call. */
import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subject, filter, takeUntil } from 'rxjs';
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
 * Runs the loads of one thing; take one loader per thing. Where loads overlap, each is heard unless
 * a newer one has succeeded, and none once the owner has closed.
 *
 * If the request can change, `subjectOf` tells what it is about now: a load about something else
 * ends all before it.
 */
export function injectLoader(subjectOf: () => unknown = () => undefined): Run {
  const owner = inject(DestroyRef);
  const toastFailure = injectFailureToast();
  /** Gives the number of a load that has made all before it pointless. */
  const overtaking = new Subject<number>();
  let loads = 0;
  let subject: unknown;

  return (call, onResult, onFailure = toastFailure) => {
    if (owner.destroyed) return;
    const number = ++loads;
    if (subject !== subjectOf()) overtaking.next(number);
    subject = subjectOf();

    const overtaken = overtaking.pipe(filter((other) => other > number));
    call.pipe(takeUntil(overtaken), takeUntilDestroyed(owner)).subscribe({
      next: (result) => {
        overtaking.next(number);
        onResult(result);
      },
      error: onFailure,
    });
  };
}

/**
 * Sends changes, each on its own. A change runs to its end when the owner has closed, and the user
 * still hears how it went: a failure that the owner would have shown is then a toast.
 */
export function injectSender(): Run {
  const owner = inject(DestroyRef);
  const toastFailure = injectFailureToast();

  return (call, onResult, onFailure = toastFailure) => {
    call.subscribe({
      next: onResult,
      error: (failure: unknown) => (owner.destroyed ? toastFailure : onFailure)(failure),
    });
  };
}

function injectFailureToast(): FailureHandler {
  const toasts = inject(Toasts);
  return (failure) => toasts.show(failureText(failure), 'long');
}
