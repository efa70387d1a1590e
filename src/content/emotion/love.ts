import { emotionSet } from "../emotionSet";

export const loveSet = emotionSet("Love", []);
