/*
 * Draws the objectives of a mission as cards in a paged list or a two-column grid, and decides
 * what each card offers on its right side. The action is computed by a plain function apart from
 * the card, which receives the result as a prop. The card shows what the objective is worth and,
 * while the user takes part, adds the points and a progress view chosen by the objective's display
 * type. The list takes a renderCard function, so its caller supplies the per-mission facts such as
 * action and takesPart.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';

import { useS } from '@/base/l10n/localizations_scope';
import { halvoraIcon } from '@/base/model/icon_data';
import {
  type HalvoraMissionDetailObjectiveItem,
  HalvoraObjectiveDisplayType,
  type MissionProgress,
} from '@/base/model/mission/halvora_objective';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import { PagedGridView } from '@/base/widget/kit/paging/paged_grid_view';
import { PagedListView } from '@/base/widget/kit/paging/paged_list_view';
import type { PagingController } from '@/base/widget/kit/paging/paging_controller';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

const POINTS_GLYPH = halvoraIcon(0xe807);
const KEY_GLYPH = halvoraIcon(0xe840);
/**
 * Stands in as the target of a receipt objective that has no progress entry, so 3 receipts read
 * "3/5".
 */
const DEFAULT_PROGRESS_TOTAL = 5;
const IMAGE_SIZE = 56;
/**
 * 56 + 12 = 68 pixels, which is the picture plus the 1.5 gap beside it at MUI's default spacing of
 * 8. Progress, divider and description use it to line up with the title, so change it together
 * with that gap.
 */
const INDENT = IMAGE_SIZE + 12;

/**
 * What the card's right side offers: the objective's button, the same button disabled once the
 * mission has ended (nothing done after the end would count), the lock, or nothing.
 */
type ObjectiveAction = 'button' | 'ended' | 'locked' | 'none';

/**
 * Enrollment is decided before guest status. An objective that needs enrollment gives 'locked'
 * until the user enrols, even when the mission has ended, and isGuest is not looked at. One that
 * needs none gives a guest 'none' and everybody else the button. For example, not enrolled with
 * ended true gives 'locked', while enrolled with ended true gives 'ended'.
 */
export function objectiveActionOf(
  flags: {
    readonly isGuest: boolean;
    readonly needsEnrollment: boolean;
    readonly enrolled: boolean;
  },
  ended: boolean,
): ObjectiveAction {
  // What a user who may act gets; the end of the mission only changes this value and never lifts a
  // lock.
  const open = ended ? 'ended' : 'button';
  if (flags.needsEnrollment) return flags.enrolled ? open : 'locked';
  return flags.isGuest ? 'none' : open;
}

/**
 * Share done, at most 1, for the progress bars: 3 of 5 gives 0.6 and 7 of 5 gives 1. A total of 0
 * or less cannot be divided by, so it gives 1 once anything is used and 0 otherwise.
 */
const ratioOf = (used: number, total: number) =>
  total <= 0 ? (used > 0 ? 1 : 0) : Math.min(used, total) / total;

/**
 * One box in the sideways-scrolling row. The fixed width with no flex shrink is what makes the row
 * overflow and scroll; otherwise many cards would be squeezed to fit. Round brackets are stripped
 * from the label, so "North (A)" reads "North A".
 */
function ProgressCard({ entry }: { readonly entry: MissionProgress }) {
  const s = useS();
  // Going past the target also counts as done. At 3 of 5 the card prints "3/5" and the unit with
  // the bar at 60; at 5 of 5 the completed text replaces the count.
  const done = entry.totalUsed >= entry.total;
  return (
    <Box
      data-testid="mission-progress-item"
      data-done={done}
      sx={(theme) => ({
        flex: '0 0 auto',
        width: 134,
        border: `1px solid ${schemeColor(theme, 'outline')}`,
        borderRadius: '12px',
        p: 1.5,
      })}
    >
      <Typography noWrap data-testid="mission-progress-mall" sx={appTypeScale.bodySmall}>
        {entry.value.replace(/[()]/g, '')}
      </Typography>
      <Typography
        noWrap
        data-testid="mission-progress-count"
        sx={(theme) => ({
          ...appTypeScale.titleSmall,
          fontWeight: 700,
          color: schemeColor(theme, 'primary'),
        })}
      >
        {done
          ? s.missionDetailObjectiveCompleted
          : `${entry.totalUsed}/${entry.total} ${entry.progressUnit}`}
      </Typography>
      <LinearProgress
        variant="determinate"
        value={ratioOf(entry.totalUsed, entry.total) * 100}
        sx={{ mt: 1, borderRadius: 2 }}
      />
    </Box>
  );
}

