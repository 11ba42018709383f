import type { ImageGallery } from './index';

/** The browser has no gallery: the picture is offered as a download under its name. */
export const imageGallery: ImageGallery = {
  async saveImage(bytes, { name }) {
    const copy = new Uint8Array(bytes.byteLength);
    copy.set(bytes);
    const url = URL.createObjectURL(new Blob([copy.buffer]));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = `${name}.jpg`;
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
  },
};
