import { getLogger } from '@/base/logger/logger';
import type { Box } from '@/base/object_store/box';
import { HalvoraCartReferenceBoxEntity } from '@/base/object_store/entity/halvora_cart_reference_box_entity';
import { HalvoraHomeBannerBoxEntity } from '@/base/object_store/entity/halvora_home_banner_box_entity';
import { HalvoraInstagramBoxEntity } from '@/base/object_store/entity/halvora_instagram_box_entity';
import { HalvoraMallEntity } from '@/base/object_store/entity/halvora_mall_entity';
import { HalvoraMallListBoxEntity } from '@/base/object_store/entity/halvora_mall_list_box_entity';
import { HalvoraPendingInboxBoxEntity } from '@/base/object_store/entity/halvora_pending_inbox_box_entity';
import { HalvoraProvinceBoxEntity } from '@/base/object_store/entity/halvora_province_box_entity';
import { HalvoraShoppingCampaignBoxEntity } from '@/base/object_store/entity/halvora_shopping_campaign_box_entity';
import { HalvoraStoreBoxEntity } from '@/base/object_store/entity/halvora_store_box_entity';
import { HalvoraThailandProvinceBoxEntity } from '@/base/object_store/entity/halvora_thailand_province_box_entity';
import type { ObjectStore } from '@/base/object_store/object_store';
import { getStoreModel } from '@/base/object_store/store_model';

// The store and its database library load with the first open, not with the page.
export const loadObjectStore = () => import('@/base/object_store/object_store');

/** The IndexedDB database that holds the app's object store. */
const OBJECT_STORE_NAME = 'halvora_object_store';

class ProviderFieldError extends Error {
  override readonly name = 'ProviderFieldError';
}

/** A field that `init` sets exactly once; reading it before is an error, and so is setting it twice. */
class InitField<T> {
  private current: T | undefined;

  constructor(private readonly name: string) {}

  get value(): T {
    if (this.current === undefined)
      throw new ProviderFieldError(`${this.name} is read before init set it`);
    return this.current;
  }

  set value(next: T) {
    if (this.current !== undefined) throw new ProviderFieldError(`${this.name} is already set`);
    this.current = next;
  }
}

/**
 * Owns the app's handle on the object store and the box of each cached data set's root. The
 * locator builds it, awaits `init` and only then registers it, so every consumer finds the
 * boxes ready. A second context of the same page (the background push entry) attaches to the
 * open store instead of opening it again.
 */
export class ObjectBoxProvider {
  private readonly _store = new InitField<ObjectStore>('_store');
  private readonly _halvoraInstagramBox = new InitField<Box<HalvoraInstagramBoxEntity>>(
    'halvoraInstagramBox',
  );
  private readonly _halvoraMallListBox = new InitField<Box<HalvoraMallListBoxEntity>>(
    'halvoraMallListBox',
  );
  private readonly _halvoraMallBox = new InitField<Box<HalvoraMallEntity>>('halvoraMallBox');
  private readonly _halvoraProvinceBox = new InitField<Box<HalvoraProvinceBoxEntity>>(
    'halvoraProvinceBox',
  );
  private readonly _halvoraThailandProvinceBox = new InitField<
    Box<HalvoraThailandProvinceBoxEntity>
  >('halvoraThailandProvinceBox');
  private readonly _halvoraPendingInboxBox = new InitField<Box<HalvoraPendingInboxBoxEntity>>(
    'halvoraPendingInboxBox',
  );
  private readonly _halvoraCartReferenceBox = new InitField<Box<HalvoraCartReferenceBoxEntity>>(
    'halvoraCartReferenceBox',
  );
  private readonly _halvoraStoreBox = new InitField<Box<HalvoraStoreBoxEntity>>('halvoraStoreBox');
  private readonly _halvoraHomeBannerBox = new InitField<Box<HalvoraHomeBannerBoxEntity>>(
    'halvoraHomeBannerBox',
  );
  private readonly _halvoraShoppingCampaignBox = new InitField<
    Box<HalvoraShoppingCampaignBoxEntity>
  >('halvoraShoppingCampaignBox');

  private _keptOnDevice = true;

