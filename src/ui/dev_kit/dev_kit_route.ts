/** The kit page's route; development builds only. */
export const devKitRoute = '/dev-kit-view';
