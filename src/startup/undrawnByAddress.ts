// The page's first script, inlined at the top of its head: a page opened by
// its address waits undrawn for the app, and is drawn at once should a script
// of the page fail to load or to run (docs/hosting.md, "How the app starts").
import { START_PAGE } from "../model/pages";
import { WAITING_FOR_APP_MARK } from "../shared/documentMarks";

if (location.hash !== "" && location.hash !== `#${START_PAGE}`) {
  const root = document.documentElement;
  root.setAttribute(WAITING_FOR_APP_MARK, location.hash.slice(1));
  addEventListener(
    "error",
    (event) => {
      if (!(event.target instanceof Element) || event.target.localName === "script")
        root.removeAttribute(WAITING_FOR_APP_MARK);
    },
    true,
  );
}
