/** The one line of a web-page screen whose address is missing or refused. */
export const INVALID_PAGE_TIP = '页面地址无效'
