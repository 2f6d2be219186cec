// Prints each phase's seconds (from scripts/test_all.sh), then one closing line per runner and a
// total, from the runners' JSON reports.
import { readFileSync } from 'node:fs';

function read(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

const phases = (() => {
  try {
    return readFileSync(process.argv[4], 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((line) => line.split('\t'));
  } catch {
    return [];
  }
})();
if (phases.length > 0) {
  // Some phases ran side by side: each line is that phase's own wall time.
  console.log('phases (seconds):');
  for (const [name, seconds] of phases) console.log(`  ${name.padEnd(18)} ${String(seconds).padStart(4)} s`);
}

const rows = [];
const jest = read(process.argv[2]);
if (jest) {
  rows.push([
    'jest',
    jest.numPassedTests,
    jest.numFailedTests + jest.numRuntimeErrorTestSuites,
    jest.numPendingTests + jest.numTodoTests,
  ]);
}
const pw = read(process.argv[3]);
if (pw?.stats)
  rows.push(['playwright', pw.stats.expected, pw.stats.unexpected + pw.stats.flaky, pw.stats.skipped]);

// Skipped tests are shown, not hidden: a skip (or a focused test elsewhere) must be seen.
let passed = 0;
let failed = 0;
let skipped = 0;
for (const [name, p, f, s] of rows) {
  console.log(`${name}: ${p} passed, ${f} failed, ${s} skipped`);
  passed += p;
  failed += f;
  skipped += s;
}
console.log(`total: ${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exitCode = failed > 0 || rows.length < 2 ? 1 : 0;
