/*
 * Lays out the whole parking tab from one view state and hands each gesture back through
 * callbacks. Body picks the placeholder, the failure panel, the empty view or the ticket column,
 * and the ticket column feeds the flip card and the tiers below it. The dial's element travels the
 * other way, up from the active view into local state, because the tour and the clock hint are
 * drawn at the tab's root and need it as their target. Apart from that element, what is shown
 * follows from the props.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { type MouseEvent, type RefObject, useLayoutEffect, useRef, useState } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import { halvoraIcon } from '@/base/model/icon_data';
import type { HalvoraParkingTicketInfo } from '@/base/model/parking/halvora_parking_ticket_info';
import { useCloseOnBack } from '@/base/navigator/close_on_back';
import { HalvoraHtmlView } from '@/base/widget/kit/components/halvora_html_view';
import { CloseIcon } from '@/base/widget/kit/components/halvora_icons';
import { HalvoraUnderlinedTextButton } from '@/base/widget/kit/components/halvora_underlined_text_button';
import { LoadFailedPanel } from '@/base/widget/kit/components/load_failed_panel';
import { PullToRefresh } from '@/base/widget/kit/components/pull_to_refresh';
import { ShimmerView } from '@/base/widget/kit/components/shimmer_view';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

import {
  ParkingIntroduceStep,
  type ParkingLoaded,
  type ParkingViewState,
} from '@/ui/parking_list/parking_list_view_state';

import {
  durationTexts,
  type ParkingActiveCallbacks,
  ParkingActiveView,
} from './parking_active_view';
import { ParkingEmptyView } from './parking_empty_view';
import { ParkingFlipCard } from './parking_flip_card';
import { ParkingFreeHourView } from './parking_free_hour_view';
import { ParkingQrView } from './parking_qr_view';
import { ParkingTemporarySectionView } from './parking_temporary_section_view';
import { ParkingTour, useTapAnywhere } from './parking_tour';

const INFO_GLYPH = halvoraIcon(0xe808);
/**
 * The navigation rail's width in px, taken off the window's width when the rail is present.
 */
const RAIL_WIDTH = 72;

/**
 * Extends the active view's callbacks because the same object is passed straight on to
 * ParkingActiveView; onIntroduceIndexUpdated, which the tour calls, comes from there.
 */
export interface ParkingListCallbacks extends ParkingActiveCallbacks {
  readonly onInfo: () => void;
  readonly onDelete: () => void;
  readonly onRefresh: () => Promise<void>;
  readonly onRetry: () => void;
  readonly onTemporaryClick: () => void;
  readonly onFlip: () => void;
  /**
   * True when the QR code is up: the flip card reports its back face, and the QR view is placed
   * there.
   */
  readonly onFlipDone: (qrFaceUp: boolean) => void;
  /**
   * Called for a tap outside the dial while a tour step points at it, and for a tap during the
   * step that has no target.
   */
  readonly onTapShowCaseArea: () => void;
  /**
   * Runs after every render of the tab, often with an unchanged height, so the receiver has to
   * cope with repeats.
   */
  readonly onQRHeightChanged: (
    appBar: number | undefined,
    deleteButton: number | undefined,
  ) => void;
  readonly onAddTicket: () => void;
  readonly onTerms: () => void;
  readonly onTermsClosed: () => void;
  readonly onTermsLink: (url: string) => void;
  /**
   * A tapped link reaches either this or onTermsLink, not both; TermsSheet decides by the link's
   * text.
   */
  readonly onTermsDownload: (url: string) => void;
}

/** The window and the app as the tab is drawn for them. */
interface ParkingListEnvironment {
  readonly language: string;
  readonly darkMode: boolean;
  /**
   * The full window, rail and insets included; TicketColumn takes those off where a child needs
   * the narrower width.
   */
  readonly windowWidth: number;
  readonly windowHeight: number;
  readonly insetLeft: number;
  readonly insetRight: number;
  /**
   * With a rail, the body drops its left safe-area padding, and the widths given to the dial and
   * the tiers shrink by the rail and the insets.
   */
  readonly navigationRail: boolean;
  /**
   * When false, the temporary section is told the vehicle is a car, whatever the ticket says.
   */
  readonly enableMotorcycle: boolean;
}

function Placeholder() {
  return (
    <Box data-testid="parking-placeholder" sx={{ p: 2, display: 'grid', gap: 2 }}>
      <ShimmerView height={520} />
    </Box>
  );
}

/**
 * The card ignores pointer events, so a tap on it lands on whatever lies beneath and
 * TourTapAnywhere ends the step. It leaves 16 px on each side: 358 wide in a 390 px window, and
 * never more than the viewport less 32.
 */
