import { defineEntity, type EntityInit, type EntityModel } from '@/base/object_store/entity_model';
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
export class HalvoraPendingInboxBoxEntity {
  id: number;
  readonly messageId: string;
  readonly title: string;
  readonly message: string;
  readonly imageUrl: string | undefined;
  readonly deeplink: string | undefined;
  /** The identity id of who was signed in when the message arrived; empty when nobody was. */
  readonly ownerId: string;

  constructor(init: EntityInit<typeof properties>) {
    this.id = init.id ?? 0;
    this.messageId = init.messageId;
    this.title = init.title;
    this.message = init.message;
    this.imageUrl = init.imageUrl;
    this.deeplink = init.deeplink;
    this.ownerId = init.ownerId;
  }

  static readonly model: EntityModel<HalvoraPendingInboxBoxEntity> = defineEntity({
    name: 'HalvoraPendingInboxBoxEntity',
    properties,
    create: (values) => new HalvoraPendingInboxBoxEntity(values),
  });
}
