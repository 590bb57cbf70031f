/*
 * Draws the page of one enrollment from its view state and keeps no state of its own. The loading,
 * not-found and failed states share one gate, while the ready state gets a scrolling column with a
 * register bar beneath it. Taps leave through the callbacks object passed down from the caller.
 * The button's label, glyph, dimming and tap handling all come from a single registerButtonOf
 * result, so they cannot disagree with each other.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

import { DateProvider } from '@/base/l10n/date_provider';
import { useS } from '@/base/l10n/localizations_scope';
import { halvoraIcon } from '@/base/model/icon_data';
import type { HalvoraEnrollment } from '@/base/model/reward_enrollment/halvora_enrollment';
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
  type EnrollmentDetailViewState,
  registerButtonOf,
  remainBadgeOf,
} from '@/ui/enrollment_detail/enrollment_detail_view_state';

/**
 * Stands in when a programme has no rich text. Built once at module level, so re-renders pass the
 * same object instead of a new one.
 */
const emptyText = new HalvoraCMSDescriptionText({ value: '' });
const REGISTERED_GLYPH = halvoraIcon(0xe822);
// The picture, then the title and the dates.
const PLACEHOLDER_HEIGHTS = [120, 120];

interface EnrollmentDetailCallbacks {
  readonly onBack: () => void;
  readonly onRetry: () => void;
  /**
   * Not called while the button is dimmed, because the bar then attaches no click handler.
   */
  readonly onRegister: () => void;
  readonly onLink: (url: string) => void;
  readonly onDownload: (url: string) => void;
}

/**
 * A missing date shows as '-', so the row keeps its label and undefined does not reach the
 * formatter.
 */
function dayText(date: Date | undefined): string {
  return date === undefined ? '-' : DateProvider.formatDayMonthYear(date);
}

/**
 * A programme that is not enrolled, not unlimited and has 0 places left gives 'outOfQuota':
 * dimmed, no glyph, and the last of the three labels.
 */
function RegisterBar({
  enrollment,
  onRegister,
}: {
  readonly enrollment: HalvoraEnrollment;
  readonly onRegister: () => void;
}) {
  const s = useS();
  const button = registerButtonOf(enrollment);
  // Dimming sets aria-disabled and drops the handler instead of using the disabled attribute, so
  // the button can still take focus and be read out. Its hover colour repeats the dimmed one,
  // since the contained style would otherwise react to the pointer as if it were live.
  const dimmed = button !== 'register';
  // The bottom padding adds 8px to the device's safe area inset, which keeps the button clear of a
  // home indicator; without an inset it is just 8px.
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
      <Button
        fullWidth
        variant="contained"
        data-testid="reward-enrollment-register-button"
        data-button={button}
        aria-disabled={dimmed}
        onClick={dimmed ? undefined : onRegister}
        startIcon={
          button === 'registered' ? (
            <IconDataView icon={REGISTERED_GLYPH} size={20} color="currentColor" />
          ) : undefined
        }
        sx={(theme) => ({
          textTransform: 'none',
          fontWeight: 700,
          ...(dimmed && {
            bgcolor: alpha(theme.palette.primary.main, 0.38),
            '&:hover': { bgcolor: alpha(theme.palette.primary.main, 0.38) },
          }),
        })}
      >
        {button === 'registered'
          ? s.rewardEnrollmentRegisteredButton
          : button === 'register'
            ? s.rewardEnrollmentRegisterButton
            : s.enrollmentOutOfQuota}
      </Button>
    </Box>
  );
}

/**
 * Only the inner box scrolls. The bar is its sibling in the column, so the button stays in view
 * however long the texts are. The full height needs a parent whose own height is set.
 */
function Programme({
  enrollment,
  themeProvider,
  callbacks,
}: {
  readonly enrollment: HalvoraEnrollment;
  readonly themeProvider?: ThemeSource;
  readonly callbacks: EnrollmentDetailCallbacks;
}) {
  const s = useS();
  // Undefined means no badge, so it is compared explicitly. With 3 places left the header gets the
  // text for 3; an enrolled programme with 5 left gets none.
  const remain = remainBadgeOf(enrollment);
  // Description and terms share this helper, so links and downloads behave alike in both. Taps on
  // a product carousel do nothing here.
  const richText = (description: HalvoraEnrollment['cmsDescription'], testId: string) => (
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
  return (
    <Box
      data-testid="enrollment-detail-view"
      data-state="ready"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <BackAppBar onBack={callbacks.onBack} testId="enrollment-detail" sticky />
        <SquarePicture testId="enrollment-detail-image" url={enrollment.image} />
        <DetailTitleHeader
          testId="enrollment-detail"
          title={enrollment.title}
          chip={s.rewardEnrollmentRegisterStatus}
          remaining={remain === undefined ? undefined : s.rewardEnrollmentRemain(remain)}
          remainingLook="text"
        />
        <Divider sx={{ borderBottomWidth: 8 }} />
        <Box sx={{ px: 2, pt: 2, pb: 1 }}>
          <Typography data-testid="enrollment-detail-start-date" sx={appTypeScale.bodyMedium}>
            {s.enrollmentDetailStartDate}
            {dayText(enrollment.startDate)}
          </Typography>
          <Typography data-testid="enrollment-detail-end-date" sx={appTypeScale.bodyMedium}>
            {s.enrollmentDetailEndDate}
            {dayText(enrollment.endDate)}
          </Typography>
        </Box>
        {richText(enrollment.cmsDescription, 'enrollment-detail-description')}
        <Typography
          component="h2"
          sx={{ ...appTypeScale.titleMedium, fontWeight: 700, px: 2, pt: 2, pb: 1 }}
        >
          {s.rewardEnrollmentTermsOfUse}
        </Typography>
        {richText(enrollment.cmsTermsAndConditions, 'enrollment-detail-terms')}
        <Box sx={{ height: 16 }} />
      </Box>
      <RegisterBar enrollment={enrollment} onRegister={callbacks.onRegister} />
    </Box>
  );
}

/** The page of one programme by state: placeholder, programme, not found or failed. */
export function EnrollmentDetailContent({
  state,
  themeProvider,
  callbacks,
}: {
  readonly state: EnrollmentDetailViewState;
  readonly themeProvider?: ThemeSource;
  readonly callbacks: EnrollmentDetailCallbacks;
}) {
  switch (state.kind) {
    case 'loading':
    case 'notFound':
    case 'failed':
      return (
        <DetailLoadGate
          testId="enrollment-detail"
          state={state}
          placeholderHeights={PLACEHOLDER_HEIGHTS}
          onBack={callbacks.onBack}
          onRetry={callbacks.onRetry}
        />
      );
    case 'ready':
      return (
        <Programme
          enrollment={state.enrollment}
          themeProvider={themeProvider}
          callbacks={callbacks}
        />
      );
    // A new kind in the view state fails to type-check at this assignment until it gets a case
    // above.
    default: {
      const never: never = state;
      return never;
    }
  }
}
