/*
 * Checks the text that `LogoWidget` joins from the app's name and a fixed word.
 */
import { getDefaultNormalizer, screen } from '@testing-library/react-native';

import { renderInScope } from '../../../testing/test_scope';
import { LogoWidget } from './login_widgets';

test('the wordmark is the display name, three blanks, then "Raziriz"', async () => {
  await renderInScope(<LogoWidget top={150} />);
  // The default normalizer folds runs of blanks into one, which would hide the three blanks
  // checked here.
  const asTyped = getDefaultNormalizer({ collapseWhitespace: false, trim: false });
  expect(screen.getByText('Quiral   Raziriz', { normalizer: asTyped })).toBeTruthy();
});
