#!/usr/bin/env node
// Runs the stand-in's tests with Node's test runner (TypeScript through tsx) and, with
// --report=<file>, writes a Jest-shaped JSON report beside the usual console output.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An empty `--report=` yields '', which is falsy, so no JSON report is written, just as when the
 * flag is absent.
 */
const report = process.argv.find((a) => a.startsWith('--report='))?.slice('--report='.length);
const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));

/**
 * Returns paths relative to `root`, which resolve because the test run below uses `root` as its
 * working directory.
 */
function testFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return testFiles(p);
    return e.name.endsWith('.test.ts') ? [path.relative(root, p)] : [];
  });
}

/**
 * Paths named on the command line replace discovery entirely and are resolved against `root`, not
 * the caller's directory.
 */
const files = only.length
  ? only
  : [...testFiles(path.join(root, 'test')), ...testFiles(path.join(root, 'src'))];
const reporters = ['--test-reporter=spec', '--test-reporter-destination=stdout'];
if (report) {
  // Node pairs reporters with destinations by position, so each push must keep this order.
  // INIT_CWD, set by npm, is where the user ran the command.
  reporters.push(
    '--test-reporter=./scripts/jest-reporter.mjs',
    `--test-reporter-destination=${path.resolve(process.env.INIT_CWD ?? process.cwd(), report)}`,
  );
}

const run = spawnSync(process.execPath, ['--import', 'tsx', '--test', ...reporters, ...files], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, GATEWAY_LOG: 'off' },
});
// `status` is null when the child is killed by a signal or cannot start; that must still exit as a
// failure.
process.exit(run.status ?? 1);