function AllSetCard({ windowWidth }: { windowWidth: number }) {
  const s = useS();
  return (
    <Card
      data-testid="parking-tour-all-set"
      sx={{
        position: 'fixed',
        left: '50%',
        bottom: 96,
        transform: 'translateX(-50%)',
        width: windowWidth - 32,
        maxWidth: 'calc(100% - 32px)',
        p: 2,
        boxShadow: 2,
        // One above the theme's modal layer, so the card is not hidden behind content at that
        // level.
        zIndex: (t) => t.zIndex.modal + 1,
        pointerEvents: 'none',
      }}
    >
      <Box sx={{ ...appTypeScale.titleSmall, fontSize: 14, fontWeight: 700 }}>
        {ParkingIntroduceStep.displayTitle('displayAllSet', s)}
      </Box>
      <Box sx={appTypeScale.bodySmall}>
        {ParkingIntroduceStep.displayDescription('displayAllSet', s)}
      </Box>
    </Card>
  );
}

/**
 * The tour's step without a target (the "All Set!" card): a tap anywhere on the tab ends it and
 * goes no further, as a layer over the tab would take it, so it never flips the card under it.
 * The tab bar stays in reach.
 */
function TourTapAnywhere({
  tab,
  onTap,
}: {
  tab: RefObject<HTMLElement | null>;
  onTap: () => void;
}) {
  // onTap runs wherever the reported tap lands; the result only says whether it was inside the
  // tab. The test follows the DOM tree, so something rendered in a portal, such as the terms
  // drawer, counts as outside even though it is a React child of the tab.
  useTapAnywhere((target) => {
    onTap();
    return target instanceof Node && tab.current?.contains(target) === true;
  });
  return null;
}

/**
 * The scrolling column for a ticket: the temporary section when there is no licence plate or the
 * ticket is not auto parking, then the flip card, the tiers and the terms link. It turns window
 * measurements into the sizes its children expect.
 */
function TicketColumn({
  state,
  ticket,
  env,
  callbacks,
  onDial,
}: {
  state: ParkingLoaded;
  ticket: HalvoraParkingTicketInfo;
  env: ParkingListEnvironment;
  callbacks: ParkingListCallbacks;
  onDial: (element: HTMLElement | null) => void;
}) {
  const s = useS();
  // Judged by the shorter side, so turning the device does not change the answer: 844 × 390 is
  // still a phone, 800 × 600 is not.
  const phone = Math.min(env.windowWidth, env.windowHeight) < 600;
  // The dial's width loses the rail and the left inset, while the tiers lose the right inset too.
  // With a rail and insets of 20 and 10, that is 92 for the card and 102 for the tiers; without a
  // rail both are 0.
  const railCard = env.navigationRail ? RAIL_WIDTH + env.insetLeft : 0;
  const railTiers = env.navigationRail ? RAIL_WIDTH + env.insetLeft + env.insetRight : 0;
  // Lets the pull gesture read the scroll position when it needs it, without a render for each
  // scroll. Before the box is mounted the position counts as 0, that is, at the top.
  const scroller = useRef<HTMLDivElement>(null);
  // Until the card's height is known this is 0, which also makes the QR height 0.
  const card = state.cardHeight ?? 0;
  // The QR code takes 80% of the card's height, or of the window's free height when the card is
  // taller than the window. A 700 px card in an 800 px window gives 560; in a 600 px window with a
  // 56 px app bar and no footer height it gives 0.8 × 544 = 435.2.
  const qrHeight =
    0.8 *
    (env.windowHeight < card
      ? env.windowHeight - (state.appBarHeight ?? 0) - (state.deleteButtonHeight ?? 0)
      : card);
  const step = state.introduceStep;
  return (
    <PullToRefresh
      atTop={() => (scroller.current?.scrollTop ?? 0) <= 0}
      onRefresh={callbacks.onRefresh}
      testId="parking-refresh"
    >
      <Box ref={scroller} sx={{ height: '100%', overflowY: 'auto', px: 2, pt: 2, pb: 4 }}>
        {(state.licensePlate === undefined || !ticket.autoParking) && (
          <ParkingTemporarySectionView
            expanded={state.isTemporaryExpanded}
            onToggle={callbacks.onTemporaryClick}
            language={env.language}
            configuration={state.parkingConfiguration}
            vehicleType={env.enableMotorcycle ? ticket.vehicleType : 'car'}
          />
        )}
        <ParkingFlipCard
          onFlip={callbacks.onFlip}
          onFlipDone={callbacks.onFlipDone}
          front={
            <ParkingActiveView
              ticket={ticket}
              exclusiveMember={state.userProfile?.isTovrinExclusive ?? false}
              darkMode={env.darkMode}
              phone={phone}
              language={env.language}
              windowWidth={env.windowWidth - railCard}
              windowHeight={env.windowHeight}
              introduceStepValue={
                step === undefined ? undefined : ParkingIntroduceStep.stepValue(step)
              }
              callbacks={callbacks}
              attachDial={onDial}
            />
          }
          back={
            <ParkingQrView
              payload={ticket.parkingUrl}
              maxWidth={env.windowWidth * (phone ? 0.6 : 0.3)}
              maxHeight={qrHeight}
              faceHeight={state.cardHeight}
            />
          }
        />
        <ParkingFreeHourView
          ticket={ticket}
          tiers={ticket.freeHourTier}
          language={env.language}
          railInset={railTiers}
          windowWidth={env.windowWidth}
          phone={phone}
        />
        <Box sx={{ display: 'flex', justifyContent: 'center' }} data-testid="parking-terms-link">
          <HalvoraUnderlinedTextButton text={s.parkingTermsConditions} onTap={callbacks.onTerms} />
        </Box>
      </Box>
    </PullToRefresh>
  );
}

