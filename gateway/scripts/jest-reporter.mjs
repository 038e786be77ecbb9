// A reporter for Node's test runner that writes Jest's JSON report shape:
// { numPassedTests, numFailedTests, numTotalTests, testResults: [{ name, assertionResults }] }.
import path from 'node:path';

/**
 * Gathers results per file while the run streams in and yields one JSON string after the source
 * ends, so nothing is written before then.
 */
export default async function* jestReporter(source) {
  const byFile = new Map();
  const startTime = Date.now();
  const fileOf = (data) => data.file ?? 'unknown';

  for await (const event of source) {
    if (event.type !== 'test:pass' && event.type !== 'test:fail') continue;
    const { data } = event;
    // Suites report a pass or fail of their own; counting them would turn a `describe` with three
    // tests into four.
    if (data.details?.type === 'suite') continue;
    const file = fileOf(data);
    if (!byFile.has(file)) byFile.set(file, []);
    const failed = event.type === 'test:fail';
    // The runner wraps what a test threw, so the message prefers the cause's stack, then the
    // wrapper's, then plain text.
    const error = data.details?.error;
    byFile.get(file).push({
      title: data.name,
      fullName: data.name,
      status: data.skip || data.todo ? 'pending' : failed ? 'failed' : 'passed',
      duration: Math.round(data.details?.duration_ms ?? 0),
      failureMessages: failed && error ? [String(error.cause?.stack ?? error.stack ?? error)] : [],
    });
  }

  // A file with only pending tests is reported as passed.
  const testResults = [...byFile].map(([file, assertionResults]) => ({
    name: path.resolve(file),
    status: assertionResults.some((a) => a.status === 'failed') ? 'failed' : 'passed',
    assertionResults,
  }));
  const all = testResults.flatMap((r) => r.assertionResults);
  const count = (s) => all.filter((a) => a.status === s).length;
  const numFailedTests = count('failed');
  yield JSON.stringify(
    {
      success: numFailedTests === 0,
      startTime,
      numTotalTests: all.length,
      numPassedTests: count('passed'),
      numFailedTests,
      numPendingTests: count('pending'),
      numTotalTestSuites: testResults.length,
      numFailedTestSuites: testResults.filter((r) => r.status === 'failed').length,
      testResults,
    },
    null,
    2,
  );
}
