/*
 * Draws the news feed's rows: pairs of article cards, wide video cards and the empty notice. Cards
 * take their look from one shared set of classes and put their pictures through a common loader
 * with a placeholder. A tap passes the article up with the element holding its picture, which
 * openArticle can then use for the transition. Video cards also report how much of their media box
 * is in sight, under their position in the feed, so that the caller can act on it.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import {
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { assetUrl } from '@/base/extension/asset_url';
import { StringExtension } from '@/base/extension/string_extension';
import { useS } from '@/base/l10n/localizations_scope';
import type { HalvoraArticle } from '@/base/model/article/halvora_article';
import type { HalvoraAuthor } from '@/base/model/article/halvora_author';
import type {
  HalvoraNewsFeedNormal,
  HalvoraNewsFeedYoutube,
} from '@/base/model/article/halvora_news_feed';
import { usePageCovered } from '@/base/navigator/navigator_view';
import type { VideoPlayerController } from '@/base/platform/video_player/video_player_controller';
import type { PreferenceSource } from '@/base/view_model/ports/preference_source';
import { openWithHeroTransition } from '@/base/widget/kit/components/hero_transition_name';
import { RowAvatar } from '@/base/widget/kit/components/row_controls';
import { ONE_LINE, rowTextStyles } from '@/base/widget/kit/components/row_text';
import { staticClasses } from '@/base/widget/kit/components/static_styled';
import { VideoPlayerView } from '@/base/widget/kit/components/video_player_view';

import { MuteButtonView } from './mute_button_view';

/**
 * Shown beneath a picture that is still loading, and left in place when the address is empty or
 * the load fails.
 */
const PLACEHOLDER = 'lib/assets/svgs/ic_place_holder.svg';

/** Thresholds around one half, so a card is heard as it crosses it either way. */
const VISIBILITY_THRESHOLDS = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.501, 0.6, 0.7, 0.8, 0.9, 1];

/** A tap on a card: the tapped card's picture is the one the article page's header grows from. */
export type ArticleTap = (article: HalvoraArticle, picture: HTMLElement | null) => void;

// The cards' styles are made once here rather than from `sx` on every element drawn: the feed's
// first rows come in with the start, and `sx` would serialise and insert each card's styles in
// the commit that shows them. The toolkit's button base keeps its own class; the card's look is
// drawn over it with a doubled class, as its `sx` was merged into it.
const useFeedClasses = staticClasses({
  pictureFrame: { position: 'absolute', inset: 0 },
  placeholder: { width: '100%', objectFit: 'cover', display: 'block' },
  picture: {
    position: 'absolute',
    inset: 0,
    width: '100%',
    objectFit: 'cover',
    '&[data-loaded="false"]': { visibility: 'hidden' },
  },
  fullHeight: { height: '100%' },
  fixedHeight: { height: '180px' },
  // Entries written as functions take values from the theme; the plain objects are the same under
  // every theme.
  authorLine: (theme) => ({
    display: 'flex',
    alignItems: 'center',
    gap: theme.spacing(1),
    minWidth: 0,
  }),
  authorTitle: rowTextStyles('caption', {
    ...ONE_LINE,
    fontWeight: 500,
    textAlign: 'start',
    '&[data-centred="true"]': { textAlign: 'center' },
  }),
  articleTitle: rowTextStyles('subtitle2', {
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    textAlign: 'start',
  }),
  // The card's radius is twice the theme's, while its picture keeps the theme's own: a theme
  // radius of 4 gives 8 here and 4 in cardPicture.
  card: (theme) => ({
    '&&': {
      display: 'block',
      width: '100%',
      borderRadius: Number(theme.shape.borderRadius) * 2,
      textAlign: 'start',
      '& .MuiTouchRipple-root': { color: theme.palette.primary.main },
    },
  }),
  // The ratio is width over height, so a card 200 px wide has a picture 250 px high. The relative
  // position is needed because the picture frame inside is absolute and fills its nearest
  // positioned ancestor.
  cardPicture: (theme) => ({
    position: 'relative',
    aspectRatio: '0.8',
    borderRadius: theme.shape.borderRadius,
    overflow: 'hidden',
  }),
  cardPart: (theme) => ({ marginTop: theme.spacing(0.5) }),
  half: { flex: 1, minWidth: 0 },
  emptyHalf: { flex: 1 },
  gapPhone: { width: 8 },
  gapWide: { width: 16 },
  row: (theme) => ({
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingBottom: theme.spacing(2),
  }),
  rowPhone: { paddingLeft: '16px', paddingRight: '16px' },
  rowWide: { paddingLeft: '80px', paddingRight: '80px' },
  muteButton: { position: 'absolute', right: 4, bottom: 4 },
  videoWide: { paddingLeft: '64px', paddingRight: '64px' },
  videoButton: { '&&': { display: 'block', width: '100%', textAlign: 'start' } },
  media: { position: 'relative', overflow: 'hidden' },
  mediaPicture: { height: 180 },
  mediaVideo: { aspectRatio: '16 / 9' },
  // The theme's contrast text colour serves as a background here, so the panel follows a light or
  // dark theme by that one entry.
  panel: (theme) => ({
    backgroundColor: theme.palette.primary.contrastText,
    paddingLeft: theme.spacing(1),
    paddingRight: theme.spacing(1),
    paddingBottom: theme.spacing(1),
  }),
  panelAuthor: (theme) => ({ paddingTop: theme.spacing(1) }),
  panelTitle: (theme) => ({ paddingTop: theme.spacing(1), paddingBottom: theme.spacing(1) }),
});

