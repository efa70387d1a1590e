declare module "virtual:catalogue" {
  export const catalogueData: readonly import("./catalogue/catalogueData").SetRecord[];
}
