/*
 * Runs the licence-plate form: it loads the provinces and, for electric cars, the brands, keeps
 * the choices, and saves or deletes a car or verifies a parking ticket's plate. Typed text lives
 * in `form` and the chosen objects in the view state, and a request is put together from both.
 * Start loads the data before edits make sense, and `onSave` then branches by `mode`. Refused
 * calls go through the refusal dialogs, whose answer becomes a `FollowUp`; the parking sequence
 * turns it into a `ParkingOutcome` that `act` carries out. The `busy` flag is shared by saving and
 * deleting.
 */
import { errorText, thrownAppError } from '@/base/l10n/error_text';
import { getLogger } from '@/base/logger/logger';
import type { AddCarLicenseType } from '@/base/model/add_car_license_type';
import type { ApiError } from '@/base/model/api_error';
import { DynamicSelectionItem } from '@/base/model/dynamic_selection_item';
import type { HalvoraLicensePlate } from '@/base/model/halvora_license_plate';
import type { HalvoraProvince } from '@/base/model/halvora_province';
import { textFor } from '@/base/model/halvora_text_configuration';
import type { HalvoraParkingConfiguration } from '@/base/model/parking/halvora_parking_configuration';
import type { ParkingDialogResult } from '@/base/model/parking/halvora_parking_error_type';
import type { HalvoraParkingTicketInfo } from '@/base/model/parking/halvora_parking_ticket_info';
import type { CarBrand } from '@/base/model/response/car_brand';
import { CarRequest } from '@/base/model/response/my_car/car_request';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import {
  endOnParkingTab,
  type MainTabs,
  type PoppingNavigation,
} from '@/base/navigator/routes/end_on_parking_tab';
import type { AddCarLicenseResult } from '@/base/navigator/routes/route_results';
import { UNSPECIFIED_PROVINCE_ID } from '@/base/usecase/car/load_cached_license_registration_location_use_case';
import { FormValidators } from '@/base/validator/form_validators';
import { type FormField, FormState } from '@/base/view_model/form_state';
import { ViewModel } from '@/base/view_model/view_model';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { parkingOopsWording } from '@/base/widget/kit/dialog/parking_ticket_dialogs';
import {
  loadingDialogFailure,
  runInLoadingDialog,
} from '@/base/widget/kit/dialog/run_in_loading_dialog';
import { S } from '@/generated/l10n';

import {
  type AddCarLicenseFieldKey,
  type AddCarLicenseViewState,
  dropDownCarBrand,
  dropDownCarModel,
  initialAddCarLicenseViewState,
} from './add_car_license_view_state';

const logger = getLogger('AddCarLicenseViewModel');

/**
 * Brand and model have no validator here. What is sent for them comes from the view state, with an
 * empty text where nothing is chosen.
 */
const ADD_CAR_LICENSE_FIELDS: ReadonlyArray<FormField<AddCarLicenseFieldKey>> = [
  { key: 'license', validator: FormValidators.isLicenseValidator },
  { key: 'province', validator: FormValidators.isProvinceValidator },
  { key: 'carBrand' },
  { key: 'carModel' },
];

/** Saves, changes or removes the user's car; each answers a result, an error for no answer too. */
interface CarChange<T> {
  execute(request: CarRequest): Promise<ResultWrapper<T>>;
}
interface PlateProvinceLoader {
  execute(): Promise<ReadonlyArray<HalvoraProvince>>;
}
interface CarBrandLoader {
  execute(): Promise<ResultWrapper<ReadonlyArray<CarBrand>>>;
}
/**
 * The province name is undefined when none is chosen or the unspecified entry is; see
 * `addAndVerifyTicket`.
 */
interface PlateVerifier {
  execute(
    provinceNameTh: string | undefined,
    parkingUrl: string,
  ): Promise<ResultWrapper<HalvoraLicensePlate>>;
}
interface TicketClaimer {
  execute(parkingUrl: string): Promise<ResultWrapper<HalvoraParkingTicketInfo>>;
}
interface ParkingRefusalDialogs {
  handleParkingTicketDialog(error: ApiError): Promise<ParkingDialogResult>;
}

interface AddCarLicenseNavigation extends PoppingNavigation {
  /**
   * `true` is passed only after a change that went through; closing after a refusal gives no
   * result.
   */
  back(result?: AddCarLicenseResult): boolean;
  navigateToDynamicSelectionView(args: {
    readonly title: string;
    readonly items: ReadonlyArray<DynamicSelectionItem>;
  }): Promise<unknown>;
  navigateToParkingPrepareScanView(): Promise<unknown>;
  navigateToCarVerifySuccessView(args: {
    readonly licensePlate: HalvoraLicensePlate;
    readonly parkingTicketInfo: HalvoraParkingTicketInfo;
  }): Promise<unknown>;
}

