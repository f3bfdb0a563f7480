import { Injector, afterNextRender } from '@angular/core';

/** Keeps the field being typed in above the keyboard, which makes the window shorter. */
export function keepFocusedFieldVisible(): void {
  window.addEventListener('resize', () => {
    requestAnimationFrame(() => focusedField()?.scrollIntoView({ block: 'nearest' }));
  });
}

/**
 * Call it when a list with fields in it changes. A row that moves loses its focus, and one that
 * grows may push the field being typed in under the keyboard; this undoes both.
 */
export function keepFocusedFieldThroughRender(injector: Injector): void {
  const field = focusedField();
  if (!field) return;
  const wasInView = isInView(field);
  afterNextRender(
    () => {
      if (document.activeElement === document.body) field.focus({ preventScroll: true });
      if (wasInView) field.scrollIntoView({ block: 'nearest' });
    },
    { injector },
  );
}

function focusedField(): HTMLElement | null {
  return document.activeElement?.closest<HTMLElement>('input, textarea') ?? null;
}

function isInView(field: HTMLElement): boolean {
  const { x, y, width, height } = field.getBoundingClientRect();
  return document.elementFromPoint(x + width / 2, y + height / 2) === field;
}
