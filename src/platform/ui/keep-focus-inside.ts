/** Keeps Tab and Shift+Tab inside a dialog: from its last item focus wraps to the first, and from the first to the last. */
export function keepFocusInside(event: KeyboardEvent, items: readonly HTMLElement[]): void {
  const first = items[0];
  const last = items.at(-1);
  if (event.shiftKey && document.activeElement === first) {
    event.preventDefault();
    last?.focus();
  } else if (!event.shiftKey && document.activeElement === last) {
    event.preventDefault();
    first?.focus();
  }
}