function TermsSheet({
  terms,
  onClose,
  onLink,
  onDownload,
}: {
  /**
   * Doubles as the open flag: undefined keeps the sheet closed, while any string, even an empty
   * one, opens it.
   */
  terms: string | undefined;
  onClose: () => void;
  onLink: (url: string) => void;
  onDownload: (url: string) => void;
}) {
  const s = useS();
  // Uses the same test as the drawer's open prop, so the back handling and the sheet agree on when
  // it is open.
  useCloseOnBack(terms !== undefined, onClose);
  // As in the app's other rich text, a link that reads "Download" saves the picture it names.
  const onDownloadLink = (event: MouseEvent<HTMLElement>) => {
    // The tap may land on an element nested in the link, such as an image or bold text, so the
    // nearest enclosing anchor is looked up.
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    const href = link?.getAttribute('href');
    if (link === null || href === null || href === undefined) return;
    // Compared with the label in the app's current language, after trimming. A link with any other
    // text falls through untouched and is left to the HTML view.
    if (link.textContent?.trim() !== s.download) return;
    event.preventDefault();
    // This handler runs in the capture phase, before handlers inside the HTML view, so stopping
    // the event here keeps the link from being opened as well as downloaded. preventDefault stops
    // the browser's own navigation.
    event.stopPropagation();
    onDownload(href);
  };
  return (
    <Drawer
      anchor="bottom"
      open={terms !== undefined}
      onClose={onClose}
      slotProps={{ paper: { sx: { height: '100%', borderRadius: 0 } } }}
    >
      <Box
        data-testid="parking-terms"
        sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', px: 1, pt: 'env(safe-area-inset-top)' }}>
          <Box sx={{ width: 48 }} />
          <Typography
            component="h2"
            sx={{ flex: 1, textAlign: 'center', ...appTypeScale.titleLarge, fontSize: 22 }}
          >
            {s.termsConditions}
          </Typography>
          <IconButton aria-label={s.close} data-testid="parking-terms-close" onClick={onClose}>
            <CloseIcon />
          </IconButton>
        </Box>
        <Box sx={{ flex: 1, overflowY: 'auto', px: 2, pb: 4 }} onClickCapture={onDownloadLink}>
          <HalvoraHtmlView html={terms ?? ''} testId="parking-terms-text" onOpenLink={onLink} />
        </Box>
      </Box>
    </Drawer>
  );
}

/**
 * Loaded covers two screens: without ticket info the tab offers to add one, otherwise the ticket
 * column is drawn.
 */
function Body({
  state,
  env,
  callbacks,
  onDial,
}: {
  state: ParkingViewState;
  env: ParkingListEnvironment;
  callbacks: ParkingListCallbacks;
  onDial: (element: HTMLElement | null) => void;
}) {
  switch (state.kind) {
    case 'loading':
      return <Placeholder />;
    case 'failed':
      return (
        <LoadFailedPanel
          error={state.error}
          retryTestId="parking-retry"
          onRetry={callbacks.onRetry}
        />
      );
    case 'loaded':
      return state.parkingTicketInfo === undefined ? (
        <ParkingEmptyView
          onAdd={callbacks.onAddTicket}
          language={env.language}
          configuration={state.parkingConfiguration}
        />
      ) : (
        <TicketColumn
          state={state}
          ticket={state.parkingTicketInfo}
          env={env}
          callbacks={callbacks}
          onDial={onDial}
        />
      );
    default: {
      // A new state kind without its own case fails to compile here.
      const never: never = state;
      return never;
    }
  }
}

/**
 * The value of the tab's data-state attribute: loading, failed, empty or ticket, which splits
 * loaded the same way Body does.
 */
