import type { TextStyle, ViewStyle } from 'react-native';

import type { AssetImageName } from './asset_images';
import { MyBoxDecoration, type BoxDecoration, type MyBoxDecorationName } from './my_box_decoration';
import { lazySheet, MyText, type MyTextName } from './my_text';

/** A value of each look: light first, then dark. */
type Pair<T> = readonly [light: T, dark: T];

/**
 * The text styles that pages pick by look, named by the role they play. A page asks for a role
 * (`look.text.title`), never for the dark-mode flag, so each pair stands here once, as `MyText`
 * names; the roles of one page's own panel stand together under a comment. A style used in one
 * look only stays a plain `MyText` name, and `look.dark` itself only chooses between structures
 * (a gradient in place of a picture), never between two styles.
 */
const TEXT_ROLES = {
  /** The headline of a detail page. */
  title: ['fs_32_black', 'fs_32_white'],
  /** The heading of a section of a page (home's news). */
  heading: ['fs_32_1A1A1A', 'fs_32_white'],
  /** The bold heading of a list row (a board message). */
  rowTitle: ['fs_30_black_bold', 'fs_30_white_bold'],
  /** The title of a card on a tinted page (an announcement): gold in the dark look. */
  cardTitle: ['fs_30_black', 'fs_30_BB985A'],
  /** Ordinary text of a row or a form (a menu row). */
  body: ['fs_28_black', 'fs_28_white'],
  /** A value that stands out in a row or a form (a record's detail). */
  bodyBold: ['fs_28_black_bold', 'fs_28_white_bold'],
  /** A long value shown large (a deposit address). */
  titleBold: ['fs_32_black_bold', 'fs_32_white_bold'],
  /** A price, and the currency it is in. */
  price: ['fs_30_black', 'fs_30_white'],
  /** The value after a grey label on a record card. */
  recordValue: ['fs_26_black', 'fs_26_white'],
  /** The time on a record card. */
  recordTime: ['fs_24_999999', 'fs_24_BB985A'],
  /** The first line of a card on a white page (a news item). */
  cardText: ['fs_26_272727', 'fs_26_white'],
  /** A label over a figure (the influence ring). */
  label: ['fs_26_black', 'fs_26_C2C2C2'],
  /** A bold line that introduces what follows (the invitation-code picture). */
  strongLabel: ['fs_26_black_bold', 'fs_26_AEAEAE_bold'],
  /** Secondary text: a card's summary, notes. */
  caption: ['fs_24_797979', 'fs_24_989898'],
  /** The big figure in the middle of the influence ring. */
  figure: ['fs_44_405c7f_bold', 'fs_44_white_bold'],
  /** A small text that opens or folds something (a board reply). */
  link: ['fs_22_637690', 'fs_22_BB985A'],
  /** A text link at the right end of an app bar. */
  barLink: ['fs_32_99A4B0', 'fs_32_BB985A'],
  /** An action word at the right end of an app bar (an article's save). */
  barAction: ['fs_32_4F6078', 'fs_32_BB985A'],
  /** The caption above or beside a form's field. */
  fieldCaption: ['fs_30_4F6078', 'fs_30_BB985A'],
  /** A figure or a link drawn in the accent colour. */
  accent: ['fs_28_4E6077_bold', 'fs_28_BB985A_bold'],
  /** The coin or unit at the end of an amount field or a figure. */
  unit: ['fs_28_black_bold', 'fs_28_BB985A_bold'],
  /** A label on a figures card drawn on a picture (a wallet's, the market's balances): light gold in the dark look. */
  cardLabel: ['fs_24_white', 'fs_24_866B37'],
  /** A figure on a wallet's figures card. */
  cardFigure: ['fs_40_white_bold', 'fs_40_282828_bold'],
  /** The label of a cell of the main navigation row that is not the current one. */
  idleTab: ['fs_22_9C9C9C', 'fs_22_959EAA'],
  // Home's gold header panel and gold holding card: white on gold, brown on the darker gold.
  /** The member's nickname. */
  goldName: ['fs_36_white_bold', 'fs_36_452E04_bold'],
  /** The member's masked phone number. */
  goldPhone: ['fs_26_FFEFDC', 'fs_26_816132'],
  /** The caption under the invitation-code button. */
  goldLabel: ['fs_26_FFEFDC', 'fs_26_906D2F'],
  /** The card's notice line. */
  goldNote: ['fs_26_FEFEFE', 'fs_26_272727'],
  /** The caption of one of the card's figures. */
  goldCaption: ['fs_26_FFECD1', 'fs_26_866B37'],
  /** One of the card's figures. */
  goldFigure: ['fs_28_white', 'fs_26_272727'],
  // The market's balance card: white on its picture, brown on the dark look's gold gradient
  // (its captions are `cardLabel`).
  /** The QVL total. */
  balanceTotal: ['fs_44_white_bold', 'fs_44_282828_bold'],
  /** The other balances. */
  balanceFigure: ['fs_32_white_bold', 'fs_32_323232'],
  /** The title of a deposit card. */
  depositTitle: ['fs_30_866B37', 'fs_30_2B1606'],
  /** The member's nickname under the avatar (the member centre). */
  nickname: ['fs_36_black_bold', 'fs_36_white_bold'],
  /** A community card's link or account, gold in the dark look (its name is `communityName`). */
  communityValue: ['fs_28_black', 'fs_28_BB985A'],
  // The invitation rewards' card, white on its light picture and dark on its dark one (its other
  // texts are `rewardInk`), and its table.
  /** The card's caption. */
  rewardCaption: ['fs_26_white', 'fs_26_866B37'],
  /** A column heading of the table of invited members. */
  tableHead: ['fs_24_black', 'fs_24_BB985A'],
  /** An invited member's phone number; also the mining bar's link to the game's rules. */
  tableCell: ['fs_24_black', 'fs_24_white'],
  // The message board's history.
  /** A post's subject. */
  postTitle: ['fs_30_black_bold', 'fs_30_white'],
  /** "Admin:" or "Me:" before a line of a post's conversation. */
  threadLabel: ['fs_24_777777_h15', 'fs_24_BABABA_h15'],
  // The about page's rows: a bold title, then a grey value (dark grey in the dark look).
  /** A row's title. */
  aboutTitle: ['fs_28_black_bold', 'fs_28_C2C2C2_bold'],
  /** A row's value. */
  aboutValue: ['fs_26_999999', 'fs_26_666666'],
  // The see-through bar of the mining fields, and pool B's voting-access tab.
  /** The bar's title. */
  miningBarTitle: ['fs_34_black', 'fs_34_white'],
  /** The voting-access tab's text. */
  votingAccess: ['fs_24_4F6078', 'fs_24_DBAF2B'],
} satisfies Record<string, Pair<MyTextName>>;

