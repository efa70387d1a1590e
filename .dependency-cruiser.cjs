// The layers and which way their imports may go. Tests and their helpers may
// reach across layers; the code that ships may not.
const TESTS = "(\\.test\\.ts$|^src/testing/)";

/**
 * Makes one forbidden rule: an import is an error when its source matches `from` and its target is
 * under src/ or plugins/ but in none of the allowed folders. With `from` "^src/shared/" and
 * allowed ["src/shared"], src/shared/a.ts importing src/model/b.ts is reported, while a package
 * import is not, as its path does not begin with src/ or plugins/. A layer has to list its own
 * folder too, or its files could not import one another. The folders go into a regular expression,
 * and the slash after the group keeps "src/ui" from also allowing "src/uikit/".
 */
const layer = (name, comment, from, allowed) => ({
  name,
  comment,
  severity: "error",
  from: { path: from, pathNot: TESTS },
  to: { path: "^(src|plugins)/", pathNot: `^(${allowed.join("|")})/` },
});

// The rules work independently, and one match is enough to report an import, so widening a layer's
// list may not be enough. Adding "src/shell" to the build's list, for instance, would still fail
// on shell-only-from-entries. Code in src/startup/ outside its plugins folder has no layer rule,
// which leaves main.ts and launch.ts free to import the layers and start the shell, though not the
// start-up build steps. With tsPreCompilationDeps on, imports of types alone count as well, so a
// type cannot cross a layer unseen.
module.exports = {
  forbidden: [
    {
      name: "no-circular",
      comment: "Modules that import each other in a loop.",
      severity: "error",
      from: {},
      to: { circular: true },
    },
    layer(
      "shared-imports-nothing",
      "Names every layer shares: the words a user sees, the document's marks, the worker's names.",
      "^src/shared/",
      ["src/shared"],
    ),
    layer(
      "model-on-shared",
      "The model is the catalogue's data and rules: of ours, it knows only the shared names.",
      "^src/model/",
      ["src/model", "src/shared"],
    ),
    layer("content-on-model", "Content sets are built from the model alone.", "^src/content/", [
      "src/content",
      "src/model",
      "src/shared",
    ]),
    layer(
      "platform-on-model",
      "Platform services know the model, never the app's pages or shell; a web form standing in for the system's own UI builds its DOM itself.",
      "^src/platform/",
      ["src/platform", "src/model", "src/shared"],
    ),
    layer(
      "ui-on-model",
      "The app's pages' DOM builders know the model, never the platform or the shell.",
      "^src/ui/",
      ["src/ui", "src/model", "src/shared"],
    ),
    layer("sw-on-model", "The offline worker runs apart from the page.", "^src/sw/", [
      "src/sw",
      "src/model",
      "src/shared",
    ]),
    layer("shell-composes", "The shell composes the four layers; nothing of the build.", "^src/shell/", [
      "src/shell",
      "src/model",
      "src/shared",
      "src/content",
      "src/platform",
      "src/ui",
    ]),
    layer(
      "build-on-pure-layers",
      "Build plugins render pages and data from the pure layers; they ship the worker's source.",
      "^plugins/",
      ["plugins", "src/shared", "src/model", "src/content", "src/ui", "src/sw"],
    ),
    layer(
      "startup-plugins-on-pure-layers",
      "Start-up's own build steps put its scripts and style into the page, from the shared names and the model.",
      "^src/startup/plugins/",
      ["src/startup/plugins", "plugins/helpers", "src/shared", "src/model"],
    ),
    {
      name: "startup-plugins-from-the-config",
      comment: "Start-up's build steps run in the build alone: the page never imports them.",
      severity: "error",
      from: { path: "^src/", pathNot: `${TESTS}|^src/startup/plugins/` },
      to: { path: "^src/startup/plugins/" },
    },
    {
      name: "startup-from-the-page",
      comment: "The page's entry, its launcher and its own scripts start everything; no layer imports them.",
      severity: "error",
      from: { path: "^(src|plugins)/", pathNot: `${TESTS}|^src/startup/` },
      to: { path: "^src/startup/", pathNot: "^src/startup/plugins/" },
    },
    {
      name: "build-helpers-below-plugins",
      comment: "Build helpers serve the plugins; only vite.config.ts wires the plugins.",
      severity: "error",
      from: { path: "^plugins/helpers/", pathNot: TESTS },
      to: { path: "^plugins/[^/]+$" },
    },
    {
      name: "shell-only-from-entries",
      comment: "Only the page's entry and the launcher start the shell.",
      severity: "error",
      from: { path: "^(src|plugins)/", pathNot: `${TESTS}|^src/shell/|^src/startup/(main|launch)\\.ts$` },
      to: { path: "^src/shell/" },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "(^|/)(node_modules|dist|android|tools)/" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.base.json" },
    enhancedResolveOptions: {
      exportsFields: ["exports"],
      conditionNames: ["import", "require", "node", "default"],
    },
  },
};
