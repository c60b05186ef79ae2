// npm test: every check; stops at the first failure. The checks that do not use every core (type check, lint,
// the two builds) run side by side first, each one's output shown whole when it ends; then the unit tests and the
// browser journeys (which spread over the cores themselves). The two test steps also write Vitest's JSON report,
// so the run ends with one line counting every test it ran.
import { spawn } from 'node:child_process'
import { existsSync, readFileSync, rmSync } from 'node:fs'

const report = (name) => `test-results/${name}.json`
const json = (name) => ['--reporter=default', '--reporter=json', `--outputFile.json=${report(name)}`]

const stages = [
  [
    ['typecheck', 'npm', ['run', '-s', 'typecheck']],
    ['lint', 'npm', ['run', '-s', 'lint']],
    ['build', 'npm', ['run', '-s', 'build']],
    ['test build', 'node', ['scripts/e2e.mjs', '--build-only']],
  ],
  [['unit and component tests', 'npm', ['run', '-s', 'test:unit', '--', ...json('unit')]]],
  [['browser journeys', 'node', ['scripts/e2e.mjs', '--no-build', ...json('e2e')]]],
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

/** Runs one step; alone, its output goes straight through, beside others it is kept until it ends. */
function run([name, cmd, args], alone) {
  const started = Date.now()
  if (alone) console.log(`\n=== ${name} ===`)
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'] })
    const output = []
    child.stdout?.on('data', (chunk) => output.push(chunk))
    child.stderr?.on('data', (chunk) => output.push(chunk))
    child.on('error', (error) => output.push(Buffer.from(String(error))))
    child.on('close', (code) => {
      const secs = ((Date.now() - started) / 1000).toFixed(1)
      if (!alone) {
        console.log(`\n=== ${name} ===`)
        process.stdout.write(Buffer.concat(output))
      }
      console.log(code === 0 ? `=== ${name}: ok (${secs}s) ===` : `\n=== ${name}: FAILED after ${secs}s ===`)
      resolve(code ?? 1)
    })
  })
}

const started = Date.now()
for (const stage of stages) {
  const codes = await Promise.all(stage.map((step) => run(step, stage.length === 1)))
  const failed = codes.find((code) => code !== 0)
  if (failed !== undefined) {
    console.log(counts())
    process.exit(failed)
  }
}
console.log(`${counts()} (${((Date.now() - started) / 1000).toFixed(0)}s in all)`)
