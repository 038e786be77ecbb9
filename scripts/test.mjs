#!/usr/bin/env node
// Runs every test suite (Jest, the gateway's own tests, the browser tests) and
// prints one closing line "N passed, N failed" built from the runners' reports.
// Usage: npm test [-- --only=jest|gateway|e2e]
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const reports = join(root, 'reports');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const only = process.argv.find((a) => a.startsWith('--only='))?.slice(7);
const stages = [
  {
    name: 'jest',
    cmd: ['npx', 'jest', '--ci', '--json', `--outputFile=${join(reports, 'jest.json')}`],
    cwd: root,
    report: join(reports, 'jest.json'),
  },
  {
    name: 'gateway',
    cmd: ['npm', 'test', '--silent', '--', `--report=${join(reports, 'gateway.json')}`],
    cwd: join(root, 'gateway'),
    report: join(reports, 'gateway.json'),
    when: () => existsSync(join(root, 'gateway', 'package.json')),
  },
  {
    name: 'e2e',
    cmd: ['node', 'e2e/run.mjs', `--report=${join(reports, 'e2e.json')}`],
    cwd: root,
    report: join(reports, 'e2e.json'),
    when: () => existsSync(join(root, 'e2e', 'run.mjs')),
  },
];

// Every report is a JSON file with numPassedTests and numFailedTests (Jest's own shape).
function counts(file) {
  if (!existsSync(file)) return null;
  const r = JSON.parse(readFileSync(file, 'utf8'));
  return { passed: r.numPassedTests ?? 0, failed: r.numFailedTests ?? 0 };
}

let passed = 0;
let failed = 0;
let broken = false;
for (const stage of stages) {
  if (only && stage.name !== only) continue;
  if (stage.when && !stage.when()) continue;
  console.log(`\n=== ${stage.name} ===`);
  const run = spawnSync(stage.cmd[0], stage.cmd.slice(1), { cwd: stage.cwd, stdio: 'inherit' });
  const c = counts(stage.report);
  if (c) {
    passed += c.passed;
    failed += c.failed;
  }
  if (run.status !== 0) {
    broken = true;
    if (!c || c.failed === 0) failed += 1; // the runner itself failed: count it once
  }
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(broken || failed > 0 ? 1 : 0);
