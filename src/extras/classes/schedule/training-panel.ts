import { MainNavigationView } from '../../../shell/controls/main-navigation-view';

/** A page that wants to know when it is shown and left. */
interface PaintedPage {
  onPainted?: (container: TrainingPanel) => void;
  onErased?: () => void;
}

function painted(page: HTMLElement | undefined): PaintedPage | undefined {
  return page as PaintedPage | undefined;
}

/**
 * The Classes tab (`training-panel`, CSS class "class-container"): a main navigation view without the cart button,
 * holding the schedule page, the filter page and the session page. Its pages hear when they are shown and left.
 */
export class TrainingPanel extends MainNavigationView {
  override cartEnabled = false;

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('class-container');
  }

  // The title bar is made when the view first enters the page: a page shown before then puts its buttons again.
  protected override initialize(): void {
    super.initialize();
    this.paintActive();
  }

  protected override onActiveItemChange(value: HTMLElement, oldValue: HTMLElement | undefined): void {
    super.onActiveItemChange(value, oldValue);
    painted(oldValue)?.onErased?.();
    painted(value)?.onPainted?.(this);
  }

  /** Puts a page first in the stack (the schedule page, whatever was opened before it). */
  insertFirst(page: HTMLElement): void {
    this.insertCard(0, page);
  }

  /** Tells the shown page it is shown (the first page becomes active without a change). */
  paintActive(): void {
    painted(this.getActiveItem())?.onPainted?.(this);
  }
}

export const TRAINING_PANEL_TAG = TrainingPanel.register('training-panel');

declare global {
  interface HTMLElementTagNameMap {
    'training-panel': TrainingPanel;
  }
}
