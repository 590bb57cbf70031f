import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

import { useS } from '@/base/l10n/localizations_scope';
import type { FormState } from '@/base/view_model/form_state';
import {
  AddressFormAppBar,
  MainAddressSwitchRow,
} from '@/base/widget/address_form/address_form_parts';
import { HalvoraLocationField } from '@/base/widget/components/halvora_location_field';
import {
  HalvoraTextFormField,
  type KeyboardType,
} from '@/base/widget/components/halvora_text_form_field';
import type { DigitMask } from '@/base/widget/mask/digit_mask';
import type { ShippingAddressFieldKey } from '@/ui/shipping_address/add_shipping_address_view_state';

export interface AddShippingAddressContentProps {
  readonly form: FormState<ShippingAddressFieldKey>;
  readonly phoneMask: DigitMask;
  readonly isEditing: boolean;
  readonly location: string;
  readonly isDefault: boolean;
  readonly canSave: boolean;
  readonly bottomInset: number;
  readonly onBack: () => void;
  readonly onDelete: () => void;
  readonly onLocationClick: () => void;
  readonly onToggleDefault: () => void;
  readonly onSave: () => void;
}

/** The delivery address form. */
export function AddShippingAddressContent(props: AddShippingAddressContentProps) {
  const s = useS();
  const { form } = props;
  const field = (
    key: ShippingAddressFieldKey,
    label: string,
    keyboardType: KeyboardType,
    extra: {
      readonly autofocus?: boolean;
      readonly mask?: DigitMask;
      readonly readOnly?: boolean;
    } = {},
  ) => (
    <HalvoraTextFormField
      label={label}
      controller={form.controller(key)}
      inputRef={form.focusNode(key).ref}
      keyboardType={keyboardType}
      errorText={form.message(key) ?? null}
      testId={`add-shipping-address-${key}`}
      {...extra}
    />
  );
  return (
    <Box
      data-testid="add-shipping-address-view"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <AddressFormAppBar
        title={s.addAddressTitle}
        onBack={props.onBack}
        {...(props.isEditing ? { onDelete: props.onDelete } : {})}
        testId="add-shipping-address"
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
        {field('name', s.addAddressName, 'name', { autofocus: true })}
        {field('lastName', s.addAddressLastname, 'name')}
        {field('phoneNumber', s.mobileNumber, 'number', { mask: props.phoneMask })}
        {field('address', s.addAddressAddress, 'text')}
        <HalvoraLocationField
          location={props.location}
          onTap={props.onLocationClick}
          testId="add-shipping-address-location"
        />
        {field('postcode', s.addAddressPostcode, 'number', { readOnly: true })}
        <MainAddressSwitchRow
          isDefault={props.isDefault}
          onToggle={props.onToggleDefault}
          testId="add-shipping-address-default"
        />
        <Typography variant="body2" sx={{ color: 'text.secondary' }}>
          {s.shippingAddressAddHint}
        </Typography>
        <Button
          variant="contained"
          fullWidth
          size="large"
          disabled={!props.canSave}
          onClick={props.onSave}
          data-testid="add-shipping-address-save"
        >
          {props.isEditing ? s.save : s.addAddressConfirm}
        </Button>
        <Box sx={{ height: 8 + props.bottomInset, flex: 'none' }} />
      </Box>
    </Box>
  );
}
