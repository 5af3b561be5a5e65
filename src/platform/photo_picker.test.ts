import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { pickAvatar } from './photo_picker';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn().mockResolvedValue({ granted: true }),
  requestMediaLibraryPermissionsAsync: jest.fn().mockRejectedValue(new Error('no library here')),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const saved = jest.fn();
const resize = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = jest.mocked(ImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulate);

beforeEach(() => {
  jest.clearAllMocks();
  resize.mockImplementation(({ width }: { width: number }) => ({
    renderAsync: async () => ({
      saveAsync: (options: unknown) => {
        saved(options);
        return Promise.resolve({ uri: `file:///scaled-${width}.jpg`, width, height: width });
      },
      release: jest.fn(),
    }),
    release: jest.fn(),
  }));
  manipulate.mockImplementation((() => ({ resize })) as unknown as typeof manipulate);
});

const picked = (width: number, height: number) => ({
  canceled: false as const,
  assets: [{ uri: `file:///picked-${width}.jpg`, width, height }] as ImagePicker.ImagePickerAsset[],
});

describe('pickAvatar', () => {
  test.each([
    [
      'a 1200-px library picture is scaled to 400 wide as JPEG',
      'library',
      1200,
      'file:///scaled-400.jpg',
      true,
    ],
    ['a 400-px library picture is kept', 'library', 400, 'file:///picked-400.jpg', false],
    ['a 300-px library picture is kept', 'library', 300, 'file:///picked-300.jpg', false],
    ['a 3000-px photograph is sent at full size', 'camera', 3000, 'file:///picked-3000.jpg', false],
  ] as const)('%s', async (_, source, width, uri, scaled) => {
    const launch = source === 'camera' ? picker.launchCameraAsync : picker.launchImageLibraryAsync;
    launch.mockResolvedValue(picked(width, (width * 3) / 4));
    await expect(pickAvatar(source)).resolves.toBe(uri);
    // Asked for both permissions, whatever the answers.
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(1);
    if (scaled) {
      expect(manipulate).toHaveBeenCalledWith(`file:///picked-${width}.jpg`);
      // Only the width: the height follows in proportion.
      expect(resize.mock.calls).toEqual([[{ width: 400 }]]);
      expect(saved).toHaveBeenCalledWith(expect.objectContaining({ format: 'jpeg' }));
    } else {
      expect(manipulate).not.toHaveBeenCalled();
    }
  });

  test.each([
    ['cancelled', { canceled: true, assets: null }],
    ['without a file', { canceled: false, assets: [] }],
  ])('a pick %s answers nothing', async (_, result) => {
    picker.launchImageLibraryAsync.mockResolvedValue(result as ImagePicker.ImagePickerResult);
    await expect(pickAvatar('library')).resolves.toBeNull();
    expect(manipulate).not.toHaveBeenCalled();
  });
});