export interface AddCarLicenseDependencies {
  readonly navigation: AddCarLicenseNavigation;
  readonly tabs: MainTabs;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly snackbars: { showSnackbar(args: { readonly message: string }): Promise<void> };
  readonly refusals: ParkingRefusalDialogs;
  /**
   * This and the next two are functions, so each use reads the value of that moment and not the
   * one from when the form was opened.
   */
  readonly parkingConfiguration: () => HalvoraParkingConfiguration;
  readonly enableParking: () => boolean;
  readonly language: () => string;
  readonly loadProvinces: PlateProvinceLoader;
  readonly loadBrands: CarBrandLoader;
  readonly addCar: CarChange<HalvoraLicensePlate>;
  readonly updateCar: CarChange<HalvoraLicensePlate>;
  readonly deleteCar: CarChange<void>;
  readonly verifyPlate: PlateVerifier;
  readonly claimTicket: TicketClaimer;
}

/** Where the form goes once a parking-mode sequence has ended under its loading dialog. */
type ParkingOutcome =
  | {
      /**
       * Carries the answers of both calls, because the car-verified screen needs the plate from
       * the verification and the ticket from the claim.
       */
      readonly kind: 'verified';
      readonly licensePlate: HalvoraLicensePlate;
      readonly ticket: HalvoraParkingTicketInfo;
    }
  | { readonly kind: 'parkingTab' }
  | { readonly kind: 'back' }
  | { readonly kind: 'stay' };

/** What a refusal's dialog asks the form to do next. */
type FollowUp = 'parkingTab' | 'guestTicket' | 'back' | 'stay';

/**
 * Translates the dialog's answer into the form's own terms. A result without extras keeps the form
 * open, and a new kind of extra fails to compile at the `never` line until it is given a case.
 */
function followUpOf(result: ParkingDialogResult): FollowUp {
  switch (result.extras) {
    case 'parking-list':
      return 'parkingTab';
    case 'create-parking-ticket-guest':
      return 'guestTicket';
    case 'back':
      return 'back';
    case undefined:
      return 'stay';
    default: {
      const never: never = result.extras;
      return never;
    }
  }
}

/** A call that got no answer, which the refusal table does not cover. */
function isUnanswered(error: ApiError): boolean {
  // A cancelled call has a kind of its own, and the callers sort it out before they ask here, so
  // it ends without an "Oops" dialog.
  return error.kind === 'transport';
}

/**
 * The licence-plate form. In the my-car mode it adds the user's plate or edits or deletes it; in
 * the parking mode it verifies a scanned ticket's plate with the chosen province and claims the
 * ticket, all under one loading dialog that stays up through the refusal dialogs.
 */
export class AddCarLicenseViewModel extends ViewModel<AddCarLicenseViewState> {
  /**
   * Typed text is not part of the view state, so a change in the form has to notify the listeners
   * itself; otherwise `canSave` would not be read again while the user types.
   */
  readonly form = new FormState<AddCarLicenseFieldKey>(ADD_CAR_LICENSE_FIELDS, () =>
    this.notifyListeners(),
  );
  /** The plate whose brand and model the last brand read looked for. */
  private brandsPlate: HalvoraLicensePlate | undefined;
  /**
   * Set while a save or a confirmed delete runs, and checked before either begins. It is a plain
   * field, so changing it redraws nothing.
   */
  private busy = false;

  constructor(
    private readonly d: AddCarLicenseDependencies,
    readonly mode: AddCarLicenseType,
  ) {
    super(initialAddCarLicenseViewState);
    this.disposables.add(this.form);
  }

  /** The plate given by the mode: the one edited, or the ticket's. */
  private get plate(): HalvoraLicensePlate | undefined {
    return this.mode.licensePlate;
  }

  get isEditing(): boolean {
    // The plate alone does not tell, since a ticket's plate is present in the parking mode too.
    return this.mode.kind === 'myCar' && this.plate !== undefined;
  }

  get isPlateReadOnly(): boolean {
    // `editedCarLicense` is filled in by `loadInit`, so until that load has ended only the mode
    // makes the plate read-only.
    return this.mode.kind === 'parking' || this.state.editedCarLicense?.autoParking === true;
  }

