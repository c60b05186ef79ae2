// setData: writes values into a screen's state by dotted key paths, then calls back.
//
//   setData(state, { 'form.address.city': '上海市', count: 2 }, () => save())
//
// Every name of a path but the last is looked up; where it is missing or holds a false value (0, '', false,
// null, undefined, NaN) it first becomes a new empty object. The last name receives the value. Writes go
// through the target as given, so a reactive target redraws its screen.
//
// A path that runs through a value that is neither an object nor false (a number, a non-empty text, true) is
// left alone: replacing it would throw that value away. Such an entry, and one naming "__proto__",
// "constructor" or "prototype" (ids from the gateway end up in paths), is skipped with a warning; the other
// entries and the callback still run.

export type SetDataMap = Readonly<Record<string, unknown>>

const FORBIDDEN = new Set(['__proto__', 'constructor', 'prototype'])

type Bag = Record<string, unknown>

function isContainer(value: unknown): value is Bag {
  return (typeof value === 'object' && value !== null) || typeof value === 'function'
}

/** Applies one entry; false when it had to be skipped. */
function setPath(root: Bag, path: string, value: unknown): boolean {
  const names = path.split('.')
  if (names.some(name => FORBIDDEN.has(name))) {
    console.warn(`[setData] "${path}" names a prototype property; entry skipped`)
    return false
  }
  let node = root
  for (let i = 0; i < names.length - 1; i++) {
    const name = names[i]
    const current = node[name]
    if (!current) node[name] = {}
    else if (!isContainer(current)) {
      console.warn(`[setData] "${path}": "${names.slice(0, i + 1).join('.')}" holds ${typeof current}, not an object; entry skipped`)
      return false
    }
    // read back through the target: a reactive target hands out the reactive view of what it just stored
    node = node[name] as Bag
  }
  node[names[names.length - 1]] = value
  return true
}

/** Writes every entry of `map` into `target` in the map's key order, then calls `callback` without arguments. */
export function setData(target: object, map: SetDataMap | null | undefined, callback?: unknown): void {
  if (map && typeof map === 'object') {
    for (const path of Object.keys(map)) setPath(target as Bag, path, map[path])
  }
  if (typeof callback === 'function') (callback as () => void)()
}

/** For a screen that sets nested state by dotted paths: `const set = useSetData(state); set({ 'a.b': 1 })`. */
export function useSetData(target: object): (map: SetDataMap, callback?: () => void) => void {
  return (map, callback) => setData(target, map, callback)
}
