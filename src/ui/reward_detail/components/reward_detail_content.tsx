/*
 * Draws the reward page from its props alone: the kind of state picks either the shared loading
 * and error gate or the loaded reward. In the loaded page the picture, title and texts scroll,
 * while the redeem bar sits below the scrolling box and stays in view. What the button says and
 * whether it can be pressed is asked of functions beside the view model, so those rules are not
 * repeated here. Taps leave through the callbacks, and their effect comes back as a new state or a
 * new number of remaining seconds.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';

import { DateProvider } from '@/base/l10n/date_provider';
import { useS } from '@/base/l10n/localizations_scope';
import { halvoraIcon } from '@/base/model/icon_data';
import type {
  HalvoraRewardDetail,
  RewardRedeemViewState,
} from '@/base/model/reward/halvora_reward';
import { HalvoraCMSDescriptionText } from '@/base/model/rich_text/halvora_cms_description';
import type { ThemeSource } from '@/base/view_model/ports/theme_source';
import { DetailLoadGate } from '@/base/widget/detail_page/detail_load_gate';
import { DetailTitleHeader } from '@/base/widget/detail_page/detail_title_header';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';
import { SquarePicture } from '@/base/widget/kit/components/square_picture';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';
import { CMSRichTextView } from '@/base/widget/rich_text/cms_rich_text_view';

import {
  isRedeemEnabled,
  redeemButtonOf,
  type RewardDetailViewState,
} from '@/ui/reward_detail/reward_detail_view_model';

/**
 * One instance for all renders, so a reward without a text hands the rich text view the same
 * object each time.
 */
const emptyText = new HalvoraCMSDescriptionText({ value: '' });
const DONE_GLYPH = halvoraIcon(0xe89a);
const dates = new DateProvider();
// The square picture, then the title and the dates.
const PLACEHOLDER_HEIGHTS = [377, 120];

/**
 * Back is offered in every state, retry only through the loading and error gate, redeem only by
 * the bar, and links and downloads only from the rich texts.
 */
interface RewardDetailCallbacks {
  readonly onBack: () => void;
  readonly onRetry: () => void;
  readonly onRedeem: () => void;
  readonly onLink: (url: string) => void;
  readonly onDownload: (url: string) => void;
}

/** The title, "Free!" and the rights that remain while there are any to redeem. */
function RewardDetailTitleView({
  detail,
  redeem,
}: {
  readonly detail: HalvoraRewardDetail;
  readonly redeem: RewardRedeemViewState;
}) {
  const s = useS();
  // The redemption flags outweigh the loaded count: with 2 remaining and isOutOfQuota set, the
  // badge is left out although the count is still above zero.
  const showRemain = detail.remaining >= 1 && !redeem.isMarkUsed && !redeem.isOutOfQuota;
  return (
    <DetailTitleHeader
      testId="reward-detail"
      title={detail.title}
      chip={s.free}
      remaining={showRemain ? s.rewardRightsRemain(detail.remaining) : undefined}
      remainingLook="badge"
    />
  );
}

/** The dates (a missing one is left out), the description and the terms of use. */
function RewardDetailInfoView({
  detail,
  richTexts,
  themeProvider,
  callbacks,
}: {
  readonly detail: HalvoraRewardDetail;
  /**
   * False leaves out both rich texts, while the heading of the terms of use still appears.
   */
  readonly richTexts: boolean;
  readonly themeProvider?: ThemeSource;
  readonly callbacks: RewardDetailCallbacks;
}) {
  const s = useS();
  // Gives false when rich texts are off, which React renders as nothing. A missing description is
  // a different case: its box is still drawn, around the empty text. Taps on carousel items are
  // deliberately without effect here.
  const richText = (description: HalvoraRewardDetail['cmsDescription'], testId: string) =>
    richTexts && (
      <Box data-testid={testId}>
        <CMSRichTextView
          description={description ?? emptyText}
          onProductCarouselItemTap={() => undefined}
          onDownload={callbacks.onDownload}
          onLink={callbacks.onLink}
          themeProvider={themeProvider}
          padding="0 16px"
        />
      </Box>
    );
  // Gives false for a missing date, so the whole line goes, label included. JSX drops the line
  // break between the label and the date, so a space between them has to be part of the label's
  // text.
  const dateLine = (label: string, date: Date | undefined, testId: string) =>
    date !== undefined && (
      <Typography data-testid={testId} sx={appTypeScale.bodyMedium}>
        {label}
        <Box component="span" sx={{ fontWeight: 700 }}>
          {dates.toPeriodDayFormat(date)}
        </Box>
      </Typography>
    );
  return (
    <Box>
      <Box sx={{ px: 2, pt: 2, pb: 1 }}>
        {dateLine(s.rewardDetailStartDate, detail.startDate, 'reward-detail-start-date')}
        {dateLine(s.rewardDetailEndDate, detail.endDate, 'reward-detail-end-date')}
      </Box>
      {richText(detail.cmsDescription, 'reward-detail-description')}
      <Typography
        component="h2"
        sx={{ ...appTypeScale.titleMedium, fontWeight: 700, px: 2, pt: 3, pb: 1 }}
      >
        {s.termsOfUse}
      </Typography>
      {richText(detail.cmsTermsConditions, 'reward-detail-terms')}
      <Box sx={{ height: 16 }} />
    </Box>
  );
}

