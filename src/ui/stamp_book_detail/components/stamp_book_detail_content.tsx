/*
 * Draws the stamp book screen from a view state and a set of callbacks; it loads nothing itself.
 * The exported component keeps the app bar in place and switches the area below it on the state's
 * kind: placeholders, an error panel with retry, or the book. A ready book gets a pull-to-refresh
 * scroller with banner and stamp grid, plus a terms sheet beside it. Taps travel up through the
 * callbacks, while the only local state is the scroll element and whether the terms are open.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';

import { StringExtension } from '@/base/extension/string_extension';
import { useS } from '@/base/l10n/localizations_scope';
import { halvoraIcon } from '@/base/model/icon_data';
import type { HalvoraStamp, HalvoraStampBook } from '@/base/model/mission/halvora_stamp_book';
import { useCloseOnBack } from '@/base/navigator/close_on_back';
import type { ThemeSource } from '@/base/view_model/ports/theme_source';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';
import { LoadFailedPanel } from '@/base/widget/kit/components/load_failed_panel';
import { PullToRefresh } from '@/base/widget/kit/components/pull_to_refresh';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { ShimmerView } from '@/base/widget/kit/components/shimmer_view';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import { useMediaQuery } from '@/base/widget/kit/media_query/use_media_query';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';
import { MissionRichText } from '@/base/widget/mission/mission_rich_text';
import { StampPicture } from '@/base/widget/mission/stamp_picture';

import type { StampBookDetailViewState } from '@/ui/stamp_book_detail/stamp_book_detail_view_model';

const LOCK_GLYPH = halvoraIcon(0xe8dc);
const CLOSE_GLYPH = halvoraIcon(0xe81d);
const CHEVRON_GLYPH = halvoraIcon(0xe83e);

/**
 * The refresh and retry callbacks are not interchangeable: in the view model, retry first returns
 * to the loading state, which brings the placeholders back, while refresh leaves the current book
 * on screen until the load ends.
 */
interface StampBookDetailCallbacks {
  readonly onBack: () => void;
  readonly onRefresh: () => void;
  readonly onRetry: () => void;
  /**
   * Reached only from collected cells, as a locked cell has no click handler. The view model
   * checks for a locked stamp again before it navigates.
   */
  readonly onStamp: (stamp: HalvoraStamp) => void;
  readonly onLink: (url: string) => void;
  readonly onDownload: (url: string) => void;
}

function StampBookPlaceholders() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2 }}>
      <ShimmerView height={300} testId="stamp-book-banner-placeholder" />
      <ShimmerView height={400} testId="stamp-book-collection-placeholder" />
    </Box>
  );
}

/**
 * The cover's frame has a fixed 12:7 ratio, so the content below does not jump when the image
 * arrives: at a width of 358 it is about 209 high. A book with an empty cover address keeps the
 * tinted frame and gets no img element, rather than one with an empty source.
 */
function StampBookBannerView({
  book,
  width,
}: {
  readonly book: HalvoraStampBook;
  /**
   * Used to request an image of a fitting size, not for layout; the banner fills its parent
   * through its own padding.
   */
  readonly width: number;
}) {
  return (
    <Box data-testid="stamp-book-banner" sx={{ px: 2 }}>
      <Typography component="h2" sx={{ ...appTypeScale.titleLarge, py: 1.5 }}>
        {book.title}
      </Typography>
      <Box
        sx={{ aspectRatio: '12 / 7', borderRadius: 2, overflow: 'hidden', bgcolor: 'action.hover' }}
      >
        {book.coverImage !== '' && (
          <Box
            component="img"
            alt=""
            src={StringExtension.asHttpsImageWithWidth(book.coverImage, width)}
            sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
        )}
      </Box>
    </Box>
  );
}

/**
 * One square cell of the grid. Collected and locked stamps differ in element as well as in look:
 * the first is a labelled button, the second a plain box with a lock badge, so it takes no focus
 * or tap. Both carry the same test id, told apart by data-collected.
 */
