/*
 * Covers both ways a picked picture becomes a multipart part. The phone function gets a bare
 * object with a mocked append, so the test sees the exact argument; the web function gets a real
 * FormData and a replaced global fetch, so the test reads back the File the form made.
 */
import { appendFilePart as appendNative } from './form_file';

// Required by its full name: an import of it would be merged with the phone twin's by the linter.
const { appendFilePart: appendWeb } = jest.requireActual<typeof import('./form_file.web')>('./form_file.web');

describe('a picked picture as a multipart file part', () => {
  test('on a phone the part is the file at its address', async () => {
    const append = jest.fn();
    await appendNative({ append } as unknown as FormData, 'img1', 'file:///cache/picked.jpg', 'img1.jpg');
    expect(append).toHaveBeenCalledWith('img1', {
      uri: 'file:///cache/picked.jpg',
      name: 'img1.jpg',
      type: 'image/jpeg',
    });
  });

  describe('in a browser the address is read into a Blob', () => {
    // Kept before any test replaces it, so that afterEach can stop one test's fetch from reaching
    // the next.
    const appFetch = global.fetch;
    afterEach(() => {
      global.fetch = appFetch;
    });

    test('under the fixed file name, labelled as the JPEG the picker wrote', async () => {
      // The type differs from image/jpeg on purpose: the part must be relabelled, and its size of
      // 4 shows that no byte was lost.
      const picture = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
      global.fetch = jest.fn(async () => ({
        ok: true,
        status: 200,
        blob: async () => picture,
      })) as unknown as typeof fetch;
      const form = new FormData();
      await appendWeb(form, 'head_img', 'blob:http://localhost/7c1e', 'avatar.jpg');
      const part = form.get('head_img') as File;
      expect([part.name, part.type, part.size]).toEqual(['avatar.jpg', 'image/jpeg', 4]);
      expect(global.fetch).toHaveBeenCalledWith('blob:http://localhost/7c1e');
    });

    test('a file that cannot be read fails before anything is sent', async () => {
      // Without a blob method, this reply passes only if the status is checked before the body is
      // read.
      global.fetch = jest.fn(async () => ({ ok: false, status: 404 })) as unknown as typeof fetch;
      const form = new FormData();
      await expect(appendWeb(form, 'img', 'blob:http://localhost/gone', 'img.jpg')).rejects.toThrow(
        /could not be read/,
      );
      expect(form.has('img')).toBe(false);
    });
  });
});
