// The code a project's deletion asks to be typed back (the deleted and the settled projects).

/** Four digits, each drawn uniformly from 0 to 9, kept as text so a leading 0 stays. */
export function drawCode(random: () => number = Math.random): string {
  let code = ''
  for (let i = 0; i < 4; i++) code += String(Math.min(9, Math.floor(random() * 10)))
  return code
}

/** The typed text against the code, as text: a leading 0 must be typed. */
export const codeMatches = (typed: string, code: string) => typed === code

/** What the field keeps of a typing: the code's four characters at most. */
export const CODE_LENGTH = 4
