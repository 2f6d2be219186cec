import type { ImageFile, ImagePickerDevice, ImageSource, JpegOptions } from './image_picker.types';

/**
 * An image picker driven by its caller: the next pick, whether the encoder works, and file sizes are
 * set by the test. Records every call it gets.
 */
export class FakeImagePickerDevice implements ImagePickerDevice {
  /** What the next pick gives; nothing is a cancelled pick. */
  nextPick: ImageFile | null = null;
  pickError: unknown;
  /** How many encoder calls fail before one succeeds; Infinity for an encoder that always fails. */
  compressFailures = 0;
  /** When true the encoder gives no file. */
  compressGivesNothing = false;
  sizes = new Map<string, number>();
  missing = new Set<string>();
  readonly picks: ImageSource[] = [];
  readonly compressions: {
    file: ImageFile;
    options: JpegOptions;
    output?: { width: number; height: number };
  }[] = [];

  async pick(source: ImageSource): Promise<ImageFile | null> {
    this.picks.push(source);
    if (this.pickError !== undefined) throw this.pickError;
    return this.nextPick;
  }

  async compressToJpeg(file: ImageFile, options: JpegOptions): Promise<ImageFile | null> {
    const call: (typeof this.compressions)[number] = { file, options };
    this.compressions.push(call);
    if (this.compressFailures > 0) {
      this.compressFailures -= 1;
      throw new Error('encoder failed');
    }
    if (this.compressGivesNothing) return null;
    const size = options.targetSize(file.width, file.height);
    call.output = size;
    return {
      uri: `file:///tmp/${options.outputName}`,
      name: options.outputName,
      mimeType: 'image/jpeg',
      ...size,
    };
  }

  async fileSize(file: ImageFile): Promise<number> {
    return this.sizes.get(file.uri) ?? 0;
  }

  async fileExists(file: ImageFile): Promise<boolean> {
    return !this.missing.has(file.uri);
  }
}
