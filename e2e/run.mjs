#!/usr/bin/env node
// Runs the browser tests: exports the web app for the stand-in into dist-e2e/ (a
// development export, so the device stand-ins' test hooks are in; reused while fresh),
// runs the Playwright suites (each worker starts its own stand-in on a free port) and,
// with --report=<file>, writes a Jest-shaped JSON report. Exits non-zero on failure.
// The suites that need the production export's split chunks (see playwright.config.ts)
// run in a second pass against a production export in dist-e2e-production/, made only
// when the selected tests include one of them.
//
//   node e2e/run.mjs [--report=<file>] [playwright args, e.g. a spec file or --grep …]
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

import { devSettings, ensureGatewayDeps, ensureWebExport, root } from '../scripts/start.mjs';

const argv = process.argv.slice(2);
const reportArg = argv.find((a) => a.startsWith('--report='));
const report = reportArg && path.resolve(reportArg.slice('--report='.length));
const passThrough = argv.filter((a) => a !== reportArg);

const webRoot = path.join(root, 'dist-e2e');
const productionWebRoot = path.join(root, 'dist-e2e-production');
const artifacts = path.join(root, 'e2e', 'artifacts');
const runId = String(process.pid);

/** Failure screenshots and traces of runs older than a day go. */
function pruneArtifacts() {
  if (!existsSync(artifacts)) return;
  const dayAgo = Date.now() - 24 * 3600 * 1000;
  for (const name of readdirSync(artifacts)) {
    if (!/^(results|playwright)-/.test(name)) continue;
    const p = path.join(artifacts, name);
    if (statSync(p).mtimeMs < dayAgo) rmSync(p, { recursive: true, force: true });
  }
}

function writeReport(result) {
  if (!report) return;
  mkdirSync(path.dirname(report), { recursive: true });
  writeFileSync(report, JSON.stringify(result, null, 2));
}

function failedRun(title, message) {
  return {
    success: false,
    numTotalTests: 1,
    numPassedTests: 0,
    numFailedTests: 1,
    numPendingTests: 0,
    testResults: [
      {
        name: 'e2e',
        status: 'failed',
        assertionResults: [
          { title, fullName: title, status: 'failed', failureMessages: [message] },
        ],
      },
    ],
  };
}

// Tests that failed and then passed on their retry (CI retries once): named in the
// closing lines, so a test that flakes is seen, not hidden.
const flaky = [];

// Playwright's JSON report -> Jest's shape, one test result per spec file.
function toJest(pw) {
  const byFile = new Map();
  const walk = (suite, titles) => {
    for (const spec of suite.specs ?? []) {
      for (const t of spec.tests ?? []) {
        const last = t.results?.at(-1);
        const status =
          t.status === 'skipped'
            ? 'pending'
            : t.status === 'expected' || t.status === 'flaky'
              ? 'passed'
              : 'failed';
        if (t.status === 'flaky') flaky.push([...titles, spec.title].join(' › '));
        const file = path.join(root, 'e2e', spec.file ?? suite.file ?? 'unknown');
        if (!byFile.has(file)) byFile.set(file, []);
        byFile.get(file).push({
          title: spec.title,
          fullName: [...titles, spec.title].join(' › '),
          status,
          duration: last?.duration ?? 0,
          failureMessages:
            status === 'failed'
              ? (t.results ?? []).flatMap((r) => (r.errors ?? []).map((e) => e.stack ?? e.message))
              : [],
        });
      }
    }
    for (const child of suite.suites ?? []) walk(child, [...titles, child.title]);
  };
  for (const s of pw.suites ?? []) walk(s, []);
  const testResults = [...byFile].map(([name, assertionResults]) => ({
    name,
    status: assertionResults.some((a) => a.status === 'failed') ? 'failed' : 'passed',
    assertionResults,
  }));
  const all = testResults.flatMap((r) => r.assertionResults);
  const count = (s) => all.filter((a) => a.status === s).length;
  // Errors outside any test (a spec that does not load, a fixture that fails to start).
  const global = (pw.errors ?? []).map((e) => e.stack ?? e.message);
  if (global.length) {
    testResults.push({
      name: 'e2e',
      status: 'failed',
      assertionResults: [
        { title: 'test run', fullName: 'test run', status: 'failed', failureMessages: global },
      ],
    });
  }
  const numFailedTests = count('failed') + (global.length ? 1 : 0);
  return {
    success: numFailedTests === 0,
    startTime: Date.parse(pw.stats?.startTime ?? '') || Date.now(),
    numTotalTests: all.length + (global.length ? 1 : 0),
    numPassedTests: count('passed'),
    numFailedTests,
    numPendingTests: count('pending'),
    testResults,
  };
}

