import { buildSet } from "./buildSet";

export const berbukaSet = buildSet("Berbuka", []);
