// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { webShareSheet } from "./web";

const settle = () => new Promise((done) => setTimeout(done, 0));

describe("webShareSheet", () => {
  it.each([
    ["shared", () => Promise.resolve()],
    ["cancelled", () => Promise.reject(new DOMException("Share canceled", "AbortError"))],
    ["refused", () => Promise.reject(new DOMException("Permission denied", "NotAllowedError"))],
  ])("passes only { text } and shows nothing when %s", async (_, answer) => {
    const calls: ShareData[] = [];
    const nav = {
      share: (data: ShareData) => {
        calls.push(data);
        return answer();
      },
    } as unknown as Navigator;
    webShareSheet(document, nav).share("a\n  b ");
    await settle();
    expect(calls).toEqual([{ text: "a\n  b " }]);
    expect(document.querySelector("dialog")).toBeNull();
  });

  it("without the Web Share API opens our own sheet with the text and encoded links", () => {
    const text = "<b>Halo</b> & selamat\nbuka puasa";
    webShareSheet(document, {} as Navigator).share(text);
    const sheet = document.querySelector("dialog.share-sheet") as HTMLDialogElement;
    expect(sheet.open).toBe(true);
    expect(sheet.querySelector("[data-share-text]")?.textContent).toBe(text);
    expect(sheet.querySelector("b")).toBeNull();
    const links = [...sheet.querySelectorAll("a")].map((link) => link.getAttribute("href"));
    const encoded = encodeURIComponent(text);
    expect(links).toEqual([
      `https://wa.me/?text=${encoded}`,
      `https://t.me/share/url?url=%20&text=${encoded}`,
      `mailto:?body=${encoded}`,
      `sms:?body=${encoded}`,
    ]);
  });
});