  /** A plate verified for automatic parking keeps a province once one is chosen. */
  get isProvinceLocked(): boolean {
    // Looks at the plate as it was opened, not at the current choice: picking a province in the
    // open form does not lock it, so the user can still correct it before saving.
    const edited = this.state.editedCarLicense;
    return edited?.autoParking === true && edited.province.provinceId !== UNSPECIFIED_PROVINCE_ID;
  }

  get isCarsChanged(): boolean {
    const plate = this.plate;
    if (!plate) return true;
    // Both numbers are compared in the form `licensePlateForm` gives them, so a difference that it
    // evens out does not count as a change.
    const typed = FormValidators.licensePlateForm(this.form.value('license') ?? '');
    if (typed !== FormValidators.licensePlateForm(plate.plateNumber)) return true;
    // The shown name decides whether the province differs, but moving to the unspecified entry
    // does not count. From "Bangkok" to another real province is a change; from "Bangkok" to the
    // unspecified one is not.
    const chosen = this.state.selectedProvince;
    return (
      (this.form.value('province') ?? '') !== plate.province.nameDisplay &&
      (chosen === undefined || chosen.provinceId !== UNSPECIFIED_PROVINCE_ID)
    );
  }

  get isEvChanged(): boolean {
    const plate = this.plate;
    if (!plate) return true;
    // An unset brand or model is compared as an empty text, the same value `request` sends for it.
    const { isEvCar, selectedCarBrand, selectedModel } = this.state;
    return (
      isEvCar !== plate.isEV ||
      plate.brand !== (selectedCarBrand?.brand ?? '') ||
      plate.model !== (selectedModel ?? '')
    );
  }

  get canSave(): boolean {
    return this.isCarsChanged || this.isEvChanged;
  }

  /** Ties the form to its fields, then loads; runs once. */
  protected override onStart(): void {
    this.form.sync();
    void this.loadInit();
  }

  async loadInit(): Promise<void> {
    // The provinces come first because the plate's own province is then looked up in them by id.
    const provinces = await this.d.loadProvinces.execute();
    if (this.isDisposed) return;
    const plate = this.plate;
    // A new car gets only the province list; the fields and the rest of the state stay as they
    // began.
    if (this.mode.kind === 'myCar' && !plate) {
      this.setState({ ...this.state, provinces });
      return;
    }
    this.form.setValue('license', plate?.plateNumber ?? '');
    this.form.setValue('province', plate?.province.nameDisplay ?? '');
    // A plate whose province id is not in the list falls back to the first entry, and with an
    // empty list nothing is selected. The text field keeps the name from the plate in either case.
    this.setState({
      ...this.state,
      provinces,
      selectedProvince:
        provinces.find((p) => p.provinceId === plate?.province.provinceId) ?? provinces[0],
      editedCarLicense: plate,
      isEvCar: plate?.isEV ?? false,
    });
    // Other plates skip this read; their brands are read when the user switches EV on.
    if (plate?.isEV) await this.loadBrands(plate);
  }

  /** The brand list under the loading dialog; an EV plate finds its brand and model in it. */
  private async loadBrands(plate?: HalvoraLicensePlate): Promise<void> {
    // Remembered before the read so that Retry after a failure looks for the same plate. A read
    // started by the EV switch passes no plate and clears it.
    this.brandsPlate = plate;
    this.setState({ ...this.state, brands: { kind: 'loading' } });
    const outcome = await runInLoadingDialog(this.d.dialogs, this.d.loadBrands.execute());
    if (this.isDisposed) return;
    // Two ways to fail meet here: the work did not finish as `done`, or it did and answered with
    // an error result. Where `loadingDialogFailure` finds no failure to report, the list goes back
    // to `unread`, which lets the next switch-on read again.
    if (outcome?.kind !== 'done' || outcome.value.kind !== 'data') {
      const failure = loadingDialogFailure(outcome);
      this.setState({
        ...this.state,
        brands:
          failure === undefined
            ? { kind: 'unread' }
            : { kind: 'failed', error: thrownAppError(failure) },
      });
      return;
    }
    const list = outcome.value.data;
    // Matched by name, since the plate holds only texts. For "Toyota" with the models "Camry" and
    // "Yaris", a plate with "Yaris" gets both choices back; an unknown brand leaves the model
    // empty as well, because models are sought only within the brand found.
    const brand = plate ? list.find((b) => b.brand === plate.brand) : undefined;
    this.setState({
      ...this.state,
      brands: { kind: 'ready', list },
      selectedCarBrand: brand,
      selectedModel: plate ? brand?.models.find((m) => m === plate.model) : undefined,
    });
  }

