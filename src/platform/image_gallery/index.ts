/** How a picture is handed to the device's photo gallery. */
export interface SaveImageOptions {
  /** JPEG quality, 1–100, where the platform re-encodes. */
  readonly quality: number;
  /** The picture's name in the gallery, without extension. */
  readonly name: string;
}

/** The device's photo gallery. */
export interface ImageGallery {
  /** Saves the picture's bytes; fails when the gallery cannot be written. */
  saveImage(bytes: Uint8Array, options: SaveImageOptions): Promise<void>;
}
