/*
 * Draws the parking payment screen from the view state it is given and reports every tap and
 * keystroke through callbacks. The state's kind picks a placeholder, a retry panel or the payment
 * options. The options run from a waiting payment and the coupon field through the fee summary to
 * the channels, and picking a channel ends in `onPay`. The only state kept here is whether the
 * coupon field has the focus; the coupon text and the open or closed groups belong to the caller.
 */
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Skeleton from '@mui/material/Skeleton';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type ReactNode, useRef, useState } from 'react';

import { assetUrl } from '@/base/extension/asset_url';
import { ColorSchemeExtension } from '@/base/extension/color_scheme_extension';
import { useS } from '@/base/l10n/localizations_scope';
import type { HalvoraParkingPayment } from '@/base/model/parking/halvora_parking_payment';
import type { HalvoraParkingTicketInfo } from '@/base/model/parking/halvora_parking_ticket_info';
import { HalvoraPaymentChannel } from '@/base/model/parking/halvora_payment_channel';
import { parkingFeeLinesOf } from '@/base/model/parking/parking_fee_lines';
import { parkingMoneyText } from '@/base/model/parking/parking_money_text';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';
import { LoadFailedPanel } from '@/base/widget/kit/components/load_failed_panel';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';

import {
  channelsOfGroup,
  type ParkingPaymentLoaded,
  type ParkingPaymentViewState,
} from '@/ui/parking_payment/parking_payment_view_state';

import { PaymentChannelTile } from './payment_channel_tile';

interface ParkingPaymentContentProps {
  readonly state: ParkingPaymentViewState;
  readonly language: string;
  /**
   * The field shows exactly this text, so the caller has to store what `onCouponChanged` reports
   * and pass it back, or typing has no visible effect.
   */
  readonly couponText: string;
  readonly showsRecommendedBadge: boolean;
  readonly onBack: () => void;
  readonly onRetry: () => void;
  readonly onCouponChanged: (text: string) => void;
  readonly onApplyCoupon: () => void;
  /**
   * Called with "thaiQR" from its own card, or with the tapped channel from the bank or wallet
   * group.
   */
  readonly onPay: (channel: HalvoraPaymentChannel) => void;
  readonly onContinuePending: () => void;
  /**
   * Receives whether the group was open at the moment of the tap, not the state wanted next:
   * tapping a closed group passes `false`. The same goes for `onWalletClick`.
   */
  readonly onBankClick: (isExpanded: boolean) => void;
  readonly onWalletClick: (isExpanded: boolean) => void;
}

function PaymentPlaceholder() {
  return (
    <Box data-testid="parking-payment-placeholder" sx={{ p: 2, display: 'grid', gap: 2 }}>
      <Skeleton variant="rounded" height={56} />
      <Skeleton variant="rounded" height={200} />
      <Skeleton variant="rounded" height={64} />
      <Skeleton variant="rounded" height={64} />
    </Box>
  );
}

/** The screen of "/parking-payment-view": coupon, fee summary, and the ways to pay. */
export function ParkingPaymentContent(props: ParkingPaymentContentProps) {
  const s = useS();
  // Held in a constant so that the kind checks below narrow it. It is passed again after
  // `{...props}` because the spread alone would hand `PaymentOptions` the wide type.
  const { state } = props;
  return (
    <Box
      data-testid="parking-payment-view"
      data-state={state.kind}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <BackAppBar title={s.parkingPaymentTitle} onBack={props.onBack} testId="parking-payment" />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        {state.kind === 'loading' ? (
          <PaymentPlaceholder />
        ) : state.kind === 'failed' ? (
          <LoadFailedPanel
            error={state.error}
            retryTestId="parking-payment-retry"
            onRetry={props.onRetry}
          />
        ) : (
          <PaymentOptions {...props} state={state} />
        )}
      </Box>
    </Box>
  );
}

/**
 * The loaded screen, top to bottom. The notice appears only while a payment is pending, and a bank
 * or wallet group without channels is left out altogether. The Thai QR card does not depend on the
 * channel lists, so it is offered even when both are empty.
 */
