// npm run bench, the shared links: a cold start on a screen a share opens (a post, a worker card), against the
// bare page's first card, on the 150 ms link. The bench runs each start with its own start-up routine and hands
// the runs here; what counts as shown is the screen's own content from its first answer (the post's title, the
// card's age line), which is in the page only once that answer is in.
export const LINKED = [
  { name: 'shared post', route: 'pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo', query: 'uniqueNo=R20001', shown: '[data-field="title"]:not(:empty)', target: 1.5 },
  { name: 'shared worker card', route: 'pages_home/pages/tabbar/tabbar-1/info/workErInfo', query: 'uniqueNo=C30001&type=1', shown: '[data-field="age"]' },
]
/** the link the linked starts run on */
export const LINKED_LINK = '4G'

/** The address and the shown element of a linked start. */
export function linkedTarget(serverUrl, linked) {
  return { url: `${serverUrl}/#/${linked.route}?${linked.query}`, row: `[data-page="${linked.route}"] ${linked.shown}` }
}

/**
 * Prints each linked start's medians beside the bare page's of the same link, and adds its target's verdict.
 * `runs` maps a linked start's name to its start-up results; `bare` is the bare page's on that link.
 */
export function reportLinked({ runs, bare, RUNS, m, f, x, verdict, targets }) {
  console.log(`\nshared links on the 150 ms link, median of ${RUNS} (4x CPU), against the bare page's first card:`)
  for (const linked of LINKED) {
    const app = runs.get(linked.name)
    const ratio = m(app, 'lcp') / m(bare, 'lcp')
    console.log(`  ${linked.name}: shown at ${f(m(app, 'rowsAt'))} (bare ${f(m(bare, 'rowsAt'))}, ${x(m(app, 'rowsAt'), m(bare, 'rowsAt'))}); FCP ${f(m(app, 'fcp'))}  LCP ${f(m(app, 'lcp'))} (${app.at(-1).lcpOf}), ${ratio.toFixed(2)}x the bare page's`)
    console.log(`    blocking ${f(m(app, 'blocking'))} (before the content ${f(m(app, 'blockingBefore'))}, longest task ${f(m(app, 'longest'))}); JS+CSS before the content ${(m(app, 'bytes') / 1000).toFixed(1)} KB gzip; layout shift ${m(app, 'cls').toFixed(3)}`)
    for (const sh of app.at(-1).shifts.filter(sh => sh.value >= 0.01)) console.log(`    ${sh.value.toFixed(3)} at ${sh.at} ms: ${sh.moved.join(', ')}`)
    if (linked.target) targets.push(`${linked.name} at most ${linked.target}x the bare page on the 150 ms link (LCP): ${ratio.toFixed(2)}x, ${verdict(ratio <= linked.target)}`)
  }
}
