/*
 * Renders the onboarding pager from the view state and sends user actions out through callbacks.
 * Page position travels both ways: the carousel is wired to `onPageChanged`, and the owner gets a
 * turner through `attachPages` to scroll it. The dots and the button label follow `currentIndex`
 * from the state, not the carousel itself, so the owner has to feed page changes back. The only
 * state kept here is which picture address failed to load.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import { halvoraIcon } from '@/base/model/icon_data';
import { HalvoraUnderlinedTextButton } from '@/base/widget/kit/components/halvora_underlined_text_button';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { useSelectedPage } from '@/base/widget/kit/components/use_carousel_turns';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

import type { HalvoraParkingOnboardingPage } from '@/ui/parking_onboarding/model/halvora_parking_onboarding_page';
import type { OnboardingPageTurner } from '@/ui/parking_onboarding/parking_onboarding_view_model';
import type { ParkingOnboardingViewState } from '@/ui/parking_onboarding/parking_onboarding_view_state';

import { ExpandingDots } from './expanding_dots';

const PARKING_GLYPH = halvoraIcon(0xe867);
const CANNOT_DISPLAY_GLYPH = halvoraIcon(0xe854);
/**
 * Height before the bottom inset, which is added to it and also applied as padding: an inset of 34
 * gives a height of 184.
 */
const BOTTOM_BAR_HEIGHT = 150;

export interface ParkingOnboardingCallbacks {
  readonly onPageChanged: (index: number) => void;
  /**
   * Receives a turner once the carousel exists and undefined when it goes away, so the owner must
   * drop the old one then. Keep this function's identity stable, or every render detaches and
   * attaches again.
   */
  readonly attachPages: (turner: OnboardingPageTurner | undefined) => void;
  readonly onLater: () => void;
  /**
   * Fires on the last page too, where the button reads `getStarted`; the owner has to tell the two
   * cases apart.
   */
  readonly onNext: () => void;
}

/** The pages and the bar under them; nothing before the pages are built or when none are. */
export function ParkingOnboardingContent({
  state,
  bottomInset,
  callbacks,
}: {
  readonly state: ParkingOnboardingViewState;
  readonly bottomInset: number;
  readonly callbacks: ParkingOnboardingCallbacks;
}) {
  // `data-pages` is 0 both before the state is ready and when it is ready with no pages;
  // `data-state` separates the two.
  return (
    <Box
      data-testid="parking-onboarding"
      data-state={state.kind}
      data-pages={state.kind === 'ready' ? state.pages.length : 0}
      sx={(theme) => ({
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: schemeColor(theme, 'surface'),
      })}
    >
      {state.kind === 'ready' && state.pages.length > 0 && (
        <OnboardingPages state={state} bottomInset={bottomInset} callbacks={callbacks} />
      )}
    </Box>
  );
}

/**
 * A component of its own so that the carousel hooks mount only when there are slides to measure.
 */
