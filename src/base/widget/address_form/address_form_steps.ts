import { errorText, type ErrorWording } from '@/base/l10n/error_text';
import type { DynamicSelectionItem } from '@/base/model/dynamic_selection_item';
import type { HalvoraProvince } from '@/base/model/halvora_province';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type {
  CachedPlaceLoaders,
  ResolvedPlaces,
} from '@/base/usecase/address/resolve_address_places';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import {
  loadingDialogFailure,
  runInLoadingDialog,
} from '@/base/widget/kit/dialog/run_in_loading_dialog';
import { pickThaiPlace } from '@/base/widget/place_picker/pick_thai_place';
import { S } from '@/generated/l10n';

type Dialogs = Pick<DialogService, 'showCustomDialog'>;

/** What both address forms are given to pick a place, save and delete. */
export interface AddressFormDependencies<A> {
  readonly navigation: {
    navigateToDynamicSelectionView(args: {
      readonly title: string;
      readonly items: ReadonlyArray<DynamicSelectionItem>;
      readonly preventDuplicates: boolean;
    }): Promise<unknown>;
    back(result?: unknown): void;
  };
  readonly dialogs: Dialogs;
  readonly places: Pick<CachedPlaceLoaders, 'districts' | 'subDistricts'>;
  readonly add: { execute(address: A, key: string): Promise<ResultWrapper<A>> };
  readonly update: { execute(address: A): Promise<ResultWrapper<void>> };
  readonly delete: { execute(id: string): Promise<ResultWrapper<void>> };
}

/** A change the service did not take: a lost connection, or that something went wrong. */
const addressErrorWording: ErrorWording = { otherwise: (s) => s.errorUnknown };

/** A change the service accepted, with what it answered. */
interface AcceptedChange<T> {
  readonly value: T;
}

/**
 * Runs a create, update or delete behind the loading dialog. A refusal or a failed request shows
 * the error dialog and gives nothing, so the form stays open with its entries.
 */
export async function runAddressChange<T>(
  dialogs: Dialogs,
  work: Promise<ResultWrapper<T>>,
): Promise<AcceptedChange<T> | undefined> {
  const outcome = await runInLoadingDialog(dialogs, work);
  if (outcome === undefined) return undefined;
  if (outcome.kind === 'done' && outcome.value.kind === 'data') {
    return { value: outcome.value.data };
  }
  const s = S.current;
  const description = errorText(loadingDialogFailure(outcome), s, addressErrorWording);
  if (description === undefined) return undefined;
  await dialogs.showCustomDialog({
    variant: DialogType.halvoraError,
    title: s.error,
    description,
    mainButtonTitle: s.ok,
  });
  return undefined;
}

/** "Delete Address?": true when the user confirmed. */
async function confirmAddressDeletion(dialogs: Dialogs): Promise<boolean> {
  const s = S.current;
  const answer = await dialogs.showCustomDialog({
    variant: DialogType.halvoraConfirm,
    title: s.addAddressDelete,
    description: s.addAddressDeleteDescription,
    mainButtonTitle: s.addAddressConfirmDelete,
    secondaryButtonTitle: s.cancel,
  });
  return answer?.confirmed === true;
}

/** The three-step place picker under the address forms' titles. */
export function pickAddressPlace(
  provinces: ReadonlyArray<HalvoraProvince>,
  d: Pick<AddressFormDependencies<unknown>, 'navigation' | 'places'>,
): Promise<ResolvedPlaces | undefined> {
  const s = S.current;
  return pickThaiPlace(provinces, {
    places: d.places,
    select: (title, items, preventDuplicates) =>
      d.navigation.navigateToDynamicSelectionView({ title, items, preventDuplicates }),
    titles: {
      province: s.shippingAddressProvince,
      district: s.shippingAddressDistrict,
      subDistrict: s.shippingAddressSubDistrict,
    },
  });
}

/**
 * Saves an edited address (the form closes with true) or creates a new one under its key (it
 * closes with the address the service made); a refusal keeps the form open.
 */
export async function saveAddress<A>(
  d: AddressFormDependencies<A>,
  change: { readonly edited: A } | { readonly created: A; readonly key: string },
): Promise<void> {
  if ('edited' in change) {
    const saved = await runAddressChange(d.dialogs, d.update.execute(change.edited));
    if (saved) d.navigation.back(true);
    return;
  }
  const created = await runAddressChange(d.dialogs, d.add.execute(change.created, change.key));
  if (created) d.navigation.back(created.value);
}

/** Deletes a stored address once the user confirms; true when the service accepted. */
export async function deleteAddress(
  d: Pick<AddressFormDependencies<unknown>, 'dialogs' | 'delete'>,
  id: string,
): Promise<boolean> {
  if (id === '' || !(await confirmAddressDeletion(d.dialogs))) return false;
  return (await runAddressChange(d.dialogs, d.delete.execute(id))) !== undefined;
}
