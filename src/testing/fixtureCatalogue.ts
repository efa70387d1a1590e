import { buildCatalogue } from "../catalogue/catalogue";
import { type ListPageId, PAGE_IDS } from "../catalogue/ids";
import { buildSet, type RowSpec } from "../content/buildSet";

/** A small catalogue: two rows on every list page, or the rows given. */
export function fixtureCatalogue(rows: Partial<Record<ListPageId, RowSpec[]>> = {}) {
  const listIds = PAGE_IDS.filter((id): id is ListPageId => id !== "home" && id !== "Emotion");
  return buildCatalogue(
    listIds.map((pageId) =>
      buildSet(pageId, rows[pageId] ?? [{ share: `${pageId} one` }, { share: `${pageId} two` }]),
    ),
  );
}
