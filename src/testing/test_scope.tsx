import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { S } from '../generated/l10n';
import { LocalizationScope } from '../generated/localization_scope';
import { ImageHelper } from '../helper/image_helper';
import { AppProviders, Providers } from '../provider/providers';
import { OverlayHost } from '../utils/overlay';
import { installFakeNavigator } from './fake_navigator';

/**
 * For control tests: renders inside the app-wide models (in the look asked for), the English texts
 * and the toast layer. Pictures resolve to their path, so a test can read which one is shown.
 */
export async function renderInScope(ui: ReactElement, { dark = false }: { dark?: boolean } = {}) {
  jest
    .spyOn(ImageHelper, 'asset')
    .mockImplementation((path: string) => ({ uri: path }) as ImageSourcePropType);
  await S.load({ languageCode: 'en' });
  const providers = new AppProviders();
  providers.theme.userDarkMode = dark;
  const result = render(
    <Providers value={providers}>
      <LocalizationScope locale="en">{ui}</LocalizationScope>
    </Providers>,
  );
  // The scope confirms its catalog in an effect; let that settle before the test acts.
  await act(async () => {});
  return result;
}

/** The path of a picture drawn by a control, under `renderInScope`. */
export const pictureOf = (image: { props: { source?: unknown } }) =>
  (image.props.source as { uri?: string }).uri;

/**
 * For screen tests: a page alone in the app's scopes, with the overlay layer its dialogs and sheets
 * open in; answers the fake navigator it calls.
 */
export async function renderPageAlone(page: ReactElement, options?: { dark?: boolean }) {
  const navigator = installFakeNavigator();
  await renderInScope(
    <>
      {page}
      <OverlayHost />
    </>,
    options,
  );
  return navigator;
}
