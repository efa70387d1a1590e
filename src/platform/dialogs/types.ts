/** Native-style message dialogs: one message, one closing button, modal, shown one at a time. */
export interface MessageDialogs {
  alert(message: string): void;
}
