/**
 * The colours that pages draw the same in both looks, named by what they are for. A colour that
 * changes with the look is a role of `look.ts` instead.
 */
export const Palette = {
  // The light look's page grounds (the dark look draws its own gradient over them).
  /** An inner page: settings, forms, lists of records. */
  innerPage: '#F2F3F8',
  /** A page on white: a detail, the college, the votes. */
  whitePage: '#FFFFFF',
  /** The mining lists. */
  miningListPage: '#E8E8E8',

  // Surfaces and ink that stay light in both looks.
  /** A white card, box, field or dialog. */
  sheet: '#FFFFFF',
  /** Text typed into a white field, and black text on a sheet. */
  ink: '#000000',
  /** Text and marks drawn on a dark or coloured ground. */
  onDark: '#FFFFFF',
  /** The outline of a white field or box on a form. */
  fieldOutline: '#59677B',
  /** The shadow under a raised card or button. */
  shadow: '#000000',

  // Hints in empty fields.
  /** A stored address's memo field. */
  memoHint: '#D3D3D3',
  /** The help page's search box; also a faint forward mark. */
  faintHint: '#C2C2C2',
  /** The message board's text area. */
  textareaHint: '#C8C8C8',
  /** The country search of the registration. */
  countryHint: '#999999',

  // Marks and rules.
  /** The unread dot on a letter or a message. */
  unreadDot: '#F44336',
  /** The forward mark of a message row. */
  messageChevron: '#929292',
  /** The forward mark of a setting row. */
  settingChevron: '#858585',
  /** The market rows' drop and forward marks. */
  coinMark: '#BFBFBF',
  /** The rule between the countries of the registration's list. */
  countryRule: '#DDDDDD',
  /** The rule between audio lessons. */
  lessonRule: '#E5E5E5',
  /** The rule between the mining effects. */
  effectRule: '#C1C1C1',
  /** The outline of a community card. */
  communityOutline: '#4F6078',
  /** The outline of the invitation link's box. */
  linkBoxOutline: '#D5D5D5',
  /** The frame of a deposit QR code. */
  qrFrame: '#E3E3E3',
  /** A picture slot of the message board before a picture is chosen. */
  photoSlot: '#F2F2F2',
  /** A button that cannot be pressed yet (the code button while it counts down). */
  disabledButton: '#CCCCCC',

  // QR codes: dark modules on a white ground in both looks, so that scanners read them.
  qrInk: '#000000',
  qrPaper: '#FFFFFF',

  // Figures and states.
  /** A price that rose, fell, or did not move. */
  rise: '#00B94F',
  fall: '#F73030',
  unchanged: '#999999',
  /** A withdrawal the service refused. */
  failedStatus: '#B85C5C',
  /** The note under the invest form. */
  investNote: '#777777',
  /** The filled share of a vote option's bar. */
  voteShare: '#BB985A',
  /** The pill that says whether the member has voted. */
  votedPill: '#BDBDBD',
  /** The text of a lesson's article. */
  lessonText: '#333333',
  /** The warning of the log-in check, on its dark ground. */
  warningOnDark: '#E2E2E2',

  // Pages and panels drawn alike in both looks.
  /** Behind the video player and the web pages' bar. */
  screenBlack: '#000000',
  /** The night gradient behind the log-in check, top to bottom. */
  nightTop: '#090909',
  nightBottom: '#424242',
  /** The home notice's gradient, top to bottom. */
  noticeTop: '#CFB69F',
  noticeBottom: '#4F6078',
  /** The member level badge and its text. */
  levelBadge: '#2B2B2B',
  levelBadgeText: '#F3C75E',
  /** The gold of the market's balance card in the dark look, from top left to lower right. */
  balanceGoldStart: '#E4C48C',
  balanceGoldEnd: '#B38B4D',
  /** A mining dialog's card, top to bottom. */
  miningDialogTop: '#EAF2FC',
  miningDialogBottom: '#FFFFFF',
  /** The mining button, top to bottom, and its glow. */
  miningButtonTop: '#FFFDF5',
  miningButtonBottom: '#FFE3A6',
  miningButtonGlow: '#7A4200',
  /** The same glow as a browser draws it, one shadow colour at a quarter of its strength. */
  miningButtonShade: 'rgba(122, 66, 0, 0.25)',
  /** Pool A's figure buttons, a brown tint over its night field. */
  poolAFigure: 'rgba(161, 66, 0, 0.2)',
  /** Pool B's two small buttons: the green way back to pool A, and the blue activation. */
  poolAButton: 'rgba(34, 172, 56, 0.3)',
  activateButton: 'rgba(0, 160, 233, 0.3)',
  /** The lotteries' orange gradient, top to bottom, and their winners' board. */
  lotteryTop: '#E8502E',
  lotteryBottom: '#F7A440',
  winnersBoard: '#FFE7A8',
  winnersOutline: '#F08A2E',
  /** The switch of a setting: its knob and its track when off. */
  switchThumb: '#FFFFFF',
  switchTrackOff: '#D5D5D5',
  /** The chip of a coin whose price did not move. */
  unchangedChip: 'rgba(153, 153, 153, 0.2)',
  /** The ripple of a pressed row on a phone. */
  pressRipple: 'rgba(0, 0, 0, 0.12)',
  /** The dimmed page behind the country list of the registration. */
  countryListBarrier: 'rgba(0,0,0,0.4)',
} as const;
