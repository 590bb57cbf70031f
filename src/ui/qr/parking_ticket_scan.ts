/*
 * Takes the address of a scanned parking ticket through look-up, decision and claim, and ends on
 * another screen or leaves the scanner open. The look-up's result and the user's first car select
 * one of seven rules, and the rule selects the dialog and the calls that follow. Calls that change
 * the ticket do not navigate themselves: they return a step, which is carried out after their
 * dialogs are done. Refusals from the look-up, the verification and the claim share one handler,
 * which may itself lead to a guest claim. The class keeps no state between scans, so the address
 * is passed along from method to method.
 */
import { errorText } from '@/base/l10n/error_text';
import { getLogger } from '@/base/logger/logger';
import { AddCarLicenseType } from '@/base/model/add_car_license_type';
import type { ApiError } from '@/base/model/api_error';
import type { HalvoraLicensePlate } from '@/base/model/halvora_license_plate';
import type { ParkingDialogResult } from '@/base/model/parking/halvora_parking_error_type';
import type { HalvoraParkingTicketInfo } from '@/base/model/parking/halvora_parking_ticket_info';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import {
  endOnParkingTab,
  type MainTabs,
  type PoppingNavigation,
} from '@/base/navigator/routes/end_on_parking_tab';
import { Routes } from '@/base/navigator/routes/routes';
import { UNSPECIFIED_PROVINCE_ID } from '@/base/usecase/car/load_cached_license_registration_location_use_case';
import { errorPicture } from '@/base/widget/kit/dialog/dialog_assets';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { HalvoraDialogActionData } from '@/base/widget/kit/dialog/halvora_dialog_action_data';
import { parkingOopsWording } from '@/base/widget/kit/dialog/parking_ticket_dialogs';
import { runInLoadingDialog } from '@/base/widget/kit/dialog/run_in_loading_dialog';
import { S } from '@/generated/l10n';

const logger = getLogger('ParkingTicketScan');

/**
 * One shape for two different calls: the look-up that starts the flow and the claim that ends it.
 * Both take the ticket's address, so the compiler will not notice if the two are swapped.
 */
interface TicketLookUp {
  execute(parkingUrl: string): Promise<ResultWrapper<HalvoraParkingTicketInfo>>;
}
/**
 * The order of the list matters, since only its first car is used.
 */
interface UserCarsLoader {
  execute(): Promise<ResultWrapper<ReadonlyArray<HalvoraLicensePlate>>>;
}
/**
 * An undefined province means that none is known, and the plate is verified without it.
 */
interface TicketPlateVerifier {
  execute(
    provinceNameTh: string | undefined,
    parkingUrl: string,
  ): Promise<ResultWrapper<HalvoraLicensePlate>>;
}

interface ParkingTicketScanNavigation extends PoppingNavigation {
  readonly currentRoute: string;
  readonly previousRoute: string;
  back(result?: unknown): boolean;
  navigateToAddCarLicenseView(args: {
    readonly addCarLicenseType: AddCarLicenseType;
  }): Promise<unknown>;
  navigateToCarVerifySuccessView(args: {
    readonly licensePlate: HalvoraLicensePlate;
    readonly parkingTicketInfo: HalvoraParkingTicketInfo;
  }): Promise<unknown>;
}

/**
 * The whole object is also handed to endOnParkingTab, so the names of `navigation` and `tabs` are
 * part of that call's contract.
 */
export interface ParkingTicketScanDependencies {
  readonly navigation: ParkingTicketScanNavigation;
  readonly tabs: MainTabs;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly refusals: {
    handleParkingTicketDialog(error: ApiError): Promise<ParkingDialogResult>;
  };
  readonly lookUp: TicketLookUp;
  readonly loadCars: UserCarsLoader;
  readonly claimTicket: TicketLookUp;
  readonly verifyPlate: TicketPlateVerifier;
  /** The standalone scanner opened from the parking tab goes back to it rather than pop all. */
  readonly shouldPopStack: boolean;
}

/** What a looked-up ticket asks of the user, by the first rule that applies. */
type TicketDecision =
  | { readonly rule: 1; readonly dialog: 'noPlateRecorded' }
  | { readonly rule: 2; readonly dialog: 'activeTicket' }
  | { readonly rule: 3; readonly dialog: 'allowOnlyThisTime' }
  | { readonly rule: 4; readonly dialog: 'plateNotMatching' }
  | { readonly rule: 5; readonly dialog: 'verifyPlate' }
  | { readonly rule: 6 }
  | { readonly rule: 7 };

