// Prints one closing line per runner and a total, from the runners' JSON reports.
import { readFileSync } from 'node:fs';

function read(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

const rows = [];
const jest = read(process.argv[2]);
if (jest) rows.push(['jest', jest.numPassedTests, jest.numFailedTests + jest.numRuntimeErrorTestSuites]);
const pw = read(process.argv[3]);
if (pw?.stats) rows.push(['playwright', pw.stats.expected, pw.stats.unexpected + pw.stats.flaky]);

let passed = 0;
let failed = 0;
for (const [name, p, f] of rows) {
  console.log(`${name}: ${p} passed, ${f} failed`);
  passed += p;
  failed += f;
}
console.log(`total: ${passed} passed, ${failed} failed`);
process.exitCode = failed > 0 || rows.length < 2 ? 1 : 0;
