// npm test: every check in order; stops at the first failure.
import { spawnSync } from 'node:child_process'

const steps = [
  ['typecheck', 'npm', ['run', '-s', 'typecheck']],
  ['lint', 'npm', ['run', '-s', 'lint']],
  ['unit and component tests', 'npm', ['run', '-s', 'test:unit']],
  ['build', 'npm', ['run', '-s', 'build']],
  ['browser journeys', 'npm', ['run', '-s', 'test:e2e']],
]

for (const [name, cmd, args] of steps) {
  const started = Date.now()
  console.log(`\n=== ${name} ===`)
  const r = spawnSync(cmd, args, { stdio: 'inherit' })
  const secs = ((Date.now() - started) / 1000).toFixed(1)
  if (r.status !== 0) {
    console.error(`\n=== ${name}: FAILED after ${secs}s ===`)
    process.exit(r.status ?? 1)
  }
  console.log(`=== ${name}: ok (${secs}s) ===`)
}
