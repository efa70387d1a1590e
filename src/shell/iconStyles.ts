import { type IconNode, MessagesSquare } from "lucide";

/** Icons that the style sheet draws, by the name that it knows them by. */
export const ICONS: Readonly<Record<string, IconNode>> = {
  copy: MessagesSquare,
};

const escapeAttribute = (value: string) =>
  value.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");

/** An icon as a standalone SVG document, stroked in black for use as a mask. */
export function iconSvg(node: IconNode): string {
  const shapes = node.map(
    ([tag, attributes]) =>
      `<${tag}${Object.entries(attributes)
        .map(([name, value]) => ` ${name}="${escapeAttribute(String(value))}"`)
        .join("")}/>`,
  );
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000"',
    ' stroke-width="2" stroke-linecap="round" stroke-linejoin="round">',
    ...shapes,
    "</svg>",
  ].join("");
}

/**
 * One custom property per icon. The copy buttons draw theirs as a mask over
 * their text colour: one image for 600 buttons, instead of 600 inline drawings
 * that the page must parse at start-up. The few icons of the frame stay inline,
 * as an image made from markup costs more to set up than they do.
 */
export function iconStyles(): string {
  const properties = Object.entries(ICONS).map(
    ([name, node]) => `--icon-${name}:url("data:image/svg+xml,${encodeURIComponent(iconSvg(node))}");`,
  );
  return `:root{${properties.join("")}}`;
}
