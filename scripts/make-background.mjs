// Draws the page background, a faint repeating pattern of small diamonds,
// and writes it as an uncompressed GIF (clear code every two pixels, so the
// LZW codes stay three bits wide).
import { writeFileSync } from "node:fs";

const SIZE = 24;
const palette = [
  [0xf7, 0xfa, 0xfd],
  [0xe6, 0xef, 0xf8],
  [0xdb, 0xe8, 0xf4],
  [0xff, 0xff, 0xff],
];

/**
 * @param {number} x
 * @param {number} y
 */
function pixel(x, y) {
  const dx = Math.abs(x - 12);
  const dy = Math.abs(y - 12);
  if (dx + dy <= 1) return 2;
  if (dx + dy === 3 && (dx === 0 || dy === 0)) return 1;
  if ((x + y) % 12 === 0 && (x === 0 || y === 0)) return 1;
  return 0;
}

const codes = [];
for (let y = 0; y < SIZE; y++) {
  for (let x = 0; x < SIZE; x++) {
    if ((y * SIZE + x) % 2 === 0) codes.push(4);
    codes.push(pixel(x, y));
  }
}
codes.push(5);

const data = [];
let buffer = 0;
let bits = 0;
for (const code of codes) {
  buffer |= code << bits;
  bits += 3;
  while (bits >= 8) {
    data.push(buffer & 0xff);
    buffer >>= 8;
    bits -= 8;
  }
}
if (bits > 0) data.push(buffer & 0xff);

const blocks = [];
for (let i = 0; i < data.length; i += 255) {
  const chunk = data.slice(i, i + 255);
  blocks.push(chunk.length, ...chunk);
}

const bytes = [
  ...Buffer.from("GIF89a"),
  SIZE,
  0,
  SIZE,
  0,
  0xf1,
  0,
  0,
  ...palette.flat(),
  0x2c,
  0,
  0,
  0,
  0,
  SIZE,
  0,
  SIZE,
  0,
  0,
  2,
  ...blocks,
  0,
  0x3b,
];
// The path the page background has always had; startPage.css names it.
writeFileSync(new URL("../public/img/innovation/bg_header.gif", import.meta.url), Buffer.from(bytes));
