// What reaches a money field past its decimal keyboard (a paste, a browser, a keyboard with "-"), each with the
// text the field keeps of it under the wage rule; and typing into a field as the browser does.

export const TYPED_WAGES = [['abcd', ''], ['NaN', ''], ['-300', '300'], ['1e9', '19'], ['∞', ''], ['1.2.', '1.2']] as const

export const WAGE_FIELDS = ['daySalary', 'hourSalary', 'overDaySalary', 'overHourSalary'] as const

/** Every field with every typed text: [field, typed, kept]. */
export const WAGE_TABLE = WAGE_FIELDS.flatMap(field => TYPED_WAGES.map(([typed, kept]) => [field, typed, kept] as const))

export function typeInto(field: HTMLInputElement, text: string): void {
  field.value = text
  field.dispatchEvent(new Event('input'))
}
