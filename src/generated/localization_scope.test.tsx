/*
 * Renders a memoised component under LocalizationScope and checks which texts appear while a
 * language loads, after a switch and for locales with a country. The language in force is kept in
 * module state that carries over between these tests, so their order matters. Text that depends on
 * a load is awaited with the find queries.
 */
import { render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '../widgets/text';
import { LocalizationScope, useS } from './localization_scope';

// Memoised like a list row: only the scope's texts can make it re-render.
const ConfirmButtons = memo(function ConfirmButtons() {
  const s = useS();
  return (
    <View>
      <Text>{s.Confirm}</Text>
      <Text>{s.confirm}</Text>
    </View>
  );
});

function App({ locale }: { locale: string }) {
  return (
    <LocalizationScope locale={locale} fallback={<Text>loading</Text>}>
      <ConfirmButtons />
    </LocalizationScope>
  );
}

describe('LocalizationScope', () => {
  // First in this file: no language has been loaded yet.
  test('shows its fallback until the first catalog has loaded', async () => {
    render(<App locale="ko" />);
    expect(screen.getByText('loading')).toBeOnTheScreen();
    // Both keys read 확인 in Korean, hence two matches.
    expect(await screen.findAllByText('확인')).toHaveLength(2);
  });

  test('switching the locale re-renders the texts below it in the new language', async () => {
    render(<App locale="zh" />);
    expect(await screen.findByText('确认')).toBeOnTheScreen();
    expect(screen.getByText('确定')).toBeOnTheScreen();

    screen.rerender(<App locale="ja" />);
    expect(await screen.findByText('確定')).toBeOnTheScreen();
    expect(screen.getByText('確認')).toBeOnTheScreen();
    // The Chinese 确认 and the Japanese 確認 are different characters, so this proves the old text is
    // gone.
    expect(screen.queryByText('确认')).toBeNull();
  });

  test.each([
    ['zh-CN', '确认'],
    ['en-US', 'Confirm'],
    ['ko-KR', '확인'],
    ['fr', 'Confirm'],
  ])('the app locale %s is matched by language and shows %s', async (locale, confirm) => {
    render(<App locale={locale} />);
    // In English and Korean both buttons show the same text, and findByText would reject two
    // matches. The fr row resolves to English, the first supported locale, even with Korean in
    // force before it.
    expect(await screen.findAllByText(confirm)).not.toHaveLength(0);
    expect(screen.queryByText('loading')).toBeNull();
  });

  test('useS outside a scope is a wiring fault, not a silent English screen', () => {
    // React reports the fault that escaped the render on the console as well.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // With no provider above, the context holds null and useS throws during render.
    expect(() => render(<ConfirmButtons />)).toThrow('useS() used outside <LocalizationScope>');
    errors.mockRestore();
  });
});
