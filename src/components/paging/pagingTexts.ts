// The lists' simplified-Chinese texts, one table per kit control, and the props that hand them over.

/** The paging list (pull-to-refresh plus load-more), by state. */
export const pagingListTexts = Object.freeze({
  refresh: Object.freeze({
    /** pulled, not yet far enough */
    pulling: '继续下拉刷新',
    /** far enough to refresh on release */
    loosing: '松开立即刷新',
    loading: '正在刷新...',
    success: '刷新成功',
    /** pulled past the second stop */
    secondFloor: '松手进入二楼',
  }),
  more: Object.freeze({
    /** idle, loaded on a tap */
    idle: '点击加载更多',
    loading: '正在加载...',
    /** the end of the list shows the product's name and slogan instead of a "no more" */
    finished: 'Dovranta·招工找活',
    error: '加载失败，点击重新加载',
  }),
  empty: Object.freeze({
    title: '没有数据哦~',
    reload: '重新加载',
    error: '很抱歉，加载失败',
  }),
  refreshTime: Object.freeze({
    label: '最后更新：',
    never: '无',
    today: '今天',
    yesterday: '昨天',
  }),
  /** the first load of the list */
  firstLoading: '加载中...',
})

/** The pull-to-refresh scroll list's own texts. */
export const scrollListTexts = Object.freeze({
  pulling: '下拉刷新',
  loosing: '释放更新',
  /** refreshing, and loading the next page */
  loading: '加载中 ...',
  success: '加载成功',
  error: '加载失败',
  finished: '-- 到底了 --',
})

export type PagingListTexts = typeof pagingListTexts
export type ScrollListTexts = typeof scrollListTexts

/** Props of the kit's PullRefresh for the paging list. */
export const pagingRefreshProps = Object.freeze({
  pullingText: pagingListTexts.refresh.pulling,
  loosingText: pagingListTexts.refresh.loosing,
  loadingText: pagingListTexts.refresh.loading,
  successText: pagingListTexts.refresh.success,
})

/** Props of the kit's List for the paging list. */
export const pagingMoreProps = Object.freeze({
  loadingText: pagingListTexts.more.loading,
  finishedText: pagingListTexts.more.finished,
  errorText: pagingListTexts.more.error,
})

/** Props of the kit's PullRefresh and List for the scroll list. */
export const scrollRefreshProps = Object.freeze({
  pullingText: scrollListTexts.pulling,
  loosingText: scrollListTexts.loosing,
  loadingText: scrollListTexts.loading,
  successText: scrollListTexts.success,
})

export const scrollMoreProps = Object.freeze({
  loadingText: scrollListTexts.loading,
  finishedText: scrollListTexts.finished,
  errorText: scrollListTexts.error,
})