function OnboardingPages({
  state: { pages, currentIndex, pendingPictures },
  bottomInset,
  callbacks,
}: {
  readonly state: Extract<ParkingOnboardingViewState, { kind: 'ready' }>;
  readonly bottomInset: number;
  readonly callbacks: ParkingOnboardingCallbacks;
}) {
  const s = useS();
  // `embla` is undefined until the viewport node is mounted. Embla's `duration` is not in
  // milliseconds.
  const [ref, embla] = useEmblaCarousel({ duration: 25 });
  useSelectedPage(embla, callbacks.onPageChanged);
  // Taken out of `callbacks` so the effect depends on this function alone and not on the identity
  // of the whole object.
  const { attachPages } = callbacks;
  useEffect(() => {
    if (embla === undefined) return;
    attachPages({ animateToPage: (index) => embla.scrollTo(index) });
    return () => attachPages(undefined);
  }, [embla, attachPages]);
  // With 3 pages, index 1 gives 2 >= 3, false, and index 2 gives 3 >= 3, true.
  const isLast = currentIndex + 1 >= pages.length;
  return (
    <>
      <Box ref={ref} sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <Box sx={{ display: 'flex', height: '100%' }}>
          {pages.map((page, index) => (
            <OnboardingPage
              key={index}
              page={page}
              pending={pendingPictures.includes(index)}
              testId={`parking-onboarding-page-${index}`}
            />
          ))}
        </Box>
      </Box>
      <Box
        sx={{
          height: BOTTOM_BAR_HEIGHT + bottomInset,
          pb: `${bottomInset}px`,
          px: 3,
          flex: 'none',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: 3,
        }}
      >
        <ExpandingDots
          count={pages.length}
          current={currentIndex}
          testId="parking-onboarding-dots"
        />
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <HalvoraUnderlinedTextButton
            testId="parking-onboarding-later"
            text={s.later}
            fontWeight={700}
            onTap={callbacks.onLater}
          />
          <Button
            variant="contained"
            size="large"
            data-testid="parking-onboarding-next"
            onClick={callbacks.onNext}
            sx={{ textTransform: 'none', minWidth: 140 }}
          >
            {isLast ? s.getStarted : s.next}
          </Button>
        </Box>
      </Box>
    </>
  );
}

/**
 * Each slide takes exactly the viewport's width, so one page shows at a time. Picture and text
 * share the height 2 to 1, and long text scrolls within its own part. While the picture is pending
 * no image element is mounted, so it can neither load nor fail yet.
 */
function OnboardingPage({
  page,
  pending,
  testId,
}: {
  readonly page: HalvoraParkingOnboardingPage;
  readonly pending: boolean;
  readonly testId: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        flex: '0 0 100%',
        minWidth: 0,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        sx={(theme) => ({
          flex: 2,
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: schemeColor(theme, 'surfaceContainer'),
          color: schemeColor(theme, 'onSurfaceVariant'),
        })}
      >
        {pending ? (
          <Box data-testid={`${testId}-picture`} data-picture="pending" />
        ) : (
          <OnboardingPicture address={page.imageUrl} testId={`${testId}-picture`} />
        )}
      </Box>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          px: 3,
          pt: 3,
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
        }}
      >
        <Typography sx={{ ...appTypeScale.titleMedium, fontWeight: 700 }}>{page.hint}</Typography>
        <Typography component="h2" sx={{ ...appTypeScale.headlineSmall, fontWeight: 700 }}>
          {page.title}
        </Typography>
        <Typography sx={appTypeScale.bodyMedium}>{page.description}</Typography>
      </Box>
    </Box>
  );
}

/**
 * The page's picture across the full width; the parking mark where the page has none, and the
 * cannot-display mark where its picture did not load.
 */
function OnboardingPicture({
  address,
  testId,
}: {
  readonly address: string;
  readonly testId: string;
}) {
  // Holds the address that failed instead of a flag, so a new address is tried without any reset:
  // after "a" fails, "b" no longer matches and renders its image. The same address is not retried
  // while this component stays mounted.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  // The early returns stay below `useState`, as hooks must run in the same order on every render.
  if (address === '') {
    return (
      <Box data-testid={testId} data-picture="none">
        <IconDataView icon={PARKING_GLYPH} size={96} color="currentColor" />
      </Box>
    );
  }
  if (failed === address) {
    return (
      <Box data-testid={testId} data-picture="failed">
        <IconDataView icon={CANNOT_DISPLAY_GLYPH} size={48} color="currentColor" />
      </Box>
    );
  }
  // Native image dragging is off because it would compete with the swipe between pages. The empty
  // `alt` makes screen readers skip the picture.
  return (
    <Box
      component="img"
      data-testid={testId}
      data-picture="shown"
      src={address}
      alt=""
      draggable={false}
      onError={() => setFailed(address)}
      sx={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
    />
  );
}
