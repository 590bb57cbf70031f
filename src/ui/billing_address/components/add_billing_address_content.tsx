/*
 * Lays out the tax-invoice address form inside the shared AddressFormFrame. The form state and the
 * chosen types come in as props, and each pick goes out through a callback, so nothing is stored
 * here. The selected type decides whether the company block or the national ID field is drawn.
 * Both the frame and this component draw fields through one renderer, bound to the same form state
 * and test id prefix.
 */
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';

import { useS } from '@/base/l10n/localizations_scope';
import type { HalvoraBillingAddressCorporateBranchType } from '@/base/model/enum/halvora_billing_address_type';
import {
  HalvoraBillingAddressType,
  offeredBillingAddressTypes,
  offeredCorporateBranchTypes,
} from '@/base/model/enum/halvora_billing_address_type';
import type { FormState } from '@/base/view_model/form_state';
import {
  addressFieldRenderer,
  AddressFormFrame,
  type AddressFormProps,
} from '@/base/widget/address_form/address_form_parts';
import type { DigitMask } from '@/base/widget/kit/mask/digit_mask';

import {
  type BillingAddressFieldKey,
  billingAddressTypeTitle,
  corporateBranchTypeTitle,
} from '@/ui/billing_address/add_billing_address_view_state';

/**
 * The props not named here belong to the frame and are passed through to it unchanged.
 */
interface AddBillingAddressContentProps extends AddressFormProps {
  readonly form: FormState<BillingAddressFieldKey>;
  /**
   * One mask serves both taxId and nationalId; the two fields are never on screen together, since
   * each belongs to a different type.
   */
  readonly taxIdMask: DigitMask;
  readonly type: HalvoraBillingAddressType;
  /**
   * Read only while the company type is selected, because the branch buttons are not drawn for a
   * person.
   */
  readonly branchType: HalvoraBillingAddressCorporateBranchType;
  readonly onTypeSelected: (type: HalvoraBillingAddressType) => void;
  readonly onBranchTypeSelected: (type: HalvoraBillingAddressCorporateBranchType) => void;
}

function SectionTitle({ children }: { readonly children: string }) {
  return (
    <Typography variant="h6" component="h2" sx={{ fontWeight: 700 }}>
      {children}
    </Typography>
  );
}

/** The tax-invoice address form: a person's or a company's. */
export function AddBillingAddressContent({
  form,
  taxIdMask,
  type,
  branchType,
  onTypeSelected,
  onBranchTypeSelected,
  ...props
}: AddBillingAddressContentProps) {
  const s = useS();
  // Fields are drawn by key, so a key used below must be one of BillingAddressFieldKey for its
  // value and message to be found in the form state.
  const field = addressFieldRenderer(form, 'add-billing-address');
  const company = type === HalvoraBillingAddressType.company;
  // The spread comes first so that the values set here win over the same names in props. Postcode
  // stands for the whole location: its message makes the frame ask for one, and leaving the
  // location touches postcode. The name field gives up autofocus because nationalId takes it on a
  // new personal address.
  return (
    <AddressFormFrame
      {...props}
      testId="add-billing-address"
      title={s.addBillingTitle}
      field={field}
      asksForLocation={form.showsMessage('postcode')}
      onLocationLeft={() => form.touch('postcode')}
      autofocusName={false}
      hint={<Typography variant="subtitle2">{s.billingAddressAddHint}</Typography>}
      saveLabel={s.save}
    >
      <ToggleButtonGroup
        exclusive
        fullWidth
        color="primary"
        value={type}
        onChange={(_, picked: HalvoraBillingAddressType | null) => {
          // An exclusive group reports null when the selected button is pressed again. Ignoring it
          // keeps one type always selected; passing it on would leave the form without a type.
          if (picked === null) return;
          onTypeSelected(picked);
          // Takes the focus off whatever element holds it, as the fields on screen are about to
          // change with the type. The element can be null, hence the optional call.
          (document.activeElement as HTMLElement | null)?.blur();
        }}
        data-testid="add-billing-address-type"
      >
        {offeredBillingAddressTypes.map((offered) => (
          <ToggleButton
            key={offered}
            value={offered}
            data-testid={`add-billing-address-type-${offered}`}
          >
            {billingAddressTypeTitle(offered, s)}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
      {company && (
        <>
          <SectionTitle>{s.billingAddressCompanyTitle}</SectionTitle>
          {field('taxId', s.billingAddressCorporateTaxId, 'number', { mask: taxIdMask })}
          {field('companyName', s.billingAddressCorporateName, 'text')}
          <ToggleButtonGroup
            exclusive
            fullWidth
            color="primary"
            value={branchType}
            onChange={(_, picked: HalvoraBillingAddressCorporateBranchType | null) => {
              // As with the address type, pressing the selected branch button again gives null and
              // must not clear the branch type.
              if (picked !== null) onBranchTypeSelected(picked);
            }}
            data-testid="add-billing-address-branch-type"
          >
            {offeredCorporateBranchTypes.map((offered) => (
              <ToggleButton
                key={offered}
                value={offered}
                data-testid={`add-billing-address-branch-type-${offered}`}
              >
                {corporateBranchTypeTitle(offered, s)}
              </ToggleButton>
            ))}
          </ToggleButtonGroup>
          {field('branchName', s.billingAddressBranchName, 'text')}
          {field('branchId', s.billingAddressBranchNo, 'number')}
        </>
      )}
      <SectionTitle>{s.billingAddressNormalTitle}</SectionTitle>
      {!company &&
        field('nationalId', s.billingAddressPersonalTaxId, 'number', {
          mask: taxIdMask,
          autofocus: !props.isEditing,
        })}
    </AddressFormFrame>
  );
}
