/** Native-style message dialogs: one message, one closing button, modal, shown one at a time. */
export interface MessageDialogs {
  /** Shows `message` now, or once the dialogs before it are closed; nothing waits for it. */
  alert(message: string): void;
  /** The user has left the page that the messages were about: the open one closes, and none waiting opens. */
  closeAll(): void;
}
