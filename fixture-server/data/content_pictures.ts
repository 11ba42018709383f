import { imageUrl } from '../images';

/**
 * The absolute address of a picture of the home content, stories, photo
 * zones, news or stores, drawn by the image routes from its name.
 */
export const contentPicture = (apiBaseUrl: string, name: string): string =>
  imageUrl(apiBaseUrl, name);
