declare module "virtual:catalogue" {
  /** Each list page's items as `ItemRecord[]`, in JSON. */
  export const catalogueJson: Readonly<Record<import("./model/pages").ListPageId, string>>;
}
