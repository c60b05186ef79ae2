// npm test: every check in order; stops at the first failure. The two test steps also write Vitest's JSON
// report, so the run ends with one line counting every test it ran.
import { existsSync, readFileSync, rmSync } from 'node:fs'
import { spawnSync } from 'node:child_process'

const report = (name) => `test-results/${name}.json`
const json = (name) => ['--reporter=default', '--reporter=json', `--outputFile.json=${report(name)}`]

const steps = [
  ['typecheck', 'npm', ['run', '-s', 'typecheck']],
  ['lint', 'npm', ['run', '-s', 'lint']],
  ['unit and component tests', 'npm', ['run', '-s', 'test:unit', '--', ...json('unit')]],
  ['build', 'npm', ['run', '-s', 'build']],
  ['browser journeys', 'npm', ['run', '-s', 'test:e2e', '--', ...json('e2e')]],
]

for (const name of ['unit', 'e2e']) rmSync(report(name), { force: true })

function counts() {
  let passed = 0
  let failed = 0
  for (const name of ['unit', 'e2e']) {
    if (!existsSync(report(name))) continue
    const r = JSON.parse(readFileSync(report(name), 'utf8'))
    passed += r.numPassedTests ?? 0
    failed += r.numFailedTests ?? 0
  }
  return `tests: ${passed} passed, ${failed} failed`
}

for (const [name, cmd, args] of steps) {
  const started = Date.now()
  console.log(`\n=== ${name} ===`)
  const r = spawnSync(cmd, args, { stdio: 'inherit' })
  const secs = ((Date.now() - started) / 1000).toFixed(1)
  if (r.status !== 0) {
    console.error(`\n=== ${name}: FAILED after ${secs}s ===`)
    console.log(counts())
    process.exit(r.status ?? 1)
  }
  console.log(`=== ${name}: ok (${secs}s) ===`)
}
console.log(counts())
