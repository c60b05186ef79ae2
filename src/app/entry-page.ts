/** The route the app opens on: the find-work list. Alone so that the start-up can read it before the app loads. */
export const ENTRY_PAGE_PATH = 'pages/tabbar/tabbar-1/tabbar-1'
