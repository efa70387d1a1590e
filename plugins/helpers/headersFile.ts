import { WORKER_FILE } from "../../src/shared/builtFiles.mjs";

/** Only what the app uses: the clipboard and the share sheet. */
const PERMISSIONS = [
  "accelerometer=()",
  "autoplay=()",
  "camera=()",
  "clipboard-read=(self)",
  "clipboard-write=(self)",
  "display-capture=()",
  "encrypted-media=()",
  "fullscreen=()",
  "geolocation=()",
  "gyroscope=()",
  "hid=()",
  "magnetometer=()",
  "microphone=()",
  "midi=()",
  "payment=()",
  "picture-in-picture=()",
  "publickey-credentials-get=()",
  "screen-wake-lock=()",
  "serial=()",
  "usb=()",
  "web-share=(self)",
  "xr-spatial-tracking=()",
].join(", ");

/** Asked for afresh at each use: the page, the worker and every file whose name stays the same across builds. */
const REVALIDATE = { "Cache-Control": "no-cache" };
/** The bundle's files, whose names change with their contents. */
const IMMUTABLE = { "Cache-Control": "public, max-age=31536000, immutable" };

/** Whether a file of the build carries a hash of its contents in its name. */
const isHashed = (file: string) => file.startsWith("assets/");

/**
 * What a static host sends with the build, in the `_headers` format that
 * common hosts read: a path (`*` stands for any run of characters), then its
 * headers, indented. The page's own policy, plus what only a header can say.
 *
 * Caching goes by exact path, one rule for each file the build ships: hosts
 * apply a rule to whatever answers its path, a 404 included, so a pattern such
 * as `/assets/*` would keep a file that is not there yet for a year.
 */
export function headersFile(pagePolicy: string, files: readonly string[]): string {
  const rules: [string, Record<string, string>][] = [
    [
      "/*",
      {
        "Content-Security-Policy": `${pagePolicy}; frame-ancestors 'none'`,
        "X-Content-Type-Options": "nosniff",
        "Referrer-Policy": "no-referrer",
        "Permissions-Policy": PERMISSIONS,
      },
    ],
    ["/", REVALIDATE],
    // Written after the list of files, which it holds.
    [`/${WORKER_FILE}`, REVALIDATE],
    ...files.map((file): [string, Record<string, string>] => [
      `/${file}`,
      isHashed(file) ? IMMUTABLE : REVALIDATE,
    ]),
  ];
  return rules
    .flatMap(([path, headers]) => [
      path,
      ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`),
    ])
    .join("\n")
    .concat("\n");
}
