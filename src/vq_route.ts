import { createElement, lazy, type ComponentType, type ReactElement } from 'react';

import type { ReadKey } from './generated/l10n';
import type { RouteArguments } from './utils/navigate_service';

/** The kind of page route a name asks for. */
export enum PageRouteType {
  material = 'PageRouteType.material',
  cupertino = 'PageRouteType.cupertino',
  transparent = 'PageRouteType.transparent',
}

/** The settings of every route built from the table: its name and the caller's arguments. */
export interface FFRouteSettings {
  name: string;
  arguments?: RouteArguments;
}

export interface RouteResult {
  /** Set only on the not-found result. */
  name?: string;
  page?: ReactElement;
  showStatusBar: boolean;
  routeName: string;
  pageRouteType?: PageRouteType;
  description?: string;
}

/** The screen name under which every unknown route name is shown. */
export const NOT_FOUND_ROUTE = '__not_found__';

export const notFoundResult: RouteResult = Object.freeze({
  name: NOT_FOUND_ROUTE,
  showStatusBar: true,
  routeName: '',
  description: '',
});

type ArgKind = 'bool' | 'int' | 'text' | 'textList';

interface ArgValue {
  bool: boolean;
  int: number;
  text: string;
  textList: string[];
}

/** The argument keys a page reads and the kind of each. */
type ArgKinds = Readonly<Record<string, ArgKind>>;

/** The kinds of a page that reads no arguments. */
type NoArgs = Readonly<Record<never, ArgKind>>;

/** What a page is drawn with: each key its row reads, absent when the caller gave none. */
type ArgProps<A extends ArgKinds> = { [K in keyof A]?: ArgValue[A[K]] };

type PropsOf<T> = T extends ComponentType<infer P> ? P : never;

/** The keys that one of a page's props and its row's arguments has and the other lacks. */
type UnmatchedKeys<T, A extends ArgKinds> =
  Exclude<keyof PropsOf<T>, keyof A> | Exclude<keyof A, keyof PropsOf<T>>;

/**
 * What a module's export must be to be drawn for a row: a component whose props are exactly the
 * row's arguments, of their kinds. A prop the row lacks would always be drawn undefined, and an
 * argument no prop takes would be lost, so both fail the type check as a kind mismatch does.
 */
type FitsRow<T, A extends ArgKinds> = [UnmatchedKeys<T, A>] extends [never]
  ? ComponentType<ArgProps<A>>
  : { readonly 'props that differ from the row': UnmatchedKeys<T, A> };

/** A page as the table draws it, whatever its arguments: they are checked at run time. */
interface RoutePage {
  draw(name: string, args: RouteArguments | undefined): ReactElement;
  preload(): Promise<void>;
  /** True once the page's code has arrived: it is drawn at once. */
  here(): boolean;
}

/** A page whose code is fetched when it is first drawn, or earlier through `preload`. */
interface LazyPage<A extends ArgKinds> extends RoutePage {
  (): ComponentType<ArgProps<A>>;
  /** The argument keys the page reads; a route with keys must be given an argument map. */
  readonly args?: A;
}

interface RouteRow {
  page: RoutePage;
  kind: PageRouteType;
  /** The page's title, for the failure drawn in its place (given where the page draws service HTML). */
  title?: ReadKey;
}

const ARG_CHECKS: Record<ArgKind, (value: unknown) => boolean> = {
  bool: (v) => typeof v === 'boolean',
  int: (v) => typeof v === 'number' && Number.isInteger(v),
  text: (v) => typeof v === 'string',
  textList: (v) => Array.isArray(v) && v.every((item) => typeof item === 'string'),
};

/** The props a row's page is drawn with, read from the caller's map; a value of the wrong kind throws. */
function propsFor<A extends ArgKinds>(
  name: string,
  kinds: A | undefined,
  args: RouteArguments | undefined,
): ArgProps<A> {
  if (kinds && args == null) throw new TypeError(`route "${name}" needs an argument map`);
  const props: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(kinds ?? {})) {
    const value = args?.[key];
    if (value !== undefined && value !== null && !ARG_CHECKS[kind](value)) {
      throw new TypeError(`route "${name}": argument "${key}" must be ${kind}`);
    }
    props[key] = value ?? undefined;
  }
  // Every key is one of the row's, its value absent or of the row's kind, checked above.
  return props as ArgProps<A>;
}

