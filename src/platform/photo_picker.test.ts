/*
 * Runs pickAvatar and pickBoardPhoto with the picker and the manipulator mocked, so no device
 * screen opens and no picture is really decoded. A test sets what the launch call answers, and
 * decodesAs installs a fake context that writes its work into the shared steps array. That array
 * starts empty for every test, and comparing it whole checks the order of the work too.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { pickAvatar, pickBoardPhoto } from './photo_picker';
import { PictureRefused } from './photo_picker_refusal';

// The library permission rejects while the camera's is granted, yet the picks below go on:
// pickPicture waits with Promise.allSettled, where Promise.all would fail them.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn().mockResolvedValue({ granted: true }),
  requestMediaLibraryPermissionsAsync: jest.fn().mockRejectedValue(new Error('no library here')),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = jest.mocked(ImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulate);

/** What the manipulator did, in order: 'resize 400', 'render', 'save jpeg', 'release'. */
let steps: string[];

/**
 * A manipulator over a picture of `width` pixels as decoded (0: the file does not decode).
 * Rendering answers the width after the resizes asked for so far.
 */
function decodesAs(width: number) {
  manipulate.mockImplementation(((uri: string) => {
    let shown = width;
    const context = {
      resize: ({ width: to }: { width: number }) => {
        steps.push(`resize ${to}`);
        shown = to;
        return context;
      },
      renderAsync: async () => {
        steps.push('render');
        if (width === 0) throw new Error(`cannot decode ${uri}`);
        // The width is fixed per rendered image: a 900-px image stays 900 after a later resize
        // sets shown to 400, and only the second render answers 400.
        const at = shown;
        return {
          width: at,
          height: at,
          saveAsync: async ({ format }: { format: string }) => {
            steps.push(`save ${format}`);
            return { uri: `file:///encoded-${at}.jpg`, width: at, height: at };
          },
          release: () => steps.push('release image'),
        };
      },
      release: () => steps.push('release'),
    };
    return context;
  }) as unknown as typeof manipulate);
}

const picked = (width: number, extra: Partial<ImagePicker.ImagePickerAsset> = {}) => ({
  canceled: false as const,
  assets: [{ uri: `file:///picked-${width}.png`, width, height: width, type: 'image', ...extra }],
});

beforeEach(() => {
  // This forgets calls but keeps implementations, so the permission answers survive, and so does
  // an earlier test's launch answer: a test must set its own.
  jest.clearAllMocks();
  steps = [];
});

describe('every pick is decoded and sent as a JPEG', () => {
  test.each([
    ['a 1200-px library picture is scaled to 400 wide', 'library', 1200, 1200, ['resize 400', 'render'], 400],
    ['a 400-px library picture keeps its size', 'library', 400, 400, ['render'], 400],
    ['a 300-px library picture keeps its size', 'library', 300, 300, ['render'], 300],
    [
      'a library picture whose width the picker did not tell is scaled once decoded',
      'library',
      0,
      900,
      ['render', 'release image', 'resize 400', 'render'],
      400,
    ],
    ['a 3000-px photograph keeps its full size', 'camera', 3000, 3000, ['render'], 3000],
  ] as const)('%s', async (_, source, told, decoded, work, sentWidth) => {
    // With 0 told and 900 decoded, 0 > 400 is false and nothing is resized at first; the render
    // shows 900, so that image is released and the context is resized to 400 and rendered again.
    decodesAs(decoded);
    const launch = source === 'camera' ? picker.launchCameraAsync : picker.launchImageLibraryAsync;
    launch.mockResolvedValue(picked(told) as ImagePicker.ImagePickerResult);
    const onChosen = jest.fn(() => steps.push('chosen'));

    await expect(pickAvatar(source, onChosen)).resolves.toBe(`file:///encoded-${sentWidth}.jpg`);
    // 'chosen' must precede the decoding, and the image is released before its context, as the
    // nested finally blocks run from the inside out.
    expect(steps).toEqual(['chosen', ...work, 'save jpeg', 'release image', 'release']);
    expect(manipulate).toHaveBeenCalledWith(`file:///picked-${told}.png`);
    // Pictures only, both permissions asked for whatever their answers.
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['cancelled', { canceled: true, assets: null }],
    ['without a file', { canceled: false, assets: [] }],
  ])('a pick %s answers nothing and decodes nothing', async (_, result) => {
    picker.launchImageLibraryAsync.mockResolvedValue(result as ImagePicker.ImagePickerResult);
    const onChosen = jest.fn();
    await expect(pickBoardPhoto(onChosen)).resolves.toBeNull();
    expect(manipulate).not.toHaveBeenCalled();
    expect(onChosen).not.toHaveBeenCalled();
  });
});

describe('a file that is no picture is refused', () => {
  test.each([
    ['a video', { type: 'video' as const, mimeType: 'video/mp4' }],
    ['a file labelled as a video', { type: undefined, mimeType: 'video/quicktime' }],
  ])('%s, without decoding it', async (_, extra) => {
    // This width would decode well, so the refusal can come only from the type or, where that is
    // undefined, from the MIME type's video/ prefix.
    decodesAs(640);
    picker.launchImageLibraryAsync.mockResolvedValue(picked(640, extra) as ImagePicker.ImagePickerResult);
    await expect(pickBoardPhoto()).rejects.toBeInstanceOf(PictureRefused);
    expect(manipulate).not.toHaveBeenCalled();
  });

  test('a file that does not decode, and nothing is saved of it', async () => {
    decodesAs(0);
    picker.launchCameraAsync.mockResolvedValue(picked(0) as ImagePicker.ImagePickerResult);
    await expect(pickAvatar('camera')).rejects.toBeInstanceOf(PictureRefused);
    // The failed render gave no image, so only the context is released.
    expect(steps).toEqual(['render', 'release']);
  });

  test('in a browser, a file its picker could not read; on a phone a failing picker is a failure', async () => {
    const failure = new Error('Unsupported file type: text/html.');
    picker.launchImageLibraryAsync.mockRejectedValue(failure);
    await expect(pickBoardPhoto()).rejects.toBe(failure);
    // The rejection set above also serves this second pick, so the platform alone turns the same
    // error into a refusal.
    const inBrowser = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      await expect(pickBoardPhoto()).rejects.toBeInstanceOf(PictureRefused);
    } finally {
      // Clearing the mocks does not put a replaced property back; without this, later tests would
      // run as a browser.
      inBrowser.restore();
    }
  });
});
