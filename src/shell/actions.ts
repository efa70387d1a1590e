import type { Catalogue } from "../model/catalogue";
import type { ItemActions } from "../model/catalogueTypes";
import type { ClipboardService } from "../platform/clipboard/definitions";
import type { Message, MessageDialogs } from "../platform/dialogs/definitions";
import type { PageFramework } from "../platform/pages/definitions";
import type { ShareSheet } from "../platform/share/definitions";
import * as words from "../shared/words";
import { failureText } from "./failureText";
import { onPageChange } from "./pageChange";

export interface ActionServices {
  readonly catalogue: Pick<Catalogue, "copyTextFor">;
  readonly clipboard: ClipboardService;
  readonly dialogs: MessageDialogs;
  readonly share: ShareSheet;
  /** A copy's messages are about the page it was made on, and go with it. */
  readonly pages: Pick<PageFramework, "onPageShowing">;
}

export function itemActions(services: ActionServices): ItemActions {
  const { catalogue, clipboard, dialogs, share, pages } = services;
  let pageChanges = 0;
  onPageChange(pages, () => {
    pageChanges += 1;
  });
  return {
    copyItem(copyKey) {
      const copyText = catalogue.copyTextFor(copyKey);
      if (copyText === undefined) return;
      // An answer that comes once the user has left the page shows nothing over the next one.
      const madeOn = pageChanges;
      const tell = (message: Message) => {
        if (pageChanges === madeOn) dialogs.alert(message);
      };
      const showFailure = (value: unknown) => tell([failureText(value)]);
      // Both requests go out now; the read-back is queued behind the copy.
      // The dialog says "copied" itself, so nothing else announces it.
      clipboard.copy(copyText, () => tell([words.copied]), showFailure);
      clipboard.read((text) => tell([words.readBackPrefix, { text, lang: "id", quoted: true }]), showFailure);
    },
    shareItem(shareText) {
      share.share(shareText);
    },
  };
}