/**
 * Picks the progress display from the objective's display type. MissionObjectiveCard renders it
 * only while the user takes part.
 */
function ObjectiveProgressView({ item }: { readonly item: HalvoraMissionDetailObjectiveItem }) {
  const s = useS();
  switch (item.halvoraProfileScoreType) {
    // Both carousel types share one layout: a card per progress entry, in the order given. The
    // index serves as the key, which suits cards that keep no state of their own.
    case HalvoraObjectiveDisplayType.carousel:
    case HalvoraObjectiveDisplayType.carouselAccumulate:
      return (
        <Box
          data-testid="mission-objective-progress"
          sx={{ display: 'flex', gap: 1, overflowX: 'auto', pl: `${INDENT}px`, py: 1 }}
        >
          {item.progress.map((entry, i) => (
            <ProgressCard key={i} entry={entry} />
          ))}
        </Box>
      );
    // A single bar comparing the receipts used with one target, in place of a card per entry.
    case HalvoraObjectiveDisplayType.progress: {
      // Only the first entry supplies the target and later ones are not read. The fallback applies
      // when there is no entry; a total of 0 is kept as 0 and left to ratioOf.
      const total = item.progress[0]?.total ?? DEFAULT_PROGRESS_TOTAL;
      return (
        <Box data-testid="mission-objective-receipts" sx={{ pl: `${INDENT}px`, py: 1 }}>
          <LinearProgress
            variant="determinate"
            value={ratioOf(item.receipUsed, total) * 100}
            sx={{ borderRadius: 2 }}
          />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: 0.5 }}>
            <Typography sx={appTypeScale.titleSmall}>{s.missionDetailReciptContent}</Typography>
            <Typography
              sx={(theme) => ({
                ...appTypeScale.titleMedium,
                fontWeight: 700,
                color: schemeColor(theme, 'primary'),
              })}
            >
              {`${item.receipUsed}/${total}`}
            </Typography>
          </Box>
        </Box>
      );
    }
    case HalvoraObjectiveDisplayType.none:
      return null;
    default: {
      // Makes the compiler check that the switch is complete: a new display type without a case is
      // no longer assignable to never and fails the type check here.
      const never: never = item.halvoraProfileScoreType;
      return never;
    }
  }
}

