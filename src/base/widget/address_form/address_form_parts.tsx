/*
 * Draws the page that the address forms share and holds no state of its own: values, flags and
 * handlers come in as props, and every tap goes back out through a callback. A form makes its
 * field drawer with `addressFieldRenderer` from its `FormState` and hands it to
 * `AddressFormFrame`, which calls it for the shared entries and places the form's own fields above
 * them. The drawer reads the form as it is called and does not subscribe to it, so the owning view
 * must render again when the form changes.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import { halvoraIcon } from '@/base/model/icon_data';
import type { FormState } from '@/base/view_model/form_state';
import { ActionButton, type ControlAction } from '@/base/widget/kit/components/action_button';
import { ArrowBackIcon } from '@/base/widget/kit/components/halvora_icons';
import { HalvoraLocationField } from '@/base/widget/kit/components/halvora_location_field';
import {
  HalvoraTextFormField,
  type KeyboardType,
} from '@/base/widget/kit/components/halvora_text_form_field';
import { LoadFailedPanel } from '@/base/widget/kit/components/load_failed_panel';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import type { DigitMask } from '@/base/widget/kit/mask/digit_mask';
import { S } from '@/generated/l10n';

import type { AddressEntryKey } from './address_form_entries';
import type { PlaceLists } from './address_form_view_model';

const DELETE_ICON = halvoraIcon(59408);

/** An address form's app bar: back, the title and, while an address is edited, delete. */
function AddressFormAppBar({
  title,
  onBack,
  onDelete,
  testId,
}: {
  readonly title: string;
  readonly onBack: () => void;
  /** Absent while adding. */
  readonly onDelete?: () => void;
  /**
   * Prefix of the button test ids: `x` gives `x-back` and `x-delete`.
   */
  readonly testId: string;
}) {
  const s = useS();
  return (
    <AppBar position="static" color="default" elevation={0}>
      <Toolbar sx={{ pt: 'env(safe-area-inset-top)' }}>
        <IconButton
          edge="start"
          aria-label={s.back}
          data-testid={`${testId}-back`}
          onClick={onBack}
        >
          <ArrowBackIcon />
        </IconButton>
        <Typography variant="h6" component="h1" noWrap sx={{ flex: 1 }}>
          {title}
        </Typography>
        {onDelete && (
          <IconButton
            edge="end"
            aria-label={s.addAddressDelete}
            data-testid={`${testId}-delete`}
            onClick={onDelete}
          >
            <IconDataView icon={DELETE_ICON} size={24} color="currentColor" />
          </IconButton>
        )}
      </Toolbar>
    </AppBar>
  );
}

/** "Set as main address" and its switch. */
export function MainAddressSwitchRow({
  isDefault,
  onToggle,
  testId,
}: {
  /**
   * The switch is controlled, so a tap moves it only once the owner passes a changed value back
   * in.
   */
  readonly isDefault: boolean;
  /**
   * Carries no new value: the owner flips the one it holds.
   */
  readonly onToggle: () => void;
  /**
   * Doubles as the DOM id that ties the label to the switch, so it must be unique on the page.
   */
  readonly testId: string;
}) {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', py: 1 }}>
      <Typography component="label" htmlFor={testId} variant="body1">
        {s.addAddressDefault}
      </Typography>
      <Switch
        id={testId}
        checked={isDefault}
        onChange={onToggle}
        slotProps={{ input: { 'data-testid': testId } as object }}
      />
    </Box>
  );
}

/**
 * Spread last onto the text field, so an option given here wins over the drawer's own props. One
 * left out is not passed at all, which leaves the field's own default in force.
 */
interface AddressFieldOptions {
  readonly autofocus?: boolean;
  readonly mask?: DigitMask;
  readonly readOnly?: boolean;
}

/** Draws one text field of a form, tied to its state. */
type AddressFieldRenderer<K extends string> = (
  key: K,
  label: string,
  keyboardType: KeyboardType,
  options?: AddressFieldOptions,
) => ReactNode;

/** The field drawer of a form whose test ids start with `testId`. */
export function addressFieldRenderer<K extends string>(
  form: FormState<K>,
  testId: string,
): AddressFieldRenderer<K> {
  // A plain function called during render, not a component, so it must not use hooks. The format
  // hint appears only when the field's message is exactly the invalid-name text of the current
  // language; a message worded in another language would show without its hint. Leaving a field
  // touches its key in the form state, and the message is read afresh on each draw.
  return (key, label, keyboardType, options = {}) => (
    <HalvoraTextFormField
      label={label}
      controller={form.controller(key)}
      inputRef={form.focusNode(key).ref}
      keyboardType={keyboardType}
      errorText={form.message(key) ?? null}
      errorHint={
        form.message(key) === S.current.errorInvalidName ? S.current.nameFormatHint : undefined
      }
      onBlur={() => form.touch(key)}
      testId={`${testId}-${key}`}
      {...options}
    />
  );
}