function StampItemView({
  stamp,
  cellWidth,
  onTap,
}: {
  readonly stamp: HalvoraStamp;
  /**
   * Only sizes the picture request; the cell's drawn width comes from the grid column.
   */
  readonly cellWidth: number;
  readonly onTap: (stamp: HalvoraStamp) => void;
}) {
  const theme = useTheme();
  const picture = (
    <StampPicture url={stamp.coverImage} collected={stamp.isCollected} requestWidth={cellWidth} />
  );
  // The relative position anchors the lock badge, which is placed absolutely in the bottom right
  // corner. The const assertion keeps the literal type that sx expects; without it the value would
  // widen to string.
  const cell = { width: '100%', aspectRatio: '1', position: 'relative' as const };
  if (!stamp.isCollected) {
    return (
      <Box data-testid={`stamp-book-stamp-${stamp.slug}`} data-collected="false" sx={cell}>
        {picture}
        <Box
          data-testid="stamp-book-stamp-lock"
          sx={{
            position: 'absolute',
            right: 4,
            bottom: 4,
            width: 40,
            height: 40,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            bgcolor: schemeColor(theme, 'surfaceContainerHighest'),
          }}
        >
          <IconDataView
            icon={LOCK_GLYPH}
            size={24}
            color={schemeColor(theme, 'onSurfaceVariant')}
          />
        </Box>
      </Box>
    );
  }
  return (
    <ButtonBase
      data-testid={`stamp-book-stamp-${stamp.slug}`}
      data-collected="true"
      aria-label={stamp.title}
      onClick={() => onTap(stamp)}
      sx={{ ...cell, borderRadius: 2 }}
    >
      {picture}
    </ButtonBase>
  );
}

/**
 * A drawer as tall as the screen, in which the title row stays put and only the terms scroll. The
 * empty 40 px box at the left of that row offsets the close button at its right, so that the title
 * stays centred.
 */
function TermsSheet({
  book,
  open,
  onClose,
  callbacks,
  themeProvider,
}: {
  readonly book: HalvoraStampBook;
  readonly open: boolean;
  readonly onClose: () => void;
  readonly callbacks: StampBookDetailCallbacks;
  readonly themeProvider: ThemeSource | undefined;
}) {
  const s = useS();
  const theme = useTheme();
  // Called on every render, open or not, because hooks may not be conditional; the open flag tells
  // it which case applies.
  useCloseOnBack(open, onClose);
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{ paper: { sx: { height: '100%', bgcolor: schemeColor(theme, 'surface') } } }}
    >
      <Box
        data-testid="stamp-book-terms-sheet"
        sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', pt: 'env(safe-area-inset-top)', px: 1 }}>
          <Box sx={{ width: 40 }} />
          <Typography
            component="h2"
            sx={{ ...appTypeScale.titleLarge, flex: 1, textAlign: 'center', py: 1.5 }}
          >
            {s.howToCollectYourStamp}
          </Typography>
          <IconButton aria-label={s.close} data-testid="stamp-book-terms-close" onClick={onClose}>
            <IconDataView icon={CLOSE_GLYPH} size={24} color={theme.palette.text.primary} />
          </IconButton>
        </Box>
        <Divider />
        <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
          <MissionRichText
            description={book.cmsTermsConditions}
            onLink={callbacks.onLink}
            onDownload={callbacks.onDownload}
            themeProvider={themeProvider}
          />
        </Box>
      </Box>
    </Drawer>
  );
}

/**
 * Lays the stamps out in a grid under a row that holds the button for the terms. Each cell is
 * keyed by the stamp's id, or by its slug when the id is empty, so stamps without an id still need
 * distinct slugs.
 */
