import { postcodeOf } from '@/base/model/address_texts';
import type { SharedAddressFields } from '@/base/model/halvora_shipping_address';
import { ResultWrapper } from '@/base/model/result_wrapper';
import type { ProfileServiceProvider } from '@/base/provider/profile_service_provider';

import { type CachedPlaceLoaders, resolveAddressPlaces } from './resolve_address_places';

/** The keys of a service record that both kinds of address are read from. */
export interface ServiceAddressRecord {
  readonly id: string;
  readonly first_name: string;
  readonly last_name: string;
  readonly telephone: string;
  readonly address: string;
  readonly province: string;
  readonly district: string;
  readonly sub_district: string;
  readonly postcode: string;
  readonly is_default: boolean;
}

/**
 * One address book of the customer service, bound to the signed-in customer: the delivery book
 * and the tax-invoice book differ only in these calls and in the record each answers with.
 */
export interface AddressBook<A extends { readonly id: string }, R> {
  page(offset: number): Promise<ResultWrapper<ReadonlyArray<R>>>;
  /** Made once per `key`: the same key again answers the address made the first time. */
  add(address: A, key: string): Promise<ResultWrapper<R>>;
  update(address: A): Promise<ResultWrapper<void>>;
  delete(id: string): Promise<ResultWrapper<void>>;
}

/** The kind's address of a service record, over the fields every address holds. */
export type AddressOfRecord<A, R> = (shared: SharedAddressFields, record: R) => A;

interface Converter<A, R> {
  execute(record: R): Promise<A>;
}

/** An address of the customer service, its places looked up in the cached lists. */
export class ConvertToHalvoraAddressUseCase<A, R extends ServiceAddressRecord> {
  constructor(
    private readonly addressOf: AddressOfRecord<A, R>,
    private readonly places: CachedPlaceLoaders,
  ) {}

  async execute(record: R): Promise<A> {
    const places = await resolveAddressPlaces(
      { province: record.province, district: record.district, subDistrict: record.sub_district },
      this.places,
      postcodeOf(record.postcode),
    );
    const shared: SharedAddressFields = {
      id: record.id,
      name: record.first_name,
      lastName: record.last_name,
      phoneNumber: record.telephone,
      address: record.address,
      ...places,
      isDefault: record.is_default,
    };
    return this.addressOf(shared, record);
  }
}

/** One page of at most ten addresses from `offset`; any failure fails the page. */
export class LoadUserAddressUseCase<A extends { readonly id: string }, R> {
  constructor(
    private readonly book: Pick<AddressBook<A, R>, 'page'>,
    private readonly convert: Converter<A, R>,
  ) {}

  async execute(offset: number): Promise<ResultWrapper<ReadonlyArray<A>>> {
    const records = await this.book.page(offset);
    return records.flatMap(async (page) =>
      ResultWrapper.data(await Promise.all(page.map((record) => this.convert.execute(record)))),
    );
  }
}

/** Stores a new address; the answer carries the service's id. */
export class AddAddressUseCase<A extends { readonly id: string }, R> {
  constructor(
    private readonly book: Pick<AddressBook<A, R>, 'add'>,
    private readonly convert: Converter<A, R>,
  ) {}

  async execute(address: A, key: string): Promise<ResultWrapper<A>> {
    const created = await this.book.add(address, key);
    return created.flatMap(async (record) =>
      ResultWrapper.data(await this.convert.execute(record)),
    );
  }
}

/** Saves the changes of a stored address, under its id; a refusal is an error. */
export class UpdateAddressUseCase<A extends { readonly id: string }> {
  constructor(private readonly book: Pick<AddressBook<A, unknown>, 'update'>) {}

  execute(address: A): Promise<ResultWrapper<void>> {
    return this.book.update(address);
  }
}

/** Deletes a stored address; a refusal is an error. */
export class DeleteAddressUseCase {
  constructor(
    private readonly book: Pick<AddressBook<{ readonly id: string }, unknown>, 'delete'>,
  ) {}

  execute(id: string): Promise<ResultWrapper<void>> {
    return this.book.delete(id);
  }
}

/**
 * One kind of address book as data: its calls, its records' reader and the classes its use cases
 * are registered under.
 */
export interface AddressBookKind<
  A extends { readonly id: string },
  R extends ServiceAddressRecord,
> {
  readonly book: (profile: ProfileServiceProvider) => AddressBook<A, R>;
  readonly addressOf: AddressOfRecord<A, R>;
  readonly Convert: new (
    addressOf: AddressOfRecord<A, R>,
    places: CachedPlaceLoaders,
  ) => ConvertToHalvoraAddressUseCase<A, R>;
  readonly Load: new (
    book: Pick<AddressBook<A, R>, 'page'>,
    convert: Converter<A, R>,
  ) => LoadUserAddressUseCase<A, R>;
  readonly Add: new (
    book: Pick<AddressBook<A, R>, 'add'>,
    convert: Converter<A, R>,
  ) => AddAddressUseCase<A, R>;
  readonly Update: new (book: Pick<AddressBook<A, R>, 'update'>) => UpdateAddressUseCase<A>;
  readonly Delete: new (book: Pick<AddressBook<A, R>, 'delete'>) => DeleteAddressUseCase;
}