  /** Retry under a failed brand list: the same read again, for the same plate. */
  onRetryBrands(): Promise<void> {
    return this.loadBrands(this.brandsPlate);
  }

  async changeIsEVValue(): Promise<void> {
    const isEvCar = !this.state.isEvCar;
    // Brand and model are dropped in both directions, so switching off and on again does not bring
    // the earlier choice back.
    this.setState({
      ...this.state,
      isEvCar,
      selectedCarBrand: undefined,
      selectedModel: undefined,
    });
    const brands = this.state.brands.kind;
    // A list that is ready or being loaded is not read again; a failed one is, so the switch works
    // as a second way to retry.
    if (isEvCar && (brands === 'unread' || brands === 'failed')) await this.loadBrands();
  }

  updateProvince(province: HalvoraProvince): void {
    // The name goes to the form, for validation and the comparison in `isCarsChanged`, and the
    // object to the state, for its id and Thai name. The two must be changed together.
    this.form.setValue('province', province.nameDisplay);
    this.setState({ ...this.state, selectedProvince: province });
  }

  updateSelectedCarBrand(brand: CarBrand): void {
    // The unspecified entry is no brand, so picking it leaves the current choice as it is. A real
    // brand also clears the model, which belonged to the brand before.
    if (brand.brand === S.current.carBrandUnspecified) return;
    this.setState({ ...this.state, selectedCarBrand: brand, selectedModel: undefined });
  }

  updateSelectedCarModel(model: string): void {
    if (model === S.current.carModelUnspecified) return;
    this.setState({ ...this.state, selectedModel: model });
  }

  /** Opens the choice list with the current entry marked; the entry chosen, if any. */
  private async choose<T>(
    title: string,
    entries: ReadonlyArray<T>,
    label: (entry: T) => string,
    marked: T | undefined,
  ): Promise<T | undefined> {
    // The list screen's answer is of unknown type, so it is accepted only if it is identical to
    // one of the entries. `marked` is compared the same way and must therefore be an entry itself,
    // not an equal copy. The label serves as the title in both languages.
    const chosen = await this.d.navigation.navigateToDynamicSelectionView({
      title,
      items: entries.map(
        (entry) =>
          new DynamicSelectionItem({
            titleEn: label(entry),
            titleTh: label(entry),
            origin: entry,
            isSelected: entry === marked,
          }),
      ),
    });
    return this.isDisposed ? undefined : entries.find((entry) => entry === chosen);
  }

  async onProvinceTap(): Promise<void> {
    const { provinces, selectedProvince } = this.state;
    if (this.isProvinceLocked || provinces.length === 0) return;
    // Looked up by id in the current list because `choose` marks by identity. Without a match the
    // first province is marked.
    const marked =
      provinces.find((p) => p.provinceId === selectedProvince?.provinceId) ?? provinces[0];
    const province = await this.choose(
      S.current.carProvinceTitle,
      provinces,
      (p) => p.nameDisplay,
      marked,
    );
    if (province) this.updateProvince(province);
  }

  async onBrandTap(): Promise<void> {
    const s = S.current;
    const brands = dropDownCarBrand(this.state, s.carBrandUnspecified);
    const brand = await this.choose(
      s.addCarBrand,
      brands,
      (b) => b.brand,
      this.state.selectedCarBrand ?? brands[0],
    );
    if (brand) this.updateSelectedCarBrand(brand);
  }

  async onModelTap(): Promise<void> {
    const s = S.current;
    const models = dropDownCarModel(this.state, s.carModelUnspecified);
    const model = await this.choose(
      s.addCarModel,
      models,
      (m) => m,
      this.state.selectedModel ?? models[0],
    );
    // Compared with undefined because models are plain texts, and a truth test would also turn
    // away an empty one.
    if (model !== undefined) this.updateSelectedCarModel(model);
  }

  /** Save: nothing is sent while a field fails, nor while a save runs. */
  async onSave(): Promise<void> {
    if (this.busy || !this.form.validate()) return;
    // Set before the first await, so a second tap already finds it. The `finally` releases it on
    // early returns and errors too; without that, one failed save would block the form for good.
    this.busy = true;
    try {
      await this.addCarLicense();
    } finally {
      this.busy = false;
    }
  }

