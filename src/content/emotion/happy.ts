/*
 * Hands emotionSet an empty emoticon list under the page id Happy.
 */
import { emotionSet } from "../emotionSet";

export const happySet = emotionSet("Happy", []);
