import { assetUrl } from '@/base/extension/asset_url';
import { type LottieAnimation, parseLottieAnimation } from '@/base/model/lottie_animation';

/**
 * An animation of the app's own assets. A file that cannot be loaded or read gives none: the
 * place it decorates stays empty, which is all a missing animation costs.
 */
export async function loadLottieAsset(path: string): Promise<LottieAnimation | null> {
  try {
    const response = await fetch(assetUrl(path));
    return response.ok ? parseLottieAnimation(new Uint8Array(await response.arrayBuffer())) : null;
  } catch {
    return null;
  }
}
