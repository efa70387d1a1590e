/*
 * Reads the Android workflow and the app's Gradle script as text and compares the parsed jobs with
 * what the builds rely on. No job or command is run: the cases look up steps by action or by
 * command, so a change to those parts of the workflow has to be matched here.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { parse } from "yaml";

const ROOT = join(import.meta.dirname, "..");

/**
 * Holds just the fields the cases read. The parsed YAML is cast to these types without a check at
 * run time.
 */
interface Step {
  uses?: string;
  run?: string;
  with?: Record<string, unknown>;
  env?: Record<string, string>;
  "working-directory"?: string;
}
interface Job {
  if?: string;
  needs?: string[];
  env?: Record<string, string>;
  outputs?: Record<string, string>;
  steps: Step[];
}
interface Workflow {
  env: Record<string, string>;
  jobs: Record<string, Job>;
}

const workflow = parse(readFileSync(join(ROOT, ".github/workflows/android.yml"), "utf8")) as Workflow;
const gradle = readFileSync(join(ROOT, "android/app/build.gradle"), "utf8");

/**
 * The @ ends the action's name, so any version matches but a longer name does not.
 */
const uses = (job: Job, action: string) => job.steps.find((step) => step.uses?.startsWith(`${action}@`));
/**
 * Steps without a command drop out; the rest keep their order.
 */
const runs = (job: Job) => job.steps.flatMap((step) => (step.run === undefined ? [] : [step.run]));

describe("the Android workflow", () => {
  const { debug, signing, release } = workflow.jobs;

  it.each([
    ["debug", debug],
    ["release", release],
  ])("the %s job sets up JDK 21 and the SDK for API 36", (_, job) => {
    expect(job).toBeDefined();
    // Narrows the type for the lines below; a missing job has already failed above.
    if (job === undefined) return;
    // The version must be quoted in the YAML, since a bare 21 would parse as a number and not
    // match.
    expect(uses(job, "actions/setup-java")?.with).toMatchObject({ "java-version": "21" });
    // Fills in the first env reference from the workflow's own variables: with X set to 36,
    // "android-${{ env.X }}" becomes "android-36". An unknown name becomes empty.
    const packages = String(uses(job, "android-actions/setup-android")?.with?.packages).replace(
      /\$\{\{\s*env\.(\w+)\s*\}\}/,
      (_match, name: string) => workflow.env[name] ?? "",
    );
    expect(packages.split(" ")).toContain("platforms;android-36");
    expect(uses(job, "gradle/actions/wrapper-validation")).toBeDefined();
  });

  it("builds, lints and uploads the debug APK from a clean install", () => {
    // The full list is compared, so an added or reordered command fails.
    expect(runs(debug as Job)).toEqual([
      "npm ci --no-audit --no-fund",
      "npm run android:sync",
      "./gradlew assembleDebug lintDebug",
    ]);
    expect(debug?.steps.find((step) => step.run?.startsWith("./gradlew"))?.["working-directory"]).toBe(
      "android",
    );
    expect(uses(debug as Job, "actions/upload-artifact")?.with?.path).toBe(
      "android/app/build/outputs/apk/debug/app-debug.apk",
    );
  });

  it("runs the release only when the signing secrets are there, with the settings Gradle reads", () => {
    expect(release?.needs).toContain("signing");
    expect(release?.if).toContain("needs.signing.outputs.present == 'true'");
    const checked = Object.values(signing?.steps[0]?.env ?? {});
    const gradleStep = release?.steps.find((step) => step.run?.startsWith("./gradlew")) as Step;
    expect(gradleStep.run).toBe("./gradlew bundleRelease assembleRelease");
    // Each variable handed to Gradle must be one that build.gradle reads, and each secret among
    // them must also be given to the signing job's first step, whose job the release waits for.
    for (const [name, value] of Object.entries(gradleStep.env ?? {})) {
      expect(gradle).toContain(`setting('${name}')`);
      if (value.startsWith("${{ secrets.")) expect(checked).toContain(value);
    }
    expect(runs(release as Job)).toContain("npm run android:sync -- --release");
    expect(release?.env).toMatchObject({ VITE_ADMOB_TESTING: "false" });
  });
});
