/** Every endpoint, key and id a flavour selects. */
export interface FlavorConfig {
  readonly appTitle: string;
  /** Core REST API; ends in "/rest". */
  readonly restUrl: string;
  readonly commerceUrl: string;
  readonly staticUrl: string;
  readonly cmsUrl: string;
  /** Sent as the header "access_token" of every CMS request. */
  readonly cmsDeliveryToken: string;
  /** The CMS content branch, sent as the header "branch": "production" or "development". */
  readonly cmsBranch: string;
  /** The mall of a community join that names none, when no mall is current either. */
  readonly defaultMallSlug: string;
  /** Origin of the bank payment gateway. */
  readonly kbankUrl: string;
  /**
   * Where the bank's 3-D Secure page ends: bare domains (https, subdomains too), or an origin
   * matched exactly (the sandbox's own, in development).
   */
  readonly paymentResultDomains: ReadonlyArray<string>;
  /**
   * Where a parking payment's bank or wallet link may be opened: app schemes ("kplus://"),
   * matched exactly, and bare domains or https origins, matched as the result domains are. The
   * sandbox's own origin, for its bank page, in development.
   */
  readonly parkingPaymentLinks: ReadonlyArray<string>;
  /**
   * The origins an external game's page may be loaded from, over https; the sandbox's own (over
   * http) in development. A game address on any other origin is not opened.
   */
  readonly gameOrigins: ReadonlyArray<string>;
  readonly collectorUrl: string;
  /** The vendor part of the app's own event-tracker schemas: reverse domain and app id. */
  readonly eventSchemaVendor: string;
  /** The cloud project's remote-configuration document. */
  readonly remoteConfigUrl: string;
  readonly identity: {
    readonly poolId: string;
    readonly appClientId: string;
    readonly hostedDomain: string;
    /** The user pool's JSON API. */
    readonly endpoint: string;
  };
  readonly firebase: {
    readonly apiKey: string;
    readonly appId: string;
    readonly senderId: string;
    readonly projectId: string;
    readonly storageBucket: string;
  };
  readonly oneSignalAppId: string;
  readonly linkingPageUrl: string;
  /** The maker's web site, which holds the terms and conditions. */
  readonly makerWebsiteUrl: string;
  readonly carParkHost: string;
  readonly linkHost: string;
  /** Sent with every short link the app asks the link service for. */
  readonly linkServiceKey: string;
  /**
   * The brand's host names whose https pages a static link opens in the in-app web view
   * (subdomains too); any other page opens in the outside browser.
   */
  readonly inAppWebHosts: ReadonlyArray<string>;
  /** The sandbox's stand-in for the video host's streams; the shipped build resolves none. */
  readonly mediaUrl: string;
  /** The domain of the contact address made for customers who have no e-mail of their own. */
  readonly customerEmailDomain: string;
}

export type Env = Readonly<Record<string, string | undefined>>;

/**
 * The same loopback host under its other name (localhost and 127.0.0.1), which the browser holds
 * to be another origin; undefined for any other host.
 */
export function loopbackTwin(origin: string): string | undefined {
  if (!URL.canParse(origin)) return undefined;
  const url = new URL(origin);
  const twin = { localhost: '127.0.0.1', '127.0.0.1': 'localhost' }[url.hostname];
  if (twin === undefined) return undefined;
  url.hostname = twin;
  return url.origin;
}

