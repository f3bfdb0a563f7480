/** Keeps the field being typed in above the keyboard, which makes the window shorter. */
export function keepFocusedFieldVisible(): void {
  window.addEventListener('resize', () => {
    requestAnimationFrame(() => {
      const field = document.activeElement;
      if (field?.matches('input, textarea')) field.scrollIntoView({ block: 'nearest' });
    });
  });
}
