/** The player without expressions: a downloaded file can hold script, and this build runs none. */
export const loadLottiePlayer = () => import('lottie-web/build/player/lottie_light');
