import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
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
import { VideoPlayerView } from '@/base/widget/kit/components/video_player_view';

import { MuteButtonView } from './mute_button_view';

const PLACEHOLDER = 'lib/assets/svgs/ic_place_holder.svg';

/** Thresholds around one half, so a card is heard as it crosses it either way. */
const VISIBILITY_THRESHOLDS = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.501, 0.6, 0.7, 0.8, 0.9, 1];

/** A tap on a card: the tapped card's picture is the one the article page's header grows from. */
export type ArticleTap = (article: HalvoraArticle, picture: HTMLElement | null) => void;

/** The feed's side insets: the phone's edges, or wider margins on a tablet. */
function inset(isPhone: boolean): number {
  return isPhone ? 16 : 80;
}

function FeedPicture({ src, height }: { readonly src: string; readonly height: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      {state !== 'loaded' && (
        <Box
          component="img"
          src={assetUrl(PLACEHOLDER)}
          alt=""
          sx={{ width: '100%', height, objectFit: 'cover', display: 'block' }}
        />
      )}
      {src !== '' && state !== 'failed' && (
        <Box
          component="img"
          src={src}
          alt=""
          loading="lazy"
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          sx={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height,
            objectFit: 'cover',
            visibility: state === 'loaded' ? 'visible' : 'hidden',
          }}
        />
      )}
    </Box>
  );
}

function HomeAuthorLogoView({ author }: { readonly author: HalvoraAuthor }) {
  return (
    <Avatar
      src={author.logoUrl === '' ? undefined : author.logoUrl}
      alt=""
      sx={{ width: 24, height: 24 }}
    />
  );
}

function AuthorLine({
  author,
  centred,
}: {
  readonly author: HalvoraAuthor;
  readonly centred?: boolean;
}) {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
      <HomeAuthorLogoView author={author} />
      <Typography
        variant="caption"
        noWrap
        sx={{ fontWeight: 500, textAlign: centred === true ? 'center' : 'start' }}
      >
        {author.title === '' ? s.norvane : author.title}
      </Typography>
    </Box>
  );
}

function ArticleTitle({ title }: { readonly title: string }) {
  return (
    <Typography
      variant="subtitle2"
      sx={{
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        textAlign: 'start',
      }}
    >
      {title}
    </Typography>
  );
}

/** One article card: its picture at 4 : 5, the author and the title. */
function HomeNewsFeedSectionItemView({
  article,
  onTap,
}: {
  readonly article: HalvoraArticle;
  readonly onTap: ArticleTap;
}) {
  const picture = useRef<HTMLDivElement>(null);
  return (
    <ButtonBase
      data-testid={`news-feed-card-${article.slug}`}
      onClick={() => onTap(article, picture.current)}
      sx={{
        display: 'block',
        width: '100%',
        borderRadius: 2,
        textAlign: 'start',
        '& .MuiTouchRipple-root': { color: 'primary.main' },
      }}
    >
      <Box
        ref={picture}
        sx={{ position: 'relative', aspectRatio: '0.8', borderRadius: 1, overflow: 'hidden' }}
      >
        <FeedPicture src={article.coverImage} height="100%" />
      </Box>
      <Box sx={{ mt: 0.5 }}>
        <AuthorLine author={article.author} />
      </Box>
      <Box sx={{ mt: 0.5 }}>
        <ArticleTitle title={article.title} />
      </Box>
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
  const gap = isPhone ? 8 : 16;
  const children: ReactNode[] = [];
  if (entry.leftArticle !== undefined) {
    children.push(
      <Box key="left" sx={{ flex: 1, minWidth: 0 }}>
        <HomeNewsFeedSectionItemView article={entry.leftArticle} onTap={onTap} />
      </Box>,
      <Box key="left-gap" sx={{ width: gap }} />,
    );
  }
  if (entry.rightArticle !== undefined) {
    children.push(
      <Box key="right-gap" sx={{ width: gap }} />,
      <Box key="right" sx={{ flex: 1, minWidth: 0 }}>
        <HomeNewsFeedSectionItemView article={entry.rightArticle} onTap={onTap} />
      </Box>,
    );
  } else {
    children.push(<Box key="empty" data-testid="news-feed-row-empty-half" sx={{ flex: 1 }} />);
  }
  return (
    <Box
      data-testid="news-feed-row"
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'flex-start',
        px: `${inset(isPhone)}px`,
        pb: 2,
      }}
    >
      {children}
    </Box>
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
  const covered = usePageCovered();
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    const element = target.current;
    if (covered || element === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (records) => {
        for (const record of records) latest.current(record.intersectionRatio * 100);
      },
      { root, rootMargin: `0px 0px -${bottomInset}px 0px`, threshold: VISIBILITY_THRESHOLDS },
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
      // A card scrolled out of the list's rendered range, or covered, is out of sight too.
      latest.current(0);
    };
  }, [target, root, bottomInset, covered]);
}

function VideoFrame({
  controller,
  cover,
  preferences,
}: {
  readonly controller: VideoPlayerController;
  readonly cover: string;
  readonly preferences: Pick<PreferenceSource, 'markAutoMute'>;
}) {
  const value = useSyncExternalStore(
    useCallback(
      (onChange: () => void) => {
        const listening = controller.addListener(onChange);
        return () => listening.dispose();
      },
      [controller],
    ),
    () => controller.value,
  );
  return (
    <>
      <VideoPlayerView controller={controller} />
      {!value.isInitialized && <FeedPicture src={cover} height="100%" />}
      <Box sx={{ position: 'absolute', right: 4, bottom: 4 }}>
        <MuteButtonView controller={controller} preferences={preferences} />
      </Box>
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
  readonly position: number;
  readonly onVisibility: (position: number, percentage: number) => void;
  readonly scrollParent: HTMLElement | null;
  readonly bottomInset: number;
  readonly preferences: Pick<PreferenceSource, 'markAutoMute'>;
}) {
  const { article } = entry;
  const media = useRef<HTMLDivElement>(null);
  useVisibility(media, scrollParent, bottomInset, (percentage) =>
    onVisibility(position, percentage),
  );
  const cover = StringExtension.asHttpsImageWithWidth(article.coverImage, imageWidth);
  const controller = article.videoController;
  return (
    <Box sx={{ px: isPhone ? 0 : '64px' }}>
      <ButtonBase
        data-testid={`news-feed-video-${article.slug}`}
        data-has-player={String(controller !== undefined)}
        onClick={() => onTap(article, media.current)}
        sx={{ display: 'block', width: '100%', textAlign: 'start' }}
      >
        <Box
          ref={media}
          sx={{
            position: 'relative',
            overflow: 'hidden',
            ...(controller === undefined ? { height: 180 } : { aspectRatio: '16 / 9' }),
          }}
        >
          {controller === undefined ? (
            <FeedPicture src={cover} height="180px" />
          ) : (
            <VideoFrame controller={controller} cover={cover} preferences={preferences} />
          )}
        </Box>
        <Box sx={{ bgcolor: 'primary.contrastText', px: 1, pb: 1 }}>
          <Box sx={{ pt: 1 }}>
            <AuthorLine author={article.author} centred />
          </Box>
          <Box sx={{ pt: 1, pb: 1 }}>
            <ArticleTitle title={article.title} />
          </Box>
        </Box>
      </ButtonBase>
    </Box>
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
  openWithHeroTransition(picture, `article-${article.slug}`, () => open(article));
}
