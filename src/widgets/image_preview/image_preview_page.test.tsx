/*
 * Mounts the picture viewer in a real native stack, which it needs because the page reads its own
 * route, and checks which page it opens on. The mocked image cache resolves each URL to a made-up
 * file path, so nothing is downloaded. The page at the pager's current index is recognised by the
 * hero tag in its test ID.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import { Providers } from '../../provider/providers';
import { ImagePreviewPage } from './image_preview_page';

jest.mock('../../platform/image_cache', () => ({
  networkImageCache: async () => ({
    load: async (url: string) => `file:///cache/${encodeURIComponent(url)}`,
  }),
}));

const Stack = createNativeStackNavigator();

function open(props: { pics?: string[]; currentIndex?: number }) {
  render(
    <Providers>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ImageListViewPage">{() => <ImagePreviewPage {...props} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}

const pics = ['https://img.example/a.png', 'https://img.example/b.png', 'https://img.example/c.png'];

describe('ImagePreviewPage', () => {
  test('opens at the start index, and only that page carries the hero tagged URL + index', async () => {
    open({ pics, currentIndex: 2 });
    expect(await screen.findByTestId('hero:https://img.example/c.png2')).toBeOnTheScreen();
    // Other mounted pages carry the plain test ID "preview-page", so one match proves that the tag
    // was not given to a neighbour.
    expect(screen.getAllByTestId(/^hero:/)).toHaveLength(1);
  });

  // With three pictures the last index is 2: 7 becomes min(7, 2) = 2, and an absent index counts
  // as 0.
  test.each([
    ['an absent start index', undefined, 'hero:https://img.example/a.png0'],
    ['a start index past the end', 7, 'hero:https://img.example/c.png2'],
  ])('%s opens a page of the list', async (_, currentIndex, hero) => {
    open({ pics, currentIndex });
    expect(await screen.findByTestId(hero)).toBeOnTheScreen();
  });

  test('an empty list shows a black page with its back button', async () => {
    open({});
    expect(await screen.findByLabelText('Back')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^hero:/)).toHaveLength(0);
  });
});