/** One objective: what it asks and is worth; while taking part, the points and the progress. */
export function MissionObjectiveCard({
  item,
  takesPart,
  action,
  onObjective,
}: {
  readonly item: HalvoraMissionDetailObjectiveItem;
  /**
   * Adds the points row and the progress view. The title, worth, action and description do not
   * depend on it.
   */
  readonly takesPart: boolean;
  /**
   * Expected from objectiveActionOf. The card does not check enrollment or the end date again.
   */
  readonly action: ObjectiveAction;
  readonly onObjective: (item: HalvoraMissionDetailObjectiveItem) => void;
}) {
  // The worth under the title comes from score and scoreUnit, while the larger figure is point, a
  // separate value. Both 'button' and 'ended' draw the same button, the latter disabled, and an
  // objective without a button title gets no button in either case. The lock is a plain box with
  // no click handler. Titles are cut after three lines.
  return (
    <Box
      data-testid={`mission-objective-${item.slug}`}
      sx={{ bgcolor: 'background.paper', borderRadius: '12px', p: 2 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5 }}>
        <Box
          sx={(theme) => ({
            flex: 'none',
            width: IMAGE_SIZE,
            height: IMAGE_SIZE,
            borderRadius: '8px',
            bgcolor: schemeColor(theme, 'primaryContainer'),
            color: schemeColor(theme, 'primary'),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          })}
        >
          {item.coverImage !== '' && (
            <Box
              component="img"
              src={item.coverImage}
              alt=""
              sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
            />
          )}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            sx={{
              ...appTypeScale.titleMedium,
              fontWeight: 700,
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {item.title}
          </Typography>
          <Typography
            noWrap
            sx={(theme) => ({
              ...appTypeScale.titleSmall,
              color: schemeColor(theme, 'onSurfaceVariant'),
            })}
          >
            {`${item.score} ${item.scoreUnit}`}
          </Typography>
          {takesPart && (
            <Box
              data-testid="mission-objective-point"
              sx={(theme) => ({
                display: 'flex',
                alignItems: 'center',
                gap: 0.5,
                color: schemeColor(theme, 'primary'),
              })}
            >
              {item.scoreIcon === '' ? (
                <IconDataView icon={POINTS_GLYPH} size={22} color="currentColor" />
              ) : (
                <Box component="img" src={item.scoreIcon} alt="" sx={{ width: 22, height: 22 }} />
              )}
              <Typography
                sx={{ ...appTypeScale.headlineSmall, fontWeight: 700, color: 'text.primary' }}
              >
                {item.point.toLocaleString('en-US')}
              </Typography>
            </Box>
          )}
        </Box>
        {action === 'locked' && (
          <Box
            data-testid="mission-objective-locked"
            sx={(theme) => ({
              flex: 'none',
              width: 40,
              height: 40,
              borderRadius: '50%',
              bgcolor: schemeColor(theme, 'surfaceContainerHighest'),
              color: schemeColor(theme, 'onSurfaceVariant'),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            })}
          >
            <IconDataView icon={KEY_GLYPH} size={22} color="currentColor" />
          </Box>
        )}
        {(action === 'button' || action === 'ended') && item.buttonTitle !== '' && (
          <Button
            variant="contained"
            size="small"
            data-testid="mission-objective-action"
            disabled={action === 'ended'}
            onClick={() => onObjective(item)}
            sx={{ flex: 'none', textTransform: 'none', maxWidth: 120 }}
          >
            {item.buttonTitle}
          </Button>
        )}
      </Box>
      {takesPart && <ObjectiveProgressView item={item} />}
      <Divider sx={{ ml: `${INDENT}px`, my: 1 }} />
      <Typography sx={{ ...appTypeScale.bodySmall, pl: `${INDENT}px` }}>
        {item.description}
      </Typography>
    </Box>
  );
}

/** The objectives: a list on a phone, two columns from 600 wide. */
export function MissionObjectiveList({
  paging,
  scrollParent,
  width,
  renderCard,
}: {
  readonly paging: PagingController<number, HalvoraMissionDetailObjectiveItem>;
  /**
   * Handed on to the paged views, and null is an accepted value.
   */
  readonly scrollParent: HTMLElement | null;
  readonly width: number;
  /**
   * Used unchanged by both layouts, so a card has to fit the grid's fixed cell height as well as a
   * free-height list row.
   */
  readonly renderCard: (item: HalvoraMissionDetailObjectiveItem) => React.ReactNode;
}) {
  // A width of 600 gets the grid and 599 the list. Grid cells have a fixed height of 260, while
  // list rows get none passed. Both layouts share the controller, the slug as key and the test id,
  // so slugs need to be unique within a mission.
  if (width >= 600) {
    return (
      <PagedGridView
        controller={paging}
        scrollParent={scrollParent}
        itemKey={(item) => item.slug}
        renderItem={renderCard}
        columns={2}
        cellHeight={260}
        spacing={12}
        testId="mission-objectives"
      />
    );
  }
  // The gap matches the grid's spacing of 12, so the distance between cards is the same in both
  // layouts.
  return (
    <PagedListView
      controller={paging}
      scrollParent={scrollParent}
      itemKey={(item) => item.slug}
      renderItem={renderCard}
      gap={12}
      testId="mission-objectives"
    />
  );
}
