import { type LottieAnimation, parseLottieAnimation } from '@/base/model/lottie_animation';

/**
 * Loads and parses an animation. Any failure (no network, a failing status, a file that cannot be
 * written, bytes that are not an animation) gives none: the app then does without it.
 */
export async function readLottieAnimation(
  load: () => Promise<Uint8Array>,
): Promise<LottieAnimation | null> {
  try {
    const bytes = await load();
    return bytes.length > 0 ? parseLottieAnimation(bytes) : null;
  } catch {
    return null;
  }
}