function PaymentOptions(
  props: ParkingPaymentContentProps & { readonly state: ParkingPaymentLoaded },
) {
  const s = useS();
  const { state } = props;
  const banks = channelsOfGroup(state, 'bank');
  const wallets = channelsOfGroup(state, 'wallet');
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      {state.pending !== undefined && (
        <PendingPaymentNotice
          payment={state.pending}
          language={props.language}
          onContinue={props.onContinuePending}
        />
      )}
      <CouponRow {...props} />
      <FeeSummary ticket={state.ticket} language={props.language} />
      <Typography sx={{ fontWeight: 700 }}>{s.parkingChoosePaymentOption}</Typography>
      <ThaiQrCard showsBadge={props.showsRecommendedBadge} onTap={() => props.onPay('thaiQR')} />
      {banks.length > 0 && (
        <ChannelCard
          testId="parking-payment-bank"
          title={s.parkingMobileBanking}
          icon={<AccountBalanceIcon />}
          isExpanded={state.isBankExpanded}
          channels={banks}
          onToggle={props.onBankClick}
          onPay={props.onPay}
        />
      )}
      {wallets.length > 0 && (
        <ChannelCard
          testId="parking-payment-wallet"
          title={s.parkingWallet}
          icon={<AccountBalanceWalletIcon />}
          isExpanded={state.isWalletExpanded}
          channels={wallets}
          onToggle={props.onWalletClick}
          onPay={props.onPay}
        />
      )}
    </Box>
  );
}

/** The ticket's payment still waiting: what it asks, by which channel, and the way back to it. */
function PendingPaymentNotice({
  payment,
  language,
  onContinue,
}: {
  readonly payment: HalvoraParkingPayment;
  readonly language: string;
  readonly onContinue: () => void;
}) {
  const s = useS();
  const theme = useTheme();
  return (
    <Box
      data-testid="parking-payment-pending"
      data-payment-id={payment.paymentId}
      role="status"
      sx={{
        p: 2,
        borderRadius: 2,
        display: 'grid',
        gap: 1,
        bgcolor: schemeColor(theme, 'secondaryContainer'),
        color: schemeColor(theme, 'onSecondaryContainer'),
      }}
    >
      <Typography sx={{ fontWeight: 700 }}>{s.parkingPaymentPendingTitle}</Typography>
      <Typography variant="body2" data-testid="parking-payment-pending-text">
        {s.parkingPaymentPendingDescription(
          parkingMoneyText(payment.paidAmount, language),
          HalvoraPaymentChannel.displayTitle(payment.paymentChannel, s),
        )}
      </Typography>
      <Button
        variant="contained"
        data-testid="parking-payment-pending-continue"
        onClick={onContinue}
        sx={{ justifySelf: 'start' }}
      >
        {s.parkingPaymentPendingContinue}
      </Button>
    </Box>
  );
}

/**
 * The coupon field and its button, which can be pressed only while the ticket allows coupons and
 * the field has the focus. Applying gives up the focus, so the button goes dead until the field is
 * entered again.
 */
