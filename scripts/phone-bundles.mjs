// Compiles the Android and iOS bundles into a temporary folder, so a phone bundle that does not build fails the tests.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

for (const platform of ['android', 'ios']) {
  const outputDir = mkdtempSync(join(tmpdir(), `spinfolio-${platform}-`));
  try {
    const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, CI: '1' },
    });
    if (result.status !== 0) {
      console.error(`The ${platform} bundle does not compile.`);
      process.exit(result.status ?? 1);
    }
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}
