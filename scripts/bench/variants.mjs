// How the app is built without one of its tricks, for the tricks to be
// measured against: each variant fails the build when the trick is no longer
// where it looks.

/**
 * Takes one rule out of a source file as it is built, and fails when the
 * rule is no longer where the bench looks for it.
 * @param {string} file path under the root
 * @param {RegExp} rule
 * @returns {import("vite").Plugin}
 */
export const without = (file, rule) => ({
  name: "bench-without",
  enforce: "pre",
  transform(code, id) {
    if (!id.split("?")[0]?.endsWith(file)) return undefined;
    const left = code.replace(rule, "");
    if (left === code) throw new Error(`${file} no longer holds ${rule}`);
    return left;
  },
});

/**
 * Takes a declaration out of every style sheet as it is compiled, and fails
 * when there was none: a rule that reaches the page through an inline
 * style's import rule passes no transform hook, only the style compiler.
 * @param {string} property
 * @returns {import("vite").Plugin}
 */
export const withoutDeclaration = (property) => {
  let taken = 0;
  return {
    name: `bench-without-${property}`,
    config: () => ({
      css: {
        postcss: {
          plugins: [
            {
              postcssPlugin: `bench-without-${property}`,
              Declaration: {
                [property]: (/** @type {{ remove(): void }} */ declaration) => {
                  declaration.remove();
                  taken += 1;
                },
              },
            },
          ],
        },
      },
    }),
    generateBundle() {
      if (taken === 0) throw new Error(`no style sheet holds ${property} any more`);
    },
  };
};

/** The styles the build writes from the catalogue and the row sizes. */
export const PAGE_STYLES = "virtual:page-styles.css";

/**
 * Takes an inline script of the page out after the build, and fails when it
 * is no longer there.
 * @param {string} name
 * @param {RegExp} script
 * @returns {import("vite").Plugin}
 */
export const withoutScript = (name, script) => ({
  name: `bench-without-${name}`,
  transformIndexHtml: {
    order: "post",
    handler(html) {
      const left = html.replace(script, "");
      if (left === html) throw new Error(`index.html no longer holds ${name}`);
      return left;
    },
  },
});
