/*
 * Puts a button on the page for each sample dialog, sheet, snackbar and parking check, and writes
 * the outcome as text into one shared output. Dialog and sheet samples are name and factory pairs:
 * the name labels the button and its test id, and the factory builds the request when the button
 * is tapped. The tap goes through one helper that marks the output as open, waits for the
 * service's promise and turns the response or the failure into a line of text. Parking checks and
 * snackbars write to the same output directly, while the radio sheet's choice goes to a second
 * one.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import { halvoraIcon, imageSearchRoundedIcon } from '@/base/model/icon_data';
import { localizedEntry } from '@/base/model/parking/halvora_parking_configuration';
import { HalvoraTvxQrParking } from '@/base/model/parking/halvora_tvx_qr_parking';
import type { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { BottomSheetType } from '@/base/widget/kit/bottom_sheet/bottom_sheet_type';
import { HalvoraActionList } from '@/base/widget/kit/bottom_sheet/halvora_action_list';
import { HalvoraBottomSheetAction } from '@/base/widget/kit/bottom_sheet/halvora_bottom_sheet_action';
import { HalvoraRadioBottomSheetData } from '@/base/widget/kit/bottom_sheet/halvora_radio_bottom_sheet_data';
import { HalvoraMonthPickerBottomSheetViewState } from '@/base/widget/kit/date_picker/halvora_month_picker_bottom_sheet_view_state';
import { errorPicture } from '@/base/widget/kit/dialog/dialog_assets';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { HalvoraDialogActionData } from '@/base/widget/kit/dialog/halvora_dialog_action_data';
import { HalvoraTovrinQrInfo } from '@/base/widget/kit/dialog/halvora_tovrin_qr_info';
import type { OverlayResponse } from '@/base/widget/kit/dialog/overlay_request';
import { HalvoraSnackbarType } from '@/base/widget/kit/snackbar/halvora_snackbar_type';
import type { S } from '@/generated/l10n';

import type { DevKitSectionProps } from '@/ui/dev_kit/dev_kit_section_props';

/** The sandbox car park's tickets whose plates other accounts verified, one per sign-up kind. */
const PARKING_TICKET_TOKENS: ReadonlyArray<string> = [
  'verified-by-phone',
  'verified-by-email',
  'verified-by-apple',
  'fee-30m',
  'no-plate',
  'no-lot-log',
];

/** The exclusive-member QR dialog as the my-cars screen opens it, from the configuration. */
function exclusiveQrSample({
  remoteConfig,
  preferences,
}: Pick<DevKitSectionProps, 'remoteConfig' | 'preferences'>): DialogSample {
  // Read on the tap rather than at render, so the dialog takes the configuration and language
  // current at that moment. Without an entry for the language, the title and description fall back
  // to empty strings and the dialog is still requested.
  const configuration = remoteConfig.parkingConfiguration;
  const text = localizedEntry(configuration.parkingTvxQrDescription, preferences.language);
  return {
    variant: DialogType.halvoraQrGenerate,
    data: new HalvoraTvxQrParking({
      title: text?.title ?? '',
      description: text?.value ?? '',
      duration: HalvoraTvxQrParking.minutes(configuration.parkingTvxQrDuration),
    }),
  };
}

/**
 * The timer starts with the call, not when someone awaits the result, and this promise never
 * rejects. The failing sample therefore chains a rejection onto it: null after 300 ms, then the
 * "offline" error.
 */
function later<T>(value: T, ms: number): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), ms));
}

/**
 * The loading example's operation: 1.5 s, or, once a journey set a hold on the page, until that
 * hold ends, so what the open dialog does can be checked however slow the machine.
 */
function loadingOperation(): Promise<string> {
  // The hold is looked up when the loading sample is built, so it must be on the window before the
  // button is tapped; setting it later leaves that dialog on the 1.5 s timer. The hold's own value
  // is dropped in favour of "done", but if it rejects, the operation rejects too.
  const hold = (window as { kitLoadingHold?: Promise<void> }).kitLoadingHold;
  return hold === undefined ? later('done', 1500) : hold.then(() => 'done');
}

/**
 * Turns a response into one line for the page. A missing response is told apart from a response
 * without data: the first reads "no response", the second for example "confirmed false, data
 * none". A plain string goes through JSON and keeps its quotes, so data of done with confirmed
 * true reads: confirmed true, data "done".
 */
function responseText(response: OverlayResponse | undefined): string {
  if (response === undefined) return 'no response';
  const data = response.data;
  let dataText: string;
  // The class checks have to come before the JSON fallback. JSON.stringify gives "{}" for a plain
  // Error, which would lose the message, and would print an action as a whole object instead of
  // its key. Null is not caught by the undefined check, so it prints as "null" rather than "none".
  if (data === undefined) dataText = 'none';
  else if (data instanceof Date) dataText = data.toISOString().slice(0, 10);
  else if (data instanceof HalvoraBottomSheetAction) dataText = data.key;
  else if (data instanceof Error) dataText = `error ${data.message}`;
  else dataText = JSON.stringify(data);
  return `confirmed ${String(response.confirmed)}, data ${dataText}`;
}

