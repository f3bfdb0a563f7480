import { Signal, computed, effect, linkedSignal } from '@angular/core';

/** Enough discussions to fill a screen. */
const FIRST = 5;
/** Few enough for the app to answer a tap or a key between two frames. */
const PER_FRAME = 10;

/**
 * The part of a list to draw by now: its first rows at once, and more with each frame. For rows that
 * cannot be recycled, since they differ in height and hold fields. Call it in an injection context.
 */
export function inInstalments<Row>(list: () => Row[]): Signal<Row[]> {
  const count = linkedSignal<Row[], number>({
    source: list,
    // A list that replaces another is drawn whole: the row being read or typed in may be anywhere.
    computation: (_rows, earlier) => (earlier?.source.length ? Infinity : FIRST),
  });

  effect((onCleanup) => {
    if (count() >= list().length) return;
    const frame = requestAnimationFrame(() => count.update((drawn) => drawn + PER_FRAME));
    onCleanup(() => cancelAnimationFrame(frame));
  });

  return computed(() => list().slice(0, count()));
}
