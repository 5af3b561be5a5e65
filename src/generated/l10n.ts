import { canonicalizedLocale, lookupMessage, setCurrentLocaleName } from './message_lookup';
import { initializeMessages } from './messages_all';
import { englishTexts, type MessageKey } from './messages_en';

/** A language with an optional country, as the app's locale names it. */
export type Locale = { readonly languageCode: string; readonly countryCode?: string };

/** Reads "zh", "zh-CN" or "zh_CN" into a locale. */
export function parseLocale(tag: string): Locale {
  const [languageCode, ...rest] = tag.split(/[-_]/);
  return rest.length === 0 ? { languageCode } : { languageCode, countryCode: rest.join('_') };
}

/** The locale's name: the language alone when the country is empty, else "zh_CN" or "zh". */
export function localeNameOf(locale: Locale): string {
  const { languageCode, countryCode } = locale;
  return countryCode ? `${languageCode}_${countryCode}` : languageCode;
}

/** Catalog keys that no screen reads: they stay in every catalog but have no property on `S`. */
const unreadKeys = [
  'ClickToReturn',
  'CoinExchangeQtyTips',
  'ConfirmNewPwd',
  'ConfirmSafePassword',
  'ConfirmSafePasswordTips',
  'CongratulationsGetReward',
  'ContactService',
  'Convert',
  'EnterExchangeAmount',
  'EnterExchangeAmountTips',
  'EnterInvestAmount',
  'ExchangeRecord',
  'GeneralMiner',
  'InfoQvCoinVarieties',
  'InputNesPassword',
  'InputNesPasswordAgain',
  'IntroductionQvCoinVarieties',
  'InvestQvCoinGetG',
  'InvestedQtyNote',
  'InviteGetRewards',
  'InviteMorePower',
  'InviteNow',
  'LeftAreaCode',
  'LuckyStrike',
  'Mined',
  'MoreGamingMethods',
  'NewPassword',
  'NewSafetyPassword',
  'Node',
  'NodeInfluenceCommunity',
  'NodeRewardActivitiesAttended',
  'ObtainedRewardsActivities',
  'OneKeyClaiming',
  'OriginalPassword',
  'OriginalSafetyPwd',
  'PersonalInfo',
  'PleaseInput',
  'PleaseInputSafePwd',
  'PoolQty',
  'PowerActivate',
  'QuiralCapEmailTips',
  'QvCoinIntroduction',
  'QvCoinStatus',
  'QvNodeInfluenceCommunity',
  'RecordContribution',
  'RightAreaCode',
  'USDTTotalAssets',
  'UpgradeVIPLevel',
  'UserService',
  '_locale',
  'getCaptcha',
  'rewardFail',
] as const satisfies readonly MessageKey[];

/** The keys that the interface reads: one text property of `S` each. */
export type ReadKey = Exclude<MessageKey, (typeof unreadKeys)[number]>;

const unread: ReadonlySet<string> = new Set(unreadKeys);
export const readKeys = (Object.keys(englishTexts) as MessageKey[]).filter(
  (key): key is ReadKey => !unread.has(key),
);

/** The localization source that the app root registers for `S`. */
export class AppLocalizationDelegate {
  readonly supportedLocales: readonly Locale[] = [
    { languageCode: 'en' },
    { languageCode: 'ja' },
    { languageCode: 'ko' },
    { languageCode: 'zh' },
  ];

  /** Any country of a supported language: zh_TW brings the Simplified Chinese texts. */
  isSupported(locale?: Locale | null): boolean {
    if (!locale) return false;
    return this.supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

let latestLoad = 0;
let current: S | undefined;

// One typed text property per read key (defined below), so a misspelt key does not compile.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface S extends Readonly<Record<ReadKey, string>> {}

/**
 * The texts of the interface in the language in force. Instances hold nothing: every property reads
 * the process-wide language at each call and falls back to its English text.
 */
export class S {
  static readonly delegate = new AppLocalizationDelegate();

  /** The instance of the latest load; absent until a load has completed. */
  static get current(): S | undefined {
    return current;
  }

  /**
   * The texts for code that runs outside rendering (a view model toasting a check's text). Components
   * call `useS()`, which also re-renders them when the language changes.
   */
  static of(): S {
    return current ?? new S();
  }

  /** Loads the locale's catalog (the first time) and makes its language the one in force. */
  static async load(locale: Locale): Promise<S> {
    const ticket = ++latestLoad;
    const localeName = canonicalizedLocale(localeNameOf(locale));
    await initializeMessages(localeName);
    const loaded = new S();
    // Catalogs arrive in their own time: a load overtaken by a later one must not switch back.
    if (ticket === latestLoad) {
      setCurrentLocaleName(localeName);
      current = loaded;
    }
    return loaded;
  }
}

for (const key of readKeys) {
  const defaultText = englishTexts[key];
  Object.defineProperty(S.prototype, key, {
    get: () => lookupMessage(defaultText, key),
    enumerable: true,
  });
}
