export interface BundleMarker {
  readonly what: string;
  readonly marker: string;
  /**
   * The development build carries it, which proves the marker names real code; markers of
   * sandbox routes the app never calls are in neither build.
   */
  readonly inDevelopment: boolean;
}

/** Text that only a development build may hold, and the sandbox's own addresses, keys and ids. */
export const DEV_ONLY_MARKERS: ReadonlyArray<BundleMarker> = [
  { what: 'the test hooks', marker: '__halvoraDev', inDevelopment: true },
  { what: 'the security harness', marker: '__halvoraSec', inDevelopment: true },
  { what: 'the unsafe twins', marker: 'without its sanitiser', inDevelopment: true },
  { what: 'the HTTP inspector', marker: '[redacted]', inDevelopment: true },
  { what: 'the debug screen', marker: 'debug-info-edit-proxy', inDevelopment: true },
  { what: 'the UI kit page', marker: 'kit-section-', inDevelopment: true },
  { what: 'the sandbox controls', marker: '/__sandbox', inDevelopment: true },
  { what: 'the fault control', marker: '/__faults', inDevelopment: false },
  { what: 'the scenario control', marker: '/__scenario', inDevelopment: false },
  { what: 'the test code route', marker: '/identity/dev/last-code', inDevelopment: false },
  { what: 'the development title', marker: 'Halvora - Dev', inDevelopment: true },
  { what: 'the sandbox origin', marker: 'localhost:8080', inDevelopment: true },
  { what: 'the sandbox delivery token', marker: 'sandbox-delivery-token', inDevelopment: true },
  { what: 'the sandbox user pool', marker: 'ap-southeast-1_SandboxDv', inDevelopment: true },
  { what: 'the sandbox app client', marker: 'sandboxdevappclient0000001', inDevelopment: true },
  { what: 'the sandbox cloud key', marker: 'sandbox-firebase-api-key', inDevelopment: true },
];

/**
 * Plain-http addresses that may stand in a production bundle, none of them ever requested:
 * loopback, XML namespace names, and a library's error text.
 */
export const ALLOWED_HTTP: ReadonlyArray<readonly [address: string, why: string]> = [
  ['http://localhost', "the HTTP library's base for relative addresses outside a page"],
  ['http://127.0.0.1', 'loopback'],
  ['http://www.w3.org/', 'XML namespace names (SVG, XLink, MathML, XHTML)'],
  ['http://cognito-idp.amazonaws.com/doc/', "the identity SDK's XML namespace name"],
  ['http://bit.ly/2kdckMn', "the object-store library's error text"],
];

/** Settings of capacitor.config.ts that would open the packaged app to a server or a debugger. */
export const CAPACITOR_FORBIDDEN: ReadonlyArray<readonly [what: string, path: string]> = [
  ['a live-reload server address', 'server.url'],
  ['cleartext traffic', 'server.cleartext'],
  ['mixed content on Android', 'android.allowMixedContent'],
  ['WebView debugging on Android', 'android.webContentsDebuggingEnabled'],
  ['WebView debugging on iOS', 'ios.webContentsDebuggingEnabled'],
  ['a plain-http Android scheme', 'server.androidScheme=http'],
  ['outside pages in the WebView that holds the native bridge', 'server.allowNavigation'],
];
