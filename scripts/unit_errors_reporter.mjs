// A Vitest reporter that writes the errors no test counts: errors thrown or promises rejected
// outside any test (Vitest fails the run for them while every test passes, and its JSON report
// leaves them out), and test files that failed as a whole. npm test prints them in its summary,
// so a failed run shows why at its end.
import { writeFileSync } from "node:fs";
import { relative } from "node:path";

const firstLines = (text, n) =>
  String(text ?? "")
    .split("\n")
    .slice(0, n)
    .join("\n");

function described(error) {
  const head = `${error?.name ?? "Error"}: ${firstLines(error?.message, 3)}`;
  const stack = String(error?.stack ?? error?.stackStr ?? "")
    .split("\n")
    .filter((line) => /^\s+at /.test(line))
    .slice(0, 5)
    .join("\n");
  const where = error?.VITEST_TEST_PATH ? `\n  in ${relative(process.cwd(), error.VITEST_TEST_PATH)}` : "";
  const test = error?.VITEST_TEST_NAME ? ` (after "${error.VITEST_TEST_NAME}")` : "";
  return `${head}${where}${test}${stack ? `\n${stack}` : ""}`;
}

export default class UnitErrorsReporter {
  onTestRunEnd(testModules, unhandledErrors) {
    const file = process.env.UNIT_ERRORS_FILE;
    if (!file) return;
    const errors = unhandledErrors.map(described);
    for (const module of testModules) {
      for (const error of module.errors()) {
        errors.push(`${relative(process.cwd(), module.moduleId)}: ${described(error)}`);
      }
    }
    writeFileSync(file, JSON.stringify(errors, null, 2));
  }
}
