// Builds the browser app into dist/.
import { spawnSync } from 'node:child_process';

const run = (cmd, args) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', shell: process.platform === 'win32' });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

const outputDir = process.env.DIST_DIR ?? 'dist';

run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir]);
