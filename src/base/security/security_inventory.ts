import type { ReactElement } from 'react';

/**
 * The app's own inventory of the places where outside input can do harm: every view that shows
 * outside HTML or text, every opener of addresses, every store on the device. Each registers
 * where it is defined, so the security checks (`npm run sec`) count a new screen's without being
 * edited. Development builds only: production keeps no inventory.
 */

/** Where a tapped link of rendered markup was handed. */
interface HtmlSinkPorts {
  readonly openLink: (href: string) => void;
}

export interface HtmlSink {
  /** The place the text is shown ("consent text", "inbox news item"). */
  readonly name: string;
  /**
   * The frames the view may draw: none, unless it builds sandboxed https embeds of the hosts it
   * allows. Any other frame in its output counts as a fault, whatever its origin.
   */
  readonly frames?: 'sandboxed embeds';
  /** Shows outside markup, or a text field, as the screen does. */
  readonly render: (markup: string, ports: HtmlSinkPorts) => ReactElement;
}

/** Where an opener may send an address; a test records what reached each. */
export interface LinkOpenerPorts {
  readonly openInAppWebView: (url: string) => Promise<unknown>;
  readonly openOutside: (url: string) => Promise<unknown>;
  /** The dialler or the mail app; only tel: and mailto: addresses may reach it. */
  readonly launch: (url: string) => Promise<unknown>;
  /** The app's own link, handed to the pending deep link. */
  readonly dispatchDeepLink: (link: string) => void;
  /** A link of the link service's hosts, handed back to it. */
  readonly handToLinkService: (url: string) => Promise<unknown>;
  /** The hosts of the link service's links ("host" or "host:port"). */
  readonly linkHosts: ReadonlyArray<string>;
}

interface LinkOpener {
  /** What the address comes from ("inbox item", "static deep link"). */
  readonly name: string;
  /** Opens the address (or the text that carries one) as the app does. */
  readonly open: (input: string, ports: LinkOpenerPorts) => Promise<void>;
  /** Given an address, the text this opener is handed; the address itself when absent. */
  readonly carry?: (address: string) => string;
}

type StoreKind = 'localStorage' | 'sessionStorage' | 'indexedDB' | 'cacheStorage' | 'cookie';

export interface AppStore {
  readonly name: string;
  readonly kind: StoreKind;
  /** The database or cache name, or the prefix of the keys or cookie names the store writes. */
  readonly key: string;
  /** The one store that holds the session's tokens while a user is signed in. */
  readonly holdsTokens?: boolean;
}

/**
 * A page of another party the app shows in a frame of its own (a game): the frame's sandbox and
 * permissions are all that stand between that page and the app.
 */
interface FramedPage {
  readonly name: string;
  /** The view's frame of the page at the address. */
  readonly render: (url: string) => ReactElement;
}

/** A reader of outside data: it gives an error value for what it cannot take, never a throw. */
export interface WireDecoder {
  readonly name: string;
  /** What the decoder is handed from outside. */
  readonly input: 'json' | 'jsonObject' | 'text' | 'bytes';
  readonly decode: (input: never) => unknown;
  /** The one error the decoder is declared to throw for what it cannot take, if any. */
  readonly declaredError?: (error: unknown) => boolean;
}

const htmlSinks: HtmlSink[] = [];
const linkOpeners: LinkOpener[] = [];
const stores: AppStore[] = [];
const wireDecoders: WireDecoder[] = [];
const framedPages: FramedPage[] = [];

function add<T extends { readonly name: string }>(list: T[], entry: T): void {
  if (__HALVORA_FLAVOR__ === 'prod') return;
  if (list.some((e) => e.name === entry.name)) return;
  list.push(entry);
}

export function registerHtmlSink(sink: HtmlSink): void {
  add(htmlSinks, sink);
}

export function registerLinkOpener(opener: LinkOpener): void {
  add(linkOpeners, opener);
}

export function registerStore(store: AppStore): void {
  add(stores, store);
}

export function registerWireDecoder(decoder: WireDecoder): void {
  add(wireDecoders, decoder);
}

export function registerFramedPage(page: FramedPage): void {
  add(framedPages, page);
}

export const securityInventory = {
  htmlSinks: (): ReadonlyArray<HtmlSink> => [...htmlSinks],
  linkOpeners: (): ReadonlyArray<LinkOpener> => [...linkOpeners],
  stores: (): ReadonlyArray<AppStore> => [...stores],
  wireDecoders: (): ReadonlyArray<WireDecoder> => [...wireDecoders],
  framedPages: (): ReadonlyArray<FramedPage> => [...framedPages],
};
