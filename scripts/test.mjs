// npm test: every check; stops at the first failure. The checks run side by side, each one's output shown whole
// when it ends: the type check, lint and the two builds use a core or two each, the unit tests spread over the
// cores, and the browser journeys (which start once the test build is written) spend most of their time waiting
// on pages, so they share the machine well. The two test steps also write Vitest's JSON report, so the run ends
// with one line counting every test it ran.
import { spawn } from 'node:child_process'
import { existsSync, readFileSync, rmSync } from 'node:fs'

const report = (name) => `test-results/${name}.json`
const json = (name) => ['--reporter=default', '--reporter=json', `--outputFile.json=${report(name)}`]

/** name, command, arguments, and the step it waits for */
const steps = [
  ['typecheck', 'npm', ['run', '-s', 'typecheck']],
  ['lint', 'npm', ['run', '-s', 'lint']],
  ['build', 'npm', ['run', '-s', 'build']],
  ['test build', 'node', ['scripts/e2e.mjs', '--build-only']],
  ['unit and component tests', 'npm', ['run', '-s', 'test:unit', '--', ...json('unit')]],
  ['browser journeys', 'node', ['scripts/e2e.mjs', '--no-build', ...json('e2e')], 'test build'],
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

const running = new Set()
const started = Date.now()

/** Stops every step still running (each is a process group of its own) and ends the run with a step's code. */
function fail(code) {
  for (const child of running) {
    try { process.kill(-child.pid, 'SIGTERM') } catch { /* already gone */ }
  }
  console.log(counts())
  process.exit(code)
}

/** Runs one step, its output kept until it ends; resolves when it passed, stops the run when it failed. */
function run([name, cmd, args]) {
  const begun = Date.now()
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'], detached: true })
    running.add(child)
    const output = []
    child.stdout.on('data', (chunk) => output.push(chunk))
    child.stderr.on('data', (chunk) => output.push(chunk))
    child.on('error', (error) => output.push(Buffer.from(String(error))))
    child.on('close', (code) => {
      running.delete(child)
      const secs = ((Date.now() - begun) / 1000).toFixed(1)
      console.log(`\n=== ${name} ===`)
      process.stdout.write(Buffer.concat(output))
      if (code === 0) {
        console.log(`=== ${name}: ok (${secs}s) ===`)
        resolve()
      } else {
        console.log(`\n=== ${name}: FAILED after ${secs}s ===`)
        fail(code ?? 1)
      }
    })
  })
}

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => fail(130))

const done = new Map()
for (const step of steps) {
  const after = step[3] ? done.get(step[3]) : Promise.resolve()
  done.set(step[0], after.then(() => run(step)))
}
await Promise.all(done.values())
console.log(`${counts()} (${((Date.now() - started) / 1000).toFixed(0)}s in all)`)