function RedeemBar({
  state,
  remainingSeconds,
  onRedeem,
}: {
  /**
   * Narrowed to the loaded state, so the redemption data can be read without checking the kind
   * again.
   */
  readonly state: Extract<RewardDetailViewState, { kind: 'ready' }>;
  readonly remainingSeconds: number;
  readonly onRedeem: () => void;
}) {
  const s = useS();
  // This one value picks the label and the icon and is exposed as "data-button"; whether the
  // button is enabled is a separate question, answered from the whole state.
  const button = redeemButtonOf(state.redeem);
  const enabled = isRedeemEnabled(state);
  // The countdown runs between redeeming and use: it appears once the coupon is redeemed and goes
  // when the code is marked used. The formatter is given milliseconds, so 200 seconds go in as
  // 200000.
  const counting = state.redeem.isRedeemedCoupon && !state.redeem.isMarkUsed;
  return (
    <Box
      sx={{
        borderTop: 1,
        borderColor: 'divider',
        px: 2,
        pt: 1,
        pb: 'calc(env(safe-area-inset-bottom) + 8px)',
        bgcolor: 'background.paper',
      }}
    >
      {counting && (
        <Typography
          align="center"
          data-testid="reward-detail-countdown"
          sx={{ ...appTypeScale.bodyMedium, mb: 1 }}
        >
          {s.couponCountDownTimer(dates.formatDisplay(remainingSeconds * 1000))}
        </Typography>
      )}
      <Button
        fullWidth
        variant="contained"
        data-testid="reward-detail-redeem-button"
        data-button={button}
        disabled={!enabled}
        onClick={onRedeem}
        startIcon={
          button === 'redeemed' ? (
            <IconDataView icon={DONE_GLYPH} size={20} color="currentColor" />
          ) : undefined
        }
        sx={{ textTransform: 'none', fontWeight: 700 }}
      >
        {button === 'outOfQuota' ? s.outOfQuota : button === 'redeemed' ? s.redeemed : s.redeemNow}
      </Button>
    </Box>
  );
}

/** The reward detail by state: placeholder, reward with its redemption, or the error view. */
export function RewardDetailContent({
  state,
  remainingSeconds,
  isReadOnly,
  richTexts,
  themeProvider,
  callbacks,
}: {
  readonly state: RewardDetailViewState;
  /**
   * Passed beside the state and not inside it; it is shown only while a redeemed code waits to be
   * used.
   */
  readonly remainingSeconds: number;
  /**
   * Leaves out the whole redeem bar, the countdown with it; the rest of the page is the same.
   */
  readonly isReadOnly: boolean;
  readonly richTexts: boolean;
  readonly themeProvider?: ThemeSource;
  readonly callbacks: RewardDetailCallbacks;
}) {
  switch (state.kind) {
    case 'loading':
    // Both kinds share one gate, which receives the state itself and so can tell a placeholder
    // from an error.
    case 'failed':
      return (
        <DetailLoadGate
          testId="reward-detail"
          state={state}
          placeholderHeights={PLACEHOLDER_HEIGHTS}
          onBack={callbacks.onBack}
          onRetry={callbacks.onRetry}
        />
      );
    case 'ready':
      // The app bar is inside the scrolling box and marked sticky, so it belongs to that box's
      // scrolling. The redeem bar comes after the box as a sibling, so long texts cannot push it
      // out of view.
      return (
        <Box
          data-testid="reward-detail-view"
          data-state="ready"
          sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
        >
          <Box sx={{ flex: 1, overflowY: 'auto' }}>
            <BackAppBar onBack={callbacks.onBack} testId="reward-detail" sticky />
            <SquarePicture testId="reward-detail-image" url={state.detail.image} />
            <RewardDetailTitleView detail={state.detail} redeem={state.redeem} />
            <Divider sx={{ borderBottomWidth: 8 }} />
            <RewardDetailInfoView
              detail={state.detail}
              richTexts={richTexts}
              themeProvider={themeProvider}
              callbacks={callbacks}
            />
          </Box>
          {!isReadOnly && (
            <RedeemBar
              state={state}
              remainingSeconds={remainingSeconds}
              onRedeem={callbacks.onRedeem}
            />
          )}
        </Box>
      );
    default: {
      // A check at compile time: if a new kind of state is added without a case above, it is not
      // assignable to never and the build reports it here.
      const never: never = state;
      return never;
    }
  }
}
