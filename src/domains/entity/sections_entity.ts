/*
 * Reads the catalogue reply into a count and its sections and writes it back, leaving each section
 * to the category schema and writer.
 */
import type { GenericSchema } from 'valibot';

import { CategoryEntitySchema, categoryEntityToJson, type CategoryEntity } from './category_entity';
import { int, list, obj, reader, writeList, type JsonObject } from './schema_kit';

/** The catalogue tree. */
export type SectionsEntity = {
  readonly count: number;
  /** Top-level sections in display order. */
  readonly sections: readonly CategoryEntity[];
};

/**
 * `count` is truncated (12.9 gives 12) and not checked against the length of `sections`.
 */
export const SectionsEntitySchema: GenericSchema<unknown, SectionsEntity> = obj({
  count: int,
  sections: list(CategoryEntitySchema),
});

export const readSectionsEntity = reader(SectionsEntitySchema);

export const sectionsEntityToJson = (e: SectionsEntity): JsonObject => ({
  count: e.count,
  sections: writeList(e.sections, categoryEntityToJson),
});
