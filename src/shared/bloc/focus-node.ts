/** Lets a controller move keyboard focus to, or away from, the field it is attached to. */
export class FocusNode {
  private element: HTMLElement | null = null;

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  dispose(): void {
    this.element = null;
  }
}
