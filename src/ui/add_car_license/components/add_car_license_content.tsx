/*
 * Draws the licence-plate form page: a top bar, a scrolling column of fields and a save button
 * that stays below the scrolling part. It keeps no state of its own. The view state, the form and
 * a set of flags come in as props, and taps go out through callbacks, so a new choice shows once
 * the owner passes new state. The plate is typed into the form's controller, while province, brand
 * and model use tiles that display a value and ask the owner to open a list.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { KeyboardEvent } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import { halvoraIcon } from '@/base/model/icon_data';
import type { FormState } from '@/base/view_model/form_state';
import { ArrowBackIcon, ArrowDropDownIcon } from '@/base/widget/kit/components/halvora_icons';
import { HalvoraTextFormField } from '@/base/widget/kit/components/halvora_text_form_field';
import { LoadFailedPanel } from '@/base/widget/kit/components/load_failed_panel';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

import type {
  AddCarLicenseFieldKey,
  AddCarLicenseViewState,
} from '@/ui/add_car_license/add_car_license_view_state';

/** The glyph the inbox deletes with. */
const DELETE_GLYPH = halvoraIcon(0xe810);

/** A filled drop-down tile that shows the current choice and opens the choice list when tapped. */
function PickerTile({
  label,
  value,
  enabled,
  onTap,
  testId,
}: {
  /**
   * Serves both as the floating label and as the accessible name of the inner input.
   */
  readonly label: string;
  /**
   * May be empty, as when no province is chosen; the label stays raised even then because shrink
   * is forced on.
   */
  readonly value: string;
  /**
   * When false, the field is greyed out, the click handler is dropped and the key handler does
   * nothing.
   */
  readonly enabled: boolean;
  readonly onTap: () => void;
  readonly testId: string;
}) {
  // The click handler sits on the whole field, so the label and arrow respond as well as the text.
  // The key handler sits on the inner input, which is what takes focus. That input is read-only,
  // so the text changes only through the value prop.
  return (
    <TextField
      label={label}
      value={value}
      variant="filled"
      fullWidth
      disabled={!enabled}
      onClick={enabled ? onTap : undefined}
      data-testid={testId}
      slotProps={{
        inputLabel: { shrink: true },
        htmlInput: {
          readOnly: true,
          role: 'button',
          'aria-label': label,
          // A text input does not turn Enter or Space into a click as a native button does, so the
          // button role needs this handler.
          onKeyDown: (event: KeyboardEvent) => {
            if (enabled && (event.key === 'Enter' || event.key === ' ')) {
              // Holds back the browser's own reaction to the key, such as scrolling the page on
              // Space.
              event.preventDefault();
              onTap();
            }
          },
          style: { cursor: enabled ? 'pointer' : 'default' },
        },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <ArrowDropDownIcon />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

interface AddCarLicenseContentProps {
  readonly state: AddCarLicenseViewState;
  /**
   * Only the 'license' entry is read here; the three tiles take their text from the view state
   * instead.
   */
  readonly form: FormState<AddCarLicenseFieldKey>;
  readonly isEditing: boolean;
  /**
   * Affects the plate field alone; the tiles, the EV switch and saving do not look at it.
   */
  readonly isPlateReadOnly: boolean;
  readonly isProvinceLocked: boolean;
  /**
   * Decided by the owner; this component checks no field before enabling the save button.
   */
  readonly canSave: boolean;
  /**
   * Pixels added to the 16 of padding under the save button, so an inset of 34 gives 50.
   */
  readonly bottomInset: number;
  readonly onBack: () => void;
  /**
   * Reachable only while isEditing is true, since the delete button is not rendered otherwise.
   */
  readonly onDelete: () => void;
  readonly onProvinceTap: () => void;
  /**
   * Receives no new value. The switch is controlled by state.isEvCar, so the owner must flip that
   * flag for the switch to move.
   */
  readonly onToggleEv: () => void;
  /**
   * Can fire while the brands are still unread or loading, because the tile is hidden only after a
   * failure; dropDownCarBrand then yields just its first entry.
   */
  readonly onBrandTap: () => void;
  /**
   * Can fire before a brand is chosen, when dropDownCarModel yields just its first entry.
   */
  readonly onModelTap: () => void;
  readonly onRetryBrands: () => void;
  readonly onSave: () => void;
}

/**
 * The EV part has three outcomes. With the switch off, neither tiles nor error appear; with it on
 * and brands 'failed', the error panel replaces both tiles; with it on and any other kind, both
 * tiles show. An empty province list marks the root as 'loading' for its data-state attribute, but
 * the form is drawn all the same.
 */
export function AddCarLicenseContent(p: AddCarLicenseContentProps) {
  const s = useS();
  const { state, form } = p;
  return (
    <Box
      data-testid="add-car-license"
      data-state={state.provinces.length === 0 ? 'loading' : 'ready'}
      data-brands={state.brands.kind}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <AppBar position="static" color="default" elevation={0}>
        <Toolbar sx={{ pt: 'env(safe-area-inset-top)' }}>
          <IconButton
            edge="start"
            aria-label={s.back}
            data-testid="add-car-license-back"
            onClick={p.onBack}
          >
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1 }}>
            {s.carAddLicenseTitle}
          </Typography>
          {p.isEditing && (
            <Tooltip title={s.carRemoveButton}>
              <IconButton
                edge="end"
                aria-label={s.carRemoveButton}
                data-testid="add-car-license-delete"
                onClick={p.onDelete}
              >
                <IconDataView icon={DELETE_GLYPH} size={24} color="currentColor" />
              </IconButton>
            </Tooltip>
          )}
        </Toolbar>
      </AppBar>
      <Box
        sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <HalvoraTextFormField
          label={s.carLicense}
          controller={form.controller('license')}
          inputRef={form.focusNode('license').ref}
          keyboardType="name"
          errorText={form.message('license')}
          onBlur={() => form.touch('license')}
          readOnly={p.isPlateReadOnly}
          testId="add-car-license-plate"
        />
        <Box>
          <PickerTile
            label={s.carProvinceTitle}
            value={state.selectedProvince?.nameDisplay ?? ''}
            enabled={!p.isProvinceLocked}
            onTap={p.onProvinceTap}
            testId="add-car-license-province"
          />
          <Typography sx={{ ...appTypeScale.labelSmall, mt: 0.5, px: 1.5 }}>
            {s.addCarLicenseProvinceSupportText}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography sx={{ ...appTypeScale.titleMedium, flex: 1 }}>
            {s.addCarElectricVehicle}
          </Typography>
          <Switch
            checked={state.isEvCar}
            onChange={p.onToggleEv}
            slotProps={{ input: { 'aria-label': s.addCarElectricVehicle } }}
            data-testid="add-car-license-ev"
          />
        </Box>
        {state.isEvCar && state.brands.kind === 'failed' && (
          <Box data-testid="add-car-license-brands-error">
            <LoadFailedPanel
              error={state.brands.error}
              retryTestId="add-car-license-brands-retry"
              onRetry={p.onRetryBrands}
            />
          </Box>
        )}
        {state.isEvCar && state.brands.kind !== 'failed' && (
          <>
            <PickerTile
              label={s.addCarBrand}
              value={state.selectedCarBrand?.brand ?? s.carBrandUnspecified}
              enabled
              onTap={p.onBrandTap}
              testId="add-car-license-brand"
            />
            <PickerTile
              label={s.addCarModel}
              value={state.selectedModel ?? s.carModelUnspecified}
              enabled
              onTap={p.onModelTap}
              testId="add-car-license-model"
            />
          </>
        )}
      </Box>
      <Box sx={{ p: 2, pb: `${16 + p.bottomInset}px` }}>
        <Button
          variant="contained"
          fullWidth
          size="large"
          disabled={!p.canSave}
          onClick={p.onSave}
          data-testid="add-car-license-save"
        >
          {s.save}
        </Button>
      </Box>
    </Box>
  );
}