/** The raw colours that pages pick by look, by role. */
const COLOUR_ROLES = {
  /** A card or a box on a tinted page (an announcement, a board reply). */
  card: ['#FFFFFF', '#474747'],
  /** A card drawn with an outline (a stored address), and its outline. */
  outlinedCard: ['#FFFFFF', '#535353'],
  cardOutline: ['#59677B', '#BB985A'],
  /** Selected tabs, and captions that turn gold in the dark look. */
  accent: ['#4F6078', '#BB985A'],
  /** The tabs of a tab strip that are not selected. */
  idleTab: ['#000000', '#9D9D9D'],
  /** Plain foreground: the app bar's title and back arrow, text drawn without a named style. */
  foreground: ['#000000', '#FFFFFF'],
  /** The app bar's background when its page gives none. */
  appBar: ['#FFFFFF', 'transparent'],
  /** An app bar drawn solid in both looks (the lotteries). */
  solidBar: ['#FFFFFF', '#000000'],
  /** The records link of an invest page's app bar. */
  investLink: ['#4F6078', '#FFFFFF'],
  /** The text of the game description. */
  rulesText: ['#000000', '#E5E5E5'],
  /** The text of service HTML on a detail page. */
  article: ['#333333', '#E5E5E5'],
  /** A thin rule between rows. */
  divider: ['#D5D5D5', '#B5B5B5'],
  /** The empty part of a progress bar (a vote's share). */
  track: ['#E6E6E6', '#5C5C5C'],
  /** A pressed row's shade. */
  pressed: ['rgba(0, 0, 0, 0.04)', 'rgba(255, 255, 255, 0.06)'],
  /** The surface of a pop-up menu. */
  menu: ['#FFFFFF', '#424242'],
  /** A loading placeholder's bar, and the glint that sweeps across it. */
  placeholder: ['#E0E0E0', '#616161'],
  placeholderGlint: ['#EEEEEE', '#9E9E9E'],
  /** Home's header panel and the gold bars of lists (a vote). */
  goldPanel: ['#E3BD8E', '#BB985A'],
  /** The rule between the figures of home's holding card. */
  goldRule: ['#FFFFFF', '#535353'],
  /** A deposit card; its artwork is drawn on these two golds. */
  depositCard: ['#F1D7AE', '#C69E62'],
  /** The chip of a rising or a falling price; fainter on the dark card, where they drown their text. */
  /** The card of a dialog drawn over a page (the password change). */
  dialogCard: ['#FFFFFF', '#3A3A3A'],
  // The Me tab's gold member card and the member centre's privilege banner, gradients from top to bottom.
  memberCardTop: ['#E6CFA4', '#C9A063'],
  memberCardBottom: ['#C9A774', '#8E6A36'],
  privilegeTop: ['#F3E3C3', '#C9A063'],
  privilegeBottom: ['#E2C594', '#8E6A36'],
  /** A dot between the steps of inviting. */
  stepDot: ['#FFFFFF', '#474747'],
  /** The invitation rewards' total, its unit and the steps of inviting. */
  rewardInk: ['#FFFFFF', '#333333'],
  /** A community card's name. */
  communityName: ['#4F6078', '#FFFFFF'],
  riseChip: ['rgba(74, 219, 136, 0.4)', 'rgba(74, 219, 136, 0.16)'],
  fallChip: ['rgba(255, 96, 96, 0.4)', 'rgba(255, 96, 96, 0.16)'],
  /** The forward arrow of an about row. */
  aboutArrow: ['#999999', '#666666'],
  // The captions above form fields: their own colour in the light look, gold in the dark one
  // (most take `accent`).
  /** On the log-in pages' picture. */
  captionOnPicture: ['#FFFFFF', '#BB985A'],
  /** On the invest and exchange forms. */
  investCaption: ['#4E6078', '#BB985A'],
  /** Over the invitation link. */
  linkCaption: ['#000000', '#BB985A'],
  /** Pool A's sky. */
  poolASky: ['#A6C8EE', '#3A5270'],
  // Pool B's field: the texts of its two buttons, and the cells of its figures.
  poolAButtonText: ['#378344', '#FFFFFF'],
  activateButtonText: ['#33588D', '#FFFFFF'],
  miningGridCell: ['rgba(79, 96, 120, 0.5)', 'rgba(36, 41, 60, 0.23)'],
  miningGridOutline: ['rgba(79, 96, 120, 0.5)', '#FDFDFD'],
} satisfies Record<string, Pair<string>>;

