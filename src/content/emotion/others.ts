import { emotionSet } from "../emotionSet";

export const othersSet = emotionSet("Others", []);
