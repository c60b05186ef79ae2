// Texts of the calendar and its cells, one table per display language.
export const CALENDAR_MESSAGE_PREFIX = 'kestrinCalendar.'

export type CalendarMessageName = 'ok' | 'cancel' | 'today' | 'SUN' | 'MON' | 'TUE' | 'WED' | 'THU' | 'FRI' | 'SAT'
export type CalendarLocale = 'en' | 'zh-Hans' | 'zh-Hant'

type Table = Record<string, string>

function table(texts: Record<CalendarMessageName, string>): Table {
  const out: Table = {}
  for (const [name, text] of Object.entries(texts)) out[CALENDAR_MESSAGE_PREFIX + name] = text
  return out
}

export const calendarMessages: Record<CalendarLocale, Table> = {
  en: table({ ok: 'ok', cancel: 'cancel', today: 'today', SUN: 'SUN', MON: 'MON', TUE: 'TUE', WED: 'WED', THU: 'THU', FRI: 'FRI', SAT: 'SAT' }),
  'zh-Hans': table({ ok: '确定', cancel: '取消', today: '今天', SUN: '日', MON: '一', TUE: '二', WED: '三', THU: '四', FRI: '五', SAT: '六' }),
  'zh-Hant': table({ ok: '確定', cancel: '取消', today: '今天', SUN: '日', MON: '一', TUE: '二', WED: '三', THU: '四', FRI: '五', SAT: '六' }),
}

/** The app is configured for simplified Chinese. */
export const APP_LOCALE: CalendarLocale = 'zh-Hans'

/** Looks a message up by its name in the table of the display language (falling back to zh-Hans). */
export function calendarText(name: CalendarMessageName, locale: CalendarLocale = APP_LOCALE): string {
  const key = CALENDAR_MESSAGE_PREFIX + name
  return calendarMessages[locale]?.[key] ?? calendarMessages['zh-Hans'][key] ?? name
}

/** Weekday labels in grid order (the grid starts on Sunday). */
export const WEEKDAY_NAMES: CalendarMessageName[] = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT']
