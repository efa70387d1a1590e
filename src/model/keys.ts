import type { ListPageId } from "./pages";

/**
 * The copy key of row `row` (counted from 1) of a list page: the names that the
 * catalogue's copy actions have always had, `myFunction` and all.
 * Keren's middle group keeps a literal "0" before the number, so
 * `myFunction01` and `myFunction1` name different rows.
 */
export function copyKeyFor(pageId: ListPageId, row: number): string {
  if (!Number.isInteger(row) || row < 1) {
    throw new RangeError(`row must be a whole number from 1, got ${row}`);
  }
  switch (pageId) {
    case "Keren":
      if (row <= 25) return `myFunctionAC${row}`;
      if (row <= 45) return `myFunction0${row - 25}`;
      return `myFunction${row - 45}`;
    case "ArabicText":
      return `myFunctionA${row}`;
    default:
      return `myFunction${pageId}${row}`;
  }
}