const settings = devSettings();

function playwright(exportKind, webDir, args, stdio = 'inherit') {
  const jsonOut = path.join(artifacts, `playwright-${runId}-${exportKind}.json`);
  const run = spawnSync(
    'npx',
    [
      'playwright',
      'test',
      '-c',
      path.join('e2e', 'playwright.config.ts'),
      '--pass-with-no-tests',
      ...args,
    ],
    {
      cwd: root,
      stdio,
      encoding: 'utf8',
      env: {
        ...process.env,
        E2E_RUN_ID: runId,
        E2E_JSON_OUTPUT: jsonOut,
        E2E_APP_ORIGIN: settings.EXPO_PUBLIC_GATEWAY_ORIGIN,
        E2E_WEB_ROOT: webDir,
        E2E_EXPORT: exportKind,
      },
    },
  );
  return { run, jsonOut };
}

/** Whether the selected tests include any of the production suites. */
function selectsProductionTests() {
  const { run } = playwright('production', productionWebRoot, ['--list', ...passThrough], 'pipe');
  rmSync(path.join(artifacts, `playwright-${runId}-production.json`), { force: true });
  return run.status === 0 && !/Total: 0 tests/.test(run.stdout ?? '');
}

/** One Jest-shaped result of the passes' results. */
function merged(results) {
  const sum = (key) => results.reduce((n, r) => n + (r[key] ?? 0), 0);
  return {
    success: results.every((r) => r.success),
    startTime: Math.min(...results.map((r) => r.startTime ?? Date.now())),
    numTotalTests: sum('numTotalTests'),
    numPassedTests: sum('numPassedTests'),
    numFailedTests: sum('numFailedTests'),
    numPendingTests: sum('numPendingTests'),
    testResults: results.flatMap((r) => r.testResults),
  };
}

pruneArtifacts();
mkdirSync(artifacts, { recursive: true });

const passes = [{ kind: 'development', webDir: webRoot }];
try {
  ensureGatewayDeps();
  ensureWebExport({ outDir: webRoot, settings, dev: true });
  if (selectsProductionTests()) {
    ensureWebExport({ outDir: productionWebRoot, settings });
    passes.push({ kind: 'production', webDir: productionWebRoot });
  }
} catch (e) {
  console.error(e.message);
  writeReport(failedRun('web export for the browser tests', e.message));
  process.exit(1);
}

const results = [];
let ok = true;
for (const { kind, webDir } of passes) {
  const { run, jsonOut } = playwright(kind, webDir, passThrough);
  results.push(
    existsSync(jsonOut)
      ? toJest(JSON.parse(readFileSync(jsonOut, 'utf8')))
      : failedRun(
          `playwright (${kind} export)`,
          `playwright exited with ${run.status ?? run.signal} and no report`,
        ),
  );
  rmSync(jsonOut, { force: true });
  ok &&= run.status === 0;
}

const result = merged(results);
writeReport(result);
for (const name of flaky) console.log(`e2e: flaky (passed on its retry): ${name}`);
console.log(
  `e2e: ${result.numPassedTests} passed, ${result.numFailedTests} failed, ${result.numPendingTests} skipped`,
);
process.exit(ok && result.numFailedTests === 0 ? 0 : 1);
