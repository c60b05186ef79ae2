// The paging list's simplified-Chinese texts, by state.
export const pagingListTexts = {
  /** the pull-down head */
  refresh: {
    /** pulled, not yet far enough */
    pulling: '继续下拉刷新',
    /** far enough to refresh on release */
    loosing: '松开立即刷新',
    loading: '正在刷新...',
    success: '刷新成功',
  },
  more: {
    /** idle, loaded on a tap */
    idle: '点击加载更多',
    loading: '正在加载...',
    /** the end of the list shows the product's name and slogan instead of a "no more" */
    finished: 'Dovranta·招工找活',
    error: '加载失败，点击重新加载',
  },
  /** the empty view of a first page that failed */
  empty: {
    reload: '重新加载',
    error: '很抱歉，加载失败',
  },
  /** the first load of the list */
  firstLoading: '加载中...',
} as const