/**
 * Taken from the services' own method parameters, so a change to what a service accepts shows up
 * as a type error in the samples below.
 */
type DialogSample = Parameters<DialogService['showCustomDialog']>[0];
type SheetSample = Parameters<BottomSheetService['showCustomSheet']>[0];

/**
 * Each entry holds a function instead of a finished request because the list is rebuilt on every
 * render. Built eagerly, the loading samples would start their timers at render, and the failing
 * one would reject with no dialog there to handle it. Names must stay unique, as they serve as
 * React keys and test ids.
 */
function dialogSamples(s: S): ReadonlyArray<readonly [string, () => DialogSample]> {
  return [
    ['loading', () => ({ variant: DialogType.halvoraLoading, data: loadingOperation() })],
    [
      'loading-fails',
      () => ({
        variant: DialogType.halvoraLoading,
        data: later(null, 300).then(() => Promise.reject(new Error('offline'))),
      }),
    ],
    [
      'error',
      () => ({
        variant: DialogType.halvoraError,
        title: s.somethingWentWrong,
        description: s.errorOccurredTryAgain,
        mainButtonTitle: s.close,
        data: { supportSvg: errorPicture, supportText: s.errorInvalid },
      }),
    ],
    [
      'success',
      () => ({
        variant: DialogType.halvoraSuccess,
        title: s.success,
        description: s.downloadSuccessDescription,
        mainButtonTitle: s.ok,
        data: imageSearchRoundedIcon,
      }),
    ],
    [
      'action',
      () => ({
        variant: DialogType.halvoraAction,
        title: s.permissionNeeded,
        description: s.permissionErrorGallery,
        data: new HalvoraDialogActionData({
          actionText: s.openSetting,
          iconData: imageSearchRoundedIcon,
        }),
      }),
    ],
    [
      'confirm',
      () => ({
        variant: DialogType.halvoraConfirm,
        title: s.switchMall,
        description: s.switchMallMessage('Norvane Rama 9'),
        mainButtonTitle: s.yes,
        secondaryButtonTitle: s.no,
        barrierDismissible: true,
        data: { supportIcon: halvoraIcon(0xe829), supportTextSpan: 'Tap /b#Yes#/b to switch' },
      }),
    ],
    [
      'input',
      () => ({
        variant: DialogType.halvoraInput,
        title: s.addAddressName,
        mainButtonTitle: s.confirm,
      }),
    ],
    [
      'hint',
      () => ({
        variant: DialogType.halvoraHint,
        title: s.success,
        description: s.downloadSuccessDescription,
        mainButtonTitle: s.ok,
        data: errorPicture,
      }),
    ],
    [
      'tovrin-qr',
      () => ({
        variant: DialogType.halvoraTovrinQr,
        barrierDismissible: true,
        data: new HalvoraTovrinQrInfo({
          profileName: 'Somchai Jaidee',
          tovrinNumber: '1234567890123456',
          isTovrinX: false,
        }),
      }),
    ],
  ];
}

/**
 * Follows the same name and factory pattern as the dialogs. The radio sheet reports through the
 * callback as well as through the sheet's response, so the caller passes in where the chosen index
 * should go; with these options, index 0 is English and index 1 is Thai.
 */
function sheetSamples(
  s: S,
  onLanguage: (index: number) => void,
): ReadonlyArray<readonly [string, () => SheetSample]> {
  return [
    [
      'action',
      () => ({
        variant: BottomSheetType.halvoraActionBottom,
        title: s.switchMall,
        description: s.switchMallMessage('Norvane Rama 9'),
        mainButtonTitle: s.yes,
        secondaryButtonTitle: s.no,
      }),
    ],
    [
      'radio',
      () => ({
        variant: BottomSheetType.halvoraRadioBottom,
        title: s.language,
        data: new HalvoraRadioBottomSheetData({
          selectedOption: 'English',
          optionNames: ['English', 'ไทย'],
          onSelect: onLanguage,
        }),
      }),
    ],
    [
      'action-list',
      () => ({
        variant: BottomSheetType.halvoraActionListBottom,
        data: new HalvoraActionList({
          actions: [
            new HalvoraBottomSheetAction({
              actionTitle: s.takePhoto,
              key: 'edit-profile-take-photo-list-item',
              type: 'takePhoto',
              icon: halvoraIcon(0xe80f),
            }),
            new HalvoraBottomSheetAction({
              actionTitle: s.selectFromGallery,
              key: 'edit-profile-select-photo-from-gallery-list-item',
              type: 'photoFromGallery',
              icon: imageSearchRoundedIcon,
            }),
          ],
        }),
      }),
    ],
    [
      'date-picker',
      () => ({
        variant: BottomSheetType.halvoraDatePickerBottom,
        barrierDismissible: false,
        data: new HalvoraMonthPickerBottomSheetViewState({
          startDate: new Date(2000, 0, 1),
          endDate: new Date(2010, 11, 31),
        }),
      }),
    ],
  ];
}