/** The rounded backgrounds that pages pick by look, as `MyBoxDecoration` names. */
const DECORATION_ROLES = {
  /** A card on a white page (a news item). */
  card: ['bg_F3F3F3_r10', 'bg_F3F3F3_r10_dark'],
} satisfies Record<string, Pair<MyBoxDecorationName>>;

/** A box's paint, solid or a gradient from top to bottom, as `DecoratedBox` takes it. */
type Paint = { color: string } | { gradient: { top: string; bottom: string } };
const fromTop = (top: string, bottom: string): Paint => ({ gradient: { top, bottom } });

/** The paints of whole pages and panels that pages pick by look. */
const BACKGROUND_ROLES = {
  /** Home: white, or a gradient up from a lighter grey than other pages'. */
  homePage: [{ color: '#FFFFFF' }, fromTop('#090909', '#404040')],
  // The Me tab: the header behind the member card, and the menu under it.
  memberHeader: [{ color: 'transparent' }, fromTop('#2B2B2B', '#1A1A1A')],
  memberMenu: [{ color: '#FFFFFF' }, fromTop('#3A3A3A', '#1F1F1F')],
  /** Pool B's sky. */
  miningSky: [fromTop('#EFEFEF', '#FFFFFF'), fromTop('#424242', '#090909')],
} satisfies Record<string, Pair<Paint>>;

/** The look-dependent frames of small panels. */
const PANEL_ROLES = {
  /** Pool B's voting-access tab: a grey-blue tint, or a gold tint with a gold outline. */
  votingTab: [
    { backgroundColor: 'rgba(79, 96, 120, 0.2)' },
    {
      backgroundColor: 'rgba(219, 175, 43, 0.2)',
      borderWidth: 0.6,
      borderRightWidth: 0,
      borderColor: '#DBAF2B',
    },
  ],
} satisfies Record<string, Pair<ViewStyle>>;

