/*
 * Turns an icon given as data, a list of tag and attribute pairs, into an SVG element that the
 * caller still has to insert.
 */
import type { IconNode } from "lucide";

const SVG_NS = "http://www.w3.org/2000/svg";

/** An inline, decorative SVG icon drawn in the current text colour. */
export function icon(doc: Document, node: IconNode, size: number): SVGSVGElement {
  const svg = doc.createElementNS(SVG_NS, "svg");
  // The 24-unit viewBox scales to the size asked for: at 42, the stroke of 2 units is drawn 3.5
  // pixels wide.
  const attributes: Record<string, string> = {
    width: String(size),
    height: String(size),
    viewBox: "0 0 24 24",
    fill: "none",
    stroke: "currentColor",
    "stroke-width": "2",
    "stroke-linecap": "round",
    "stroke-linejoin": "round",
    "aria-hidden": "true",
    focusable: "false",
  };
  for (const [name, value] of Object.entries(attributes)) svg.setAttribute(name, value);
  for (const [tag, attrs] of node) {
    // Children need the SVG namespace too; plain createElement would make HTML elements that draw
    // nothing.
    const child = doc.createElementNS(SVG_NS, tag);
    for (const [name, value] of Object.entries(attrs)) child.setAttribute(name, String(value));
    svg.append(child);
  }
  return svg;
}
