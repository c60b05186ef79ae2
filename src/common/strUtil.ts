// Name formatting of list items. Names are shown as the gateway sends them; gender and authentication
// are accepted so that callers keep one signature if that ever changes.
export function getNewName(name: string, _gender?: unknown, _isAuth?: unknown): string {
  return name
}

export function getNewName1(name: string, _gender?: unknown, _isAuth?: unknown): string {
  return name
}

export const getStrUtil = { getNewName, getNewName1 }