/** Opens every registered dialog and sheet and the snackbar styles, and shows what came back. */
export default function OverlaysSection(props: DevKitSectionProps) {
  // The whole props object is kept as well, since the parking QR sample picks its configuration
  // and preferences from it.
  const { verifyParkingTicket, dialogs, sheets, snackbars, dialogHandler } = props;
  const s = useS();
  const [result, setResult] = useState('');
  const [picked, setPicked] = useState('');
  // Writing "open" first replaces the previous outcome, so the text can't be mistaken for an
  // answer to the new request. Both outcomes are handled in the same then call, which leaves no
  // rejection unhandled; a failure shows the error's name, not its message. The output has no
  // queue: if two requests overlap, the one that settles last is what stays visible.
  const show = (open: () => Promise<OverlayResponse | undefined>) => {
    setResult('open');
    open().then(
      (response) => setResult(responseText(response)),
      (error: unknown) => setResult(`failed ${error instanceof Error ? error.name : 'error'}`),
    );
  };
  // Runs two steps in a row: a loading dialog over an operation that resolves to an object with
  // the given kind after 300 ms, then the handler with the data that dialog answered.
  const download = (outcome: string) => {
    show(async () => {
      const response = await dialogs.showCustomDialog({
        variant: DialogType.halvoraLoading,
        data: later({ kind: outcome }, 300),
      });
      // Awaited before returning, so the output stays at "open" until the handler has finished,
      // and then shows the loading dialog's response rather than anything from the handler. With
      // no response there is no data to pass on, so the handler is skipped.
      if (response) await dialogHandler.handleImageDownloadDialog(response.data);
      return response;
    });
  };
  return (
    <Box data-testid="kit-section-overlays" sx={{ display: 'grid', gap: 1, p: 2 }}>
      <Typography variant="subtitle1">Dialogs</Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {dialogSamples(s).map(([name, sample]) => (
          <Button
            key={name}
            variant="outlined"
            size="small"
            data-testid={`kit-dialog-${name}`}
            onClick={() => show(() => dialogs.showCustomDialog(sample()))}
          >
            {name}
          </Button>
        ))}
        {(['saved', 'permissionDenied', 'failed'] as const).map((outcome) => (
          <Button
            key={outcome}
            variant="outlined"
            size="small"
            data-testid={`kit-download-${outcome}`}
            onClick={() => download(outcome)}
          >
            download {outcome}
          </Button>
        ))}
      </Box>
      <Typography variant="subtitle1">Parking</Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        <Button
          variant="outlined"
          size="small"
          data-testid="kit-dialog-tvx-qr"
          onClick={() => show(() => dialogs.showCustomDialog(exclusiveQrSample(props)))}
        >
          tvx-qr
        </Button>
        {PARKING_TICKET_TOKENS.map((token) => (
          <Button
            key={token}
            variant="outlined"
            size="small"
            data-testid={`kit-parking-verify-${token}`}
            onClick={() => {
              // Bypasses the shared helper because this promise resolves with text ready to
              // display, not with an overlay response. The "open" mark and the failure wording are
              // repeated here so that the output reads alike in both cases.
              setResult('open');
              verifyParkingTicket(token).then(setResult, (error: unknown) =>
                setResult(`failed ${error instanceof Error ? error.name : 'error'}`),
              );
            }}
          >
            verify {token}
          </Button>
        ))}
      </Box>
      <Typography variant="subtitle1">Bottom sheets</Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {sheetSamples(s, (index) => setPicked(String(index))).map(([name, sample]) => (
          <Button
            key={name}
            variant="outlined"
            size="small"
            data-testid={`kit-sheet-${name}`}
            onClick={() => show(() => sheets.showCustomSheet(sample()))}
          >
            {name}
          </Button>
        ))}
      </Box>
      <Typography variant="subtitle1">Snackbars</Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        <Button
          variant="outlined"
          size="small"
          data-testid="kit-snackbar-plain"
          onClick={() => void snackbars.showSnackbar({ message: s.addedToCart })}
        >
          plain
        </Button>
        {Object.values(HalvoraSnackbarType).map((variant) => (
          <Button
            key={variant}
            variant="outlined"
            size="small"
            data-testid={`kit-snackbar-${variant}`}
            onClick={() =>
              void snackbars
                .showCustomSnackBar({
                  variant,
                  message:
                    variant === HalvoraSnackbarType.error ? s.errorOccurredTryAgain : s.addedToCart,
                  mainButtonTitle: variant === HalvoraSnackbarType.cart ? undefined : s.retry,
                  // Showing a snackbar doesn't set the output to "open", so the earlier text stays
                  // until this button is tapped or the call fails. The callback is passed for the
                  // cart style too, although that style gets no button title from here.
                  onMainButtonTapped: () => setResult(`snackbar ${variant} button`),
                })
                .catch((error: unknown) =>
                  setResult(`failed ${error instanceof Error ? error.name : 'error'}`),
                )
            }
          >
            {variant}
          </Button>
        ))}
      </Box>
      <Box component="output" data-testid="kit-overlay-result">
        {result}
      </Box>
      <Box component="output" data-testid="kit-radio-picked">
        {picked}
      </Box>
    </Box>
  );
}
