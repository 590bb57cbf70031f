/*
 * Runs the form for a personal or company tax-invoice address on top of the shared address form.
 * One stored tax ID is spread over two form fields, one for each kind, and joined again on saving.
 * The chosen kind, held in the state, decides which fields are filled, compared, checked and sent,
 * so the handlers that change it also rewrite the dependent fields. The view must call startWith
 * first, since the tax ID mask arrives there.
 */
import {
  HalvoraBillingAddressCorporateBranchType as BranchType,
  HalvoraBillingAddressType as AddressType,
} from '@/base/model/enum/halvora_billing_address_type';
import { HalvoraBillingAddress } from '@/base/model/halvora_billing_address';
import type {
  AddBillingAddressUseCase,
  DeleteBillingAddressUseCase,
  UpdateBillingAddressUseCase,
} from '@/base/usecase/address/billing_address_book';
import { FormValidators } from '@/base/validator/form_validators';
import type { FormField } from '@/base/view_model/form_state';
import {
  ADDRESS_ENTRY_VALIDATORS,
  ADDRESS_TEXT_LIMITS,
  type AddressChoice,
  addressEntriesChanged,
  type AddressEntryKey,
  addressFieldsOf,
} from '@/base/widget/address_form/address_form_entries';
import { saveAddress } from '@/base/widget/address_form/address_form_steps';
import {
  AddressFormViewModel,
  type AddressFormViewModelDependencies,
} from '@/base/widget/address_form/address_form_view_model';
import type { DigitMask } from '@/base/widget/kit/mask/digit_mask';

import {
  AddBillingAddressViewState,
  type BillingAddressFieldKey,
  isBillingFormValid,
} from './add_billing_address_view_state';

/** The head office's branch name and number, written when a company chooses it. */
const HEAD_OFFICE_NAME = 'สำนักงานใหญ่';
const HEAD_OFFICE_ID = '00000';

/**
 * Covers both kinds at once; isBillingFormValid later picks the keys that matter for the chosen
 * one. The location has no validator and is not among those keys.
 */
export const BILLING_ADDRESS_FIELDS: ReadonlyArray<FormField<BillingAddressFieldKey>> = [
  { key: 'nationalId', validator: FormValidators.isTaxIdValidator },
  { key: 'name', validator: ADDRESS_ENTRY_VALIDATORS.name },
  { key: 'lastName', validator: ADDRESS_ENTRY_VALIDATORS.lastName },
  { key: 'phoneNumber', validator: ADDRESS_ENTRY_VALIDATORS.phoneNumber },
  { key: 'address', validator: ADDRESS_ENTRY_VALIDATORS.address },
  { key: 'location' },
  { key: 'postcode', validator: FormValidators.isNotEmptyValidator },
  { key: 'taxId', validator: FormValidators.isCorporateTaxIdValidator },
  // A trade name is not a person's name: "ABC Co., Ltd." must pass.
  {
    key: 'companyName',
    validator: FormValidators.textField(
      ADDRESS_TEXT_LIMITS.companyName,
      FormValidators.isTradeNameValidator,
    ),
  },
  {
    key: 'branchName',
    validator: FormValidators.textField(
      ADDRESS_TEXT_LIMITS.branchName,
      FormValidators.isNotBlankValidator,
    ),
  },
  {
    key: 'branchId',
    validator: FormValidators.textField(
      ADDRESS_TEXT_LIMITS.branchId,
      FormValidators.isNotBlankValidator,
    ),
  },
];

/**
 * The three use cases are not called in this class: the whole object is handed to the base class
 * and to saveAddress.
 */
interface AddBillingAddressViewModelDependencies extends AddressFormViewModelDependencies<HalvoraBillingAddress> {
  readonly add: Pick<AddBillingAddressUseCase, 'execute'>;
  readonly update: Pick<UpdateBillingAddressUseCase, 'execute'>;
  readonly delete: Pick<DeleteBillingAddressUseCase, 'execute'>;
}

/** "Given": there and not empty. */
function given(value: string | undefined): value is string {
  // Spaces alone count as given here, unlike in notBlank.
  return value !== undefined && value !== '';
}

/**
 * Tests the trimmed text but returns the value untouched: " ABC " keeps its spaces, while "  "
 * becomes undefined.
 */
function notBlank(value: string | undefined): string | undefined {
  return value === undefined || value.trim() === '' ? undefined : value;
}

/** Adds a tax-invoice address of a person or a company, or edits or deletes one. */
export class AddBillingAddressViewModel extends AddressFormViewModel<
  HalvoraBillingAddress,
  BillingAddressFieldKey,
  AddBillingAddressViewState
