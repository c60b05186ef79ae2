// Reading and writing local dates for the services every screen has at start (commonJs.getLocalTime, the
// utility set). They read a date text as dayjs does and write the few patterns the app uses, so these
// services need no date library before the first screen; screens with calendars use dayjs itself.

/** A text without a zone as dayjs reads it: local time, an absent month or day is the first, absent times 0. */
const LOCAL_TEXT = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/

/** A date text read the way dayjs(text) reads it; anything else goes to the Date parser. */
export function readDateText(text: string): Date {
  if (!/Z$/i.test(text)) {
    const d = LOCAL_TEXT.exec(text)
    if (d) {
      const month = Number(d[2]) - 1 || 0
      const ms = Number((d[7] || '0').substring(0, 3))
      return new Date(Number(d[1]), month, Number(d[3] || 1), Number(d[4] || 0), Number(d[5] || 0), Number(d[6] || 0), ms)
    }
  }
  return new Date(text)
}

export function isValidDate(date: Date): boolean {
  return !Number.isNaN(date.getTime())
}

const TOKENS = /YYYY|MM|DD|HH|mm|ss/g
const two = (n: number) => String(n).padStart(2, '0')

/** `date` in `pattern`, local time. Tokens: YYYY MM DD HH mm ss; everything else stays as written. */
export function formatDate(date: Date, pattern: string): string {
  return pattern.replace(TOKENS, (token) => {
    switch (token) {
      case 'YYYY': return String(date.getFullYear()).padStart(4, '0')
      case 'MM': return two(date.getMonth() + 1)
      case 'DD': return two(date.getDate())
      case 'HH': return two(date.getHours())
      case 'mm': return two(date.getMinutes())
      default: return two(date.getSeconds())
    }
  })
}