/**
 * The page `className` of the loaded module, drawn with the arguments `args` names. The export's
 * props are checked against `args` (see `FitsRow`).
 */
export function lazyPage<M, C extends keyof M & string, const A extends ArgKinds = NoArgs>(
  load: () => Promise<M & { [K in C]: FitsRow<M[K], NoInfer<A>> }>,
  className: C,
  args?: A,
): LazyPage<A>;
export function lazyPage<A extends ArgKinds>(
  load: () => Promise<Record<string, ComponentType<ArgProps<A>>>>,
  className: string,
  args?: A,
): LazyPage<A> {
  type Page = ComponentType<ArgProps<A>>;
  let loaded: Page | undefined;
  let loading: Promise<Page> | undefined;
  let suspending: Page | undefined;
  const fetchPage = () =>
    (loading ??= load().then(
      (module) => (loaded = module[className]),
      (error: unknown) => {
        // A failed fetch (the network dropped) is tried again the next time; the lazy component
        // that met it keeps its failure, so the next drawing makes a new one.
        loading = undefined;
        suspending = undefined;
        throw error;
      },
    ));
  // Once the code is here the page is drawn at once, without a round through Suspense.
  const page = () => loaded ?? (suspending ??= lazy(async () => ({ default: await fetchPage() })));
  return Object.assign(page, {
    args,
    draw: (name: string, values: RouteArguments | undefined) =>
      createElement(page(), propsFor(name, args, values)),
    preload: () => fetchPage().then(() => undefined),
    here: () => loaded !== undefined,
  });
}

const { material, cupertino, transparent } = PageRouteType;