> {
  /**
   * Undefined until startWith runs; up to then formatTaxId returns the text as it is.
   */
  private taxIdMask: DigitMask | undefined;

  constructor(
    protected override readonly d: AddBillingAddressViewModelDependencies,
    editedAddress: HalvoraBillingAddress | undefined,
  ) {
    // The state starts as an empty personal form even for an edit; showEdited puts the edited
    // address into it.
    super(d, editedAddress, new AddBillingAddressViewState(), BILLING_ADDRESS_FIELDS);
  }

  startWith(phoneMask: DigitMask, taxIdMask: DigitMask): void {
    // Set before startOnce, because showEdited formats the stored tax ID with this mask. A later
    // call keeps the first mask.
    this.taxIdMask ??= taxIdMask;
    this.startOnce(phoneMask);
  }

  protected get draftKind(): string {
    return 'billing_address';
  }

  protected get edited(): HalvoraBillingAddress | undefined {
    return this.state.editedBillingAddress;
  }

  /**
   * Replaces the whole state, then loads the form. Fields that do not belong to the address's kind
   * are loaded as undefined.
   */
  protected showEdited(
    e: HalvoraBillingAddress,
    choice: AddressChoice,
    entries: Record<AddressEntryKey, string>,
  ): void {
    const company = e.addressType === AddressType.company;
    this.setState(
      new AddBillingAddressViewState({
        type: e.addressType,
        ...choice,
        corporateBranchType: e.corporateBranchType,
        editedBillingAddress: e,
      }),
    );
    const taxId = this.formatTaxId(e.taxId);
    // Any kind other than company puts the stored number into nationalId, so just one of the two
    // ID fields is filled.
    this.form.load({
      ...entries,
      taxId: company ? taxId : undefined,
      nationalId: company ? undefined : taxId,
      companyName: e.companyName,
      branchId: e.branchId,
      branchName: e.branchName,
    });
  }

  private formatTaxId(text: string): string {
    return this.taxIdMask ? this.taxIdMask.format(text) : text;
  }

  /**
   * Clears the ID of the kind left behind and brings back stored values, not typed ones. Editing a
   * company and choosing personal empties taxId and companyName; going back to company restores
   * both from the stored address.
   */
  onAddressTypeSelected(type: AddressType): void {
    const e = this.state.editedBillingAddress;
    this.setState(this.state.copyWith({ type }));
    if (type === AddressType.personal) {
      // The stored number is reused only if the address was saved as this kind, so a company's tax
      // ID does not turn up as a person's national ID.
      const own = e?.addressType === AddressType.personal ? this.formatTaxId(e.taxId) : undefined;
      this.form.setValue('nationalId', own);
      this.form.setValue('taxId', undefined);
      this.form.setValue('companyName', undefined);
      // The branch fields keep their text, which does no harm: they are not checked for a person,
      // and addAddress leaves them out.
      return;
    }
    // The unknown kind changes the state only and leaves the form alone.
    if (type !== AddressType.company) return;
    this.form.setValue('nationalId', undefined);
    const own = e?.addressType === AddressType.company ? this.formatTaxId(e.taxId) : undefined;
    this.form.setValue('taxId', own);
    this.form.setValue('companyName', e?.companyName);
    // Fills the branch fields too. A new address has no stored branch type, so it starts as the
    // head office with both fields written.
    this.onCorporateBranchTypeChanged(e?.corporateBranchType ?? BranchType.main);
  }

  onCorporateBranchTypeChanged(branchType: BranchType): void {
    this.setState(this.state.copyWith({ corporateBranchType: branchType }));
    if (branchType === BranchType.main) {
      this.form.setValue('branchName', HEAD_OFFICE_NAME);
      this.form.setValue('branchId', HEAD_OFFICE_ID);
    } else if (branchType === BranchType.branch) {
      // For a new address the stored values are undefined, which clears the head office texts so
      // that the user enters the branch's own.
      const e = this.state.editedBillingAddress;
      this.form.setValue('branchId', e?.branchId);
      this.form.setValue('branchName', e?.branchName);
    }
  }

  /** Whether the entries of the chosen kind pass; what Save waits on. */
  get isFormValid(): boolean {
    return isBillingFormValid(this.state.type, (key) => this.form.fails(key));
  }

  /** Whether the entries differ from the address edited; emptied values are no change. */
  get isBillingAddressChanged(): boolean {
    const e = this.state.editedBillingAddress;
    const { type } = this.state;
    // With no edited address the stored side is undefined, so any non-empty entry counts as a
    // difference. For a new company the head office texts already do; canSave still waits for the
    // other fields to pass.
    const differs = (key: BillingAddressFieldKey, stored: string | undefined) => {
      const value = this.form.value(key);
      return given(value) && value !== stored;
    };
    if (
      type === AddressType.company &&
      (differs('companyName', e?.companyName) ||
        differs('branchId', e?.branchId) ||
        differs('branchName', e?.branchName))
    ) {
      return true;
    }
    if (type === AddressType.personal && differs('nationalId', e?.taxId)) return true;
    if (type === AddressType.company && differs('taxId', e?.taxId)) return true;
    return addressEntriesChanged(this.form, this.state, e);
  }

  get canSave(): boolean {
    return this.isBillingAddressChanged && this.isFormValid;
  }

  /** Save: every message is recomputed, and only entries that pass are sent. */
  async onConfirm(): Promise<void> {
    this.form.validate();
    // Asks only for the chosen kind's fields, because validate also covers the hidden ones.
    // Whether anything changed is not tested here; that condition lives in canSave.
    if (!this.isFormValid) return;
    await this.addAddress();
  }

  /**
   * Serves edits as well as new addresses, and does not validate by itself: onConfirm has done so
   * before calling it.
   */
  async addAddress(): Promise<void> {
    const shared = addressFieldsOf(this.form, this.state);
    // Without the shared address fields nothing is sent, and the method ends without an error.
    if (!shared) return;
    const company = this.state.type === AddressType.company;
    // The two ID fields merge into one taxId again. For a person the company fields are set to
    // undefined, so text left over from switching kinds is not sent.
    const fields = {
      ...shared,
      taxId: (company ? this.form.value('taxId') : this.form.value('nationalId')) ?? '',
      companyName: company ? notBlank(this.form.value('companyName')) : undefined,
      branchId: company ? notBlank(this.form.value('branchId')) : undefined,
      branchName: company ? notBlank(this.form.value('branchName')) : undefined,
    };
    const e = this.state.editedBillingAddress;
    // An edit copies the stored address with the new fields laid over it, so whatever they do not
    // name is carried along.
    if (e) {
      await saveAddress(this.d, { edited: e.copyWith(fields) });
      return;
    }
    const created = new HalvoraBillingAddress({ ...fields, id: '' });
    // Only a new address is sent with a key, which is derived from the address just built.
    await saveAddress(this.d, { created, key: this.createKey(created) });
  }
}
