import { type IconNode, MessagesSquare } from "lucide";

/** The accent colour, in which the style sheet's icons are drawn. */
export const ICON_COLOUR = "#448ccb";

/** Icons that the style sheet draws, by the name that it knows them by. */
export const ICONS: Readonly<Record<string, IconNode>> = {
  copy: MessagesSquare,
};

const escapeAttribute = (value: string) =>
  value.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");

/** An icon as a standalone SVG document, stroked in `colour`. */
export function iconSvg(node: IconNode, colour = ICON_COLOUR): string {
  const shapes = node.map(
    ([tag, attributes]) =>
      `<${tag}${Object.entries(attributes)
        .map(([name, value]) => ` ${name}="${escapeAttribute(String(value))}"`)
        .join("")}/>`,
  );
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${escapeAttribute(colour)}"`,
    ' stroke-width="2" stroke-linecap="round" stroke-linejoin="round">',
    ...shapes,
    "</svg>",
  ].join("");
}

/**
 * One custom property per icon. The copy buttons draw theirs as a background
 * image: one image for 600 buttons, instead of 600 inline drawings that the
 * page must parse at start-up, and a plain image costs less to paint than a
 * mask. The few icons of the frame stay inline, as an image made from markup
 * costs more to set up than they do.
 */
export function iconStyles(): string {
  const properties = Object.entries(ICONS).map(
    ([name, node]) => `--icon-${name}:url("data:image/svg+xml,${encodeURIComponent(iconSvg(node))}");`,
  );
  return `:root{${properties.join("")}}`;
}
