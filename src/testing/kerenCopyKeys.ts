/**
 * Keren rows and their copy keys, across the three groups and their edges:
 * the middle group keeps a literal "0", so `myFunction01` and `myFunction1`
 * are different rows.
 */
export const KEREN_COPY_KEYS: readonly (readonly [row: number, copyKey: string])[] = [
  [1, "myFunctionAC1"],
  [25, "myFunctionAC25"],
  [26, "myFunction01"],
  [34, "myFunction09"],
  [35, "myFunction010"],
  [45, "myFunction020"],
  [46, "myFunction1"],
  [55, "myFunction10"],
  [95, "myFunction50"],
];
