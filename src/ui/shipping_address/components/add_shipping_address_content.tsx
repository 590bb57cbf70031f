/*
 * Fits the shared address form frame to delivery addresses by supplying its texts, field renderer
 * and save label. The postcode field stands for the whole place choice: leaving the location
 * touches it, and its showsMessage result decides whether the frame asks for a location.
 */
import Typography from '@mui/material/Typography';

import { useS } from '@/base/l10n/localizations_scope';
import type { FormState } from '@/base/view_model/form_state';
import {
  addressFieldRenderer,
  AddressFormFrame,
  type AddressFormProps,
} from '@/base/widget/address_form/address_form_parts';

import type { ShippingAddressFieldKey } from '@/ui/shipping_address/add_shipping_address_view_state';

interface AddShippingAddressContentProps extends AddressFormProps {
  readonly form: FormState<ShippingAddressFieldKey>;
}

/** The delivery address form. */
export function AddShippingAddressContent({ form, ...props }: AddShippingAddressContentProps) {
  // form is taken out of the props, so the spread hands the frame only the shared ones. Those
  // include isEditing, which also picks the save label.
  const s = useS();
  return (
    <AddressFormFrame
      {...props}
      testId="add-shipping-address"
      title={s.addAddressTitle}
      field={addressFieldRenderer(form, 'add-shipping-address')}
      asksForLocation={form.showsMessage('postcode')}
      onLocationLeft={() => form.touch('postcode')}
      autofocusName
      hint={
        <Typography variant="body2" sx={{ color: 'text.secondary' }}>
          {s.shippingAddressAddHint}
        </Typography>
      }
      saveLabel={props.isEditing ? s.save : s.addAddressConfirm}
    />
  );
}
