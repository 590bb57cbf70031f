/*
 * Provides the remaining building blocks of the checkout page: delivery, tax invoice, payment
 * choice, footer, loading placeholder and the shared section heading. The pieces are independent
 * of each other and keep no state; each draws what its props say and reports taps through
 * callbacks. Delivery is chosen by the option's `kind` and ends in one common card, for which the
 * two variants just prepare text lines. The delivery, invoice and payment cards share one border
 * style, whose tint marks a choice.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import CreditCardOutlined from '@mui/icons-material/CreditCardOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import Box from '@mui/material/Box';
import { alpha, type Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

import { bangkokDayText, startOfBangkokDay } from '@/base/extension/bangkok_day';
import {
  deliveryOptionGlyph,
  deliveryOptionTitle,
} from '@/base/extension/halvora_checkout_delivery_option_texts';
import { phoneNumberText } from '@/base/extension/phone_number_text';
import { useS } from '@/base/l10n/localizations_scope';
import type {
  CartDeliveryOption,
  CartDeliveryOptionDelivery,
  CartDeliveryOptionPickUp,
} from '@/base/model/ecommerce/cart/cart_delivery_option';
import type {
  HalvoraCartPaymentMethod,
  HalvoraCartSummary,
} from '@/base/model/ecommerce/cart/halvora_cart';
import { HalvoraPaymentMethodType } from '@/base/model/ecommerce/enum/halvora_payment_method_type';
import type { HalvoraBillingAddress } from '@/base/model/halvora_billing_address';
import { halvoraIcon } from '@/base/model/icon_data';
import { CommerceFooterBar } from '@/base/widget/kit/commerce/commerce_footer_bar';
import type { ControlAction } from '@/base/widget/kit/components/action_button';
import { CheckIcon } from '@/base/widget/kit/components/halvora_icons';
import { HalvoraInkWell } from '@/base/widget/kit/components/halvora_ink_well';
import { halvoraTextStyles } from '@/base/widget/kit/components/halvora_text_styles';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { ShimmerView } from '@/base/widget/kit/components/shimmer_view';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

/**
 * Drawn from left to right in this order on the card payment row. Each path is also the React key,
 * so it may be listed once only, and the leading slash is added where the image is drawn.
 */
const CARD_BRANDS = [
  'lib/assets/images/ic_visa.png',
  'lib/assets/images/ic_master.png',
  'lib/assets/images/ic_jcb.png',
] as const;
/**
 * Shown for each listed payment method that is not the bank credit card.
 */
const THAI_QR = 'lib/assets/images/ic_thai_qr.png';

/**
 * Heading shared by the checkout sections, including the item list in its own module, so a spacing
 * change here moves them all.
 */
export function CheckoutSectionTitle({ text }: { readonly text: string }) {
  return (
    <Typography sx={{ ...appTypeScale.titleLarge, fontWeight: 700, px: 2, pt: 2, pb: 1 }}>
      {text}
    </Typography>
  );
}

/** A bordered card with 8-point corners, tinted while it is the chosen one. */
function cardSx(selected: boolean) {
  // Returns a function of the theme, which lets callers put it first in an `sx` array and add
  // their own layout after it. The border is the same in both states, so choosing a card changes
  // its background without shifting anything around it.
  return (theme: Theme) => ({
    border: `1px solid ${schemeColor(theme, 'outlineVariant')}`,
    borderRadius: '8px',
    bgcolor: selected ? alpha(theme.palette.primary.main, 0.1) : 'transparent',
  });
}

/**
 * Shows the delivery choice already made on the cart; nothing here can change it. Testing `kind`
 * narrows the option to the pick-up or the delivery type, which the two item views require. Only
 * the delivery one needs the language, for formatting the address.
 */
export function CheckoutShippingOptionsView({
  language,
  option,
}: {
  readonly language: string;
  readonly option: CartDeliveryOption;
}) {
  const s = useS();
  return (
    <Box data-testid="checkout-delivery">
      <CheckoutSectionTitle text={s.checkoutDeliveryOptionTitle} />
      <Box sx={{ px: 2 }}>
        {option.kind === 'pickUp' ? (
          <CheckoutDeliveryOptionPickupItemView option={option} />
        ) : (
          <CheckoutDeliveryOptionDeliveryItemView language={language} option={option} />
        )}
      </Box>
    </Box>
  );
}

/**
 * The common look of both delivery variants: icon and title come from the option itself, the text
 * lines from the caller.
 */
