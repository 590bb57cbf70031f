/*
 * Lays out the card form and reports taps through callbacks, with no payment logic of its own. The
 * typed text lives in the controllers of the form it is given, and messages come from that form or
 * from the props. Its one piece of state is the card number last checked out, which decides
 * whether a payment error still applies. While the server is being asked, a status line appears
 * and the button is disabled, but the fields are not locked.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';

import { assetUrl } from '@/base/extension/asset_url';
import { useS } from '@/base/l10n/localizations_scope';
import type { FormState } from '@/base/view_model/form_state';
import { PaymentAmount } from '@/base/widget/kit/commerce/payment_amount';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';
import { HelpOutlineIcon } from '@/base/widget/kit/components/halvora_icons';
import {
  HalvoraTextFormField,
  type InputFormatter,
} from '@/base/widget/kit/components/halvora_text_form_field';
import { useControllerText } from '@/base/widget/kit/components/use_controller_text';
import type { DigitMask } from '@/base/widget/kit/mask/digit_mask';

import type { CardFieldKey } from '@/ui/checkout_card_payment/checkout_card_payment_view_state';

/**
 * All three are shown whatever number is typed; they do not follow the card's brand. Being
 * decoration, they are hidden from screen readers.
 */
const CARD_MARKS = [
  'lib/assets/images/ic_visa.png',
  'lib/assets/images/ic_master.png',
  'lib/assets/images/ic_jcb.png',
] as const;
const SECURITY_PICTURE = 'lib/assets/images/ic_payment_security.png';

/**
 * Digits are filtered before the cut, and the order matters: "12a345" becomes "12345" and then
 * "123", while cutting first would leave only "12".
 */
const cvvDigits: InputFormatter = (next) => next.replace(/\D/g, '').slice(0, 3);

interface CheckoutCardPaymentContentProps {
  readonly form: FormState<CardFieldKey>;
  /**
   * The view model's choice for this field: its validation message if there is one, otherwise the
   * last payment error.
   */
  readonly cardNoMessage: string | undefined;
  readonly cardMask: DigitMask;
  readonly expiryMask: DigitMask;
  readonly checking: boolean;
  /** What the card pays; none until it is known. */
  readonly amount: number | undefined;
  /**
   * Added to the 16 px under the button, so an inset of 34 gives 50 px and keeps the button clear
   * of the screen's edge.
   */
  readonly bottomInset: number;
  readonly onBack: () => void;
  readonly onCheckout: () => void;
  readonly onCvvHint: () => void;
}

/** The card form: number, name, expiry and CVV, then "Check out". */
export function CheckoutCardPaymentContent(props: CheckoutCardPaymentContentProps) {
  const s = useS();
  const { form } = props;
  // The comparison below needs the text as it stands at each render, so it is read through a hook
  // and not once from the controller.
  const [cardNumber] = useControllerText(form.controller('cardNo'));
  // A refusal is about the number it was checked out with, not the one typed since.
  const [checkedNumber, setCheckedNumber] = useState(cardNumber);
  // A validation message always wins. A payment error shows only while the field holds the number
  // that was checked out: change the last digit and it goes, type the old digit back and it
  // returns, as long as the view model still holds it.
  const cardNoMessage =
    form.message('cardNo') ?? (cardNumber === checkedNumber ? props.cardNoMessage : undefined);
  const onCheckout = () => {
    // Noted before the payment begins, so that a number edited while the request runs already
    // counts as a different one and does not receive the old number's refusal.
    setCheckedNumber(cardNumber);
    props.onCheckout();
  };
  // The form element is there for the browser's card autofill, and noValidate leaves checking to
  // the form's own validators. Its submit is cancelled and the button stands outside it, so Enter
  // in a field neither reloads the page nor pays. The amount is compared with undefined, not
  // tested for truth, so that a total of 0 still gets its PaymentAmount.
  return (
    <Box
      data-testid="card-payment-view"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <BackAppBar title={s.checkoutCreditDebitCard} onBack={props.onBack} testId="card-payment" />
      <Box
        component="form"
        noValidate
        autoComplete="on"
        onSubmit={(event) => event.preventDefault()}
        sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        {props.amount !== undefined && (
          <PaymentAmount amount={props.amount} testId="card-payment-amount" />
        )}
        <Box sx={{ position: 'relative' }}>
          <HalvoraTextFormField
            label={s.checkoutPaymentCardNumber}
            controller={form.controller('cardNo')}
            mask={props.cardMask}
            autoComplete="cc-number"
            errorText={cardNoMessage ?? null}
            testId="card-payment-card-number"
          />
          <Box
            sx={{ position: 'absolute', right: 12, top: 20, display: 'flex', gap: 0.5 }}
            aria-hidden
          >
            {CARD_MARKS.map((mark) => (
              <img key={mark} src={assetUrl(mark)} alt="" height={16} />
            ))}
          </Box>
        </Box>
        <HalvoraTextFormField
          label={s.checkoutPaymentName}
          controller={form.controller('fullName')}
          keyboardType="name"
          autoComplete="cc-name"
          errorText={form.message('fullName') ?? null}
          testId="card-payment-name"
        />
        <Box sx={{ display: 'flex', gap: 2 }}>
          <Box sx={{ flex: 3 }}>
            <HalvoraTextFormField
              label={s.checkoutPaymentCardExpiredDate}
              controller={form.controller('expiredDate')}
              mask={props.expiryMask}
              autoComplete="cc-exp"
              errorText={form.message('expiredDate') ?? null}
              testId="card-payment-expiry"
            />
          </Box>
          <Box sx={{ flex: 2, position: 'relative' }}>
            <HalvoraTextFormField
              label={s.checkoutPaymentCardCVV}
              controller={form.controller('cvv')}
              keyboardType="number"
              inputFormatters={[cvvDigits]}
              autoComplete="cc-csc"
              errorText={form.message('cvv') ?? null}
              testId="card-payment-cvv"
            />
            <IconButton
              size="small"
              aria-label={s.checkoutPaymentCVVHintTitle}
              onClick={props.onCvvHint}
              data-testid="card-payment-cvv-hint"
              sx={{ position: 'absolute', right: 4, top: 12 }}
            >
              <HelpOutlineIcon sx={{ fontSize: 18 }} />
            </IconButton>
          </Box>
        </Box>
        <Box
          component="img"
          src={assetUrl(SECURITY_PICTURE)}
          alt=""
          sx={{ width: '100%', maxWidth: 360, alignSelf: 'center' }}
        />
      </Box>
      {props.checking && (
        <Box
          role="status"
          data-testid="card-payment-checking"
          sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1.5, p: 2 }}
        >
          <CircularProgress size={20} />
          <Typography variant="body1">{s.paymentChecking}</Typography>
        </Box>
      )}
      <Box sx={{ px: 2, pt: 1, pb: `${16 + props.bottomInset}px` }}>
        <Button
          variant="contained"
          fullWidth
          size="large"
          disabled={props.checking}
          onClick={onCheckout}
          data-testid="card-payment-checkout"
        >
          {s.checkoutPayment}
        </Button>
      </Box>
    </Box>
  );
}