const routes = {
  // Picture preview and QR scan
  ImageListViewPage: {
    page: lazyPage(() => import('./widgets/image_preview/image_preview_page'), 'ImagePreviewPage', {
      pics: 'textList',
      currentIndex: 'int',
    }),
    kind: material,
  },
  ScanPage: { page: lazyPage(() => import('./widgets/scan/scan_page'), 'ScanPage'), kind: cupertino },
  // Account, home and notices
  ActivateCode: {
    page: lazyPage(() => import('./pages/home/activate_code'), 'ActivateCode'),
    kind: cupertino,
  },
  CodeCenterPage: {
    page: lazyPage(() => import('./pages/home/code_center_page'), 'CodeCenterPage'),
    kind: cupertino,
  },
  forgetPassword: {
    page: lazyPage(() => import('./pages/login/forget_password'), 'ForgetPassword'),
    kind: cupertino,
  },
  home: { page: lazyPage(() => import('./pages/home/home_page'), 'HomePage'), kind: cupertino },
  login: { page: lazyPage(() => import('./pages/login/login_page'), 'LoginPage'), kind: cupertino },
  loginStart: { page: lazyPage(() => import('./pages/login/login_start'), 'LoginStart'), kind: transparent },
  LoginVerifyPage: {
    page: lazyPage(() => import('./pages/login/login_verify_page'), 'LoginVerifyPage'),
    kind: cupertino,
  },
  MessageCenter: {
    page: lazyPage(() => import('./pages/notice/message_center'), 'MessageCenter'),
    kind: cupertino,
    title: 'InfoCenter',
  },
  MessageDetail: {
    page: lazyPage(() => import('./pages/notice/message_detail'), 'MessageDetail', { id: 'int' }),
    kind: cupertino,
    title: 'InfoDetail',
  },
  NewsDetail: {
    page: lazyPage(() => import('./pages/notice/news_detail'), 'NewsDetail', { url: 'text' }),
    kind: cupertino,
    title: 'NewsDetail',
  },
  NoticePage: {
    page: lazyPage(() => import('./pages/notice/notice_page'), 'NoticePage'),
    kind: cupertino,
    title: 'SystemNotification',
  },
  PreviewCodePage: {
    page: lazyPage(() => import('./pages/home/preview_code_page'), 'PreviewCodePage', {
      type: 'text',
      code: 'text',
    }),
    kind: cupertino,
  },
  register: { page: lazyPage(() => import('./pages/login/register_page'), 'RegisterPage'), kind: cupertino },
  WebViewPage: {
    page: lazyPage(() => import('./pages/login/web_view_page'), 'WebViewPage', {
      title: 'text',
      url: 'text',
    }),
    kind: cupertino,
  },
  // Mining
  ConvertG: {
    page: lazyPage(() => import('./pages/mining/convert_g'), 'ConvertG'),
    kind: cupertino,
  },
  ListPageConvert: {
    page: lazyPage(() => import('./pages/mining/list_pages'), 'ListPageConvert'),
    kind: cupertino,
  },
  ListPageFl: {
    page: lazyPage(() => import('./pages/mining/list_pages'), 'ListPageFl'),
    kind: cupertino,
  },
  ListPageG: {
    page: lazyPage(() => import('./pages/mining/list_pages'), 'ListPageG'),
    kind: cupertino,
  },
  ListPageQv: {
    page: lazyPage(() => import('./pages/mining/list_pages'), 'ListPageQv'),
    kind: cupertino,
  },
  ListPageSL: {
    page: lazyPage(() => import('./pages/mining/list_pages'), 'ListPageSL'),
    kind: cupertino,
  },
  ListPageTR: {
    page: lazyPage(() => import('./pages/mining/list_pages'), 'ListPageTR'),
    kind: cupertino,
  },
  MinIntroduce: {
    page: lazyPage(() => import('./pages/mining/min_introduce'), 'MinIntroduce'),
    kind: cupertino,
    title: 'GameDescription',
  },
  MiningAPageTR: {
    page: lazyPage(() => import('./pages/mining/mining_tr_page'), 'MiningAPageTR'),
    kind: cupertino,
  },
  MiningBPageTR: {
    page: lazyPage(() => import('./pages/mining/mining_tr_page'), 'MiningBPageTR'),
    kind: cupertino,
  },
  MiningEffect: {
    page: lazyPage(() => import('./pages/mining/mining_effect'), 'MiningEffect'),
    kind: cupertino,
  },
  MiningPage: { page: lazyPage(() => import('./pages/mining/mining_page'), 'MiningPage'), kind: cupertino },
  MiningPageB: {
    page: lazyPage(() => import('./pages/mining/mining_page_b'), 'MiningPageB'),
    kind: cupertino,
  },
  QVLConvertUSDTPage: {
    page: lazyPage(() => import('./pages/mining/qvl_convert_usdt_page'), 'QVLConvertUSDTPage'),
    kind: cupertino,
  },
  // Wallet and market
  AddressPage: {
    page: lazyPage(() => import('./pages/address/address_page'), 'AddressPage', { isBack: 'bool' }),
    kind: cupertino,
  },
  DepositCodePage: {
    page: lazyPage(() => import('./pages/market/deposit_code_page'), 'DepositCodePage', { type: 'int' }),
    kind: cupertino,
  },
  DepositDetail: {
    page: lazyPage(() => import('./pages/market/deposit_detail'), 'DepositDetail', { id: 'int' }),
    kind: cupertino,
  },
  DepositPage: {
    page: lazyPage(() => import('./pages/market/deposit_page'), 'DepositPage'),
    kind: cupertino,
  },
  EditAddress: {
    page: lazyPage(() => import('./pages/address/edit_address'), 'EditAddress', {
      coin: 'text',
      address: 'text',
      note: 'text',
    }),
    kind: cupertino,
  },
  MarketPage: { page: lazyPage(() => import('./pages/market/market_page'), 'MarketPage'), kind: cupertino },
  OutsideDetail: {
    page: lazyPage(() => import('./pages/market/outside_detail'), 'OutsideDetail', { id: 'int' }),
    kind: cupertino,
  },
  WithdrawInsideListPage: {
    page: lazyPage(() => import('./pages/market/withdraw_inside_list_page'), 'WithdrawInsideListPage'),
    kind: cupertino,
  },
  WithdrawOutsideListPage: {
    page: lazyPage(() => import('./pages/market/withdraw_outside_list_page'), 'WithdrawOutsideListPage'),
    kind: cupertino,
  },
  WithdrawPage: {
    page: lazyPage(() => import('./pages/market/withdraw_page'), 'WithdrawPage'),
    kind: cupertino,
  },
  // Token ecosystem
  ActivityPage: {
    page: lazyPage(() => import('./pages/qvl/activity_page'), 'ActivityPage'),
    kind: cupertino,
  },
  BuyWalletPage: {
    page: lazyPage(() => import('./pages/qvl/buy_wallet_page'), 'BuyWalletPage'),
    kind: cupertino,
  },
  LotteryGPage: {
    page: lazyPage(() => import('./pages/qvl/lottery_g_page'), 'LotteryGPage'),
    kind: cupertino,
  },
  LotteryPage: {
    page: lazyPage(() => import('./pages/qvl/lottery_page'), 'LotteryPage', { type: 'int' }),
    kind: cupertino,
  },
  PursePage: {
    page: lazyPage(() => import('./pages/qvl/purse_page'), 'PursePage'),
    kind: cupertino,
  },
  QVLPage: { page: lazyPage(() => import('./pages/qvl/qvl_page'), 'QVLPage'), kind: cupertino },
  TransferCenterPage: {
    page: lazyPage(() => import('./pages/qvl/transfer_center_page'), 'TransferCenterPage'),
    kind: cupertino,
  },
  TransferPage: {
    page: lazyPage(() => import('./pages/qvl/transfer_page'), 'TransferPage'),
    kind: cupertino,
  },
  VoteActionPage: {
    page: lazyPage(() => import('./pages/qvl/vote_action_page'), 'VoteActionPage', { id: 'int' }),
    kind: cupertino,
  },
  VotePage: { page: lazyPage(() => import('./pages/qvl/vote_page'), 'VotePage'), kind: cupertino },
  // Profile, community and college
  AboutApp: {
    page: lazyPage(() => import('./pages/mine/about_app'), 'AboutApp'),
    kind: cupertino,
    title: 'PrivacyPolicy',
  },
  AboutPage: { page: lazyPage(() => import('./pages/mine/about'), 'AboutPage'), kind: cupertino },
  BoardPage: {
    page: lazyPage(() => import('./pages/feedback/board'), 'BoardPage'),
    kind: cupertino,
    title: 'MessageBoard',
  },
  CollegePage: {
    page: lazyPage(() => import('./pages/mine/college/college_page'), 'CollegePage'),
    kind: cupertino,
  },
  CommunityPage: {
    page: lazyPage(() => import('./pages/mine/community_page'), 'CommunityPage'),
    kind: cupertino,
  },
  FeedbackPage: {
    page: lazyPage(() => import('./pages/feedback/feedback_page'), 'FeedbackPage'),
    kind: cupertino,
    title: 'HelpFeedback',
  },
  GetReward: {
    page: lazyPage(() => import('./pages/mine/get_reward'), 'GetReward'),
    kind: cupertino,
  },
  InvitedPage: {
    page: lazyPage(() => import('./pages/mine/invite/invited_page'), 'InvitedPage'),
    kind: cupertino,
  },
  LanguagePage: {
    page: lazyPage(() => import('./pages/mine/setting_language'), 'LanguagePage'),
    kind: cupertino,
  },
  mine: { page: lazyPage(() => import('./pages/mine/mine_page'), 'MinePage'), kind: cupertino },
  ProjectDetail: {
    page: lazyPage(() => import('./pages/mine/college/project_detail'), 'ProjectDetail', {
      title: 'text',
      time: 'text',
      content: 'text',
    }),
    kind: cupertino,
    title: 'ItemDetails',
  },
  ResetPassword: {
    page: lazyPage(() => import('./pages/mine/reset_password'), 'ResetPassword'),
    kind: cupertino,
  },
  SafePage: { page: lazyPage(() => import('./pages/mine/safe_page'), 'SafePage'), kind: cupertino },
  SettingPage: { page: lazyPage(() => import('./pages/mine/setting'), 'SettingPage'), kind: cupertino },
  userCenter: {
    page: lazyPage(() => import('./pages/mine/user_center_page'), 'UserCenterPage'),
    kind: cupertino,
  },
  VideoPlayerPage: {
    page: lazyPage(() => import('./pages/mine/college/video_player_page'), 'VideoPlayerPage', {
      path: 'text',
    }),
    kind: cupertino,
  },
} satisfies Record<string, RouteRow>;