  /**
   * The caller passes the province because saves send the Thai name and the delete the shown one.
   * A new car has no id yet and gets an empty one.
   */
  private request(id: string, province: string): CarRequest {
    const { isEvCar, selectedCarBrand, selectedModel } = this.state;
    return new CarRequest({
      id,
      licenseNo: FormValidators.licensePlateForm(this.form.value('license') ?? ''),
      province,
      isEV: isEvCar,
      brand: selectedCarBrand?.brand ?? '',
      model: selectedModel ?? '',
    });
  }

  async addCarLicense(): Promise<void> {
    const mode = this.mode;
    if (mode.kind === 'parking') {
      await this.verifyTicketPlate(mode.parkingUrl);
      return;
    }
    const province = this.state.selectedProvince?.nameTh ?? '';
    const plate = mode.licensePlate;
    // The plate decides between changing and adding. The call has already started when its promise
    // is handed to the loading dialog.
    const saving = plate
      ? this.d.updateCar.execute(this.request(plate.id, province))
      : this.d.addCar.execute(this.request('', province));
    const outcome = await runInLoadingDialog(this.d.dialogs, saving);
    if (outcome === undefined || this.isDisposed) return;
    // The save threw instead of answering, so there is no refusal to look up; it is logged and
    // shown as "Oops", and the entries stay.
    if (outcome.kind === 'failed') {
      logger.error('Saving the car failed', outcome.error);
      await this.showOops(outcome.error);
      return;
    }
    const result = outcome.value;
    if (result.kind === 'error') {
      await this.onRefused(result.apiError);
      return;
    }
    if (plate) {
      this.d.navigation.back(true);
      void this.d.snackbars.showSnackbar({ message: S.current.carEditLicenseSuccess });
    } else if (this.d.enableParking()) {
      // Awaited first, so the form closes only once the prepare-scan navigation has finished. No
      // snackbar is shown on this path.
      await this.d.navigation.navigateToParkingPrepareScanView();
      this.d.navigation.back(true);
    } else {
      this.d.navigation.back(true);
      void this.d.snackbars.showSnackbar({ message: S.current.carAddLicenseSuccess });
    }
  }

