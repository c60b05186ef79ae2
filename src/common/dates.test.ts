// The start-up date helpers must read and write exactly as dayjs does, which the rest of the app uses.
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import { formatDate, isValidDate, readDateText } from './dates'

describe('readDateText reads as dayjs reads', () => {
  it.each([
    '2024-02-10', '2024/02/10', '2024-2-1', '20240210', '2024-02', '2024', '2024-02-10 08:05', '2024-02-10 08:05:09',
    '2024-02-10T08:05:09', '2024-02-10T08:05:09.5', '2024-02-10 08:05:09.123456', '2024-02-10T08:05:09Z',
    '2024-02-10T08:05:09+08:00', '2024-13-45', '0099-01-01', 'Feb 10, 2024', 'not a date', '', '  ',
  ])('%j', (text) => {
    // Month 13 and day 45 are not rejected: "2024-13-45" matches the local pattern, and the Date
    // constructor rolls it over to 14 February 2025, a valid date.
    const ours = readDateText(text)
    const theirs = dayjs(text)
    expect(isValidDate(ours)).toBe(theirs.isValid())
    if (theirs.isValid()) expect(ours.getTime()).toBe(theirs.valueOf())
  })
})

describe('formatDate writes as dayjs formats', () => {
  // Months count from 0 here, so `(2024, 0, 5, 7, 3, 9)` is 5 January and needs a padding zero in
  // five of its fields. The year 805 needs one as well and is written "0805".
  const dates = [new Date(2024, 0, 5, 7, 3, 9), new Date(1999, 11, 31, 23, 59, 59), new Date(2024, 1, 29, 0, 0, 0), new Date(805, 6, 1, 12)]
  it.each(['YYYYMMDDHHmmss', 'YYYY-MM-DD', 'YYYY/MM/DD', 'HH:mm:ss', 'MM-DD', 'YYYY-MM-DD HH:mm:ss', 'YYYY年MM月DD日'])('%s', (pattern) => {
    for (const date of dates) expect(formatDate(date, pattern)).toBe(dayjs(date).format(pattern))
  })
})
