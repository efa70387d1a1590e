// The build without its arranged page (plugins/arrangedPage.ts), for the
// benchmark to measure beside the build as it is: the entry script, its
// preloads and the style sheets go back into the head, where the build puts
// them, and rendering no longer waits for the start page's last element.

const EXPECT = /\s*<link rel="expect"[^>]*>/;
const AFTER_THE_PAGES =
  /(?:<script type="module"[^>]*\ssrc="[^"]*"[^>]*><\/script>|<link rel="(?:modulepreload|stylesheet)"[^>]*>)+(?=<\/body>)/;

/** @param {string} html */
export function unarrangePage(html) {
  const tags = AFTER_THE_PAGES.exec(html)?.[0];
  if (tags === undefined || !EXPECT.test(html))
    throw new Error("index.html is no longer arranged the way this plugin undoes");
  const [scripts, styles] = [
    /<script[^>]*><\/script>|<link rel="modulepreload"[^>]*>/g,
    /<link rel="stylesheet"[^>]*>/g,
  ].map((pattern) => tags.match(pattern) ?? []);
  const head = [...(scripts ?? []), ...(styles ?? [])].map((tag) => `  ${tag}\n`).join("");
  return html
    .replace(AFTER_THE_PAGES, "")
    .replace(EXPECT, "")
    .replace("</head>", () => `${head}</head>`);
}

/** @returns {import("vite").Plugin} */
export const withoutArrangedPage = () => ({
  name: "bench-without-arranged-page",
  // Its hook comes after the build's own, so it sees the page arranged.
  transformIndexHtml: { order: "post", handler: unarrangePage },
});