function viewName(state: ParkingViewState): string {
  if (state.kind !== 'loaded') return state.kind;
  return state.parkingTicketInfo === undefined ? 'empty' : 'ticket';
}

/** The parking tab: the app bar, the ticket (or none), the tour and the delete footer. */
export function ParkingListContent({
  state,
  env,
  callbacks,
  clockHintOpen,
  onClockHintClosed,
}: {
  readonly state: ParkingViewState;
  readonly env: ParkingListEnvironment;
  readonly callbacks: ParkingListCallbacks;
  /** The dial's tooltip, opened by a tap on the dial. */
  readonly clockHintOpen: boolean;
  /**
   * Runs for a tap on the dial and for one beside it, so either closes the hint.
   */
  readonly onClockHintClosed: () => void;
}) {
  const s = useS();
  const appBar = useRef<HTMLDivElement>(null);
  const tab = useRef<HTMLDivElement>(null);
  // Held in state, not in a ref, so that the dial's arrival renders the tab again. The tour and
  // the clock hint both wait for it, and would otherwise stay undrawn until something else caused
  // a render.
  const [dial, setDial] = useState<HTMLElement | null>(null);
  const loaded = state.kind === 'loaded' ? state : undefined;
  const ticket = loaded?.parkingTicketInfo;
  // Has no dependency list on purpose of measuring after each render, before the browser paints,
  // so a change in the app bar's height is picked up with the render that caused it.
  useLayoutEffect(() => {
    // The delete footer's height is not taken off the QR face: it stays under the card.
    callbacks.onQRHeightChanged(appBar.current?.getBoundingClientRect().height, undefined);
  });
  const step = loaded?.introduceStep;
  // Decides how a step is shown. A step with a key highlights the dial through ParkingTour; one
  // without a key has no target and ends on a tap anywhere. A running step of either sort also
  // holds back the clock hint, so the two never overlap.
  const stepKey = step === undefined ? undefined : ParkingIntroduceStep.introduceKey(step);
  // The clock hint's title and description. There are none without a ticket, and the hint then
  // stays closed even if clockHintOpen is set.
  const texts = ticket === undefined ? undefined : durationTexts(ticket, s);
  return (
    <Box
      ref={tab}
      data-testid="parking-list"
      data-state={viewName(state)}
      data-tour={step ?? 'none'}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <AppBar ref={appBar} position="static" color="default" elevation={0}>
        <Toolbar sx={{ pt: 'env(safe-area-inset-top)' }}>
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1 }}>
            {s.parkingListTitle}
          </Typography>
          <IconButton
            edge="end"
            aria-label={s.parkingInfoTitle}
            data-testid="parking-info"
            onClick={callbacks.onInfo}
          >
            <IconDataView icon={INFO_GLYPH} size={24} color="currentColor" />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflow: 'hidden',
          pl: env.navigationRail ? 0 : 'env(safe-area-inset-left)',
        }}
      >
        <Body state={state} env={env} callbacks={callbacks} onDial={setDial} />
      </Box>
      {ticket?.isDeletable === true && (
        <Box sx={{ p: 2 }}>
          <Button
            fullWidth
            variant="contained"
            data-testid="parking-delete"
            onClick={callbacks.onDelete}
          >
            {s.parkingTicketListDeleteThisTicket}
          </Button>
        </Box>
      )}
      {step !== undefined && stepKey !== undefined && dial !== null && (
        <ParkingTour
          key={step}
          target={dial}
          title={ParkingIntroduceStep.displayTitle(step, s)}
          description={ParkingIntroduceStep.displayDescription(step, s)}
          covered
          centred={false}
          testId="parking-tour"
          onTargetTap={() =>
            callbacks.onIntroduceIndexUpdated(ParkingIntroduceStep.stepValue(step))
          }
          onOutsideTap={callbacks.onTapShowCaseArea}
        />
      )}
      {step !== undefined && stepKey === undefined && (
        <TourTapAnywhere tab={tab} onTap={callbacks.onTapShowCaseArea} />
      )}
      {step === 'displayAllSet' && ticket?.isExceed12Hours !== true && (
        <AllSetCard windowWidth={env.windowWidth} />
      )}
      {clockHintOpen && step === undefined && dial !== null && texts !== undefined && (
        <ParkingTour
          target={dial}
          title={texts.title}
          description={texts.description}
          covered={false}
          centred
          testId="parking-clock-hint"
          onTargetTap={onClockHintClosed}
          onOutsideTap={onClockHintClosed}
        />
      )}
      <TermsSheet
        terms={loaded?.terms}
        onClose={callbacks.onTermsClosed}
        onLink={callbacks.onTermsLink}
        onDownload={callbacks.onTermsDownload}
      />
    </Box>
  );
}