function StampBookCollectionView({
  book,
  callbacks,
  onConditions,
}: {
  readonly book: HalvoraStampBook;
  readonly callbacks: StampBookDetailCallbacks;
  readonly onConditions: () => void;
}) {
  const s = useS();
  const theme = useTheme();
  const media = useMediaQuery();
  // Takes the shorter side, so turning the device does not change the number of columns: 390 by
  // 844 and 844 by 390 both give 3, while 820 by 1180 gives 4.
  const columns = Math.min(media.width, media.height) < 600 ? 3 : 4;
  // The width of one column once the 16 px padding on both sides and the 8 px gaps are gone. For a
  // width of 390 and 3 columns: 390 - 32 - 16 = 342, so 114 each. These numbers must follow the px
  // and gap values in the markup below, or the pictures are requested at the wrong size.
  const cellWidth = Math.round((media.width - 32 - 8 * (columns - 1)) / columns);
  return (
    <Box data-testid="stamp-book-collection" sx={{ px: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', py: 1 }}>
        <Typography component="h2" sx={{ ...appTypeScale.titleLarge, flex: 1 }}>
          {s.myCollection}
        </Typography>
        <Button
          data-testid="stamp-book-conditions"
          onClick={onConditions}
          endIcon={
            <IconDataView icon={CHEVRON_GLYPH} size={18} color={schemeColor(theme, 'primary')} />
          }
        >
          {s.conditions}
        </Button>
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, gap: 1 }}>
        {book.stampList.map((stamp) => (
          <StampItemView
            key={stamp.id || stamp.slug}
            stamp={stamp}
            cellWidth={cellWidth}
            onTap={callbacks.onStamp}
          />
        ))}
      </Box>
    </Box>
  );
}

/** The stamp book screen: its banner, its collection and the terms sheet. */
export function StampBookDetailContent({
  state,
  callbacks,
  themeProvider,
}: {
  readonly state: StampBookDetailViewState;
  readonly callbacks: StampBookDetailCallbacks;
  readonly themeProvider: ThemeSource | undefined;
}) {
  const s = useS();
  const media = useMediaQuery();
  // Filled by the ref callback of the scrolling box. The pull gesture reads scrollTop from it at
  // the moment it asks; while no element is mounted, the position counts as 0, that is, at the
  // top.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // Held here because the button that opens the sheet and the sheet itself sit in sibling
  // components.
  const [termsOpen, setTermsOpen] = useState(false);
  return (
    <Box
      data-testid="stamp-book-detail-view"
      data-state={state.kind}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <BackAppBar title={s.stampBook} onBack={callbacks.onBack} testId="stamp-book" />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {(() => {
          switch (state.kind) {
            case 'loading':
            // A missing book keeps the placeholders, since the view model shows a dialog over them
            // and goes back once it is confirmed.
            case 'notFound':
              return <StampBookPlaceholders />;
            // Shown only when there was no book on screen: the view model keeps the ready state
            // when a refresh fails.
            case 'failed':
              return (
                <LoadFailedPanel
                  error={state.error}
                  retryTestId="stamp-book-retry"
                  onRetry={callbacks.onRetry}
                />
              );
            // A book without stamps shows its banner alone, and as the conditions button belongs
            // to the collection, the terms cannot be opened then. The sheet is placed outside the
            // scrolling box, so it does not take part in its layout.
            case 'ready':
              return (
                <PullToRefresh
                  atTop={() => (scroller?.scrollTop ?? 0) <= 0}
                  onRefresh={callbacks.onRefresh}
                  testId="stamp-book-refresh"
                >
                  <Box
                    ref={setScroller}
                    sx={{
                      height: '100%',
                      overflowY: 'auto',
                      display: 'flex',
                      flexDirection: 'column',
                      gap: 1.5,
                      pb: 'calc(env(safe-area-inset-bottom) + 16px)',
                    }}
                  >
                    <StampBookBannerView book={state.book} width={media.width - 32} />
                    {state.book.stampList.length > 0 && (
                      <StampBookCollectionView
                        book={state.book}
                        callbacks={callbacks}
                        onConditions={() => setTermsOpen(true)}
                      />
                    )}
                  </Box>
                  <TermsSheet
                    book={state.book}
                    open={termsOpen}
                    onClose={() => setTermsOpen(false)}
                    callbacks={callbacks}
                    themeProvider={themeProvider}
                  />
                </PullToRefresh>
              );
            default: {
              // Compiles only while the cases above cover each kind of state; a new kind added to
              // the union becomes a type error here.
              const never: never = state;
              return never;
            }
          }
        })()}
      </Box>
    </Box>
  );
}
