// Adds up the Jest result files and the script's own checks into one closing line.
import fs from 'node:fs';

const [checksPassed, checksFailed, ...files] = process.argv.slice(2);
let passed = 0;
let failed = 0;
for (const file of files) {
  if (!fs.existsSync(file)) continue;
  const result = JSON.parse(fs.readFileSync(file, 'utf8'));
  passed += result.numPassedTests;
  failed += result.numFailedTests;
  // A suite that failed to run has no failed tests of its own; count it.
  failed += result.testResults.filter((suite) => suite.status === 'failed' && suite.assertionResults.length === 0).length;
}
const checks = `checks: ${checksPassed} passed, ${checksFailed} failed (type check, lint, unit, phone and web bundles, build, browser)`;
console.log(checks);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || Number(checksFailed) > 0 ? 1 : 0);
