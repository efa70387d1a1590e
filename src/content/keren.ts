/*
 * Joins four row groups into one set; their order gives rows the numbers their comments quote.
 */
import { buildSet } from "./buildSet";
import { artRows } from "./keren/art";
import { decoratedLineRows, exclamationRows } from "./keren/decorated";
import { phraseRows } from "./keren/phrases";

export const kerenSet = buildSet("Keren", [
  ...artRows,
  ...decoratedLineRows,
  ...exclamationRows,
  ...phraseRows,
]);
