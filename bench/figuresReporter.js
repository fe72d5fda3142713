/**
 * Carries figures from the benchmarks to the terminal through text files in the temp folder, found
 * by their name prefix. Files of an earlier run are deleted at the start, and the new ones are
 * read once all tests are done. Test results go to stderr as they arrive, which leaves stdout to
 * the figures.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

// Prints what failed, then each benchmark's line of figures last; fails the run when a
// benchmark failed or left no figures.
class FiguresReporter {
  constructor(globalConfig) {
    this.globalConfig = globalConfig;
  }

  onRunStart() {
    for (const name of fs.readdirSync(os.tmpdir())) {
      if (name.startsWith('korvana-bench-'))
        fs.rmSync(path.join(os.tmpdir(), name), { force: true });
    }
  }

  onTestResult(_test, result) {
    if (result.testExecError) process.stderr.write(`${result.testExecError.message}\n`);
    for (const test of result.testResults) {
      if (test.status === 'failed') {
        process.stderr.write(`✕ ${test.fullName}\n${test.failureMessages.join('\n')}\n`);
      } else if (test.status === 'passed') {
        process.stderr.write(`✓ ${test.fullName} (${test.duration} ms)\n`);
      }
    }
  }

  onRunComplete(_contexts, results) {
    const lines = fs
      .readdirSync(os.tmpdir())
      .filter((name) => name.startsWith('korvana-bench-'))
      .map((name) => fs.readFileSync(path.join(os.tmpdir(), name), 'utf8').trim());
    // A suite that could not run has no failed test to count, so it is checked separately. Setting
    // exitCode, not exiting, lets the lines below still print.
    if (results.numFailedTests > 0 || results.numRuntimeErrorTestSuites > 0 || lines.length === 0) {
      process.exitCode = 1;
    }
    for (const line of lines) process.stdout.write(`${line}\n`);
  }
}

module.exports = FiguresReporter;
