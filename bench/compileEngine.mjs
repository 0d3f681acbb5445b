// Compiles the engine (plain TypeScript with relative imports only) with the project's TypeScript, so
// that the benchmarks and the offline tables run the app's own code.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import ts from 'typescript';

const SOURCE = resolve('src/engine');
const OUT = resolve('bench/artifacts/engine');

/** Compiles src/engine once and returns a loader of its modules by file name ("FairWheel"). */
export function compileEngine() {
  mkdirSync(OUT, { recursive: true });
  for (const file of readdirSync(SOURCE)) {
    if (!file.endsWith('.ts') || file.endsWith('.test.ts')) continue;
    const { outputText } = ts.transpileModule(readFileSync(join(SOURCE, file), 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
    });
    writeFileSync(join(OUT, file.replace(/\.ts$/, '.js')), outputText);
  }
  writeFileSync(join(OUT, 'package.json'), '{"type":"commonjs"}');
  const require = createRequire(import.meta.url);
  return (name) => require(join(OUT, `${name}.js`));
}
