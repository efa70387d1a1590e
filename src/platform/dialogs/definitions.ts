import type { Language } from "../../shared/words";

/** A piece of a message, in its own language. */
export interface MessagePart {
  readonly text: string;
  readonly lang: Language;
  /**
   * A text that is not the app's own words but what the clipboard holds: set
   * apart from the words around it for bidi, its Arabic words marked as Arabic.
   */
  readonly quoted?: boolean;
}

/** What a message dialog says: its parts, one after another. */
export type Message = readonly MessagePart[];

/** A message as plain text, for a dialog that takes no more. */
export const messageText = (message: Message): string => message.map((part) => part.text).join("");

/** Native-style message dialogs: one message, one closing button, modal, shown one at a time. */
export interface MessageDialogs {
  /** Shows `message` now, or once the dialogs before it are closed; nothing waits for it. */
  alert(message: Message): void;
  /** The user has left the page that the messages were about: the open one closes, and none waiting opens. */
  closeAll(): void;
}
