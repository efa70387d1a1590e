import type { Catalogue } from "../model/catalogue";
import type { ItemActions } from "../model/catalogueTypes";
import { safely } from "../model/expectedFailures";
import * as words from "../model/words";
import type { ClipboardService } from "../platform/clipboard/types";
import type { MessageDialogs } from "../platform/dialogs/types";
import { failureText } from "../platform/failureText";
import type { ShareSheet } from "../platform/share/types";

export interface ActionServices {
  readonly catalogue: Pick<Catalogue, "copyTextFor">;
  readonly clipboard: ClipboardService;
  readonly dialogs: MessageDialogs;
  readonly share: ShareSheet;
  /** Told of every copy that the clipboard confirmed. */
  readonly onCopied?: (copyText: string) => void;
}

export function itemActions(services: ActionServices): ItemActions {
  const { catalogue, clipboard, dialogs, share, onCopied } = services;
  const showFailure = (value: unknown) => dialogs.alert(failureText(value));
  return {
    copyItem(copyKey) {
      const copyText = catalogue.copyTextFor(copyKey);
      if (copyText === undefined) return;
      // Both requests go out now; the read-back is queued behind the copy.
      clipboard.copy(
        copyText,
        () => {
          dialogs.alert(words.copied.text);
          onCopied?.(copyText);
        },
        showFailure,
      );
      clipboard.read((text) => dialogs.alert(words.readBackPrefix.text + text), showFailure);
    },
    shareItem(shareText) {
      safely(() => share.share(shareText));
    },
  };
}
