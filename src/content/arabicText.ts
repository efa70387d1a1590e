import { buildSet } from "./buildSet";

export const arabicTextSet = buildSet("ArabicText", []);
