import type { FooterState, HeaderState } from '../../provider/refresh_controller';

/** `pull` and `release`: a header being pulled down, short of the trigger and past it. */
export type RefreshTexts = Record<
  Exclude<HeaderState, 'idle'> | 'pull' | 'release' | `footer_${FooterState}`,
  string
>;

/** The list control's own texts, in the app's four languages. */
export const REFRESH_TEXTS: Record<string, RefreshTexts> = {
  zh: {
    pull: '下拉刷新',
    release: '释放立即刷新',
    refreshing: '正在刷新…',
    completed: '刷新完成',
    failed: '刷新失败',
    footer_idle: '上拉加载更多',
    footer_loading: '正在加载…',
    footer_noMore: '没有更多数据了',
    footer_failed: '加载失败，点击重试',
  },
  en: {
    pull: 'Pull down to refresh',
    release: 'Release to refresh',
    refreshing: 'Refreshing…',
    completed: 'Refresh completed',
    failed: 'Refresh failed',
    footer_idle: 'Pull up to load more',
    footer_loading: 'Loading…',
    footer_noMore: 'No more data',
    footer_failed: 'Load failed, tap to retry',
  },
  ja: {
    pull: '引き下げて更新',
    release: '指を離して更新',
    refreshing: '更新中…',
    completed: '更新しました',
    failed: '更新に失敗しました',
    footer_idle: '引き上げてさらに読み込む',
    footer_loading: '読み込み中…',
    footer_noMore: 'これ以上データはありません',
    footer_failed: '読み込みに失敗しました。タップして再試行',
  },
  ko: {
    pull: '당겨서 새로고침',
    release: '놓으면 새로고침',
    refreshing: '새로고침 중…',
    completed: '새로고침 완료',
    failed: '새로고침 실패',
    footer_idle: '위로 당겨 더 보기',
    footer_loading: '불러오는 중…',
    footer_noMore: '더 이상 데이터가 없습니다',
    footer_failed: '불러오기 실패, 탭하여 다시 시도',
  },
};
