/** Picking one photo and re-encoding it; expo-image-picker/manipulator on the device, a file input on the web. */

export type ImageSource = 'gallery' | 'camera';

/** An image file on the device (file: URI) or, on the web, in memory (blob: URI with its Blob). */
export interface ImageFile {
  uri: string;
  /** The file name with its extension. */
  name: string;
  mimeType: string;
  /** Pixel size, after the photo's own orientation is applied; 0 when unknown. */
  width: number;
  height: number;
  /** The bytes themselves where there is no file system (web uploads send them). */
  blob?: Blob;
}

export interface JpegOptions {
  /** 0 to 100. */
  quality: number;
  /** The name of the output file in the temporary directory. */
  outputName: string;
  /** The output pixel size for a source of the given (upright) size. */
  targetSize(width: number, height: number): { width: number; height: number };
}

export interface ImagePickerDevice {
  /** One image, or nothing when the user cancels. */
  pick(source: ImageSource): Promise<ImageFile | null>;
  /** A JPEG re-encoding without metadata, or nothing when the encoder gives no file. */
  compressToJpeg(file: ImageFile, options: JpegOptions): Promise<ImageFile | null>;
  /** The file's length in bytes. */
  fileSize(file: ImageFile): Promise<number>;
  fileExists(file: ImageFile): Promise<boolean>;
}
