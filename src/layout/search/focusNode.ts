/** The part of a text field that focus is given to and taken from. */
export type Focusable = { focus(): void; blur(): void };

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
    // After the frame that shows the field, so it is focusable when asked.
    setTimeout(() => {
      if (this.wantsFocus) this.field?.focus();
    }, 0);
  }

  unfocus(): void {
    this.wantsFocus = false;
    this.field?.blur();
  }
}
