/*
 * Checks the frame table against a second, hand-typed copy, so a changed title or button id has to
 * be changed in both places.
 */
import { describe, expect, it } from "vitest";
import { PAGE_FRAMES, PAGE_IDS } from "./pages";

// The one place that types each page's title and info-button id; other tests read them
// from `PAGE_FRAMES`.
describe("page frames", () => {
  it("give every page, in catalogue order, its title and info button", () => {
    // Mapping over `PAGE_IDS` makes the order part of the check: a page added, dropped or moved
    // there fails here even when its own frame is right.
    expect(PAGE_IDS.map((id) => [id, PAGE_FRAMES[id].title, PAGE_FRAMES[id].infoButtonId])).toEqual([
      ["home", "ミ★ Text Art ★彡", "infopuasa"],
      ["Emotion", "☆Emotion☆", "infoemotion"],
      ["Happy", "☆Happy☆", "infohappy"],
      ["Smile", "☆Smile☆", "infosmile"],
      ["Love", "☆Love☆", "infolove"],
      ["Sad", "☆Sad☆", "infosad"],
      ["Bye", "☆Bye☆", "infobye"],
      ["Cute", "☆Cute☆", "infocute"],
      ["Others", "☆Others☆", "infoothers"],
      ["Keren", "ASCII", "infoasci"],
      ["ArabicText", "☆ArabicText☆", "infoarab"],
      ["Berbuka", "☆Berbuka☆", "infoberbuka"],
      ["Sahur", "☆Sahur☆", "infosahur"],
      ["Lebaran", "☆Lebaran☆", "infolebaran"],
    ]);
  });
});
