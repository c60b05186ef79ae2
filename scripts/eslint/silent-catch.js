// A failure caught and dropped in a file that calls the gateway's clients must say why it may be dropped:
// an empty catch, or one that only returns (of a block that waits for something, or of a promise, given to
// `.catch` or as the second argument of `.then`), is an
// error unless the failure went through the request layer's
// seam (`answered`, `told`, `background`, or `tellUnshown` / `isHandledFailure` in the handler) or a
// one-line comment gives the reason. "The request layer has said why" is no reason on its own: it holds for
// a refusal or a transport failure, not for a reply without a body, which only `told`/`answered` tell.

const CLIENT_IMPORT = /(^|\/)common\/(api\/|network$|commonJs$|send$)|\/api-inviuser$/
const SEAM = new Set(['answered', 'told', 'background', 'isHandledFailure', 'toastUnshownFailure', 'tellUnshown'])
// what settles without the gateway: the page stack, the phone's own services
const NOT_REQUESTS = new Set([
  'navigateTo', 'redirectTo', 'switchTab', 'reLaunch', 'navigateBack', 'navigate', 'open', 'go', 'makePhoneCall', 'launchApp',
  'ipLocation', 'ipLocate', 'networkType', 'getNetworkType',
])
// the claim either way round: "the request layer has said why", "shown by the request layer"
const UNBACKED_CLAIM = /request layer\b.*\b(said|told|shown|toasted|answered)\b|\b(said|told|shown|toasted|answered)\b.*\brequest layer\b/i

function calleeName(call) {
  const callee = call.callee
  if (callee.type === 'Identifier') return callee.name
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') return callee.property.name
  return ''
}

/** Whether `node` holds a call of the seam anywhere inside. */
function callsSeam(node, visitorKeys) {
  let found = false
  const walk = (n) => {
    if (found || !n || typeof n.type !== 'string') return
    if (n.type === 'CallExpression' && SEAM.has(calleeName(n))) {
      found = true
      return
    }
    for (const key of visitorKeys[n.type] ?? []) {
      const child = n[key]
      if (Array.isArray(child)) child.forEach(walk)
      else walk(child)
    }
  }
  walk(node)
  return found
}

/** A handler body that does nothing but end: empty, `return` alone, or an expression without a call. */
function onlyReturns(body) {
  if (body.type === 'BlockStatement') return body.body.every(s => s.type === 'ReturnStatement' && (!s.argument || !hasCall(s.argument)))
  return !hasCall(body)
}

/** Whether `node` waits for something (outside functions of its own): what a request is caught at. */
function hasAwait(node) {
  if (!node || typeof node.type !== 'string') return false
  if (node.type === 'AwaitExpression') return true
  if (node.type.includes('Function')) return false
  return Object.entries(node).some(([key, value]) => key !== 'parent' && (Array.isArray(value) ? value.some(hasAwait) : typeof value === 'object' && value !== null && hasAwait(value)))
}

function hasCall(node) {
  if (!node || typeof node.type !== 'string') return false
  if (node.type === 'CallExpression' || node.type === 'NewExpression' || node.type === 'AwaitExpression') return true
  if (node.type.includes('Function')) return false
  return Object.entries(node).some(([key, value]) => key !== 'parent' && (Array.isArray(value) ? value.some(hasCall) : typeof value === 'object' && value !== null && hasCall(value)))
}

export default {
  meta: {
    type: 'problem',
    docs: { description: 'a dropped request failure says why it may be dropped' },
    messages: {
      silent: 'A failure dropped here passes in silence when the reply had no body: go through answered()/told() (or check isHandledFailure), or give the reason in a one-line comment.',
    },
    schema: [],
  },
  create(context) {
    const source = context.sourceCode
    let callsClient = false
    const suspects = []

    function reasoned(nodes) {
      return nodes.some(n => [...source.getCommentsInside(n), ...source.getCommentsBefore(n)].some(c => c.value.trim() !== '' && !UNBACKED_CLAIM.test(c.value)))
    }

    function statementOf(node) {
      let n = node
      while (n.parent && !/Statement$|Declaration$/.test(n.type)) n = n.parent
      return n
    }

    return {
      ImportDeclaration(node) {
        if (CLIENT_IMPORT.test(String(node.source.value))) callsClient = true
      },
      CatchClause(node) {
        if (!onlyReturns(node.body)) return
        const guarded = node.parent.block
        // a parse or a look-up of its own (JSON, a decoding) fails without the gateway
        if (!hasAwait(guarded)) return
        if (callsSeam(guarded, source.visitorKeys) || callsSeam(node.body, source.visitorKeys)) return
        if (reasoned([node.body])) return
        suspects.push(node)
      },
      CallExpression(node) {
        if (node.callee.type !== 'MemberExpression') return
        // the rejection handler: `.catch`'s only argument, or `.then`'s second
        const name = calleeName(node)
        const handler = name === 'catch' ? node.arguments[0] : name === 'then' ? node.arguments[1] : undefined
        if (!handler || (handler.type !== 'ArrowFunctionExpression' && handler.type !== 'FunctionExpression')) return
        if (!onlyReturns(handler.body)) return
        const receiver = node.callee.object
        if (receiver.type === 'CallExpression' && NOT_REQUESTS.has(calleeName(receiver))) return
        if (callsSeam(receiver, source.visitorKeys)) return
        if (reasoned([handler, statementOf(node)])) return
        suspects.push(handler)
      },
      'Program:exit'() {
        if (!callsClient) return
        for (const node of suspects) context.report({ node, messageId: 'silent' })
      },
    }
  },
}
