/*
 * Hands emotionSet an empty emoticon list under the page id Sad.
 */
import { emotionSet } from "../emotionSet";

export const sadSet = emotionSet("Sad", []);
