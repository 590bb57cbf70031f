/*
 * Reads an event's form definition from JSON into records and writes it back under the same keys.
 * `EventAdditionalField.fromJson` checks the outer shape, then hands each raw entry to
 * `AdditionalField.fromJson`, which checks the texts inside it.
 */
import { z } from 'zod/mini';

import type { JsonMap } from '@/base/model/api_error';
import { textOr } from '@/base/model/response/json_fields';

import { frozenList, record, withDefault } from '@/graphql_runtime/record';

/**
 * `z.lazy` puts off building the schema until it is first used, not when the module loads.
 */
const fieldSchema = z.lazy(() =>
  z.object({
    key: textOr(''),
    tracking_key: textOr(''),
    name: textOr(''),
    name_th: textOr(''),
    input_type: textOr(''),
    validation: textOr(''),
  }),
);

/**
 * Entries stay raw maps at this stage. A null or missing list becomes an empty one, but an entry
 * that is not an object fails the whole form.
 */
const formSchema = z.lazy(() =>
  z.object({
    slug: textOr(''),
    fields: z.pipe(
      z.nullish(z.array(z.record(z.string(), z.unknown()))),
      z.transform((list) => list ?? []),
    ),
  }),
);

/** One input of an event's additional form; `name` labels it in English, `nameTh` in Thai. */
export class AdditionalField extends record('AdditionalField', {
  key: withDefault(''),
  trackingKey: withDefault(''),
  name: withDefault(''),
  nameTh: withDefault(''),
  inputType: withDefault(''),
  validation: withDefault(''),
}) {
  static fromJson(json: JsonMap): AdditionalField {
    const read = fieldSchema.parse(json);
    return new AdditionalField({
      key: read.key,
      trackingKey: read.tracking_key,
      name: read.name,
      nameTh: read.name_th,
      inputType: read.input_type,
      validation: read.validation,
    });
  }

  /**
   * The keys must match those of `fieldSchema`: a misspelt one would read back as an empty text
   * without an error.
   */
  toJson(): JsonMap {
    return {
      key: this.key,
      tracking_key: this.trackingKey,
      name: this.name,
      name_th: this.nameTh,
      input_type: this.inputType,
      validation: this.validation,
    };
  }
}

/** The additional form of the event of `slug`, from the remote configuration. */
export class EventAdditionalField extends record('EventAdditionalField', {
  slug: withDefault(''),
  fields: withDefault<ReadonlyArray<AdditionalField>>([], { store: frozenList }),
}) {
  /**
   * Throws if a single entry is malformed, so no partial form comes back.
   */
  static fromJson(json: JsonMap): EventAdditionalField {
    const read = formSchema.parse(json);
    return new EventAdditionalField({
      slug: read.slug,
      fields: read.fields.map((field) => AdditionalField.fromJson(field)),
    });
  }

  toJson(): JsonMap {
    return { slug: this.slug, fields: this.fields.map((field) => field.toJson()) };
  }
}