function DeliveryCard({
  option,
  lines,
  testId,
}: {
  readonly option: CartDeliveryOption;
  /**
   * Drawn one below the other and keyed by position, because lines may be equal, as with the three
   * empty ones of a delivery without an address.
   */
  readonly lines: ReadonlyArray<string>;
  readonly testId: string;
}) {
  const s = useS();
  // Passes false because this card offers no choice and so is never tinted.
  return (
    <Box data-testid={testId} sx={[cardSx(false), { display: 'flex', gap: 1.5, p: 1.5 }]}>
      <Box sx={{ color: 'primary.main', display: 'flex' }}>
        <IconDataView
          icon={halvoraIcon(deliveryOptionGlyph(option.option))}
          size={24}
          color="currentColor"
        />
      </Box>
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography sx={{ ...halvoraTextStyles.titleMedium, fontWeight: 700 }}>
          {deliveryOptionTitle(s, option.option)}
        </Typography>
        {lines.map((line, i) => (
          <Typography
            key={i}
            sx={{ ...halvoraTextStyles.bodyMedium, overflowWrap: 'anywhere' }}
            data-testid={`${testId}-line`}
          >
            {line}
          </Typography>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Builds the single pick-up line from the location name and the day. Without a chosen location the
 * name is an empty string and the sentence is still shown.
 */
function CheckoutDeliveryOptionPickupItemView({
  option,
}: {
  readonly option: CartDeliveryOptionPickUp;
}) {
  const s = useS();
  // A pick-up day is a Bangkok calendar day; without one the card shows today's.
  const day = option.selectedDate ?? startOfBangkokDay(new Date());
  return (
    <DeliveryCard
      option={option}
      testId="checkout-pickup"
      lines={[
        s.cartDeliveryOptionPickUpOn(option.selectedLocation?.name ?? '', bangkokDayText(day)),
      ]}
    />
  );
}

/**
 * Builds three lines for a delivery: full name, phone number and formatted address.
 */
function CheckoutDeliveryOptionDeliveryItemView({
  language,
  option,
}: {
  readonly language: string;
  readonly option: CartDeliveryOptionDelivery;
}) {
  const s = useS();
  // May be undefined. Three empty strings then stand in, so the card has three line elements with
  // or without an address.
  const address = option.selectedAddress;
  return (
    <DeliveryCard
      option={option}
      testId="checkout-delivery-address"
      lines={
        address === undefined
          ? ['', '', '']
          : [
              `${address.name} ${address.lastName}`,
              phoneNumberText(address.phoneNumber),
              address.formattedAddress(s, language),
            ]
      }
    />
  );
}

/**
 * Entry for the tax invoice address. The whole card is one tap target in both states. Without an
 * address it is a plain row with an arrow; with one it is tinted, lists the details, and the arrow
 * moves down beside them.
 */
export function CheckoutTaxInvoiceView({
  address,
  language,
  onTap,
}: {
  /**
   * Undefined means no tax invoice address is chosen; this alone decides the tint, the details and
   * the arrow's place.
   */
  readonly address: HalvoraBillingAddress | undefined;
  readonly language: string;
  /**
   * Called the same way whether or not an address is set, so the owner decides what to open.
   */
  readonly onTap: () => void;
}) {
  const s = useS();
  return (
    <Box sx={{ px: 2 }}>
      <HalvoraInkWell onTap={onTap} borderRadius={8} testId="checkout-tax-invoice" childInside>
        <Box
          sx={[cardSx(address !== undefined), { p: 1.5 }]}
          data-selected={address !== undefined}
          data-address-id={address?.id ?? ''}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <ReceiptLongOutlined color="primary" />
            <Typography sx={{ ...halvoraTextStyles.titleMedium, fontWeight: 700, flex: 1 }}>
              {s.billingAddress}
            </Typography>
            {address === undefined ? <ChevronRight /> : null}
          </Box>
          {address === undefined ? null : (
            <Box sx={{ display: 'flex', gap: 1, mt: 1 }} data-testid="checkout-tax-invoice-address">
              <LocationOnOutlined fontSize="small" color="primary" />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ ...halvoraTextStyles.titleMedium, fontWeight: 700 }}>
                  {address.taxId}
                </Typography>
                <Typography sx={halvoraTextStyles.bodyMedium}>
                  {`${address.name} ${address.lastName} ${phoneNumberText(address.phoneNumber)}`}
                </Typography>
                <Typography sx={{ ...halvoraTextStyles.bodyMedium, overflowWrap: 'anywhere' }}>
                  {address.formattedAddress(s, language)}
                </Typography>
              </Box>
              <ChevronRight />
            </Box>
          )}
        </Box>
      </HalvoraInkWell>
    </Box>
  );
}

/**
 * Lists the payment methods as cards of which at most one is marked. A tap only reports the
 * method; the mark moves when the owner passes the new `selected` back.
 */
export function CheckoutPaymentOptionView({
  methods,
  selected,
  onSelected,
}: {
  /**
   * The order is kept as given. Codes must be unique, since each serves as the React key, as part
   * of the test id and as the mark of the selection.
   */
  readonly methods: ReadonlyArray<HalvoraCartPaymentMethod>;
  readonly selected: HalvoraCartPaymentMethod | undefined;
  /**
   * Receives the whole method, and is also called when the card already chosen is tapped again.
   */
  readonly onSelected: (method: HalvoraCartPaymentMethod) => void;
}) {
  const s = useS();
  return (
    <Box data-testid="checkout-payment-options">
      <CheckoutSectionTitle text={s.checkoutPaymentOption} />
      <Box sx={{ px: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
        {methods.map((method) => {
          const type = HalvoraPaymentMethodType.fromCode(method.code);
          // A code the app does not know has no label or picture to show, so its card is left out.
          // If `selected` is such a method, no card is marked.
          if (type === HalvoraPaymentMethodType.unknown) return null;
          // Compares codes and not objects, so the choice survives when the methods are loaded
          // again as new objects. With nothing selected it is false for each card.
          const isSelected = selected !== undefined && selected.code === method.code;
          // There are two looks: the bank credit card type gets the card icon and brand logos, and
          // any other known type gets the Thai QR picture with the PromptPay label, so a further
          // type needs its own branch. The check mark is hidden by visibility and not removed,
          // which keeps its width reserved and the row from shifting when chosen.
          return (
            <HalvoraInkWell
              key={method.code}
              onTap={() => onSelected(method)}
              borderRadius={8}
              testId={`checkout-payment-${method.code}`}
              childInside
            >
              <Box
                data-selected={isSelected}
                sx={[
                  cardSx(isSelected),
                  { display: 'flex', alignItems: 'center', gap: 1.5, px: 1.5, minHeight: 52 },
                ]}
              >
                {type === HalvoraPaymentMethodType.kBankCreditCard ? (
                  <>
                    <CreditCardOutlined color="primary" />
                    <Typography sx={{ ...halvoraTextStyles.titleMedium, flex: 1, minWidth: 0 }}>
                      {s.checkoutCreditDebitCard}
                    </Typography>
                    <Box sx={{ display: 'flex', gap: 0.5 }}>
                      {CARD_BRANDS.map((logo) => (
                        <Box
                          key={logo}
                          component="img"
                          src={`/${logo}`}
                          alt=""
                          sx={{ height: 18 }}
                        />
                      ))}
                    </Box>
                  </>
                ) : (
                  <>
                    <Box component="img" src={`/${THAI_QR}`} alt="" sx={{ height: 24 }} />
                    <Typography sx={{ ...halvoraTextStyles.titleMedium, flex: 1, minWidth: 0 }}>
                      {s.checkoutPaymentPromptpay}
                    </Typography>
                  </>
                )}
                {/* The tint alone is too faint to tell the choice by. */}
                <CheckIcon
                  color="primary"
                  data-testid={`checkout-payment-${method.code}-check`}
                  sx={{ visibility: isSelected ? 'visible' : 'hidden' }}
                />
              </Box>
            </HalvoraInkWell>
          );
        })}
      </Box>
    </Box>
  );
}

/**
 * Fills the shared commerce footer with the checkout's count, total and confirm button, and gives
 * its parts the checkout's own test ids.
 */
export function CheckoutFooterView({
  itemQty,
  summary,
  onConfirm,
}: {
  readonly itemQty: number;
  /**
   * Required here, unlike in the summary view, so the footer can be drawn only once a summary
   * exists.
   */
  readonly summary: HalvoraCartSummary;
  /**
   * Handed to the bar unchanged, undefined included, for when there is no confirm action to offer.
   */
  readonly onConfirm: ControlAction | undefined;
}) {
  const s = useS();
  return (
    <CommerceFooterBar
      countText={s.cartTotal(itemQty)}
      amount={summary.total}
      buttonText={s.checkoutConfirmOrder}
      onPressed={onConfirm}
      testIds={{
        bar: 'checkout-footer',
        count: 'checkout-footer-count',
        amount: 'checkout-footer-total',
        button: 'checkout-confirm',
      }}
    />
  );
}

/**
 * Grey shimmer blocks in the rough shape of the page: short bars for headings and taller ones for
 * cards. It takes no props, so it can be shown before any checkout data exists.
 */
export function CheckoutPlaceholder() {
  return (
    <Box
      data-testid="checkout-placeholder"
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <ShimmerView height={24} width={160} />
      <ShimmerView height={72} />
      <ShimmerView height={24} width={120} />
      <ShimmerView height={120} />
      <ShimmerView height={56} />
      <ShimmerView height={160} />
    </Box>
  );
}
