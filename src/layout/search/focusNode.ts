/** The part of a text field that focus is given to and taken from (a browser's field takes focus options). */
export type Focusable = { focus(options?: { preventScroll?: boolean }): void; blur(): void };

/**
 * Keyboard focus for one field, asked for before or after the field is
 * drawn: a request made while no field is attached is kept until one is.
 */
export class FocusNode {
  private field: Focusable | null = null;
  private wantsFocus = false;

  attach(field: Focusable | null): void {
    this.field = field;
    if (field && this.wantsFocus) this.requestFocus();
  }

  requestFocus(): void {
    this.wantsFocus = true;
    // After the frame that shows the field, so it is focusable when asked. Without scrolling: the
    // bar is still sliding open, and a browser would scroll its clipped strip to bring the field in.
    setTimeout(() => {
      if (this.wantsFocus) this.field?.focus({ preventScroll: true });
    }, 0);
  }

  unfocus(): void {
    this.wantsFocus = false;
    this.field?.blur();
  }
}
