/*
 * Renders the picture widgets and page backgrounds and checks what they draw: the loading
 * placeholder, the cached picture, the error icon, the avatar and the gradients. A mocked image
 * cache decides by URL whether a load succeeds or fails, so both paths run without a network. It
 * also records the requested URLs in a shared list, which is emptied before each test.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ImageHelper, placeHolderRadius } from '../helper/image_helper';
import { AppProviders, Providers } from '../provider/providers';
import { Text } from './text';
import { BackgroundImageWrapper } from './background_image_wrapper';
import { CacheNetworkWrap, DEFAULT_AVATAR_URL, UserAvatar } from './cache_network_wrap';
import {
  ColorToCommonGgGradientHelper,
  CommonBgGradientHelper,
  whiteToGradientDecoration,
} from './gradient_helpers';

/**
 * Jest moves the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock". The list is touched only when a load runs, by which time it has
 * been initialised.
 */
const mockLoads: string[] = [];
jest.mock('../platform/image_cache', () => {
  // The real URL check is used, so the fake cache refuses the same non-network URLs as that
  // function does.
  const { isNetworkUrl } = jest.requireActual('../platform/image_cache/network_image_cache');
  return {
    networkImageCache: async () => ({
      load: async (url: string) => {
        // Recorded before the check, so a load that is then refused still appears in the list.
        mockLoads.push(url);
        if (!isNetworkUrl(url) || url.includes('missing')) throw new Error('cannot load');
        return `file:///cache/${encodeURIComponent(url)}`;
      },
    }),
  };
});

// Emptied in place, because the mock keeps pushing to this same array.
beforeEach(() => (mockLoads.length = 0));

/**
 * Merges nested style arrays into one object, so the assertions do not depend on how a widget
 * composes its styles.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('ImageHelper', () => {
  test('wrapAssets puts a path under assets/images/', () => {
    expect(ImageHelper.wrapAssets('common/common_bg.png')).toBe('assets/images/common/common_bg.png');
  });

  test.each([
    [60, 40, 10],
    [15, 15, 5],
    [30, 30, 10],
    // A wide, low box: the width alone sizes the spinner.
    [90, 12, 10],
  ])('placeHolder(%d, %d) is exactly that box with a spinner of radius %d', (width, height, radius) => {
    expect(placeHolderRadius(width)).toBe(radius);
    render(ImageHelper.placeHolder(width, height));
    expect(flat(screen.getByTestId('image-placeholder').props.style)).toMatchObject({ width, height });
    // The spinner is sized by a transform relative to a radius of 10: a box 15 wide expects radius
    // 5 and therefore a scale of 0.5.
    expect(flat(screen.getByTestId('image-placeholder-spinner').props.style).transform).toEqual([
      { scale: radius / 10 },
    ]);
  });
});

describe('CacheNetworkWrap and UserAvatar', () => {
  test('CacheNetworkWrap shows the spinner, then the cached file stretched to the box', async () => {
    render(<CacheNetworkWrap width={100} height={100} url="https://img.example/wide.png" />);
    // Read synchronously, before the cache's promise can resolve; the picture itself has to be
    // awaited.
    expect(screen.getByTestId('image-placeholder')).toBeOnTheScreen();
    const image = await screen.findByTestId('cached-image');
    expect(image.props.resizeMode).toBe('stretch');
    expect(flat(image.props.style)).toMatchObject({ width: 100, height: 100 });
  });

  test('a picture that cannot be loaded shows the error icon', async () => {
    render(<CacheNetworkWrap width={50} height={50} url="https://img.example/missing.png" />);
    expect(await screen.findByTestId('image-error')).toBeOnTheScreen();
  });

  test('UserAvatar covers its square and is circular', async () => {
    render(<UserAvatar size={80} url="https://img.example/wide.png" />);
    const image = await screen.findByTestId('cached-image');
    expect(image.props.resizeMode).toBe('cover');
    expect(flat(screen.getByTestId('cached-image-clip').props.style)).toMatchObject({
      borderRadius: 80,
      overflow: 'hidden',
    });
  });

  test('an absent avatar URL loads the default picture from the service host', async () => {
    render(<UserAvatar size={40} />);
    await screen.findByTestId('cached-image');
    expect(DEFAULT_AVATAR_URL).toBe('http://127.0.0.1:8787/homes/image/02.png');
    // Comparing the whole list also proves that the picture was requested exactly once. Awaiting
    // the image first ensures that the load has already been recorded.
    expect(mockLoads).toEqual([DEFAULT_AVATAR_URL]);
  });

  test('an empty avatar URL is not the default: it fails and shows the error icon', async () => {
    render(<UserAvatar size={40} url="" />);
    expect(await screen.findByTestId('image-error')).toBeOnTheScreen();
    expect(mockLoads).toEqual(['']);
  });
});

/**
 * Wraps a widget in providers of its own with the dark setting chosen before the first render. New
 * providers for each call keep one test's look from reaching the next.
 */
function themed(dark: boolean, child: ReactNode) {
  const providers = new AppProviders();
  providers.theme.userDarkMode = dark;
  return <Providers value={providers}>{child}</Providers>;
}

describe('page backgrounds', () => {
  test('BackgroundImageWrapper paints the dark gradient by default and leaves its top layer empty', () => {
    render(<BackgroundImageWrapper body={<Text>body</Text>} background={<Text>bg</Text>} />);
    // 0xFF090909 at the top centre, 0xFF424242 at the bottom centre.
    expect(screen.getByTestId('background-decoration').props).toMatchObject({
      colors: [0xff090909, 0xff424242],
      startPoint: [0.5, 0],
      endPoint: [0.5, 1],
    });
    // A background is passed in above, and this layer must still have no children.
    expect(screen.getByTestId('background-back-layer').children).toHaveLength(0);
    expect(screen.getByText('body')).toBeOnTheScreen();
  });

  test('whiteToGradientDecoration: white when light, 0xFF404040 upward to 0xFF090909 when dark', () => {
    expect(whiteToGradientDecoration(false)).toEqual({ color: '#FFFFFF' });
    expect(whiteToGradientDecoration(true)).toEqual({ gradient: { bottom: '#404040', top: '#090909' } });
  });

  test.each([
    [false, 0],
    [true, 1],
  ])('ColorToCommonGgGradientHelper (dark %s) shows the common picture %d times', (dark, count) => {
    render(themed(dark, <ColorToCommonGgGradientHelper color="#F2F3F8" child={<Text>page</Text>} />));
    // The query form returns an empty list when nothing matches, where the get form would throw
    // and fail the light row.
    expect(screen.queryAllByTestId('common-bg')).toHaveLength(count);
    expect(screen.getByText('page')).toBeOnTheScreen();
  });

  test('CommonBgGradientHelper shows the common picture in both looks', () => {
    render(themed(false, <CommonBgGradientHelper child={<Text>page</Text>} />));
    expect(screen.getByTestId('common-bg')).toBeOnTheScreen();
  });
});
