import { buildSet } from "./buildSet";

export const kerenSet = buildSet("Keren", []);