  async deleteCarLicense(): Promise<void> {
    // Undefined in the parking mode and for a new car, where there is nothing to delete.
    const plate = this.mode.kind === 'myCar' ? this.mode.licensePlate : undefined;
    if (!plate || this.busy) return;
    const s = S.current;
    const answer = await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraConfirm,
      title: s.carRemoveLicenseHeader(plate.plateNumber),
      description: textFor(
        this.d.parkingConfiguration().parkingDeleteCarLicenseDescription,
        this.d.language(),
      ),
      mainButtonTitle: s.carRemoveButton,
      secondaryButtonTitle: s.cancel,
    });
    // Closing the dialog without an answer counts as a no, like Cancel.
    if (answer?.confirmed !== true || this.isDisposed) return;
    this.busy = true;
    try {
      // The delete names the province as shown, not by its Thai name, and never as an EV.
      const request = new CarRequest({
        ...this.request(plate.id, this.form.value('province') ?? ''),
        isEV: false,
      });
      // No loading dialog covers the delete, so while it runs `busy` is what turns away a save.
      const result = await this.d.deleteCar.execute(request);
      if (this.isDisposed) return;
      if (result.kind === 'error') {
        await this.onRefused(result.apiError);
        return;
      }
      this.d.navigation.back(true);
      void this.d.snackbars.showSnackbar({ message: s.carDeleteSuccess });
    } finally {
      this.busy = false;
    }
  }

  /** A refusal of the my-car mode: its dialog, then what the dialog says. */
  private async onRefused(error: ApiError): Promise<void> {
    if (error.kind === 'cancelled') return;
    if (isUnanswered(error)) {
      await this.showOops(error);
      return;
    }
    const next = followUpOf(await this.d.refusals.handleParkingTicketDialog(error));
    // The screen may have gone while the dialog was open; a `back` would then close some other
    // screen.
    if (this.isDisposed) return;
    switch (next) {
      case 'parkingTab':
        endOnParkingTab(this.d);
        return;
      case 'guestTicket':
        // The claim's outcome goes through the same `act` as in the parking mode: it ends on the
        // parking tab or closes the form.
        this.act(await this.claimGuestTicket(''));
        return;
      case 'back':
        this.d.navigation.back();
        return;
      case 'stay':
        return;
      default: {
        const never: never = next;
        return never;
      }
    }
  }

  /** "Oops", and what went wrong: a lost connection says so. */
  private showOops(failure: unknown): Promise<unknown> {
    const s = S.current;
    // The text comes from the failure itself where `errorText` finds one, and is the general
    // unknown-error text otherwise.
    return this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraError,
      title: s.oops,
      description: errorText(failure, s, parkingOopsWording) ?? s.errorUnknown,
      mainButtonTitle: s.ok,
    });
  }

  /** The parking mode: the whole sequence under one loading dialog, then where it leads. */
  private async verifyTicketPlate(parkingUrl: string): Promise<void> {
    const outcome = await runInLoadingDialog(
      this.d.dialogs,
      this.addAndVerifyTicket(parkingUrl, this.state.selectedProvince),
    );
    if (outcome === undefined || this.isDisposed) return;
    if (outcome.kind === 'failed') {
      logger.error('Verifying the plate failed', outcome.error);
      await this.showOops(outcome.error);
      return;
    }
    // The steps of the sequence only return where to go, and the navigation happens here once the
    // loading dialog's work has ended, so that `back` is meant for the form and not for a dialog
    // above it.
    this.act(outcome.value);
  }

  private act(outcome: ParkingOutcome): void {
    switch (outcome.kind) {
      case 'verified':
        // Not awaited, so the save counts as finished and `busy` is released while the
        // car-verified screen is still opening.
        void this.d.navigation.navigateToCarVerifySuccessView({
          licensePlate: outcome.licensePlate,
          parkingTicketInfo: outcome.ticket,
        });
        return;
      case 'parkingTab':
        endOnParkingTab(this.d);
        return;
      case 'back':
        this.d.navigation.back();
        return;
      case 'stay':
        return;
      default: {
        const never: never = outcome;
        return never;
      }
    }
  }

  private async addAndVerifyTicket(
    parkingUrl: string,
    province: HalvoraProvince | undefined,
  ): Promise<ParkingOutcome> {
    // The unspecified entry is sent as no province at all; otherwise its placeholder name would be
    // checked as if it were a real one.
    const nameTh =
      province === undefined || province.provinceId === UNSPECIFIED_PROVINCE_ID
        ? undefined
        : province.nameTh;
    // The claim depends on the verification: a refused plate returns before the ticket is claimed.
    // Both refusals are handled inside the sequence, which keeps their dialogs over the loading
    // dialog.
    const verified = await this.d.verifyPlate.execute(nameTh, parkingUrl);
    if (verified.kind === 'error') return this.parkingFollowUp(verified.apiError, parkingUrl);
    const ticket = await this.d.claimTicket.execute(parkingUrl);
    if (ticket.kind === 'error') return this.parkingFollowUp(ticket.apiError, parkingUrl);
    return { kind: 'verified', licensePlate: verified.data, ticket: ticket.data };
  }

  private async parkingFollowUp(error: ApiError, parkingUrl: string): Promise<ParkingOutcome> {
    if (error.kind === 'cancelled') return { kind: 'stay' };
    // No answer leaves the form open for another try, unlike in `claimGuestTicket`, where the same
    // case closes it.
    if (isUnanswered(error)) {
      await this.showOops(error);
      return { kind: 'stay' };
    }
    const next = followUpOf(await this.d.refusals.handleParkingTicketDialog(error));
    switch (next) {
      case 'guestTicket':
        // Claims the same ticket without another verification.
        return this.claimGuestTicket(parkingUrl);
      case 'parkingTab':
      case 'back':
      case 'stay':
        // These three follow-ups have an outcome of the same name, so the value passes straight
        // through.
        return { kind: next };
      default: {
        const never: never = next;
        return never;
      }
    }
  }

  /**
   * A ticket without verification: the parking tab once it is claimed; a refused claim shows its
   * dialog, and the form closes in every other case.
   */
  private async claimGuestTicket(parkingUrl: string): Promise<ParkingOutcome> {
    const ticket = await this.d.claimTicket.execute(parkingUrl);
    if (ticket.kind === 'data') return { kind: 'parkingTab' };
    if (ticket.apiError.kind === 'cancelled') return { kind: 'back' };
    if (isUnanswered(ticket.apiError)) {
      await this.showOops(ticket.apiError);
      return { kind: 'back' };
    }
    const next = followUpOf(await this.d.refusals.handleParkingTicketDialog(ticket.apiError));
    // Of the follow-ups only the parking tab is kept. A dialog that asks for a guest ticket again
    // ends in `back`, so a refused guest claim cannot start another one and loop.
    return next === 'parkingTab' ? { kind: 'parkingTab' } : { kind: 'back' };
  }
}