/**
 * Derived from the hook's result, so the small parts that get their classes from a parent stay in
 * step when an entry is added or renamed.
 */
type FeedClasses = ReturnType<typeof useFeedClasses>;

/** Classes joined, those a theme-less render lacks left out. */
function join(...names: ReadonlyArray<string | undefined>): string {
  // Only undefined is dropped: join('a', undefined, 'b') gives 'a b', without the word "undefined"
  // ending up as a class.
  return names.filter((name) => name !== undefined).join(' ');
}

/**
 * With fixed the picture is 180 px high; without it, it fills its parent, which must then have a
 * height of its own.
 */
function FeedPicture({ src, fixed }: { readonly src: string; readonly fixed: boolean }) {
  // While loading, the real picture is hidden by visibility and not by display, so it keeps its
  // box and the browser's lazy loading can still tell when it comes near. On success the
  // placeholder is removed; on failure the picture is, which also avoids the browser's
  // broken-image mark.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const classes = useFeedClasses();
  const height = fixed ? classes.fixedHeight : classes.fullHeight;
  return (
    <div className={classes.pictureFrame}>
      {state !== 'loaded' && (
        <img className={join(classes.placeholder, height)} src={assetUrl(PLACEHOLDER)} alt="" />
      )}
      {src !== '' && state !== 'failed' && (
        <img
          className={join(classes.picture, height)}
          data-loaded={String(state === 'loaded')}
          src={src}
          alt=""
          loading="lazy"
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
    </div>
  );
}

function AuthorLine({
  author,
  centred,
  classes,
}: {
  readonly author: HalvoraAuthor;
  readonly centred?: boolean;
  readonly classes: FeedClasses;
}) {
  // Needed for the chain's localised name, which stands in when the author's title is the empty
  // string.
  const s = useS();
  return (
    <div className={classes.authorLine}>
      <RowAvatar src={author.logoUrl} size={24} />
      <span className={classes.authorTitle} data-centred={String(centred === true)}>
        {author.title === '' ? s.norvane : author.title}
      </span>
    </div>
  );
}

function ArticleTitle({
  title,
  classes,
}: {
  readonly title: string;
  readonly classes: FeedClasses;
}) {
  return <h6 className={classes.articleTitle}>{title}</h6>;
}

/** One article card: its picture at 4 : 5, the author and the title. */
function HomeNewsFeedSectionItemView({
  article,
  onTap,
}: {
  readonly article: HalvoraArticle;
  readonly onTap: ArticleTap;
}) {
  // Points at the picture's clipped box and not at the img inside, so a tap has an element to hand
  // over even while the picture is loading or has failed.
  const picture = useRef<HTMLDivElement>(null);
  const classes = useFeedClasses();
  return (
    <ButtonBase
      data-testid={`news-feed-card-${article.slug}`}
      onClick={() => onTap(article, picture.current)}
      className={classes.card}
    >
      <div ref={picture} className={classes.cardPicture}>
        <FeedPicture src={article.coverImage} fixed={false} />
      </div>
      <div className={classes.cardPart}>
        <AuthorLine author={article.author} classes={classes} />
      </div>
      <div className={classes.cardPart}>
        <ArticleTitle title={article.title} classes={classes} />
      </div>
    </ButtonBase>
  );
}

/** A row of one or two cards; a single card keeps its half of the row. */
export function HomeNewsFeedNormalItemView({
  entry,
  isPhone,
  onTap,
}: {
  readonly entry: HalvoraNewsFeedNormal;
  readonly isPhone: boolean;
  readonly onTap: ArticleTap;
}) {
  const classes = useFeedClasses();
  const gap = isPhone ? classes.gapPhone : classes.gapWide;
  // Built as a flat list because the gaps are elements of their own. With both articles the row is
  // half, gap, gap, half: on a phone 390 px wide, 32 px of padding and two 8 px gaps leave 342, so
  // 171 for each card.
  const children: ReactNode[] = [];
  if (entry.leftArticle !== undefined) {
    children.push(
      <div key="left" className={classes.half}>
        <HomeNewsFeedSectionItemView article={entry.leftArticle} onTap={onTap} />
      </div>,
      <div key="left-gap" className={gap} />,
    );
  }
  if (entry.rightArticle !== undefined) {
    children.push(
      <div key="right-gap" className={gap} />,
      <div key="right" className={classes.half}>
        <HomeNewsFeedSectionItemView article={entry.rightArticle} onTap={onTap} />
      </div>,
    );
  } else {
    // This element grows like a card does; without it a lone left card would stretch over the
    // whole row.
    children.push(
      <div key="empty" data-testid="news-feed-row-empty-half" className={classes.emptyHalf} />,
    );
  }
  return (
    <div
      data-testid="news-feed-row"
      className={join(classes.row, isPhone ? classes.rowPhone : classes.rowWide)}
    >
      {children}
    </div>
  );
}

/**
 * Reports the share of an element visible inside the list, in percent, as it changes; 0 while
 * its page is covered by another, which an intersection alone does not tell.
 */
function useVisibility(
  target: React.RefObject<HTMLElement | null>,
  root: HTMLElement | null,
  bottomInset: number,
  onChange: (percentage: number) => void,
): void {
  // Being covered is an effect dependency below, so covering the page tears the observer down and
  // reports 0, and uncovering it starts a new one that reports the current share.
  const covered = usePageCovered();
  // Callers may pass a new function on every render. Reading it through a ref keeps it out of the
  // observer's dependencies, which would otherwise rebuild the observer, and report a false 0,
  // each time.
  const latest = useRef(onChange);
  // Runs after every render, and as a layout effect it comes before the observer's effect of the
  // same commit, so a report goes to the newest callback.
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    const element = target.current;
    // Nothing is reported from here: when a visible card becomes covered, the previous cleanup has
    // already sent the 0. Environments without IntersectionObserver get no reports at all.
    if (covered || element === null || typeof IntersectionObserver === 'undefined') return;
    // A null root means the browser's viewport. The negative bottom margin leaves out the strip
    // under the bottom inset: in a list 700 px high with an inset of 56, only the upper 644 count
    // as visible.
    const observer = new IntersectionObserver(
      (records) => {
        // Several crossings may arrive in one batch, oldest first, so the last call carries the
        // newest share. A ratio of 0.501 is reported as 50.1.
        for (const record of records) latest.current(record.intersectionRatio * 100);
      },
      { root, rootMargin: `0px 0px -${bottomInset}px 0px`, threshold: VISIBILITY_THRESHOLDS },
    );
    observer.observe(element);
    // This also runs when the root changes, for example from null to the list's element, so a 0
    // may come between two observations of a card that never left the screen.
    return () => {
      observer.disconnect();
      // A card scrolled out of the list's rendered range, or covered, is out of sight too.
      latest.current(0);
    };
  }, [target, root, bottomInset, covered]);
}