/** Only the first of the user's cars counts. */
function decideTicket(
  ticket: Pick<HalvoraParkingTicketInfo, 'vehicleType' | 'licenseNumber'>,
  firstCar: Pick<HalvoraLicensePlate, 'autoParking' | 'isLocked' | 'plateNumber'> | undefined,
): TicketDecision {
  // The vehicle type decides before the plate or the cars are looked at: a motorcycle is rule 6
  // even if its plate reads '0000' or the user's first car is locked.
  switch (ticket.vehicleType) {
    case 'motorcycle':
      return { rule: 6 };
    case 'unknown':
      return { rule: 7 };
    case 'car':
      break;
    default: {
      const never: never = ticket.vehicleType;
      return never;
    }
  }
  // Has to come before the car checks. With no cars, a '0000' ticket would otherwise fall to rule
  // 5 and offer to verify that plate; with a verified car it would be taken for a mismatch.
  if (ticket.licenseNumber === '0000') return { rule: 1, dialog: 'noPlateRecorded' };
  // An empty car list and a first car without autoParking are treated alike. Past this line the
  // first car exists and has autoParking set.
  if (firstCar === undefined || !firstCar.autoParking) return { rule: 5, dialog: 'verifyPlate' };
  // Checked before the plates are compared, so a locked first car gives rule 2 even when its plate
  // is the ticket's.
  if (firstCar.isLocked) return { rule: 2, dialog: 'activeTicket' };
  // An exact string comparison that leaves the province out. With a first car 'กข1234', a ticket
  // for 'กข1234' is rule 3 and one for 'ขค5678' is rule 4.
  if (firstCar.plateNumber === ticket.licenseNumber) {
    return { rule: 3, dialog: 'allowOnlyThisTime' };
  }
  return { rule: 4, dialog: 'plateNotMatching' };
}

/** A dialog's answer: its main button, its second, or closed without either. */
type Answer = 'main' | 'second' | 'none';

/** Where the flow goes once the loading dialog of its last call has closed. */
type Step =
  | { readonly kind: 'parkingTab' }
  | { readonly kind: 'back' }
  | {
      readonly kind: 'verified';
      readonly licensePlate: HalvoraLicensePlate;
      readonly ticket: HalvoraParkingTicketInfo;
    }
  | { readonly kind: 'end' };

const END: Step = { kind: 'end' };

/**
 * A car-park ticket the scanner recognised: looked up, checked against the user's first car,
 * then verified with the plate, claimed as a guest ticket, or explained. Every wait the user sees
 * runs under the loading dialog.
 */
export class ParkingTicketScan {
  constructor(private readonly d: ParkingTicketScanDependencies) {}

  /**
   * The entry point for one scan. An undefined outcome ends it without a word, a failed one is
   * logged and shown as "Oops", and a finished one holds a result that may still be a refusal.
   * Only a ticket that was really found goes on to the rules.
   */
  async process(parkingUrl: string): Promise<void> {
    const outcome = await runInLoadingDialog(this.d.dialogs, this.d.lookUp.execute(parkingUrl));
    if (outcome === undefined) return;
    if (outcome.kind === 'failed') {
      logger.error('Looking the ticket up failed', outcome.error);
      await this.showOops(outcome.error);
      return;
    }
    const result = outcome.value;
    if (result.kind === 'error') {
      await this.act(await this.handleApiError(result.apiError, parkingUrl));
      return;
    }
    await this.decide(result.data, parkingUrl);
  }

