import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { HtmlValidate } from "html-validate";
import { expect, it } from "vitest";

const DIST = resolve(import.meta.dirname, "../dist");

it("the built page conforms to html-validate's standard rules, but for the style at the end of its body", async () => {
  const validator = new HtmlValidate({ extends: ["html-validate:standard"] });
  const report = await validator.validateString(readFileSync(join(DIST, "index.html"), "utf8"));
  const found = report.results.flatMap(({ messages }) =>
    messages.map(({ ruleId, message }) => `${ruleId}: ${message}`),
  );
  // The arranged page puts the style that the start page does not need after the pages, so that the
  // first frame need not wait for it (docs/performance.md).
  expect(found).toEqual([
    "element-permitted-content: <style> element is not permitted as content under <body>",
  ]);
});
