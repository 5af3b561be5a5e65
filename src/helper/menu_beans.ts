import type { S } from '../generated/l10n';
import type { PlainRouteName } from '../utils/navigate_service';

/**
 * The fixed tables of the app's menus. Each list is built anew on every call, with its titles from
 * the catalog handed in, so a change of language shows at the next build. Icons are paths under
 * the image folder.
 */

/** One of the five main sections. */
export class NavigatorBean {
  constructor(
    readonly title: string,
    readonly route: PlainRouteName,
    readonly icon: string,
    readonly darkIcon: string,
    readonly activeIcon: string,
    /** Home, QVL and Me replace one another; the other two open above the current page. */
    readonly replace: boolean,
  ) {}

  static generateNavigator(s: S): NavigatorBean[] {
    const tab = (n: number) => [`tab/t${n}.png`, `tab/t${n}_dark.png`, `tab/t${n}-1.png`] as const;
    return [
      new NavigatorBean(s.Home, 'home', ...tab(1), true),
      new NavigatorBean(s.Mining, 'MiningPage', ...tab(2), false),
      new NavigatorBean(s.QvCoinEcology, 'QVLPage', ...tab(3), true),
      new NavigatorBean(s.Status, 'MarketPage', ...tab(4), false),
      new NavigatorBean(s.Me, 'mine', ...tab(5), true),
    ];
  }
}

/** A row of the Me page's menu. */
export class MenuBean {
  constructor(
    readonly icon: string,
    readonly title: string,
    /** A page that reads no arguments, or the address book, whose argument the Me page gives. */
    readonly route: PlainRouteName | 'AddressPage',
    readonly showDivider: boolean,
  ) {}

  static generateMenu(s: S): MenuBean[] {
    return [
      new MenuBean('mine/m1.png', s.MembershipCenter, 'userCenter', false),
      new MenuBean('mine/m2.png', s.SafetySetup, 'SafePage', true),
      new MenuBean('mine/m3.png', s.InviteFriends, 'InvitedPage', false),
      new MenuBean('mine/m4.png', s.JoinCommunity, 'CommunityPage', false),
      new MenuBean('mine/m5.png', s.CashingAddress, 'AddressPage', true),
      new MenuBean('mine/m6.png', s.HelpFeedback, 'FeedbackPage', false),
      new MenuBean('mine/m7.png', s.ApplicationSetup, 'SettingPage', false),
      new MenuBean('mine/m8.png', s.AboutUs, 'AboutPage', false),
      new MenuBean('mine/m9.png', s.QuiralCollege, 'CollegePage', false),
    ];
  }
}

/** An entry of the QVL tab's feature menu. */
export class QvlMenuBean {
  constructor(
    readonly title: string,
    readonly icon: string,
    readonly darkIcon: string,
    readonly route: PlainRouteName,
  ) {}

  static generateList(s: S): QvlMenuBean[] {
    const icons = (n: number) => [`qvl/m${n}.png`, `qvl/m${n}_dark.png`] as const;
    return [
      new QvlMenuBean(s.WelfareWallet, ...icons(1), 'PursePage'),
      new QvlMenuBean(s.ShoppingWallet, ...icons(6), 'BuyWalletPage'),
      new QvlMenuBean(s.Updates, ...icons(2), 'ActivityPage'),
      new QvlMenuBean(s.InviteFriends, ...icons(3), 'InvitedPage'),
      new QvlMenuBean(s.CommunityVoting, ...icons(4), 'VotePage'),
      new QvlMenuBean(s.QVLCoinTransferEcosystem, ...icons(5), 'TransferPage'),
    ];
  }
}

/** A tab of the college page; `type` is the lesson kind its list asks the service for. */
export class CollegeBean {
  constructor(
    readonly title: string,
    readonly type: number,
  ) {}

  static generateList(s: S): CollegeBean[] {
    return [new CollegeBean(s.Articles, 3), new CollegeBean(s.Videos, 1), new CollegeBean(s.MP4, 2)];
  }
}

/** A currency the market shows its prices in. */
export class CoinPopupMenuBean {
  constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  static generateList(): CoinPopupMenuBean[] {
    return [
      new CoinPopupMenuBean('USD', 0),
      new CoinPopupMenuBean('CNY', 1),
      new CoinPopupMenuBean('JPY', 2),
      new CoinPopupMenuBean('KRW', 3),
    ];
  }
}

/**
 * A language choice: its name in its own language and the language index of `LocaleProvider`
 * (0 Simplified Chinese, 1 English, 2 Japanese, 3 Korean), which the display order does not follow.
 */
export class LocalBean {
  constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  static generateList(): LocalBean[] {
    return [
      new LocalBean('简体中文', 0),
      new LocalBean('English', 1),
      new LocalBean('한국어', 3),
      new LocalBean('日本語', 2),
    ];
  }
}
