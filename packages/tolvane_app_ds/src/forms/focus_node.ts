import { Notifier } from 'route_adapter';

/** Lets an owner focus a field and follow its focus; the field attaches its element. */
export class FocusNode {
  readonly hasFocus = new Notifier(false);
  private element: HTMLElement | null = null;
  private focusWhenAttached = false;

  attach(element: HTMLElement | null): void {
    this.element = element;
    if (element && this.focusWhenAttached) {
      this.focusWhenAttached = false;
      element.focus();
    }
  }

  requestFocus(): void {
    if (this.element) this.element.focus();
    else this.focusWhenAttached = true;
  }

  unfocus(): void {
    this.focusWhenAttached = false;
    this.element?.blur();
  }
}