  /** `storeName` is for tests, which give each case a database of its own. */
  constructor(readonly storeName: string = OBJECT_STORE_NAME) {}

  /**
   * Whether the boxes are kept on the device. When its IndexedDB is missing or can't be opened
   * they are kept in memory for this run: the caches start empty and every feature reads the
   * network, rather than the app not starting at all.
   */
  get keptOnDevice(): boolean {
    return this._keptOnDevice;
  }

  get halvoraInstagramBox(): Box<HalvoraInstagramBoxEntity> {
    return this._halvoraInstagramBox.value;
  }
  get halvoraMallListBox(): Box<HalvoraMallListBoxEntity> {
    return this._halvoraMallListBox.value;
  }
  get halvoraMallBox(): Box<HalvoraMallEntity> {
    return this._halvoraMallBox.value;
  }
  get halvoraProvinceBox(): Box<HalvoraProvinceBoxEntity> {
    return this._halvoraProvinceBox.value;
  }
  get halvoraThailandProvinceBox(): Box<HalvoraThailandProvinceBoxEntity> {
    return this._halvoraThailandProvinceBox.value;
  }
  get halvoraPendingInboxBox(): Box<HalvoraPendingInboxBoxEntity> {
    return this._halvoraPendingInboxBox.value;
  }
  get halvoraCartReferenceBox(): Box<HalvoraCartReferenceBoxEntity> {
    return this._halvoraCartReferenceBox.value;
  }
  get halvoraStoreBox(): Box<HalvoraStoreBoxEntity> {
    return this._halvoraStoreBox.value;
  }
  get halvoraHomeBannerBox(): Box<HalvoraHomeBannerBoxEntity> {
    return this._halvoraHomeBannerBox.value;
  }
  get halvoraShoppingCampaignBox(): Box<HalvoraShoppingCampaignBoxEntity> {
    return this._halvoraShoppingCampaignBox.value;
  }

  /** Opens or attaches the store and takes the boxes. Catches nothing; call it once. */
  async init(): Promise<void> {
    const { ObjectStore } = await loadObjectStore();
    const store = ObjectStore.isOpen(this.storeName)
      ? ObjectStore.attach(this.storeName, getStoreModel())
      : await this.openStoreOrKeepInMemory();
    this._store.value = store;
    this._halvoraInstagramBox.value = store.box(HalvoraInstagramBoxEntity.model);
    this._halvoraMallListBox.value = store.box(HalvoraMallListBoxEntity.model);
    this._halvoraMallBox.value = store.box(HalvoraMallEntity.model);
    this._halvoraProvinceBox.value = store.box(HalvoraProvinceBoxEntity.model);
    this._halvoraThailandProvinceBox.value = store.box(HalvoraThailandProvinceBoxEntity.model);
    this._halvoraPendingInboxBox.value = store.box(HalvoraPendingInboxBoxEntity.model);
    this._halvoraCartReferenceBox.value = store.box(HalvoraCartReferenceBoxEntity.model);
    this._halvoraStoreBox.value = store.box(HalvoraStoreBoxEntity.model);
    this._halvoraShoppingCampaignBox.value = store.box(HalvoraShoppingCampaignBoxEntity.model);
    this._halvoraHomeBannerBox.value = store.box(HalvoraHomeBannerBoxEntity.model);
  }

  private async openStoreOrKeepInMemory(): Promise<ObjectStore> {
    try {
      return await this.openStore();
    } catch (error) {
      getLogger('ObjectBoxProvider').error(
        "The device's object store can't be opened; this run keeps the caches in memory",
        error,
      );
    }
    const [{ ObjectStore }, memory] = await Promise.all([
      loadObjectStore(),
      import('fake-indexeddb'),
    ]);
    this._keptOnDevice = false;
    return ObjectStore.open(this.storeName, getStoreModel(), {
      indexedDB: new memory.IDBFactory(),
      IDBKeyRange: memory.IDBKeyRange,
    });
  }

  /** Opens the store with a new model definition; the database is created when missing. */
  async openStore(): Promise<ObjectStore> {
    const { ObjectStore } = await loadObjectStore();
    return ObjectStore.open(this.storeName, getStoreModel());
  }
}