  private async decide(ticket: HalvoraParkingTicketInfo, parkingUrl: string): Promise<void> {
    const loaded = await this.d.loadCars.execute();
    // A car list that failed to load is not an empty one: it would offer to verify a plate.
    if (loaded.kind === 'error') {
      logger.error('Loading the cars failed', loaded.apiError);
      await this.showOops(loaded.apiError);
      return;
    }
    // Undefined for an empty list, which decideTicket accepts.
    const firstCar = loaded.data[0];
    const decision = decideTicket(ticket, firstCar);
    const s = S.current;
    switch (decision.rule) {
      case 1:
        if (
          (await this.confirm(
            s.qrErrorParkingTicketIdInvalidTitle,
            s.qrErrorParkingTicketIdInvalidDesc,
            s.qrViewCarTicket,
          )) === 'main'
        ) {
          await this.guestTicketInLoading(parkingUrl);
        }
        return;
      case 2: {
        // Asked directly rather than through confirm, because this dialog has a picture and no
        // description.
        const answer = await this.answerOf(
          this.d.dialogs.showCustomDialog({
            variant: DialogType.halvoraConfirm,
            title: s.qrErrorParkingCarVarifiedActiveTitle,
            mainButtonTitle: s.parkingViewMyTicket,
            data: { supportSvg: errorPicture },
          }),
        );
        if (answer === 'main') this.navigateToParkingList();
        return;
      }
      case 3:
        // The answer is dropped on purpose of the rule: the guest claim follows either button and
        // a plain close. The await still matters, since it keeps the claim from starting before
        // the dialog has closed.
        await this.confirm(
          s.qrErrorParkingCarVarifiedInactiveWithLicenseTitle(ticket.licensePlate.plateNumber),
          s.qrErrorParkingCarVarifiedInactiveDesc,
          s.parkingTicketAllowOnlyThisTime,
          s.ok,
        );
        await this.guestTicketInLoading(parkingUrl);
        return;
      case 4:
        if (
          (await this.confirm(
            s.qrErrorParkingTicketLicenseNotMatchTitle,
            s.qrErrorParkingTicketLicenseNotMatchDesc,
            s.qrViewCarTicket,
          )) === 'main'
        ) {
          await this.guestTicketInLoading(parkingUrl);
        }
        return;
      case 5: {
        const answer = await this.answerOf(
          this.d.dialogs.showCustomDialog({
            variant: DialogType.halvoraAction,
            title: s.qrScanCarParkDialogVerifyWithLicenseTitle(ticket.licenseNumber),
            description: s.qrScanCarParkDialogVerifyWithLicenseDesc,
            // The buttons' own actions do nothing: the answer decides.
            data: new HalvoraDialogActionData({
              actionText: s.ok,
              secondActionText: s.qrScanCarParkDialogVerifyUseOnlyThisTime,
            }),
          }),
        );
        // Three ways out: the main button verifies the plate, the second claims a guest ticket,
        // and closing the dialog does neither.
        if (answer === 'main') await this.verify(ticket, firstCar, parkingUrl);
        else if (answer === 'second') await this.guestTicketInLoading(parkingUrl);
        return;
      }
      case 6:
        // The claim only returns a step; without act the ticket would be claimed and the user left
        // on the scanner.
        await this.act(await this.createParkingTicketGuest(parkingUrl));
        return;
      case 7:
        return;
      default: {
        const never: never = decision;
        return never;
      }
    }
  }

  /**
   * The province to verify with: the ticket's, else the first car's Thai name. A car without a
   * province ("Choose Province") sends none rather than that label.
   */
  private async verify(
    ticket: HalvoraParkingTicketInfo,
    firstCar: HalvoraLicensePlate | undefined,
    parkingUrl: string,
  ): Promise<void> {
    // With neither a ticket province nor a car to take one from, the user has to fill in the plate
    // form. The address and the ticket's plate go along with it, and this flow ends here.
    if (ticket.province === '' && firstCar === undefined) {
      await this.d.navigation.navigateToAddCarLicenseView({
        addCarLicenseType: AddCarLicenseType.parking(parkingUrl, ticket.licensePlate),
      });
      return;
    }
    // A ticket province 'กรุงเทพมหานคร' is sent as it is, whatever the car says. With '' a car
    // from that province supplies the same name through nameTh, and a car with the unspecified id
    // gives undefined. The early return above rules out an empty province without a car.
    const province =
      ticket.province !== ''
        ? ticket.province
        : firstCar?.province.provinceId === UNSPECIFIED_PROVINCE_ID
          ? undefined
          : firstCar?.province.nameTh;
    await this.inLoading(this.addAndVerifyTicket(parkingUrl, province));
  }

  private async addAndVerifyTicket(
    parkingUrl: string,
    province: string | undefined,
  ): Promise<Step> {
    // Verification comes first, and the claim is made only if it succeeded. The refusals are
    // returned with await so that an exception from handling them is caught here too; without it
    // the rejected promise would leave the try block. An exception ends as END after "Oops", so
    // the caller sees finished work with nothing left to do.
    try {
      const verified = await this.d.verifyPlate.execute(province, parkingUrl);
      if (verified.kind === 'error')
        return await this.handleApiError(verified.apiError, parkingUrl);
      const claimed = await this.d.claimTicket.execute(parkingUrl);
      if (claimed.kind === 'error') return await this.handleApiError(claimed.apiError, parkingUrl);
      // The plate comes from the verification and the ticket from the claim, not from the look-up
      // that began the flow.
      return { kind: 'verified', licensePlate: verified.data, ticket: claimed.data };
    } catch (error) {
      logger.error('Verifying the ticket failed', error);
      await this.showOops(error);
      return END;
    }
  }

  private guestTicketInLoading(parkingUrl: string): Promise<void> {
    return this.inLoading(this.createParkingTicketGuest(parkingUrl));
  }

