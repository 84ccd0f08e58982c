// `npm test`: the stages in turn, each under its own heading, stopping at the first that fails, then one line
// per stage with its outcome and time.
import { spawnSync } from 'node:child_process';

interface Stage {
  name: string;
  script: string;
  args?: string[];
  env?: Record<string, string>;
}

const STAGES: Stage[] = [
  { name: 'lint', script: 'lint' },
  { name: 'type check', script: 'typecheck' },
  // The dot reporter keeps a passing run to its summary; failures still print in full.
  { name: 'unit tests', script: 'test:unit', args: ['--reporter=dot'] },
  { name: 'build', script: 'build', env: { BUILD_LOG: 'short' } },
  { name: 'browser tests', script: 'test:e2e', args: ['--reporter=dot'] },
];

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const results: string[] = [];
let failed = false;

for (const stage of STAGES) {
  if (failed) {
    results.push(`  ${'-'.padEnd(4)}  ${stage.name}: not run`);
    continue;
  }
  console.log(`\n=== ${stage.name} (npm run ${stage.script}) ===`);
  const started = Date.now();
  const run = spawnSync(npm, ['run', '--silent', stage.script, ...(stage.args ? ['--', ...stage.args] : [])], {
    stdio: 'inherit',
    env: { ...process.env, ...stage.env },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  failed = run.status !== 0;
  results.push(`  ${(failed ? 'FAIL' : 'ok').padEnd(4)}  ${stage.name}: ${seconds} s`);
}

console.log(`\n=== summary ===\n${results.join('\n')}`);
process.exit(failed ? 1 : 0);
