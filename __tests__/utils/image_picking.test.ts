/*
 * Drives picking and compressing a photo through a fake device, without a camera, an encoder or
 * real files. The fake is registered with `ImagePickerProvider`, and the code under test reaches
 * it there; its fields script the next pick and the failures, and it records the calls. Log lines
 * are caught in an array, because several failures show only there and in a fallback result.
 */
import { compressedFileName, compressedSize } from '../../src/core/utils/image_compression';
import { ImageUtils, pickImageWithCompression } from '../../src/core/utils/image_utils';
import { Log } from '../../src/services/support/logger';
import { Util } from '../../src/core/utils/utils';
import { FakeImagePickerDevice } from '../../src/services/image_picker/fake_image_picker';
import type { ImageFile } from '../../src/services/image_picker/image_picker.types';
import { ImagePickerProvider } from '../../src/services/image_picker/image_picker_provider';

/**
 * The MIME type is always JPEG, whatever the name. The tests about allowed kinds therefore turn on
 * the file's extension, not on its type.
 */
const photo = (name: string, width: number, height: number): ImageFile => ({
  uri: `file:///picked/${name}`,
  name,
  mimeType: 'image/jpeg',
  width,
  height,
});

let device: FakeImagePickerDevice;
const logs: { level: string; message: string }[] = [];

beforeEach(() => {
  device = new FakeImagePickerDevice();
  ImagePickerProvider.set(device);
  // The array is emptied in place, since the constant is shared by all tests.
  logs.length = 0;
  Log.setSink((level, message) => logs.push({ level, message }));
});
afterEach(() => {
  ImagePickerProvider.set();
  Log.setSink();
  jest.useRealTimers();
});

describe('compressedSize', () => {
  // The scale is the larger of 1920 / width and 1080 / height, and it is used only when below 1.
  // For 4000 × 3000 that is max(0.48, 0.36) = 0.48, giving 1920 × 1440. For 8000 × 1000 it is
  // max(0.24, 1.08), so the photo keeps its size.
  it.each([
    [4000, 3000, 1920, 1440],
    [3000, 4000, 1920, 2560],
    [1000, 800, 1000, 800],
    [1920, 1080, 1920, 1080],
    [8000, 1000, 8000, 1000],
    [3840, 2160, 1920, 1080],
    [5000, 1500, 3600, 1080],
  ])('%p × %p becomes %p × %p', (w, h, ow, oh) =>
    expect(compressedSize(w, h)).toEqual({ width: ow, height: oh }),
  );

  it('names the output with the time in milliseconds', () => {
    expect(compressedFileName(1718000000123)).toBe('1718000000123.jpg');
  });
});

describe('Util.pickImage', () => {
  it('gives the photo as a JPEG at quality 30, named with the current time, in the bounded size', async () => {
    // The clock is frozen because the output's name is the current time in milliseconds.
    jest.useFakeTimers({ now: 1718000000123 });
    device.nextPick = photo('IMG_1.HEIC', 4000, 3000);
    const result = await Util.pickImage('camera');
    expect(device.picks).toEqual(['camera']);
    expect(result).toHaveLength(1);
    expect(result?.[0]).toMatchObject({
      name: '1718000000123.jpg',
      mimeType: 'image/jpeg',
      width: 1920,
      height: 1440,
    });
    expect(device.compressions[0]?.options).toMatchObject({ quality: 30, outputName: '1718000000123.jpg' });
  });

  it('gives nothing for a cancelled pick and compresses nothing', async () => {
    await expect(Util.pickImage('gallery')).resolves.toBeNull();
    expect(device.compressions).toHaveLength(0);
  });

  it('retries the encoder and falls back to the picked file after five failures', async () => {
    const picked = photo('shot.png', 800, 600);
    // Four failures leave the fifth and last attempt to succeed, so exactly five calls are
    // recorded.
    device.compressFailures = 4;
    await expect(Util._compressImage(picked)).resolves.toMatchObject({ mimeType: 'image/jpeg' });
    expect(device.compressions).toHaveLength(5);

    device.compressions.length = 0;
    device.compressFailures = Number.POSITIVE_INFINITY;
    // `toBe` asks for the very object that was picked, not a copy: running out of attempts neither
    // rejects nor gives null.
    await expect(Util._compressImage(picked)).resolves.toBe(picked);
    expect(device.compressions).toHaveLength(5);
    expect(logs.map((l) => l.message)).toContain('Compression error: encoder failed');
  });

  it('keeps the picked file when the encoder gives none', async () => {
    const picked = photo('shot.png', 800, 600);
    device.compressGivesNothing = true;
    await expect(Util._compressImage(picked)).resolves.toBe(picked);
  });
});

describe('ImageUtils.pickImage', () => {
  it('accepts a large photo and only warns about its size', async () => {
    device.nextPick = photo('big.jpg', 4000, 3000);
    // The size has to be set under the URI of the compressed file, which is known only once the
    // encoder has answered. Hence the wrapper, and the `bind`, which keeps `this` for the detached
    // method.
    const original = device.compressToJpeg.bind(device);
    device.compressToJpeg = async (file, options) => {
      const out = await original(file, options);
      if (out) device.sizes.set(out.uri, 3 * 1_048_576);
      return out;
    };
    const file = await ImageUtils.pickImage(false);
    expect(file?.name).toMatch(/^\d+\.jpg$/);
    expect(device.picks).toEqual(['gallery']);
    expect(logs).toContainEqual({ level: 'warn', message: 'Picked image is large: 3.00 MB' });
  });

  it('refuses an uncompressed photo of a kind that is not allowed', async () => {
    device.nextPick = photo('anim.gif', 400, 300);
    // With the encoder failing for good, the picked file itself reaches the check of kinds. A
    // successful compression would have turned it into a `.jpg`.
    device.compressFailures = Number.POSITIVE_INFINITY;
    await expect(ImageUtils.pickImage(true)).resolves.toBeNull();
  });

  it('accepts an uncompressed photo of an allowed kind, whatever the case of its extension', async () => {
    device.nextPick = photo('scan.PNG', 400, 300);
    device.compressFailures = Number.POSITIVE_INFINITY;
    await expect(ImageUtils.pickImage(true)).resolves.toMatchObject({ name: 'scan.PNG' });
  });

  it('gives nothing and logs when picking fails', async () => {
    device.pickError = new Error('camera busy');
    await expect(pickImageWithCompression([], true)).resolves.toBeNull();
    expect(logs.map((l) => l.message)).toContain('Error picking image: camera busy');
  });

  it('measures sizes in megabytes and tells whether the file exists', async () => {
    const file = photo('a.jpg', 1, 1);
    // Sizes are given in bytes and a megabyte is 1,048,576 of them, so this reads back as exactly
    // 1.5.
    device.sizes.set(file.uri, 1.5 * 1_048_576);
    await expect(ImageUtils.getFileSizeInMB(file)).resolves.toBe(1.5);
    await expect(ImageUtils.isValidFile(file)).resolves.toBe(true);
    device.missing.add(file.uri);
    await expect(ImageUtils.isValidFile(file)).resolves.toBe(false);
  });
});
