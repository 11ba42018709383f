import type { GenericSchema } from 'valibot';

import { int, obj, opt, orNull, reader, str, type JsonObject } from './schema_kit';

/** One image of a product. */
export type PictureEntity = {
  readonly id: number;
  /** Image shown in lists and cards. */
  readonly src: string;
  /** Full-size image. */
  readonly original?: string;
};

export const PictureEntitySchema: GenericSchema<unknown, PictureEntity> = obj({
  id: int,
  src: str,
  original: opt(str),
});

export const readPictureEntity = reader(PictureEntitySchema);

export const pictureEntityToJson = (e: PictureEntity): JsonObject => ({
  id: e.id,
  src: e.src,
  original: orNull(e.original),
});
