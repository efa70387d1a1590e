/*
 * Hands emotionSet an empty emoticon list under the page id Bye.
 */
import { emotionSet } from "../emotionSet";

export const byeSet = emotionSet("Bye", []);
