import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';

import { bangkokDayText } from '@/base/extension/bangkok_day';
import {
  deliveryOptionDescription,
  deliveryOptionGlyph,
  deliveryOptionTitle,
} from '@/base/extension/halvora_checkout_delivery_option_texts';
import { phoneNumberText } from '@/base/extension/phone_number_text';
import { useS } from '@/base/l10n/localizations_scope';
import {
  type CartDeliveryOption,
  type CartDeliveryOptionDelivery,
  CartDeliveryOptionPickUp,
  type CartDeliveryOptionViewState,
} from '@/base/model/ecommerce/cart/cart_delivery_option';
import type { HalvoraMall } from '@/base/model/halvora_mall';
import { halvoraIcon } from '@/base/model/icon_data';
import { halvoraTextStyles } from '@/base/widget/kit/components/halvora_text_styles';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';

import { MallChoiceDialog } from './mall_choice_dialog';

interface DeliveryOptionListCallbacks {
  readonly onDatePressed: (option: CartDeliveryOptionPickUp) => void;
  readonly onSelected: (id: string) => void;
  readonly onMallSelected: (option: CartDeliveryOptionPickUp, mall: HalvoraMall) => void;
  readonly onAddressClicked: (option: CartDeliveryOptionDelivery) => void;
  readonly onConfirm: () => void;
}

/** The colour under the list, which the pinned Confirm's strip takes. */
export type ConfirmBackdrop = 'surface' | 'surfaceContainerHighest';

/**
 * One card per option in the back end's order, then Confirm, enabled once the choice is whole.
 * Confirm stays pinned to the bottom of the scrolled box, so a short screen keeps it in view.
 */
export function DeliveryOptionListView({
  backdrop,
  language,
  options,
  state,
  callbacks,
}: {
  readonly backdrop: ConfirmBackdrop;
  readonly language: string;
  readonly options: ReadonlyArray<CartDeliveryOption>;
  readonly state: CartDeliveryOptionViewState | undefined;
  readonly callbacks: DeliveryOptionListCallbacks;
}) {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
      <Box
        data-testid="delivery-option-list"
        sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}
      >
        {options.map((option) => {
          const selected = option.option.id === state?.selectedDeliveryOptionCode;
          return option instanceof CartDeliveryOptionPickUp ? (
            <DeliveryOptionPickupItemView
              key={option.option.id}
              option={option}
              selected={selected}
              callbacks={callbacks}
            />
          ) : (
            <DeliveryOptionDeliveryItemView
              key={option.option.id}
              language={language}
              option={option}
              selected={selected}
              callbacks={callbacks}
            />
          );
        })}
      </Box>
      <Box
        sx={(theme) => ({
          position: 'sticky',
          bottom: 0,
          mx: -2,
          mb: -2,
          p: 2,
          bgcolor: schemeColor(theme, backdrop),
        })}
      >
        <Button
          variant="contained"
          disableElevation
          fullWidth
          disabled={!(state?.isCompleted ?? false)}
          onClick={callbacks.onConfirm}
          data-testid="delivery-option-confirm"
        >
          {s.confirm}
        </Button>
      </Box>
    </Box>
  );
}

function OptionCard({
  option,
  selected,
  onSelected,
  children,
}: {
  readonly option: CartDeliveryOption;
  readonly selected: boolean;
  readonly onSelected: (id: string) => void;
  readonly children: ReactNode;
}) {
  const s = useS();
  const id = option.option.id;
  return (
    <Card
      variant="outlined"
      data-testid={`delivery-option-item-${id}`}
      data-selected={selected ? 'true' : 'false'}
      sx={(theme) => ({
        borderRadius: 2,
        borderWidth: selected ? 2 : 1,
        borderColor: selected ? theme.palette.primary.main : theme.palette.divider,
      })}
    >
      <ButtonBase
        onClick={() => {
          if (!selected) onSelected(id);
        }}
        aria-pressed={selected}
        sx={{ width: '100%', justifyContent: 'flex-start', textAlign: 'start', p: 2, gap: 2 }}
      >
        <Box sx={(theme) => ({ color: theme.palette.primary.main, display: 'flex' })}>
          <IconDataView
            icon={halvoraIcon(deliveryOptionGlyph(option.option))}
            size={24}
            color="currentColor"
          />
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, minWidth: 0 }}>
          <Typography sx={{ ...halvoraTextStyles.titleMedium, fontWeight: 700 }}>
            {deliveryOptionTitle(s, option.option)}
          </Typography>
          <Typography sx={halvoraTextStyles.bodyMedium} color="text.secondary">
            {deliveryOptionDescription(s, option.option)}
          </Typography>
        </Box>
      </ButtonBase>
      {selected ? (
        <Box sx={{ px: 2, pb: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
          {children}
        </Box>
      ) : null}
    </Card>
  );
}

