/*
 * Hands emotionSet an empty emoticon list under the page id Smile.
 */
import { emotionSet } from "../emotionSet";

export const smileSet = emotionSet("Smile", []);
