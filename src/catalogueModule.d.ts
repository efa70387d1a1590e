declare module "virtual:catalogue" {
  /** The content sets as `SetRecord[]`, in JSON. */
  export const catalogueJson: string;
}
