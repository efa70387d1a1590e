import type { CatalogueItem } from "./catalogueTypes";

/**
 * What the row is called aloud: its spoken name, else its caption without the
 * hash that marks it as a tag, which a screen reader would read out.
 */
export function rowName(item: CatalogueItem): string | undefined {
  return item.spokenName ?? item.caption?.replace(/^#/, "");
}
