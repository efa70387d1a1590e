import { buildSet } from "./buildSet";

export const lebaranSet = buildSet("Lebaran", []);