/** A raised card's shadow, which only the light look draws (it is lost on dark grounds). */
const SHADOW_ROLES = {
  /** A market row on the white page. */
  raisedCard: [
    {
      shadowColor: '#000000',
      shadowOpacity: 0.08,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
    },
    {},
  ],
  /** The Me tab's menu, over the header. */
  raisedMenu: [
    { shadowColor: '#000000', shadowOpacity: 0.08, shadowRadius: 8, shadowOffset: { width: 0, height: -3 } },
    {},
  ],
} satisfies Record<string, Pair<ViewStyle>>;

type Resolved<R, V> = { readonly [K in keyof R & string]: V };

function pick<R extends Record<string, Pair<V>>, V>(roles: R, index: 0 | 1): Resolved<R, V> {
  const chosen = {} as Record<keyof R & string, V>;
  for (const role of Object.keys(roles) as (keyof R & string)[]) chosen[role] = roles[role][index];
  return chosen;
}

type DarkTwin<N extends string> = N extends `${infer Stem}.png` ? `${Stem}_dark.png` : never;

/** A picture of the artwork that has its "_dark" twin there: a name that `look.picture` takes. */
export type ThemedPicture = {
  [N in AssetImageName]: DarkTwin<N> extends AssetImageName ? N : never;
}[AssetImageName];

export interface Look {
  readonly dark: boolean;
  readonly text: Resolved<typeof TEXT_ROLES, TextStyle>;
  readonly colour: Resolved<typeof COLOUR_ROLES, string>;
  readonly decoration: Resolved<typeof DECORATION_ROLES, BoxDecoration>;
  readonly background: Resolved<typeof BACKGROUND_ROLES, Paint>;
  readonly shadow: Resolved<typeof SHADOW_ROLES, ViewStyle>;
  readonly panel: Resolved<typeof PANEL_ROLES, ViewStyle>;
  /** A themed picture's name for this look: its "_dark" twin in the dark look. */
  picture(name: ThemedPicture): AssetImageName;
  /** A picture that comes with both of its names (a menu row's icons, a card's art), for this look. */
  pictureOf(light: string, dark: string): string;
}

/** The role tables, for checks over every role. */
export const LOOK_ROLES = {
  text: TEXT_ROLES,
  colour: COLOUR_ROLES,
  decoration: DECORATION_ROLES,
  background: BACKGROUND_ROLES,
  shadow: SHADOW_ROLES,
  panel: PANEL_ROLES,
} as const;

/** "home/a.png" → "home/a_dark.png"; only the last path segment's extension moves behind the mark. */
export function darkTwin(name: string): string {
  const dot = name.lastIndexOf('.');
  if (dot <= name.lastIndexOf('/')) return `${name}_dark`;
  return `${name.slice(0, dot)}_dark${name.slice(dot)}`;
}

function rolesOf<R extends Record<string, Pair<N>>, N extends string, V>(
  roles: R,
  index: 0 | 1,
  sheet: Readonly<Record<N, V>>,
): Resolved<R, V> {
  // Read through the sheet on first use, so that styles are built after the screen scale is set.
  return lazySheet(Object.keys(roles) as (keyof R & string)[], (role) => sheet[roles[role][index]]);
}

function lookOf(dark: boolean): Look {
  const index = dark ? 1 : 0;
  return {
    dark,
    text: rolesOf(TEXT_ROLES, index, MyText),
    colour: pick<typeof COLOUR_ROLES, string>(COLOUR_ROLES, index),
    decoration: rolesOf(DECORATION_ROLES, index, MyBoxDecoration),
    background: pick<typeof BACKGROUND_ROLES, Paint>(BACKGROUND_ROLES, index),
    shadow: pick<typeof SHADOW_ROLES, ViewStyle>(SHADOW_ROLES, index),
    panel: pick<typeof PANEL_ROLES, ViewStyle>(PANEL_ROLES, index),
    picture: (name) => (dark ? (darkTwin(name) as AssetImageName) : name),
    pictureOf: (light, darkName) => (dark ? darkName : light),
  };
}

let looks: readonly [Look, Look] | undefined;

/** The look's styles by role, built once for each look. */
export function lookFor(dark: boolean): Look {
  looks ??= [lookOf(false), lookOf(true)];
  return looks[dark ? 1 : 0];
}
