import { ChangeNotifier } from './changeNotifier';

/** Whether an input has the focus, and a way to give or take it. */
export class FocusNode extends ChangeNotifier {
  private focused = false;
  private element: HTMLElement | null = null;

  /** True while the input (or anything inside it) holds the focus. */
  get hasFocus(): boolean {
    return this.focused;
  }

  /** Binds the node to the element that takes the focus; null unbinds it. */
  attach(element: HTMLElement | null): void {
    this.element = element;
    const active = element?.ownerDocument.activeElement;
    if (element && active && element.contains(active)) {
      this.setFocused(true);
    }
  }

  requestFocus(options?: FocusOptions): void {
    this.element?.focus(options);
  }

  unfocus(): void {
    this.element?.blur();
    this.setFocused(false);
  }

  /** Called by the bound element's focus events. */
  setFocused(focused: boolean): void {
    if (this.focused === focused || this.isDisposed) return;
    this.focused = focused;
    this.notifyListeners();
  }
}
