import type { Rolldown } from "vite";

type PageAsset = Rolldown.OutputAsset & { source: string };

/** The built `index.html` of a bundle, which plugins rewrite as text; none where the bundle has no page. */
export function builtPage(bundle: Rolldown.OutputBundle): PageAsset | undefined {
  const page = bundle["index.html"];
  return page?.type === "asset" && typeof page.source === "string" ? (page as PageAsset) : undefined;
}
