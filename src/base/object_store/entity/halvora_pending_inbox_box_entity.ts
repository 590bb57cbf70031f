import { defineEntity, entityClass } from '@/base/object_store/entity_model';
import { prop } from '@/base/object_store/entity_property';

const properties = {
  messageId: prop.text(),
  title: prop.text(),
  message: prop.text(),
  imageUrl: prop.optionalText(),
  deeplink: prop.optionalText(),
  // Items stored before owners were kept read as ownerless.
  ownerId: prop.text(),
};

/** A push message taken in by the background push handler, kept until it reaches the server inbox. */
export class HalvoraPendingInboxBoxEntity extends entityClass(properties) {
  /** The identity id of who was signed in when the message arrived; empty when nobody was. */
  declare readonly ownerId: string;

  static readonly model = defineEntity(this, 'HalvoraPendingInboxBoxEntity', properties);
}
