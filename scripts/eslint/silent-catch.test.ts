// The rule over small files: what it lets through (the seam, a reason, no client, no wait) and what it stops.
import { RuleTester } from 'eslint'
import tseslint from 'typescript-eslint'
import { describe, it } from 'vitest'
import silentCatch from './silent-catch.js'

RuleTester.describe = describe
RuleTester.it = it
RuleTester.itOnly = it.only

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' } })
const CLIENT = "import { cardApi } from '@/common/api/cardApi'\n"
const error = [{ messageId: 'silent' }]

tester.run('silent-catch', silentCatch, {
  valid: [
    // no client in the file: the rule has nothing to say
    'async function f(load) { try { await load() } catch { return } }',
    `${CLIENT}async function f() { try { await told(cardApi.get()) } catch { return } }`,
    `${CLIENT}async function f() { try { await cardApi.get() } catch (reason) { tellUnshown(reason); return } }`,
    `${CLIENT}async function f() { try { await cardApi.get() } catch (reason) { if (isHandledFailure(reason)) return; show(reason) } }`,
    `${CLIENT}async function f() { try { await cardApi.get() } catch {\n  // the card is optional: the form opens empty\n  return\n} }`,
    `${CLIENT}const id = await answered(cardApi.get())`,
    `${CLIENT}void navigateTo({ url: '/x' }).catch(() => {})`,
    // a parse of its own fails without the gateway
    `${CLIENT}function f(text) { try { return JSON.parse(text) } catch { return null } }`,
    `${CLIENT}void cardApi.get().catch(tellUnshown)`,
    `${CLIENT}void cardApi.get().then(show, tellUnshown)`,
    `${CLIENT}void answered(cardApi.get()).then(show, () => {})`,
    `${CLIENT}void navigateTo({ url: '/x' }).then(show, () => {})`,
    `${CLIENT}void cardApi.get().then(show, () => {\n  // the badge is a background count: the next show asks again\n})`,
    // a handler that does something with the failure
    `${CLIENT}void cardApi.get().then(show, () => { failed.value = true })`,
    // `then` with its answer only
    `${CLIENT}void cardApi.get().then(() => {})`,
  ],
  invalid: [
    { code: `${CLIENT}async function f() { try { await cardApi.get() } catch { return } }`, errors: error },
    { code: `${CLIENT}async function f() { try { await cardApi.get() } catch {} }`, errors: error },
    // the claim alone is no reason: it does not hold for a reply without a body
    { code: `${CLIENT}async function f() { try { await cardApi.get() } catch {\n  // the request layer has said why\n  return\n} }`, errors: error },
    { code: `${CLIENT}const id = await cardApi.get().catch(() => undefined)`, errors: error },
    ...['() => {}', '() => undefined', '() => null', 'function () { return }'].map(handler => (
      { code: `${CLIENT}void cardApi.get().then(show, ${handler})`, errors: error })),
    { code: `${CLIENT}void cardApi.get().then(show, () => {\n  // the request layer has said why\n})`, errors: error },
    { code: `${CLIENT}void cardApi.get().then(\n  show,\n  () => {}, // shown by the request layer\n)`, errors: error },
  ],
})
