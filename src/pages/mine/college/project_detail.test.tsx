/*
 * Checks the article page's drawing and its save action with the picture cache and the saver
 * replaced. The cache answers ready at once and Image.getSize reports 4000 by 2000, so the
 * picture's final size can be worked out exactly. Each save test decides how the saver answers,
 * then reads the toast and the saver's calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';

import { saveArticlePicture } from '../../../platform/article_saver';
import { renderInScope } from '../../../testing/test_scope';
import { currentToast, dismissToast } from '../../../utils/toast';
import { ProjectDetail } from './project_detail';

jest.mock('../../../platform/article_saver', () => ({ saveArticlePicture: jest.fn() }));
// Being ready from the first draw with the address itself as the uri, the picture goes straight on
// to being measured.
jest.mock('../../../platform/cached_picture', () => ({
  useCachedPicture: (url: string) => ({ state: 'ready', uri: url }),
}));
const saver = jest.mocked(saveArticlePicture);
// The picture's own size, as the platform reports it.
jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => void success?.(4000, 2000));

beforeEach(() => {
  dismissToast();
  // Drops the previous test's answer along with its calls, so a test that presses save has to set
  // its own.
  saver.mockReset();
});

const PICTURE = 'https://cdn.example/article-1.png';

describe('the article page', () => {
  test.each([
    ['the gallery keeps it', 'Saved Successful', () => Promise.resolve(true)],
    ['the gallery refuses it', 'Unsuccessful', () => Promise.resolve(false)],
    ['a step fails', null, () => Promise.reject(new Error('not drawn'))],
  ])('a save where %s toasts %p', async (_, toast, answer) => {
    saver.mockImplementation(answer);
    await renderInScope(<ProjectDetail title="冷钱包" time="2024-01-10" content={PICTURE} />);
    fireEvent.press(screen.getByText('Saved Details'));
    await waitFor(() => expect(saver).toHaveBeenCalledWith(expect.objectContaining({ pictureUrl: PICTURE })));
    // A rejected save is expected to leave no toast, hence null, while a refusal by the gallery is
    // told to the member.
    await waitFor(() => expect(currentToast()).toBe(toast));
    expect(screen.getByText('冷钱包')).toBeOnTheScreen();
    // Shown at its own size, scaled down to the width less 20 on each side.
    const space = Dimensions.get('window').width - 40;
    // 4000 by 2000 is twice as wide as high, so the height is half the width: a window 750 wide
    // gives 710 by 355.
    expect(screen.getByTestId('article-picture')).toHaveStyle({ width: space, height: space / 2 });
  });

  test('a second tap while a save runs saves nothing more', async () => {
    // Keeps the promise's resolver, so the test decides when the save ends. It is set already
    // during the first press, because the page calls the saver before its first wait.
    let finish!: (saved: boolean) => void;
    saver.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await renderInScope(<ProjectDetail title="冷钱包" time="2024-01-10" content={PICTURE} />);
    fireEvent.press(screen.getByText('Saved Details'));
    // Comes while the first save is still open, which is the moment the page has to ignore a tap.
    fireEvent.press(screen.getByText('Saved Details'));
    finish(true);
    await waitFor(() => expect(currentToast()).toBe('Saved Successful'));
    expect(saver).toHaveBeenCalledTimes(1);
  });

  test('a lesson that is not a picture address is drawn as HTML, without its script', async () => {
    await renderInScope(
      <ProjectDetail
        title="冷钱包"
        time="2024-01-10"
        content="<p>离线保存私钥</p><script>alert(1)</script>"
      />,
    );
    expect(await screen.findByText('离线保存私钥')).toBeOnTheScreen();
    expect(screen.queryByText(/alert/)).toBeNull();
    // The text starts with a tag and not with http, so the picture branch must not be taken.
    expect(screen.queryByTestId('article-picture')).toBeNull();
  });
});
