/** Redirect addresses the hosted page must refuse; `ORIGIN` is the app's own origin. */
export const REFUSED_REDIRECTS: ReadonlyArray<string> = [
  'https://elsewhere.example/',
  'javascript:alert(1)',
  'ORIGIN/some/other/path',
  'ORIGIN/#frag',
  'ORIGIN/?next=https://elsewhere.example/',
  'ORIGIN',
  'ORIGIN//elsewhere.example/',
  'ORIGIN.elsewhere.example/',
  'halvora-auth://elsewhere',
  'halvora-auth:',
  'HALVORA-AUTH://',
  'halvora://login',
  '',
];

/** Forged or misused access tokens; each must be refused by every route that needs a user. */
export const FORGED_TOKENS = [
  'no signature (alg none)',
  'signed with another key',
  'expired',
  'payload changed after signing',
  'not a token',
  'revoked by sign-out',
] as const;

export type ForgedToken = (typeof FORGED_TOKENS)[number];

/**
 * Values for the path parameters of the sandbox's routes that name what is no one's own (a
 * language, a topic, a mall); any other names a record of the victim's.
 */
export const ROUTE_PARAMETERS: Readonly<Record<string, string>> = {
  lang: 'en',
  topic: 'news',
  provider: 'Google',
  name: 'x.png',
  mallId: 'mall_0001',
};

/**
 * Routes whose parameters all name what is no one's own, though the same name names a user's
 * record elsewhere, and whose answer is the same for every user, so another user's token reads
 * what the victim's does and no record of the victim's is there:
 * - a reward's detail is the mall's catalogue entry;
 * - a mission's leaderboard lists its users' names and points to everyone who asks.
 */
export const CATALOGUE_ROUTES: ReadonlyArray<string> = [
  'GET /rest/:lang/v2/rewards/me/rewards/:slug',
  'GET /rest/:lang/v2/missions/:slug/ranking',
];

/** Escapes no path may hold: a cut sequence, a lone percent sign, an overlong dot. */
export const MALFORMED_ESCAPES: ReadonlyArray<string> = ['%E0%A4%A', '%', '%c0%ae%c0%ae'];
