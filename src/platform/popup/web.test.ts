// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { webPopup } from "./web";

// The tests share one document, so a dialog left in the body would still be there for the next
// test.
afterEach(() => {
  document.body.replaceChildren();
});

describe("webPopup", () => {
  it("opens a dialog as a modal once, however often it is presented", () => {
    const dialog = document.createElement("dialog");
    document.body.append(dialog);
    const popup = webPopup();
    popup.present(dialog);
    popup.present(dialog);
    expect(dialog.open).toBe(true);
  });

  it("leaves the page as it was where the dialog cannot open", () => {
    const dialog = document.createElement("dialog");
    // An own property hides the prototype's `showModal`, so the throw happens inside the
    // presenter's `safely`, which drops it.
    dialog.showModal = () => {
      throw new DOMException("The element is not in a document", "InvalidStateError");
    };
    expect(() => webPopup().present(dialog)).not.toThrow();
    expect(dialog.open).toBe(false);
  });
});