/** Every route name of the table; a name outside it fails the type check. */
export type RouteName = keyof typeof routes;

type ArgKindsOf<N extends RouteName> = (typeof routes)[N]['page'] extends LazyPage<infer A> ? A : never;

/** The props a route's page is drawn with, from its row's argument kinds. */
export type PageProps<N extends RouteName> = ArgProps<ArgKindsOf<N>>;

/**
 * The argument map a caller hands a route, from its row's argument kinds: every key may be left
 * out or null. `undefined` for a route that reads none.
 */
export type RouteArgs<N extends RouteName> = keyof ArgKindsOf<N> extends never
  ? undefined
  : { [K in keyof PageProps<N>]?: PageProps<N>[K] | null };

/** The argument map of each route, as its row declares it. */
export type RouteArgsMap = { [N in RouteName]: RouteArgs<N> };

// The navigator's names and arguments are typed from this table.
declare module './utils/navigate_service' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the rows are the members
  interface RouteTable extends RouteArgsMap {}
}

const table: Readonly<Record<string, RouteRow>> = routes;

export const routeNames: readonly RouteName[] = Object.keys(routes) as RouteName[];

export function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(routes, name);
}

/** Fetches a route's page code ahead of its first opening; a failure is left for that opening. */
export function preloadRoute(name: RouteName): Promise<void> {
  return table[name].page.preload().catch(() => {});
}