function CouponRow(props: ParkingPaymentContentProps & { readonly state: ParkingPaymentLoaded }) {
  const s = useS();
  // Lets the button take the focus off the field once the coupon is sent.
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const error = props.state.couponError;
  // An invalid coupon gets the app's own localized words; other kinds of error bring their own
  // message, shown as it is. `undefined` means no error, and then the field is neither marked nor
  // given helper text.
  const errorWords =
    error === undefined
      ? undefined
      : error.kind === 'invalid'
        ? s.parkingCouponInvalid
        : error.message;
  const enabled = props.state.ticket.parkingCouponEnable;
  return (
    <Box sx={{ display: 'flex', gap: 1, alignItems: errorWords ? 'flex-start' : 'center' }}>
      <TextField
        fullWidth
        size="small"
        label={s.parkingInputCoupon}
        value={props.couponText}
        disabled={!enabled}
        error={errorWords !== undefined}
        helperText={errorWords}
        onChange={(e) => props.onCouponChanged(e.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        slotProps={{
          htmlInput: { 'data-testid': 'parking-payment-coupon', autoCapitalize: 'characters' },
          formHelperText: { 'data-testid': 'parking-payment-coupon-error' } as object,
        }}
        inputRef={input}
      />
      <Button
        variant="contained"
        disabled={!enabled || !focused}
        // Pressing the button would take the focus first and disable it.
        onMouseDown={(e) => e.preventDefault()}
        onClick={() => {
          // Sent before the blur. The blur then runs `onBlur`, which clears `focused` and disables
          // the button, so a second click cannot send the coupon again until the field is focused
          // anew.
          props.onApplyCoupon();
          input.current?.blur();
        }}
        data-testid="parking-payment-apply"
        sx={{ flexShrink: 0, minHeight: 40 }}
      >
        {s.checkoutApplyCoupon}
      </Button>
    </Box>
  );
}

/**
 * One line of the fee summary: label, amount, unit. An amount or unit left out draws no element at
 * all, while an empty string would still draw one. `highlight` colours the amount and unit but not
 * the label, and `bold` applies to all three. The amount's test id is the row's with "-amount"
 * added, so "parking-payment-total" gives "parking-payment-total-amount".
 */
function FeeRow({
  label,
  amount,
  unit,
  bold = false,
  highlight,
  testId,
}: {
  readonly label: string;
  readonly amount?: string;
  readonly unit?: string;
  readonly bold?: boolean;
  readonly highlight?: string;
  readonly testId: string;
}) {
  const weight = bold ? 700 : 400;
  return (
    <Box data-testid={testId} sx={{ display: 'flex', gap: 1, alignItems: 'baseline' }}>
      {/* The label keeps its own width, cut only when the row cannot hold it alone; on a narrow
          phone the amount wraps under itself instead. */}
      <Typography noWrap sx={{ flex: '1 0 auto', maxWidth: '100%', fontWeight: weight }}>
        {label}
      </Typography>
      {amount !== undefined && (
        <Typography
          data-testid={`${testId}-amount`}
          sx={{ minWidth: 0, textAlign: 'end', fontWeight: weight, color: highlight }}
        >
          {amount}
        </Typography>
      )}
      {unit !== undefined && (
        <Typography sx={{ fontWeight: weight, color: highlight }}>{unit}</Typography>
      )}
    </Box>
  );
}

/**
 * The ticket's fees as rows. Charged time, total, coupon discount and the sum to pay are always
 * listed, even at zero; the paid, waiver and coupon code rows appear only when they have something
 * to say. The amounts come from `parkingFeeLinesOf`, so a change to how fees are worked out
 * belongs there and not in this component.
 */
function FeeSummary({
  ticket,
  language,
}: {
  readonly ticket: HalvoraParkingTicketInfo;
  readonly language: string;
}) {
  const s = useS();
  const theme = useTheme();
  // Takes satang, a hundredth of a baht, although the unit printed beside the amounts is baht.
  // Passing an amount already in baht would show it a hundred times too small.
  const money = (satang: number) => parkingMoneyText(satang, language);
  // Splits whole minutes for display: 135 gives floor(135 / 60) = 2 hours and 135 % 60 = 15
  // minutes. 45 gives 0 hours and 45 minutes, and the zero is still printed.
  const hours = Math.floor(ticket.exceedMinutes / 60);
  const minutes = ticket.exceedMinutes % 60;
  // The waiver row below is chosen by the ticket's two discounts, each tested by itself, while the
  // figure it prints is `lines.waiver`. The coupon's discount has its own row and does not bring
  // the waiver row up.
  const lines = parkingFeeLinesOf(ticket);
  const highlight = schemeColor(theme, 'secondary');
  return (
    <Box
      data-testid="parking-payment-summary"
      sx={{
        p: 2,
        borderRadius: 2,
        display: 'grid',
        gap: 1,
        bgcolor: schemeColor(theme, 'surfaceContainerHigh'),
      }}
    >
      <FeeRow
        testId="parking-payment-charged"
        label={s.parkingChargedHour}
        amount={`${hours} ${s.parkingHour} ${minutes} ${s.parkingMinute}`}
      />
      <FeeRow
        testId="parking-payment-total"
        label={s.parkingTotalFee}
        amount={money(lines.total)}
        unit={s.parkingThaiBahtUnit}
      />
      {lines.paid !== 0 && (
        <FeeRow
          testId="parking-payment-paid"
          label={s.parkingPaidFee}
          amount={money(lines.paid)}
          unit={s.parkingThaiBahtUnit}
        />
      )}
      {(ticket.discount !== 0 || ticket.promotionDiscount !== 0) && (
        <FeeRow
          testId="parking-payment-waiver"
          label={s.parkingServiceFeeWaiver}
          amount={money(lines.waiver)}
          unit={s.parkingThaiBahtUnit}
        />
      )}
      <FeeRow
        testId="parking-payment-discount"
        label={s.discount}
        amount={money(lines.coupon)}
        unit={s.parkingThaiBahtUnit}
        highlight={highlight}
      />
      {ticket.couponCode.trim() !== '' && (
        <Typography variant="caption" sx={{ fontWeight: 700 }} data-testid="parking-payment-code">
          {ticket.couponCode}
        </Typography>
      )}
      <FeeRow
        testId="parking-payment-to-pay"
        label={s.parkingToPay}
        amount={money(lines.toPay)}
        unit={s.parkingThaiBahtUnit}
        bold
      />
    </Box>
  );
}

/**
 * The frame shared by the Thai QR card and the channel groups. Hiding the overflow cuts the
 * buttons' press effect at the rounded corners. `filled` gives an open group a background;
 * otherwise the page shows through.
 */
function OutlinedCard({
  children,
  filled = false,
}: {
  readonly children: ReactNode;
  readonly filled?: boolean;
}) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        border: 1,
        borderColor: schemeColor(theme, 'outlineVariant'),
        borderRadius: 2,
        overflow: 'hidden',
        bgcolor: filled ? schemeColor(theme, 'surfaceContainerLow') : 'transparent',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The whole card is one button that starts a Thai QR payment directly, with nothing to expand. The
 * picture's `alt` is empty because the name stands right beside it and a screen reader would
 * otherwise read it twice.
 */
function ThaiQrCard({
  showsBadge,
  onTap,
}: {
  readonly showsBadge: boolean;
  readonly onTap: () => void;
}) {
  const s = useS();
  return (
    <OutlinedCard>
      <ButtonBase
        onClick={onTap}
        data-testid="parking-payment-thai-qr"
        sx={{ width: '100%', p: 2, gap: 2, justifyContent: 'flex-start' }}
      >
        <Box
          component="img"
          src={assetUrl(HalvoraPaymentChannel.displayIconPath('thaiQR'))}
          alt=""
          sx={{ width: 36, height: 36, objectFit: 'contain' }}
        />
        <Typography noWrap sx={{ flex: 1, textAlign: 'start' }}>
          {s.paymentChannelThaiQrPromptpay}
        </Typography>
        {showsBadge && (
          <Typography
            variant="caption"
            data-testid="parking-payment-recommended"
            sx={{
              px: 1,
              py: 0.25,
              borderRadius: 1,
              fontWeight: 700,
              color: 'common.white',
              // A function, because the gradient needs the theme and `sx` passes it in. Both
              // colour helpers get a small object holding just the scheme's primary colour.
              background: (t) => {
                const scheme = { primary: schemeColor(t, 'primary') };
                return `linear-gradient(90deg, ${ColorSchemeExtension.darkTangerine(scheme)}, ${ColorSchemeExtension.redOrange(scheme)})`;
              },
            }}
          >
            {s.recommended}
          </Typography>
        )}
      </ButtonBase>
    </OutlinedCard>
  );
}

/**
 * A group of channels under a header that opens and closes it. The card keeps no state of its own:
 * a tap reports the current `isExpanded`, and nothing moves until the caller passes a new value.
 * While closed, the channel rows are not rendered at all, so they cannot be found in the page or
 * reached by keyboard.
 */
function ChannelCard({
  testId,
  title,
  icon,
  isExpanded,
  channels,
  onToggle,
  onPay,
}: {
  readonly testId: string;
  readonly title: string;
  readonly icon: ReactNode;
  readonly isExpanded: boolean;
  /**
   * Each channel may appear only once, since it serves as the React key of its row. The order
   * matters too: the position picks the tile's colour, so with two colour pairs the rows at 0 and
   * 2 look alike and the row at 1 differs.
   */
  readonly channels: ReadonlyArray<HalvoraPaymentChannel>;
  readonly onToggle: (isExpanded: boolean) => void;
  readonly onPay: (channel: HalvoraPaymentChannel) => void;
}) {
  const s = useS();
  return (
    <OutlinedCard filled={isExpanded}>
      <ButtonBase
        onClick={() => onToggle(isExpanded)}
        data-testid={testId}
        aria-expanded={isExpanded}
        sx={{ width: '100%', p: 2, gap: 2, justifyContent: 'flex-start' }}
      >
        {icon}
        <Typography sx={{ flex: 1, textAlign: 'start' }}>{title}</Typography>
        {isExpanded ? <ExpandLessIcon /> : <ExpandMoreIcon />}
      </ButtonBase>
      {isExpanded &&
        channels.map((channel, index) => {
          // Used twice: the tile draws its initials and hides them from screen readers, and the
          // text beside it gives the name in full.
          const name = HalvoraPaymentChannel.displayTitle(channel, s);
          return (
            <ButtonBase
              key={channel}
              onClick={() => onPay(channel)}
              data-testid={`parking-payment-channel-${HalvoraPaymentChannel.slug(channel)}`}
              sx={{ width: '100%', px: 2, py: 1.5, gap: 2, justifyContent: 'flex-start' }}
            >
              <PaymentChannelTile title={name} index={index} />
              <Typography sx={{ flex: 1, textAlign: 'start' }}>{name}</Typography>
            </ButtonBase>
          );
        })}
    </OutlinedCard>
  );
}
