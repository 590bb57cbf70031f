/**
 * The sandbox user pool and its one app client. They match the development flavour's identity
 * configuration, so the app built for development signs in here unchanged.
 */
export const USER_POOL_ID = 'ap-southeast-1_SandboxDv';
export const APP_CLIENT_ID = 'sandboxdevappclient0000001';

/** The redirect of the Android build; the web build comes back to its own address. */
export const APP_REDIRECT_URI = 'halvora-auth://';

/** A sign-in code is good for three minutes and three tries. */
export const CODE_LIFETIME_MS = 3 * 60 * 1000;
export const CODE_TRIES = 3;

/** New codes one number may ask for within the window, as a real pool limits them. */
export const CODE_CHALLENGE_LIMIT = 5;
export const CODE_CHALLENGE_WINDOW_MS = 15 * 60 * 1000;

export const TOKEN_LIFETIME_S = 3600;
export const AUTHORIZATION_CODE_LIFETIME_MS = 5 * 60 * 1000;

export const ACCESS_SCOPE = 'aws.cognito.signin.user.admin';
