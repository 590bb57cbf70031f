import { thrownAppError } from '@/base/l10n/error_text';
import { AppError } from '@/base/model/app_error';
import type { HalvoraProvince } from '@/base/model/halvora_province';
import type { FormDraftStore } from '@/base/platform/form_drafts/form_draft_store';
import type { LoadCachedProvinceUseCase } from '@/base/usecase/address/load_cached_province_use_case';
import { type FormField, FormState } from '@/base/view_model/form_state';
import { ViewModel } from '@/base/view_model/view_model';
import type { DigitMask } from '@/base/widget/kit/mask/digit_mask';

import { equals } from '@/graphql_runtime/value_equality';

import {
  type AddressChoice,
  type AddressEntryKey,
  chosenPlaces,
  type EditedAddress,
  editedAddressEntries,
} from './address_form_entries';
import {
  type AddressFormDependencies,
  deleteAddress,
  pickAddressPlace,
} from './address_form_steps';

/** The place lists the picker offers: being read, read, or not to be had. */
export type PlaceLists =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly provinces: ReadonlyArray<HalvoraProvince> }
  | { readonly kind: 'failed'; readonly error: AppError };

/** What both address form states hold and change alike: the place lists, choice and the switch. */
interface AddressFormState<S> extends AddressChoice {
  readonly places: PlaceLists;
  copyWith(changes: Partial<AddressChoice & { readonly places: PlaceLists }>): S;
}

export interface AddressFormViewModelDependencies<A> extends AddressFormDependencies<A> {
  readonly language: () => string;
  readonly provinces: Pick<LoadCachedProvinceUseCase, 'execute'>;
  /** Asks the static-content host for the Thai lists again; never fails. */
  readonly rebuildPlaces?: () => Promise<void>;
  /** Keeps what was typed over a reload, until the form closes. */
  readonly drafts: Pick<FormDraftStore, 'read' | 'write' | 'clear'>;
}

/** Picked, not typed: they follow the place choice, which the draft does not hold. */
const PICKED_KEYS: ReadonlySet<string> = new Set<AddressEntryKey>(['location', 'postcode']);

type StoredAddress = EditedAddress & { readonly id: string };

/**
 * A form that adds one kind of address, or edits or deletes one: the place lists, the picker, the
 * main-address switch and the delete are the same for both kinds; a kind adds its own fields.
 */
export abstract class AddressFormViewModel<
  A extends StoredAddress,
  K extends string,
  S extends AddressFormState<S>,
