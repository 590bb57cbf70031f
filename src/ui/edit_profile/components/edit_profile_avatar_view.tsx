/*
 * Draws the round picture button of the profile editor. The source is chosen in order: a newly
 * picked local file, then a saved picture of kind "available", then the default asset. Only the
 * saved picture goes through NetworkPicture, which adds a loading view and a fallback to the
 * default when the address fails.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';

import { assetUrl } from '@/base/extension/asset_url';
import { useS } from '@/base/l10n/localizations_scope';
import type { HalvoraProfileImage } from '@/base/model/halvora_profile_image';
import {
  DEFAULT_PROFILE_PICTURE,
  ProfileImageLoadingView,
} from '@/base/widget/kit/profile_image/profile_avatar_picture';

/**
 * Goes from loading to shown or failed. A failure switches src to the default picture, whose own
 * load event then fires; onLoad therefore leaves "failed" alone, as changing it to "shown" would
 * bring the broken address back.
 */
function NetworkPicture({ url, size }: { readonly url: string; readonly size: number }) {
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      {phase === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <ProfileImageLoadingView />
        </Box>
      )}
      <Box
        component="img"
        data-testid="edit-profile-avatar-picture"
        src={phase === 'failed' ? assetUrl(DEFAULT_PROFILE_PICTURE) : url}
        width={size}
        height={size}
        alt=""
        onLoad={() => setPhase((p) => (p === 'failed' ? p : 'shown'))}
        onError={() => setPhase('failed')}
        sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    </Box>
  );
}

/** The round picture of the edit screen: the new picture, the saved one, or the default. */
export function EditProfileAvatarView({
  size,
  onTap,
  profileImage,
  tempProfileImage,
}: {
  /**
   * Reaches only the width and height attributes of the network picture; the button itself is
   * fixed at 120 px and the picture fills it.
   */
  readonly size: number;
  readonly onTap: () => void;
  readonly profileImage: HalvoraProfileImage | undefined;
  /** The new picture's local address. */
  readonly tempProfileImage: string | undefined;
}) {
  const s = useS();
  const tempUrl = tempProfileImage;
  let picture;
  if (tempUrl !== undefined) {
    picture = (
      <Box
        component="img"
        data-testid="edit-profile-avatar-temp"
        src={tempUrl}
        alt=""
        sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    );
  } else if (profileImage?.kind === 'available') {
    // The key gives each address a fresh phase. Without it, a failure of the old address would
    // keep the default picture showing for the new one.
    picture = (
      <NetworkPicture key={profileImage.imageUrl} url={profileImage.imageUrl} size={size} />
    );
  } else {
    picture = (
      <Box
        component="img"
        data-testid="edit-profile-avatar-default"
        src={assetUrl(DEFAULT_PROFILE_PICTURE)}
        alt=""
        sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    );
  }
  return (
    <ButtonBase
      data-testid="edit-profile-avatar"
      aria-label={s.edit}
      onClick={onTap}
      sx={{ width: 120, height: 120, borderRadius: '50%', overflow: 'hidden', mx: 'auto' }}
    >
      {picture}
    </ButtonBase>
  );
}
