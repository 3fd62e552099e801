// Regenerates the committed seed rows (src/seed/rows), or with --check compares them and fails on a
// difference. Usage: tsx tools/catalogue/generate.ts [--check]
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { buildAll } from "./build.ts";
import { emit } from "./emit.ts";
import { emitPopkalender } from "./popkalender/emit.ts";

/**
 * Resolved from the location of this script, so the working directory of the caller does not
 * matter.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "src", "seed", "rows");

/**
 * Returns the exit code. Both modes build the complete output in memory first, so --check compares
 * exactly the texts that a normal run would write.
 */
function main(): number {
  const check = process.argv.includes("--check");
  const started = performance.now();
  const built = buildAll();
  const files = emit(built);
  // A name that occurs in both sets takes the text of the second.
  for (const [name, text] of emitPopkalender(built)) files.set(name, text);
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  const present = existsSync(OUT) ? readdirSync(OUT).filter((f) => f.endsWith(".ts")) : [];
  if (check) {
    // A file that is absent counts as different; testing for it first keeps readFileSync from
    // throwing.
    const differ = [...files].filter(
      ([name, text]) => !existsSync(join(OUT, name)) || readFileSync(join(OUT, name), "utf8") !== text,
    );
    const extra = present.filter((f) => !files.has(f));
    if (differ.length > 0 || extra.length > 0) {
      console.error(
        `catalogue: src/seed/rows is not what tools/catalogue generates (${[...differ.map(([n]) => n), ...extra].join(", ")}); run npm run catalogue`,
      );
      return 1;
    }
    console.log(`catalogue: src/seed/rows is up to date (${seconds} s)`);
    return 0;
  }
  mkdirSync(OUT, { recursive: true });
  // Clears .ts files that are no longer generated, which --check would report as extra. Files with
  // other extensions are not in present and stay.
  for (const f of present) if (!files.has(f)) rmSync(join(OUT, f));
  for (const [name, text] of files) writeFileSync(join(OUT, name), text);
  console.log(`catalogue: wrote ${files.size} files to src/seed/rows in ${seconds} s`);
  return 0;
}

process.exit(main());
