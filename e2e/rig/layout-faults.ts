/** Runs in the page. What a careful eye would object to in a screen or a dialog. */
export async function findLayoutFaults(root: Element): Promise<string[]> {
  const TOUCH_TARGET = 48;
  // A set, so that a fault found for several lines of the same element is reported once.
  const faults = new Set<string>();
  const describe = (element: Element) =>
    `${element.localName} "${(element.ariaLabel ?? element.textContent).trim().slice(0, 30)}"`;
  const shown = (selector: string) =>
    [...root.querySelectorAll(selector)].filter((each) => each.checkVisibility());
  const scrolls = (element: Element) => /auto|scroll/.test(getComputedStyle(element).overflowY);

  // Climbs to the nearest ion-content or scrolling ancestor, the element itself included; null
  // means that nothing around it scrolls.
  function scrollerOf(element: Element | null): Element | null {
    if (!element || element.localName === 'ion-content' || scrolls(element)) return element;
    return scrollerOf(element.parentElement);
  }

  /** Where each line of text shows, less what an ellipsis cuts off. */
  function textBoxes(element: Element) {
    const clip = element.closest('.line')?.getBoundingClientRect();
    // Takes only the element's own text nodes, so that a text is not measured again for each
    // ancestor.
    const texts = [...element.childNodes].filter(
      (node) => node instanceof Text && node.data.trim() !== '',
    );
    return texts.flatMap((text) => {
      const range = new Range();
      range.selectNode(text);
      // One rectangle for each line. A line at top 100 with height 24 counts as 106 to 118, so
      // tightly set lines do not seem to overlap.
      return [...range.getClientRects()].map(({ left, right, top, height }) => ({
        element,
        scroller: scrollerOf(element),
        left,
        right: Math.min(right, clip?.right ?? right),
        // A line's box is taller than its letters.
        top: top + height / 4,
        bottom: top + (height * 3) / 4,
      }));
    });
  }

  // Text measured before its font has loaded would have other widths.
  await document.fonts.ready;
  for (const font of document.fonts) {
    if (font.status === 'error') faults.add(`The font ${font.family} is missing`);
  }
  for (const image of root.querySelectorAll('img')) {
    await image.decode().catch(() => faults.add(`The image ${image.src} is missing`));
  }

  // The part of ion-content that scrolls lies in its shadow root, where querySelectorAll on the
  // root does not reach.
  const contents = shown('ion-content').map((each) =>
    each.shadowRoot?.querySelector('.inner-scroll'),
  );
  for (const element of [...shown(':not(textarea, select)'), ...contents]) {
    // The one pixel allows for rounding, since both widths are whole numbers.
    if (element && scrolls(element) && element.scrollWidth > element.clientWidth + 1) {
      faults.add(`${describe(element)} scrolls sideways`);
    }
  }

  const boxes = shown(':not(option, textarea, .visually-hidden)').flatMap(textBoxes);
  for (const [index, a] of boxes.entries()) {
    if (a.left < -1 || a.right > innerWidth + 1) faults.add(`${describe(a.element)} is cut off`);
    // Starting after the current box compares each pair once.
    for (const b of boxes.slice(index + 1)) {
      // Boxes from 10 to 120 and from 100 to 200 share 120 - 100 = 20 pixels; a negative result is
      // a gap.
      const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      // Texts in different scrollers may share coordinates without meeting on screen, as when one
      // is scrolled out of view.
      const areNeighbours = a.element !== b.element && a.scroller === b.scroller;
      if (areNeighbours && across > 1 && a.top < b.bottom && b.top < a.bottom) {
        faults.add(`${describe(a.element)} overlaps ${describe(b.element)}`);
      }
    }
  }

  for (const control of shown('button, input, select, textarea')) {
    // A tap on its label also toggles a checkbox, so the label counts as the target where there is
    // one.
    const target = control.matches('[type=checkbox]')
      ? (control.closest('label') ?? control)
      : control;
    // elementFromPoint sees only the viewport, so the target has to be scrolled in first. All text
    // boxes were measured before this moves anything.
    target.scrollIntoView({ block: 'center', inline: 'nearest' });
    const { x, y, width, height } = target.getBoundingClientRect();
    // Rounding lets 47.6 pixels pass as 48.
    if (Math.round(Math.min(width, height)) < TOUCH_TARGET) {
      faults.add(`${describe(target)} is too small to tap`);
    }
    // Something else at the target's centre covers it. A point outside the viewport gives null,
    // which also counts as out of reach.
    if (!target.contains(document.elementFromPoint(x + width / 2, y + height / 2))) {
      faults.add(`${describe(target)} is out of reach`);
    }
  }
  return [...faults];
}
