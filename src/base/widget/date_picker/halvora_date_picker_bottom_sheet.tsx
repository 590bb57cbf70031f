import Box from '@mui/material/Box';
import Button from '@mui/material/Button';

import { useS } from '@/base/l10n/localizations_scope';
import type { DeviceMetrics } from '@/base/view_model/ports/device_metrics';
import { useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import type { SheetRequest } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { HalvoraDatePickerBottomSheetViewModel } from '@/base/widget/kit/date_picker/halvora_date_picker_bottom_sheet_view_model';
import { WheelDatePicker } from '@/base/widget/kit/date_picker/wheel_date_picker';
import type { OverlayCompleter } from '@/base/widget/kit/dialog/overlay_request';

/**
 * The picker sheet of the date field: a wheel over the request's range, starting at its chosen
 * date (the last date when none), and "Confirm", which answers with the date on the wheel.
 */
export function HalvoraDatePickerBottomSheet({
  request,
  completer,
  deviceConfig,
}: {
  readonly request: SheetRequest;
  readonly completer: OverlayCompleter<Date>;
  readonly deviceConfig: Pick<DeviceMetrics, 'viewPaddingBottom'>;
}) {
  const s = useS();
  const vm = useScreenViewModel(() => {
    const created = new HalvoraDatePickerBottomSheetViewModel();
    created.loadInit(request.data);
    return created;
  });
  const state = useViewModel(vm);
  return (
    <Box
      data-testid="date-picker-sheet"
      sx={(theme) => ({
        bgcolor: schemeColor(theme, 'surfaceContainerHighest'),
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        padding: `22px 16px ${8 + deviceConfig.viewPaddingBottom}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      })}
    >
      <WheelDatePicker
        minimumDate={state.startDate}
        maximumDate={state.endDate}
        initialDateTime={state.selectedDate ?? state.endDate}
        onDateTimeChanged={(date) => vm.onDateSelected(date)}
        height={216}
        testId="date-picker-sheet-wheel"
      />
      <Button
        variant="contained"
        disableElevation
        data-testid="date-picker-sheet-confirm"
        onClick={() => completer({ confirmed: false, data: vm.confirmedDate })}
      >
        {s.confirm}
      </Button>
    </Box>
  );
}
