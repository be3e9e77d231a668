/**
 * The keyboard-focus handle of one text field. A request made before the field can take the focus (it is
 * still hidden) is kept and honoured when the field asks for it after showing itself.
 */
export class FocusHandle {
  private element: HTMLElement | null = null;
  private wanted = false;

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  requestFocus(): void {
    this.wanted = true;
    this.element?.focus();
  }

  /** Gives the focus back to the page, which closes the on-screen keyboard. */
  unfocus(): void {
    this.wanted = false;
    if (this.element && this.element === document.activeElement) this.element.blur();
  }

  /** Focuses the field when a request is outstanding. */
  honourRequest(): void {
    if (this.wanted) this.element?.focus();
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element === document.activeElement;
  }
}
