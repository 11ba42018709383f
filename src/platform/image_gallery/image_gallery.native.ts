import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import type { ImageGallery } from './index';

/**
 * Writes the picture to the cache under its name, then adds it to the
 * gallery. The bytes are saved as downloaded: the platform does not re-encode.
 */
export const imageGallery: ImageGallery = {
  async saveImage(bytes, { name }) {
    const permission = await requestPermissionsAsync(true);
    if (!permission.granted) throw new Error('Нет доступа к галерее');
    const file = new File(Paths.cache, `${name}.jpg`);
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    try {
      await Asset.create(file.uri);
    } finally {
      if (file.exists) file.delete();
    }
  },
};
