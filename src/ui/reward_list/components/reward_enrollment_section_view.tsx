/*
 * Draws the registration part of the rewards tab: a heading with a history link, then the
 * programmes as a paged list or an empty view. The paging controller owns the items and the load
 * status; the list subscribes to it, asks for the first page after mounting and picks loading
 * rows, the empty view or the real rows from what it reports. Scrolling belongs to an element of
 * the parent, which is handed down so that paging can follow it. A tap on a row goes back up with
 * its enrollment.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';

import { assetUrl } from '@/base/extension/asset_url';
import { useS } from '@/base/l10n/localizations_scope';
import { halvoraIcon } from '@/base/model/icon_data';
import type { HalvoraEnrollment } from '@/base/model/reward_enrollment/halvora_enrollment';
import { HalvoraUnderlinedTextButton } from '@/base/widget/kit/components/halvora_underlined_text_button';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { ShimmerView } from '@/base/widget/kit/components/shimmer_view';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import { SvgTintedPicture } from '@/base/widget/kit/dialog/svg_tinted_picture';
import { PagedListView, usePagingState } from '@/base/widget/kit/paging/paged_list_view';
import type { PagingController } from '@/base/widget/kit/paging/paging_controller';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

const HISTORY_GLYPH = halvoraIcon(0xe86c);
const EMPTY_THUMBNAIL = 'lib/assets/svgs/ic_empty_thumbnail.svg';
/**
 * Created once and frozen, so renders pass the same object to the picture instead of a new one
 * each time.
 */
const ENROLLMENT_EMPTY = Object.freeze({ path: 'lib/assets/svgs/ic_enrollment_empty.svg' });

/** The loading rows of the registration list. */
function RewardEnrollmentSectionViewPlaceholder() {
  // The height of 96 equals that of a real row, so rows take the place of their placeholders
  // without a jump in size.
  return (
    <Box
      data-testid="reward-enrollment-section-placeholder"
      sx={{ display: 'flex', flexDirection: 'column', gap: 1, px: 2 }}
    >
      {[0, 1, 2].map((i) => (
        <ShimmerView key={i} height={96} />
      ))}
    </Box>
  );
}

/** No programme is open for registration at the mall. */
function RewardEnrollmentListEmptyView() {
  // Shown in two cases: the parent has no controller, or the list has loaded completely and holds
  // nothing.
  const s = useS();
  const theme = useTheme();
  return (
    <Box
      data-testid="reward-enrollment-list-empty"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        mx: 2,
        p: 2,
        borderRadius: 2,
        bgcolor: alpha(schemeColor(theme, 'secondaryContainer'), 0.3),
      }}
    >
      <Box sx={{ flex: 2, display: 'flex', justifyContent: 'center' }}>
        <SvgTintedPicture
          asset={ENROLLMENT_EMPTY}
          color={schemeColor(theme, 'tertiaryContainer')}
          size={72}
        />
      </Box>
      <Typography
        sx={(t) => ({ ...appTypeScale.bodyMedium, flex: 3, color: schemeColor(t, 'primary') })}
      >
        {s.rewardsEnrollmentEmptyDescription}
      </Typography>
    </Box>
  );
}

/**
 * Swaps in the bundled placeholder picture once the image fails to load, and stays with it while
 * mounted, so the broken address is not requested again. Should the placeholder fail too, setting
 * the flag to true again changes nothing and no render loop starts.
 */
function Thumbnail({ url }: { readonly url: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <Box
      component="img"
      alt=""
      src={failed || url === '' ? assetUrl(EMPTY_THUMBNAIL) : url}
      onError={() => setFailed(true)}
      sx={{ width: 96, height: 96, objectFit: 'cover', flex: 'none', display: 'block' }}
    />
  );
}

/**
 * One tappable row with a fixed height of 96, matching the square thumbnail at its start.
 */
