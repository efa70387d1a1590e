import type { webPlatform } from "./web";

/**
 * Every platform service the app calls on. The web build's list is the one
 * list: the phone lays its own services over it, and the fakes follow it.
 */
export type Platform = Readonly<ReturnType<typeof webPlatform>>;