/**
 * The cover lies over the player until the first frame can be shown, and comes after it in the
 * tree so as to be painted above. The mute button comes last, so the cover does not hide it.
 */
function VideoFrame({
  controller,
  cover,
  preferences,
}: {
  readonly controller: VideoPlayerController;
  readonly cover: string;
  readonly preferences: Pick<PreferenceSource, 'markAutoMute'>;
}) {
  // The subscribe function is memoised on the controller because React subscribes again whenever
  // it gets a new one. The snapshot is compared by identity, so a redraw needs the controller to
  // hold a new value object; one changed in place would go unnoticed.
  const value = useSyncExternalStore(
    useCallback(
      (onChange: () => void) => {
        const listening = controller.addListener(onChange);
        // React calls this when the card unmounts or the controller changes, so a controller that
        // outlives the card keeps no listener from it.
        return () => listening.dispose();
      },
      [controller],
    ),
    () => controller.value,
  );
  const classes = useFeedClasses();
  return (
    <>
      <VideoPlayerView controller={controller} />
      {!value.isInitialized && <FeedPicture src={cover} fixed={false} />}
      <div className={classes.muteButton}>
        <MuteButtonView controller={controller} preferences={preferences} />
      </div>
    </>
  );
}

/** One wide video card: the video (or its cover) over a panel with the author and the title. */
export function HomeNewsFeedYoutubeItemView({
  entry,
  imageWidth,
  isPhone,
  onTap,
  position,
  onVisibility,
  scrollParent,
  bottomInset,
  preferences,
}: {
  readonly entry: HalvoraNewsFeedYoutube;
  readonly imageWidth: number;
  readonly isPhone: boolean;
  readonly onTap: ArticleTap;
  /**
   * Sent back with every visibility report, so one handler can serve many cards and tell them
   * apart.
   */
  readonly position: number;
  readonly onVisibility: (position: number, percentage: number) => void;
  readonly scrollParent: HTMLElement | null;
  readonly bottomInset: number;
  readonly preferences: Pick<PreferenceSource, 'markAutoMute'>;
}) {
  const { article } = entry;
  const media = useRef<HTMLDivElement>(null);
  // Only the media box is measured, not the panel below it: a card whose text is in view but whose
  // video has scrolled out reports 0.
  useVisibility(media, scrollParent, bottomInset, (percentage) =>
    onVisibility(position, percentage),
  );
  const cover = StringExtension.asHttpsImageWithWidth(article.coverImage, imageWidth);
  // Its presence decides the card's form. Without a player the media box is 180 px high and shows
  // the cover; with one it is 16 : 9, so about 219 px high at a width of 390, and the cover serves
  // only until the player is ready.
  const controller = article.videoController;
  const classes = useFeedClasses();
  return (
    <div className={isPhone ? undefined : classes.videoWide}>
      <ButtonBase
        data-testid={`news-feed-video-${article.slug}`}
        data-has-player={String(controller !== undefined)}
        onClick={() => onTap(article, media.current)}
        className={classes.videoButton}
      >
        <div
          ref={media}
          className={join(
            classes.media,
            controller === undefined ? classes.mediaPicture : classes.mediaVideo,
          )}
        >
          {controller === undefined ? (
            <FeedPicture src={cover} fixed />
          ) : (
            <VideoFrame controller={controller} cover={cover} preferences={preferences} />
          )}
        </div>
        <div className={classes.panel}>
          <div className={classes.panelAuthor}>
            <AuthorLine author={article.author} centred classes={classes} />
          </div>
          <div className={classes.panelTitle}>
            <ArticleTitle title={article.title} classes={classes} />
          </div>
        </div>
      </ButtonBase>
    </div>
  );
}

export function HomeNewsFeedSectionEmptyView() {
  const s = useS();
  return (
    <Typography data-testid="news-feed-empty" variant="h6" sx={{ textAlign: 'center', p: 2 }}>
      {s.homeNewsPromotionsEmptyTitle}
    </Typography>
  );
}

/**
 * Opens an article; the tapped card's picture grows into the page's header where the browser
 * has view transitions.
 */
export function openArticle(
  article: HalvoraArticle,
  picture: HTMLElement | null,
  open: (article: HalvoraArticle) => void,
): void {
  // The name is built from the slug, so article a1 gives article-a1 and two different articles do
  // not share one. Opening is passed as a function so that the helper can run it inside the
  // transition.
  openWithHeroTransition(picture, `article-${article.slug}`, () => open(article));
}
