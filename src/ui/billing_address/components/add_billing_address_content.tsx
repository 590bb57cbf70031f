import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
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
  AddressFormAppBar,
  MainAddressSwitchRow,
} from '@/base/widget/address_form/address_form_parts';
import { HalvoraLocationField } from '@/base/widget/components/halvora_location_field';
import {
  HalvoraTextFormField,
  type KeyboardType,
} from '@/base/widget/components/halvora_text_form_field';
import type { DigitMask } from '@/base/widget/mask/digit_mask';
import {
  billingAddressTypeTitle,
  corporateBranchTypeTitle,
  type BillingAddressFieldKey,
} from '@/ui/billing_address/add_billing_address_view_state';

export interface AddBillingAddressContentProps {
  readonly form: FormState<BillingAddressFieldKey>;
  readonly phoneMask: DigitMask;
  readonly taxIdMask: DigitMask;
  readonly type: HalvoraBillingAddressType;
  readonly branchType: HalvoraBillingAddressCorporateBranchType;
  readonly isEditing: boolean;
  readonly location: string;
  readonly isDefault: boolean;
  readonly canSave: boolean;
  readonly bottomInset: number;
  readonly onBack: () => void;
  readonly onDelete: () => void;
  readonly onTypeSelected: (type: HalvoraBillingAddressType) => void;
  readonly onBranchTypeSelected: (type: HalvoraBillingAddressCorporateBranchType) => void;
  readonly onLocationClick: () => void;
  readonly onToggleDefault: () => void;
  readonly onSave: () => void;
}

interface FieldOptions {
  readonly autofocus?: boolean;
  readonly mask?: DigitMask;
  readonly readOnly?: boolean;
}

function SectionTitle({ children }: { readonly children: string }) {
  return (
    <Typography variant="h6" component="h2" sx={{ fontWeight: 700 }}>
      {children}
    </Typography>
  );
}

/** The tax-invoice address form: a person's or a company's. */
export function AddBillingAddressContent(props: AddBillingAddressContentProps) {
  const s = useS();
  const { form } = props;
  const field = (
    key: BillingAddressFieldKey,
    label: string,
    keyboardType: KeyboardType,
    options: FieldOptions = {},
  ) => (
    <HalvoraTextFormField
      label={label}
      controller={form.controller(key)}
      inputRef={form.focusNode(key).ref}
      keyboardType={keyboardType}
      errorText={form.message(key) ?? null}
      testId={`add-billing-address-${key}`}
      {...options}
    />
  );
  const company = props.type === HalvoraBillingAddressType.company;
  return (
    <Box
      data-testid="add-billing-address-view"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <AddressFormAppBar
        title={s.addBillingTitle}
        onBack={props.onBack}
        {...(props.isEditing ? { onDelete: props.onDelete } : {})}
        testId="add-billing-address"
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
        <ToggleButtonGroup
          exclusive
          fullWidth
          color="primary"
          value={props.type}
          onChange={(_, type: HalvoraBillingAddressType | null) => {
            if (type === null) return;
            props.onTypeSelected(type);
            (document.activeElement as HTMLElement | null)?.blur();
          }}
          data-testid="add-billing-address-type"
        >
          {offeredBillingAddressTypes.map((type) => (
            <ToggleButton key={type} value={type} data-testid={`add-billing-address-type-${type}`}>
              {billingAddressTypeTitle(type, s)}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
        {company && (
          <>
            <SectionTitle>{s.billingAddressCompanyTitle}</SectionTitle>
            {field('taxId', s.billingAddressCorporateTaxId, 'number', { mask: props.taxIdMask })}
            {field('companyName', s.billingAddressCorporateName, 'text')}
            <ToggleButtonGroup
              exclusive
              fullWidth
              color="primary"
              value={props.branchType}
              onChange={(_, type: HalvoraBillingAddressCorporateBranchType | null) => {
                if (type !== null) props.onBranchTypeSelected(type);
              }}
              data-testid="add-billing-address-branch-type"
            >
              {offeredCorporateBranchTypes.map((type) => (
                <ToggleButton
                  key={type}
                  value={type}
                  data-testid={`add-billing-address-branch-type-${type}`}
                >
                  {corporateBranchTypeTitle(type, s)}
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
            mask: props.taxIdMask,
            autofocus: !props.isEditing,
          })}
        {field('name', s.addAddressName, 'name')}
        {field('lastName', s.addAddressLastname, 'name')}
        {field('phoneNumber', s.mobileNumber, 'number', { mask: props.phoneMask })}
        {field('address', s.addAddressAddress, 'text')}
        <HalvoraLocationField
          location={props.location}
          onTap={props.onLocationClick}
          testId="add-billing-address-location"
        />
        {field('postcode', s.addAddressPostcode, 'number', { readOnly: true })}
        <MainAddressSwitchRow
          isDefault={props.isDefault}
          onToggle={props.onToggleDefault}
          testId="add-billing-address-default"
        />
        <Typography variant="subtitle2">{s.billingAddressAddHint}</Typography>
        <Button
          variant="contained"
          fullWidth
          size="large"
          disabled={!props.canSave}
          onClick={props.onSave}
          data-testid="add-billing-address-save"
        >
          {s.save}
        </Button>
        <Box sx={{ height: 8 + props.bottomInset, flex: 'none' }} />
      </Box>
    </Box>
  );
}
