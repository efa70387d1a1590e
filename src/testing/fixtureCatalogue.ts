import { buildSet, type RowSpec } from "../content/buildSet";
import { buildCatalogue } from "../model/catalogue";
import { type ListPageId, PAGE_IDS } from "../model/pages";

/** A small catalogue: two rows on every list page, or the rows given. */
export function fixtureCatalogue(rows: Partial<Record<ListPageId, RowSpec[]>> = {}) {
  const listIds = PAGE_IDS.filter((id): id is ListPageId => id !== "home" && id !== "Emotion");
  return buildCatalogue(
    listIds.map((pageId) =>
      buildSet(pageId, rows[pageId] ?? [{ share: `${pageId} one` }, { share: `${pageId} two` }]),
    ),
  );
}
