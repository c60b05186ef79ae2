// The tab icons. The tab lists name each icon by the path the app configuration gives it
// ("/static/images/tabbar/icon_tab_work.png"); the drawings are SVG files of the same base name, and this is the
// one place that maps one to the other. They stay separate files (no inlining) so the bar adds no bytes to the
// start-up script.
const files = import.meta.glob<string>('../../static/images/tabbar/*.svg', {
  eager: true,
  query: '?no-inline',
  import: 'default',
})

const byName = new Map<string, string>(
  Object.entries(files).map(([file, url]) => [file.replace(/^.*\//, '').replace(/\.svg$/, ''), url]),
)

/** The address of a tab icon named by its configured path; "" for an unknown name. */
export function tabIconUrl(configured: string): string {
  const name = configured.replace(/^.*\//, '').replace(/\.[a-z0-9]+$/i, '')
  return byName.get(name) ?? ''
}
