// For tests under happy-dom only. Its Node.prototype.nodeName getter answers "" for every element, and the
// sanitiser library reads names through exactly that getter, so it would see nameless tags
// (capricorn86/happy-dom#2182). This makes the getter dispatch to the node's own class, as browsers do.
// Install before the first sanitizeHtml call of a test file: the library keeps the getter it found. Its walk can
// still stop early after removing a node there; sanitizeHtml's own allow-list check turns that into plain text.

export function patchNodeNameForTests(): () => void {
  const original = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName')
  if (!original?.get) return () => {}
  const base = original.get
  Object.defineProperty(Node.prototype, 'nodeName', {
    configurable: true,
    enumerable: original.enumerable,
    get(this: Node): string {
      for (let proto = Object.getPrototypeOf(this); proto && proto !== Node.prototype; proto = Object.getPrototypeOf(proto)) {
        const own = Object.getOwnPropertyDescriptor(proto, 'nodeName')
        if (own?.get) return own.get.call(this) as string
      }
      return base.call(this) as string
    },
  })
  return () => Object.defineProperty(Node.prototype, 'nodeName', original)
}