> extends ViewModel<S> {
  readonly form: FormState<K | AddressEntryKey>;
  private placesRead: Promise<PlaceLists> | undefined;
  private phoneMask: DigitMask | undefined;
  /** The new address last sent, with its key: sent again unchanged, it is the same create. */
  private lastCreate: { readonly address: A; readonly key: string } | undefined;
  private readonly typedKeys: ReadonlyArray<K | AddressEntryKey>;
  /** Set once a kept draft is back in the form: from then on each change is kept. */
  private keepingDraft = false;

  protected constructor(
    protected readonly d: AddressFormViewModelDependencies<A>,
    private readonly editedAddress: A | undefined,
    initial: S,
    fields: ReadonlyArray<FormField<K | AddressEntryKey>>,
  ) {
    super(initial);
    this.form = new FormState(fields, () => this.onFormChanged());
    this.typedKeys = fields.map((f) => f.key).filter((key) => !PICKED_KEYS.has(key));
    this.disposables.add(this.form);
  }

  /** The form's kind, naming its draft: one draft per kind for a new address, one per address. */
  protected abstract get draftKind(): string;

  private get draftName(): string {
    return `${this.draftKind}.${this.editedAddress?.id ?? 'new'}`;
  }

  private onFormChanged(): void {
    if (this.keepingDraft) {
      const draft = Object.fromEntries(this.typedKeys.map((k) => [k, this.form.value(k) ?? '']));
      this.d.drafts.write(this.draftName, draft);
    }
    this.notifyListeners();
  }

  /** What was typed before a reload comes back over the stored entries; then changes are kept. */
  private restoreDraft(): void {
    const draft = this.d.drafts.read(this.draftName);
    if (draft !== undefined) {
      const entries: Partial<Record<K | AddressEntryKey, string>> = {};
      for (const key of this.typedKeys) if (Object.hasOwn(draft, key)) entries[key] = draft[key];
      this.form.load(entries);
    }
    this.keepingDraft = true;
  }

  /** The form closed, saved or left: its draft goes with it. */
  override dispose(): void {
    this.keepingDraft = false;
    this.d.drafts.clear(this.draftName);
    super.dispose();
  }

  /** The address edited, as the state holds it; none on a new form. */
  protected abstract get edited(): A | undefined;

  /** Shows the address edited: the state with its place choice, and the form with its entries. */
  protected abstract showEdited(
    edited: A,
    choice: AddressChoice,
    entries: Record<AddressEntryKey, string>,
  ): void;

  /** Ties the form first, so Save knows at once what is missing; then loads. Runs once. */
  protected startOnce(phoneMask: DigitMask): void {
    this.phoneMask ??= phoneMask;
    void this.start();
  }

  protected override onStart(): void {
    this.form.sync();
    if (this.phoneMask !== undefined) void this.loadInit(this.phoneMask);
  }

  /** Shows the address edited at once (its entries need no list), then reads the place lists. */
  async loadInit(phoneMask: DigitMask): Promise<void> {
    const e = this.editedAddress;
    if (e) {
      const { choice, values } = editedAddressEntries(e, this.d.language(), phoneMask);
      this.showEdited(e, choice, values);
    }
    this.restoreDraft();
    await this.readPlaces(false);
  }

  /** Retry under failed place lists: the host is asked for them again, then they are read. */
  retryPlaces(): Promise<PlaceLists> {
    return this.readPlaces(true);
  }

  /** One read at a time; a caller during a read waits for that one. */
  private readPlaces(rebuild: boolean): Promise<PlaceLists> {
    this.placesRead ??= this.fetchPlaces(rebuild).finally(() => {
      this.placesRead = undefined;
    });
    return this.placesRead;
  }

  private async fetchPlaces(rebuild: boolean): Promise<PlaceLists> {
    this.setState(this.state.copyWith({ places: { kind: 'loading' } }));
    let places: PlaceLists;
    try {
      if (rebuild) await this.d.rebuildPlaces?.();
      const provinces = await this.d.provinces.execute();
      // No provinces means the lists never reached the device: a picker would offer nothing.
      places =
        provinces.length > 0
          ? { kind: 'ready', provinces }
          : { kind: 'failed', error: AppError.parse() };
    } catch (error) {
      places = { kind: 'failed', error: thrownAppError(error) };
    }
    this.setState(this.state.copyWith({ places }));
    return places;
  }

  /**
   * The key of a create of `address`: the last one's while the address is unchanged, so a save
   * tried again after a lost answer finds the address already made instead of making a second.
   */
  protected createKey(address: A): string {
    if (this.lastCreate === undefined || !equals(this.lastCreate.address, address)) {
      this.lastCreate = { address, key: crypto.randomUUID() };
    }
    return this.lastCreate.key;
  }

  get isEditing(): boolean {
    return this.edited !== undefined;
  }

  /** The provinces the picker offers; all of them unless a kind narrows them. */
  protected offeredProvinces(provinces: ReadonlyArray<HalvoraProvince>) {
    return provinces;
  }

  async onLocationClick(): Promise<void> {
    // A tap before the place lists are in waits for them, and one after they failed reads them
    // again, rather than opening an empty picker.
    const { places } = this.state;
    const lists =
      places.kind === 'ready' ? places : await this.readPlaces(places.kind === 'failed');
    if (lists.kind !== 'ready' || this.isDisposed) return;
    const place = await pickAddressPlace(this.offeredProvinces(lists.provinces), this.d);
    if (!place || this.isDisposed) return;
    this.setState(this.state.copyWith(chosenPlaces(place)));
    this.form.setValue('postcode', String(place.subDistrict.postcode));
  }

  changeIsDefault(): void {
    this.setState(this.state.copyWith({ isDefault: !(this.state.isDefault ?? false) }));
  }

  /** Deletes the address edited once the user confirms; the form closes with true. */
  async onDeleteClick(): Promise<void> {
    const e = this.edited;
    if (!e || !(await deleteAddress(this.d, e.id))) return;
    this.onDeleted(e.id);
    this.d.navigation.back(true);
  }

  /** What a kind does once the service has deleted its address. */
  protected onDeleted(_id: string): void {}
}