function RewardEnrollmentSectionItemView({
  enrollment,
  isDark,
  onTap,
}: {
  readonly enrollment: HalvoraEnrollment;
  readonly isDark: boolean;
  readonly onTap: (enrollment: HalvoraEnrollment) => void;
}) {
  const s = useS();
  // A dark theme gives 'lib/assets/svgs/ic_gift_enrollment_dark.svg', a light one the same path
  // without '_dark'.
  const gift = `lib/assets/svgs/${isDark ? 'ic_gift_enrollment_dark' : 'ic_gift_enrollment'}.svg`;
  // The faint gift picture is placed against the button's relative box and hangs over its corner
  // by 8 and 12 pixels, which the hidden overflow cuts off. The text column needs minWidth 0, or a
  // long title would push it wider than the row instead of being clamped to two lines. The badge
  // is a filled pill until the user is enrolled; then it becomes plain coloured text with an icon.
  return (
    <ButtonBase
      onClick={() => onTap(enrollment)}
      sx={(theme) => ({
        position: 'relative',
        display: 'flex',
        alignItems: 'stretch',
        width: '100%',
        height: 96,
        borderRadius: 2,
        overflow: 'hidden',
        textAlign: 'start',
        bgcolor: schemeColor(theme, 'surfaceContainerHighest'),
      })}
    >
      <Box
        component="img"
        alt=""
        src={assetUrl(gift)}
        sx={{ position: 'absolute', right: -8, bottom: -12, width: 96, height: 96, opacity: 0.1 }}
      />
      <Thumbnail url={enrollment.image} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', p: 1.5, minWidth: 0 }}>
        <Typography
          sx={{
            ...appTypeScale.titleSmall,
            fontWeight: 700,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {enrollment.title}
        </Typography>
        <Box sx={{ flex: 1 }} />
        <Box
          data-testid="reward-enrollment-badge"
          data-enrolled={enrollment.isEnrolled}
          sx={(theme) => ({
            alignSelf: 'flex-end',
            display: 'flex',
            alignItems: 'center',
            gap: 0.5,
            ...appTypeScale.labelMedium,
            ...(enrollment.isEnrolled
              ? { color: schemeColor(theme, 'primary') }
              : {
                  px: 1.5,
                  py: 0.25,
                  borderRadius: 8,
                  bgcolor: schemeColor(theme, 'primary'),
                  color: schemeColor(theme, 'onPrimary'),
                }),
          })}
        >
          {enrollment.isEnrolled && (
            <IconDataView icon={halvoraIcon(0xe822)} size={14} color="currentColor" />
          )}
          {s.rewardEnrollmentRegisterStatus}
        </Box>
      </Box>
    </ButtonBase>
  );
}

/**
 * A component of its own because its hooks need a real controller: the section mounts it only when
 * there is one, and hooks may not be called conditionally.
 */
function EnrollmentList({
  controller,
  scrollParent,
  isDark,
  onTap,
}: {
  readonly controller: PagingController<number, HalvoraEnrollment>;
  readonly scrollParent: HTMLElement | null;
  readonly isDark: boolean;
  readonly onTap: (enrollment: HalvoraEnrollment) => void;
}) {
  const state = usePagingState(controller);
  // Loading starts in an effect, since rendering must stay free of side effects. The check keeps a
  // remount, for example after a tab change, from asking again when the controller already has its
  // first page.
  useEffect(() => {
    if (controller.isAwaitingFirstPage) controller.requestNextPage();
  }, [controller]);
  // Emptiness counts only once paging has completed; before that, zero items merely mean that
  // nothing has arrived yet.
  if (state.items.length === 0 && state.status === 'completed') {
    return <RewardEnrollmentListEmptyView />;
  }
  if (state.items.length === 0 && state.status === 'ongoing') {
    return <RewardEnrollmentSectionViewPlaceholder />;
  }
  // Every other case lands here, including a failed first page with no items, so showing that
  // error is left to the paged list. Rows are keyed by slug, which therefore has to be unique in
  // the list. The bottom padding adds 16px to the device's inset: 34px gives 50px, no inset gives
  // 16px.
  return (
    <Box sx={{ px: 2, pb: 'calc(env(safe-area-inset-bottom) + 16px)' }}>
      <PagedListView
        controller={controller}
        scrollParent={scrollParent}
        itemKey={(e) => e.slug}
        renderItem={(e) => (
          <RewardEnrollmentSectionItemView enrollment={e} isDark={isDark} onTap={onTap} />
        )}
        testId="reward-enrollment-list"
        gap={8}
      />
    </Box>
  );
}

/**
 * The programmes open for registration, paged as the tab scrolls, with the history link; without
 * a controller (the mall lists no pages) its empty view.
 */
export function RewardEnrollmentSectionView({
  controller,
  scrollParent,
  isDark,
  onHistory,
  onTap,
}: {
  readonly controller: PagingController<number, HalvoraEnrollment> | undefined;
  /**
   * Null on the first render, until the parent's scrolling element has mounted.
   */
  readonly scrollParent: HTMLElement | null;
  readonly isDark: boolean;
  readonly onHistory: () => void;
  readonly onTap: (enrollment: HalvoraEnrollment) => void;
}) {
  const s = useS();
  // Heading and history link stand outside the condition below, so past registrations stay
  // reachable when nothing is open.
  return (
    <Box data-testid="reward-enrollment-section">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, mb: 1.5 }}>
        <Typography component="h2" sx={{ ...appTypeScale.titleMedium, fontWeight: 700, flex: 1 }}>
          {s.rewardEnrollmentRegisterTitle}
        </Typography>
        <HalvoraUnderlinedTextButton
          onTap={onHistory}
          text={s.rewardEnrollmentViewHistory}
          icon={<IconDataView icon={HISTORY_GLYPH} size={16} color="currentColor" />}
          testId="reward-enrollment-view-history"
        />
      </Box>
      {controller === undefined ? (
        <RewardEnrollmentListEmptyView />
      ) : (
        <EnrollmentList
          controller={controller}
          scrollParent={scrollParent}
          isDark={isDark}
          onTap={onTap}
        />
      )}
    </Box>
  );
}
