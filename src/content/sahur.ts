import { buildSet } from "./buildSet";

export const sahurSet = buildSet("Sahur", []);