/** A framed row that opens a choice: the mall list, the address list. */
function ChoiceRow({
  testId,
  onClick,
  children,
}: {
  readonly testId: string;
  readonly onClick: () => void;
  readonly children: ReactNode;
}) {
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onClick}
      sx={(theme) => ({
        justifyContent: 'flex-start',
        gap: 1.5,
        p: 1.5,
        borderRadius: 2,
        border: `1px solid ${theme.palette.divider}`,
      })}
    >
      {children}
    </ButtonBase>
  );
}

function Chevron() {
  return <IconDataView icon={halvoraIcon(59454)} size={24} color="currentColor" />;
}

function DeliveryOptionPickupItemView({
  option,
  selected,
  callbacks,
}: {
  readonly option: CartDeliveryOptionPickUp;
  readonly selected: boolean;
  readonly callbacks: Pick<
    DeliveryOptionListCallbacks,
    'onDatePressed' | 'onSelected' | 'onMallSelected'
  >;
}) {
  const s = useS();
  const [choosing, setChoosing] = useState(false);
  const malls = option.pickupLocations;
  const shown =
    malls.find((m) => m.slug === option.selectedLocation?.slug) ??
    option.selectedLocation ??
    malls[0];
  return (
    <OptionCard option={option} selected={selected} onSelected={callbacks.onSelected}>
      {malls.length > 0 ? (
        <>
          <Typography sx={halvoraTextStyles.labelLarge}>{s.mall}</Typography>
          <ChoiceRow testId="delivery-option-mall" onClick={() => setChoosing(true)}>
            <IconDataView icon={halvoraIcon(59433)} size={24} color="currentColor" />
            <Typography
              noWrap
              sx={{ flex: 1, textAlign: 'start' }}
              data-testid="delivery-option-mall-name"
            >
              {shown?.name ?? s.selectMallHint}
            </Typography>
            <Chevron />
          </ChoiceRow>
          <MallChoiceDialog
            open={choosing}
            malls={malls}
            selectedSlug={shown?.slug}
            onClose={() => setChoosing(false)}
            onSelected={(mall) => {
              setChoosing(false);
              callbacks.onMallSelected(option, mall);
            }}
          />
        </>
      ) : null}
      <Button
        variant="outlined"
        fullWidth
        data-testid="delivery-option-date"
        onClick={() => callbacks.onDatePressed(option)}
      >
        {option.selectedDate === undefined
          ? s.deliveryOptionPickupSelectDate
          : s.deliveryOptionPickUpOn(bangkokDayText(option.selectedDate))}
      </Button>
    </OptionCard>
  );
}

function DeliveryOptionDeliveryItemView({
  language,
  option,
  selected,
  callbacks,
}: {
  readonly language: string;
  readonly option: CartDeliveryOptionDelivery;
  readonly selected: boolean;
  readonly callbacks: Pick<DeliveryOptionListCallbacks, 'onSelected' | 'onAddressClicked'>;
}) {
  const s = useS();
  const address = option.selectedAddress;
  return (
    <OptionCard option={option} selected={selected} onSelected={callbacks.onSelected}>
      <ChoiceRow
        testId="delivery-option-address"
        onClick={() => callbacks.onAddressClicked(option)}
      >
        <IconDataView
          icon={halvoraIcon(address === undefined ? 59407 : 59433)}
          size={24}
          color="currentColor"
        />
        {address === undefined ? (
          <Typography color="primary" sx={{ flex: 1, textAlign: 'start' }}>
            {s.deliveryOptionDeliverySelectLocation}
          </Typography>
        ) : (
          <Box
            sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}
            data-testid="delivery-option-address-text"
          >
            <Typography
              sx={{ fontWeight: 700 }}
            >{`${address.name} ${address.lastName}`}</Typography>
            <Typography sx={halvoraTextStyles.bodyMedium}>
              {phoneNumberText(address.phoneNumber)}
            </Typography>
            <Typography sx={halvoraTextStyles.bodyMedium} color="text.secondary">
              {address.formattedAddress(s, language)}
            </Typography>
          </Box>
        )}
        <Chevron />
      </ChoiceRow>
    </OptionCard>
  );
}