/** What both address forms show and do, whatever their own fields. */
export interface AddressFormProps {
  readonly phoneMask: DigitMask;
  /**
   * Decides whether the app bar gets a delete handler, and with it whether the delete button
   * exists.
   */
  readonly isEditing: boolean;
  readonly location: string;
  /**
   * Only `failed` changes the page, by adding the error panel with its retry; while the lists
   * load, the fields stay in place and can be filled in. The kind is also written to the
   * `data-places` attribute.
   */
  readonly places: PlaceLists;
  readonly isDefault: boolean;
  readonly canSave: boolean;
  /**
   * Pixels added to the 8 of the spacer that ends the scrolling column: an inset of 34 makes it 42
   * high. The spacer does not shrink, so Save can be scrolled clear of the inset.
   */
  readonly bottomInset: number;
  readonly onBack: () => void;
  /**
   * Required even on a new form, but passed on to the app bar only while `isEditing` is true.
   */
  readonly onDelete: () => void;
  readonly onLocationClick: () => void;
  readonly onRetryPlaces: () => void;
  readonly onToggleDefault: () => void;
  /** Save; the button takes no tap while the save it started runs. */
  readonly onSave: ControlAction;
}

/**
 * An address form's page: the app bar over one scrolling column of the form's own fields
 * (`children`), then the person, the place, the main-address switch, a hint and Save.
 */
export function AddressFormFrame(
  props: AddressFormProps & {
    /**
     * Prefix of the ids the frame sets itself, such as `x-view` and `x-save`. The text fields take
     * theirs from the prefix given to `addressFieldRenderer`, so both need the same one to match.
     */
    readonly testId: string;
    readonly title: string;
    /**
     * Needs to know only the shared keys. A drawer made for a form with more keys fits here as
     * well, since it accepts these among its own.
     */
    readonly field: AddressFieldRenderer<AddressEntryKey>;
    /** Whether the place is asked for when none is chosen: once left, or on Save. */
    readonly asksForLocation: boolean;
    /**
     * Fires on the location field's blur. The frame does not remember it, so the owner has to turn
     * it into `asksForLocation`.
     */
    readonly onLocationLeft: () => void;
    /**
     * When false, the option is left out rather than sent as false.
     */
    readonly autofocusName: boolean;
    readonly hint: ReactNode;
    readonly saveLabel: string;
    /**
     * Drawn under the places error and above the name.
     */
    readonly children?: ReactNode;
  },
) {
  const s = useS();
  const { field, testId } = props;
  // Submitting the form element only stops the browser from loading a new page; saving runs from
  // the button's click. The postcode is drawn read-only because its value follows the picked
  // place.
  return (
    <Box
      data-testid={`${testId}-view`}
      data-places={props.places.kind}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <AddressFormAppBar
        title={props.title}
        onBack={props.onBack}
        {...(props.isEditing ? { onDelete: props.onDelete } : {})}
        testId={testId}
      />
      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{
          flex: 1,
          overflowY: 'auto',
          px: 2,
          pt: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
        }}
      >
        {/* Above the fields: a message that a field shows as it is left moves nothing up here. */}
        {props.places.kind === 'failed' && (
          <Box data-testid={`${testId}-places-error`}>
            <LoadFailedPanel
              error={props.places.error}
              retryTestId={`${testId}-places-retry`}
              onRetry={props.onRetryPlaces}
            />
          </Box>
        )}
        {props.children}
        {field('name', s.addAddressName, 'name', props.autofocusName ? { autofocus: true } : {})}
        {field('lastName', s.addAddressLastname, 'name')}
        {field('phoneNumber', s.mobileNumber, 'number', { mask: props.phoneMask })}
        {field('address', s.addAddressAddress, 'text')}
        <HalvoraLocationField
          location={props.location}
          asksWhenBlank={props.asksForLocation}
          onTap={props.onLocationClick}
          onBlur={props.onLocationLeft}
          testId={`${testId}-location`}
        />
        {field('postcode', s.addAddressPostcode, 'number', { readOnly: true })}
        <MainAddressSwitchRow
          isDefault={props.isDefault}
          onToggle={props.onToggleDefault}
          testId={`${testId}-default`}
        />
        {props.hint}
        <ActionButton
          variant="contained"
          fullWidth
          size="large"
          disabled={!props.canSave}
          onClick={props.onSave}
          data-testid={`${testId}-save`}
        >
          {props.saveLabel}
        </ActionButton>
        <Box sx={{ height: 8 + props.bottomInset, flex: 'none' }} />
      </Box>
    </Box>
  );
}
