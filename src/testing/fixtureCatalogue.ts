import { buildSet, type RowSpec } from "../content/buildSet";
import { buildCatalogue } from "../model/catalogue";
import { LIST_PAGE_IDS, type ListPageId } from "../model/pages";

/** A small catalogue: two rows on every list page, or the rows given. */
export function fixtureCatalogue(rows: Partial<Record<ListPageId, RowSpec[]>> = {}) {
  return buildCatalogue(
    LIST_PAGE_IDS.map((pageId) =>
      buildSet(pageId, rows[pageId] ?? [{ share: `${pageId} one` }, { share: `${pageId} two` }]),
    ),
  );
}
