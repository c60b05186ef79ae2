// Key layout of each keyboard type. Rows one to three are the digits; the fourth row depends on the type
// and on `isClose`. Shares are parts of the row's width.
import type { KeyboardType, KeyName } from './keyPress'

export interface KeyCell {
  key: KeyName
  share: number
}

export interface KeyLayout {
  rows: KeyCell[][]
  /** back, optional "-", confirm beside the rows */
  rightColumn: boolean
}

const cells = (...pairs: [KeyName, number][]): KeyCell[] => pairs.map(([key, share]) => ({ key, share }))

const DIGIT_ROWS: KeyCell[][] = [
  cells(['1', 1], ['2', 1], ['3', 1]),
  cells(['4', 1], ['5', 1], ['6', 1]),
  cells(['7', 1], ['8', 1], ['9', 1]),
]

function lastRow(type: KeyboardType, isClose: boolean): KeyCell[] {
  switch (type) {
    case 'digit':
      return isClose ? cells(['.', 1], ['0', 2]) : cells(['.', 1], ['0', 1], ['close', 1])
    case 'idcard':
      return isClose ? cells(['X', 1], ['0', 1], ['close', 1]) : cells(['X', 1], ['0', 2])
    case 'password':
      return isClose ? cells(['close', 1], ['0', 1], ['back', 1]) : cells(['0', 2], ['back', 1])
    case 'money':
      return cells(['.', 1], ['0', 1], ['back', 1])
    default:
      return isClose ? cells(['0', 3]) : cells(['0', 2], ['close', 1])
  }
}

export function keyLayout(type: KeyboardType, isClose: boolean): KeyLayout {
  return {
    rows: [...DIGIT_ROWS, lastRow(type, isClose)],
    rightColumn: type !== 'password' && type !== 'money',
  }
}
