import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { useThemeProvider } from '../provider/providers';
import { MyText } from './my_text';

/** A value of each look: light first, then dark. */
type Pair<T> = readonly [light: T, dark: T];

/**
 * The text styles that pages pick by look, named by the role they play. A page asks for a role
 * (`look.text.title`), never for the dark-mode flag, so the pairs stand here once. Add a role when
 * a pair repeats; a style used in one look only stays a plain `MyText` name.
 */
const TEXT_ROLES = {
  /** A page's or a section's heading. */
  title: [MyText.fs_32_black, MyText.fs_32_white],
  /** A bold heading of a card or a list row. */
  rowTitle: [MyText.fs_30_black_bold, MyText.fs_30_white_bold],
  /** Ordinary text of a row or a form. */
  body: [MyText.fs_28_black, MyText.fs_28_white],
  /** Secondary text: dates, notes, captions. */
  caption: [MyText.fs_24_797979, MyText.fs_24_989898],
  /** The caption above or beside a form's field. */
  fieldCaption: [MyText.fs_30_4F6078, MyText.fs_30_BB985A],
  /** A text link in an app bar's right end. */
  barLink: [MyText.fs_32_99A4B0, MyText.fs_32_BB985A],
  /** A figure or a link drawn in the accent colour. */
  accent: [MyText.fs_28_4E6077_bold, MyText.fs_28_BB985A_bold],
  /** The coin or unit at the end of an amount field or a figure. */
  unit: [MyText.fs_28_black_bold, MyText.fs_28_BB985A_bold],
  /** A label on a wallet's figures card (its picture is light gold in the dark look). */
  cardLabel: [MyText.fs_24_white, MyText.fs_24_866B37],
  /** A figure on a wallet's figures card. */
  cardFigure: [MyText.fs_40_white_bold, MyText.fs_40_282828_bold],
} satisfies Record<string, Pair<TextStyle>>;

/** The raw colours that pages pick by look, by role. */
const COLOUR_ROLES = {
  /** The background of a card or a form group on the page. */
  card: ['#FFFFFF', '#474747'],
  /** The accent of selected tabs, links and figures. */
  accent: ['#4F6078', '#BB985A'],
  /** Plain foreground: icons and text drawn without a named style. */
  foreground: ['#000000', '#FFFFFF'],
  /** A thin rule between rows. */
  divider: ['#D5D5D5', '#B5B5B5'],
  /** A pressed row's shade. */
  pressed: ['rgba(0, 0, 0, 0.04)', 'rgba(255, 255, 255, 0.06)'],
} satisfies Record<string, Pair<string>>;

type Resolved<R> = { readonly [K in keyof R]: R[K] extends Pair<infer T> ? T : never };

export interface Look {
  readonly dark: boolean;
  readonly text: Resolved<typeof TEXT_ROLES>;
  readonly colour: Resolved<typeof COLOUR_ROLES>;
  /** A themed picture's name for this look: its "_dark" twin in the dark look. */
  picture(name: string): string;
}

function resolve<R extends Record<string, Pair<unknown>>>(roles: R, index: 0 | 1): Resolved<R> {
  const out: Record<string, unknown> = {};
  for (const [role, pair] of Object.entries(roles)) out[role] = pair[index];
  return out as Resolved<R>;
}

/** "home/a.png" → "home/a_dark.png". */
export function darkTwin(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? `${name}_dark` : `${name.slice(0, dot)}_dark${name.slice(dot)}`;
}

function lookOf(dark: boolean): Look {
  return {
    dark,
    text: resolve(TEXT_ROLES, dark ? 1 : 0),
    colour: resolve(COLOUR_ROLES, dark ? 1 : 0),
    picture: dark ? darkTwin : (name) => name,
  };
}

let looks: readonly [Look, Look] | undefined;

/** The look's styles by role, built once for each look. */
export function lookFor(dark: boolean): Look {
  looks ??= [lookOf(false), lookOf(true)];
  return looks[dark ? 1 : 0];
}

/** The current look; the component rebuilds when the member switches it. */
export function useLook(): Look {
  const dark = useThemeProvider().userDarkMode;
  return useMemo(() => lookFor(dark), [dark]);
}