  /**
   * The calls under the loading dialog, which stays up through their refusal dialogs; the next
   * screen opens once it has closed.
   */
  private async inLoading(work: Promise<Step>): Promise<void> {
    // The work is already running when it is passed in; this only wraps the wait. An outcome other
    // than 'done' is dropped here, as the work shows "Oops" for its own exceptions.
    const outcome = await runInLoadingDialog(this.d.dialogs, work);
    if (outcome?.kind === 'done') await this.act(outcome.value);
  }

  /**
   * Turns a step into navigation. 'end' deliberately does nothing, which leaves the scanner where
   * it is.
   */
  private async act(step: Step): Promise<void> {
    switch (step.kind) {
      case 'parkingTab':
        this.navigateToParkingList();
        return;
      case 'back':
        this.d.navigation.back();
        return;
      case 'verified':
        await this.d.navigation.navigateToCarVerifySuccessView({
          licensePlate: step.licensePlate,
          parkingTicketInfo: step.ticket,
        });
        return;
      case 'end':
        return;
      default: {
        const never: never = step;
        return never;
      }
    }
  }

  /**
   * Claims the ticket without verifying a plate. A refusal goes to handleApiError, which can name
   * this method again; each such round first waits for a refusal dialog, so it does not repeat
   * without the user.
   */
  private async createParkingTicketGuest(parkingUrl: string): Promise<Step> {
    try {
      const claimed = await this.d.claimTicket.execute(parkingUrl);
      if (claimed.kind === 'data') return { kind: 'parkingTab' };
      return await this.handleApiError(claimed.apiError, parkingUrl);
    } catch (error) {
      logger.error('Claiming the ticket failed', error);
      await this.showOops(error);
      return END;
    }
  }

  /**
   * A refusal's dialog, then the step it names. A call without an answer or a failing server
   * says "Oops" and leaves the scanner open, so the user can scan again.
   */
  private async handleApiError(error: ApiError, parkingUrl: string): Promise<Step> {
    // A cancelled call ends silently, with no dialog.
    if (error.kind === 'cancelled') return END;
    if (error.kind === 'transport' || error.kind === 'server') {
      await this.showOops(error);
      return END;
    }
    // The remaining errors are refusals with a reason. Their dialog answers with the next move in
    // `extras`, and undefined means stay on the scanner. A look-up refused with
    // 'parking-lot_log_not_found', for example, can lead from its dialog to a guest claim and on
    // to the parking tab.
    const next = await this.d.refusals.handleParkingTicketDialog(error);
    switch (next.extras) {
      case 'parking-list':
        return { kind: 'parkingTab' };
      case 'create-parking-ticket-guest':
        return this.createParkingTicketGuest(parkingUrl);
      case 'back':
        return { kind: 'back' };
      case undefined:
        return END;
      default: {
        const never: never = next.extras;
        return never;
      }
    }
  }

  /**
   * A single step back is taken only if popping was asked for and both the current and the
   * previous route are the scan view. If one of the three does not hold, endOnParkingTab does the
   * work.
   */
  navigateToParkingList(): void {
    const nav = this.d.navigation;
    if (
      this.d.shouldPopStack &&
      nav.currentRoute === Routes.qrScanView &&
      nav.previousRoute === Routes.qrScanView
    ) {
      nav.back();
      return;
    }
    endOnParkingTab(this.d);
  }

  private async confirm(
    title: string,
    description: string,
    mainButtonTitle: string,
    secondaryButtonTitle?: string,
  ): Promise<Answer> {
    // The second title's key is left out when there is none, rather than passed as undefined.
    return this.answerOf(
      this.d.dialogs.showCustomDialog({
        variant: DialogType.halvoraConfirm,
        title,
        description,
        mainButtonTitle,
        ...(secondaryButtonTitle !== undefined ? { secondaryButtonTitle } : {}),
      }),
    );
  }

  private async answerOf(
    dialog: Promise<{ readonly confirmed?: boolean } | undefined>,
  ): Promise<Answer> {
    const answer = await dialog;
    // Strict comparisons keep a refusal apart from a close: false is the second button, while a
    // missing response or one without `confirmed` counts as 'none'. A plain falsy check would turn
    // a close into the second answer.
    if (answer?.confirmed === true) return 'main';
    if (answer?.confirmed === false) return 'second';
    return 'none';
  }

  /** "Oops", and what went wrong: a lost connection says so. */
  private async showOops(failure: unknown): Promise<void> {
    // Read when the dialog is built, so its texts follow the language loaded at that moment.
    const s = S.current;
    await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraError,
      title: s.oops,
      description: errorText(failure, s, parkingOopsWording) ?? s.errorUnknown,
      mainButtonTitle: s.ok,
    });
  }
}