/**
 * Undefined when the route's page code is here; else fetches it and answers the fetch, which
 * settles once it has ended, a failure included (that is left for the page's opening).
 */
export function fetchRouteCode(name: RouteName): Promise<void> | undefined {
  return table[name].page.here() ? undefined : preloadRoute(name);
}

/**
 * The pages one tap away from a page that opens first: its tabs and its entries. Their code is
 * fetched once that page is drawn and the network is idle, so their first opening does not wait.
 */
const ONE_TAP_AWAY: Partial<Record<RouteName, readonly RouteName[]>> = {
  loginStart: ['login', 'register'],
  home: [
    'MiningPage',
    'MiningPageB',
    'QVLPage',
    'MarketPage',
    'mine',
    'MessageCenter',
    'CodeCenterPage',
    'NoticePage',
    'NewsDetail',
  ],
};

export function routesOneTapAway(name: string): readonly RouteName[] {
  return isRouteName(name) ? (ONE_TAP_AWAY[name] ?? []) : [];
}

export function routeKindOf(name: string): PageRouteType | undefined {
  return isRouteName(name) ? table[name].kind : undefined;
}

/** The key of a page's title, where its row gives one. */
export function routeTitleOf(name: string): ReadKey | undefined {
  return isRouteName(name) ? table[name].title : undefined;
}

function isStringKeyedMap(value: unknown): value is RouteArguments {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * The page for a route name, built with the values its row reads from the argument map. The name
 * is matched whole and case-sensitively. Arguments that do not fit the row are a caller error.
 */
export function getRouteResult(settings: { name: string; arguments?: unknown }): RouteResult {
  const { name } = settings;
  const args = settings.arguments;
  if (args !== undefined && args !== null && !isStringKeyedMap(args)) {
    throw new TypeError(`route "${name}": arguments must be a string-keyed map`);
  }
  if (!isRouteName(name)) return notFoundResult;
  const row = table[name];
  return {
    page: row.page.draw(name, args ?? undefined),
    showStatusBar: true,
    routeName: name,
    pageRouteType: row.kind,
  };
}
