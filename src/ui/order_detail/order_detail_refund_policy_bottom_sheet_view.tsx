/*
 * Draws the return policy sheet: a title bar, a scrolling body with one paragraph per policy
 * section, and a contact button that stays below the scroll area. Each section is a list of
 * entries, from which the paragraph for the given language is picked. The close button completes
 * the overlay with confirmed false, while the contact button only calls the handler that came with
 * the data and leaves the overlay to it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';

import { useS } from '@/base/l10n/localizations_scope';
import {
  type HalvoraEcommerceRefundPolicy,
  type HalvoraEcommerceRefundPolicyInfo,
  refundContactAddressOf,
  refundPolicyParagraphFor,
} from '@/base/model/ecommerce/order/halvora_ecommerce_refund_policy';
import { halvoraIcon } from '@/base/model/icon_data';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import type { OverlayCompleter } from '@/base/widget/kit/dialog/overlay_request';

import type { RefundPolicySheetData } from './order_detail_view_model';

/**
 * Shows the one entry that refundPolicyParagraphFor picks from a section. The pre-line style keeps
 * the line breaks inside the policy text while collapsing runs of spaces.
 */
function OrderDetailRefundPolicyInfoView({
  entries,
  languageCode,
}: {
  readonly entries: readonly HalvoraEcommerceRefundPolicyInfo[];
  readonly languageCode: string;
}) {
  const paragraph = refundPolicyParagraphFor(entries, languageCode);
  return (
    <Box data-testid="order-refund-policy-paragraph" sx={{ px: 2, py: 1 }}>
      <Typography variant="subtitle2" sx={{ fontWeight: 700 }}>
        {paragraph.title}
      </Typography>
      <Typography variant="body2" sx={{ whiteSpace: 'pre-line' }}>
        {paragraph.value}
      </Typography>
    </Box>
  );
}

/** The return policy in the app language, with the customer-service contact under it. */
export function OrderDetailRefundPolicyBottomSheetView({
  data,
  complete,
  policy,
  bottom,
}: {
  /**
   * Supplies the language and the contact handler; the policy text arrives separately.
   */
  readonly data: RefundPolicySheetData;
  /**
   * Called here only by the close button, so a tap on contact does not by itself end the sheet.
   */
  readonly complete: OverlayCompleter;
  /** The remote configuration's policy, as it stands when the sheet is drawn. */
  readonly policy: HalvoraEcommerceRefundPolicy;
  /** The device's bottom inset, kept clear under the button. */
  readonly bottom: number;
}) {
  const s = useS();
  // The same lookup that openRefundContact makes before it opens anything. When the contact line
  // yields no address, the button is disabled instead of accepting a tap that would lead nowhere.
  const canContact = refundContactAddressOf(policy.ecommerceRefundContactLine) !== undefined;
  return (
    <Box
      data-testid="order-refund-policy"
      sx={(theme) => ({
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '85vh',
        bgcolor: theme.palette.background.paper,
        color: theme.palette.text.primary,
        borderRadius: '16px 16px 0 0',
      })}
    >
      <Toolbar sx={{ gap: 1 }}>
        <Typography
          variant="h6"
          component="h2"
          sx={{ flex: 1 }}
          data-testid="order-refund-policy-title"
        >
          {s.returnPolicyTitle}
        </Typography>
        <IconButton
          aria-label={s.close}
          data-testid="order-refund-policy-close"
          onClick={() => complete({ confirmed: false })}
        >
          <IconDataView icon={halvoraIcon(0xe81d)} size={24} color="currentColor" />
        </IconButton>
      </Toolbar>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {policy.sections.map((entries, i) => (
          <OrderDetailRefundPolicyInfoView
            key={i}
            entries={entries}
            languageCode={data.languageCode}
          />
        ))}
      </Box>
      <Box sx={{ px: 2, pt: 1, pb: `${4 + bottom}px` }}>
        <Button
          fullWidth
          variant="contained"
          disabled={!canContact}
          data-testid="order-refund-policy-contact"
          onClick={data.onContact}
        >
          {s.contactCustomerService}
        </Button>
      </Box>
    </Box>
  );
}
