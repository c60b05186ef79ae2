// The inline scripts of a built page, which the byte counts of the size report and the benchmark include.

/** The code of each inline script (one without a src) in a page. */
export function inlineScripts(html) {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)]
    .filter(([, attrs, code]) => !/\ssrc=/.test(attrs) && code.trim() !== '')
    .map(([, , code]) => code)
}