export function devConfig(origin: string): FlavorConfig {
  return {
    appTitle: 'Halvora - Dev',
    restUrl: `${origin}/rest`,
    commerceUrl: `${origin}/graphql`,
    staticUrl: `${origin}/static`,
    cmsUrl: `${origin}/cms/graphql`,
    cmsDeliveryToken: 'sandbox-delivery-token',
    cmsBranch: 'development',
    defaultMallSlug: 'NVS',
    kbankUrl: `${origin}/kbank`,
    paymentResultDomains: [origin],
    parkingPaymentLinks: [origin],
    // The sandbox serves its test game under the app host's other loopback name: another origin,
    // so the game's frame keeps an origin of its own and may use the camera.
    gameOrigins: [loopbackTwin(origin) ?? origin],
    collectorUrl: `${origin}/collector`,
    eventSchemaVendor: 'com.norvane.halvora',
    remoteConfigUrl: `${origin}/firebase/remote-config`,
    identity: {
      poolId: 'ap-southeast-1_SandboxDv',
      appClientId: 'sandboxdevappclient0000001',
      hostedDomain: `${origin}/identity/hosted`,
      endpoint: `${origin}/identity`,
    },
    firebase: {
      apiKey: 'sandbox-firebase-api-key-000000000000000',
      appId: '1:100000000000:android:0000000000000000',
      senderId: '100000000000',
      projectId: 'halvora-sandbox',
      storageBucket: 'halvora-sandbox.appspot.com',
    },
    oneSignalAppId: 'sandbox-onesignal-app',
    linkingPageUrl: `${origin}/identity/linking`,
    makerWebsiteUrl: `${origin}/static/site`,
    // Only matched against a scanned ticket, never fetched; fixed, since committed QR fixtures
    // cannot know the port each test's sandbox listens on.
    carParkHost: 'https://carpark.halvora.test',
    linkHost: `${origin}/l`,
    linkServiceKey: 'key_sandbox_halvora_links',
    inAppWebHosts: ['norvane.co.th', 'norvane.test'],
    mediaUrl: `${origin}/media`,
    customerEmailDomain: 'customers.halvora.test',
  };
}

/** A comma-separated setting. */
function listOf(setting: string): ReadonlyArray<string> {
  return setting
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

export function prodConfig(env: Env): FlavorConfig {
  const v = (key: string): string => env[key] ?? '';
  return {
    appTitle: 'Halvora',
    restUrl: v('VITE_REST_URL'),
    commerceUrl: v('VITE_COMMERCE_URL'),
    staticUrl: v('VITE_STATIC_URL'),
    cmsUrl: v('VITE_CMS_URL'),
    cmsDeliveryToken: v('VITE_CMS_DELIVERY_TOKEN'),
    cmsBranch: 'production',
    defaultMallSlug: 'NVS',
    kbankUrl: v('VITE_KBANK_URL'),
    paymentResultDomains: listOf(v('VITE_PAYMENT_RESULT_DOMAINS')),
    parkingPaymentLinks: listOf(v('VITE_PARKING_PAYMENT_LINKS')),
    gameOrigins: listOf(v('VITE_GAME_ORIGINS')),
    collectorUrl: v('VITE_COLLECTOR_URL'),
    eventSchemaVendor: v('VITE_EVENT_SCHEMA_VENDOR'),
    remoteConfigUrl: v('VITE_REMOTE_CONFIG_URL'),
    identity: {
      poolId: v('VITE_IDENTITY_POOL_ID'),
      appClientId: v('VITE_IDENTITY_APP_CLIENT_ID'),
      hostedDomain: v('VITE_IDENTITY_HOSTED_DOMAIN'),
      endpoint: v('VITE_IDENTITY_ENDPOINT'),
    },
    firebase: {
      apiKey: v('VITE_FIREBASE_API_KEY'),
      appId: v('VITE_FIREBASE_APP_ID'),
      senderId: v('VITE_FIREBASE_SENDER_ID'),
      projectId: v('VITE_FIREBASE_PROJECT_ID'),
      storageBucket: v('VITE_FIREBASE_STORAGE_BUCKET'),
    },
    oneSignalAppId: v('VITE_ONESIGNAL_APP_ID'),
    linkingPageUrl: v('VITE_LINKING_PAGE_URL'),
    makerWebsiteUrl: v('VITE_MAKER_WEBSITE_URL'),
    carParkHost: v('VITE_CAR_PARK_HOST'),
    linkHost: v('VITE_LINK_HOST'),
    // The native link SDK carries the production key in the app's own manifest.
    linkServiceKey: '',
    inAppWebHosts: listOf(v('VITE_IN_APP_WEB_HOSTS')).map((host) => host.toLowerCase()),
    mediaUrl: '',
    customerEmailDomain: v('VITE_CUSTOMER_EMAIL_DOMAIN'),
  };
}
