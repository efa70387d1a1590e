/*
 * Hands emotionSet an empty emoticon list under the page id Cute.
 */
import { emotionSet } from "../emotionSet";

export const cuteSet = emotionSet("Cute", []);
