import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';

import { flavorConfig } from '@/base/flavor/flavor_config';
import {
  type AppStore,
  type HtmlSink,
  type LinkOpenerPorts,
  securityInventory,
} from '@/base/security/security_inventory';

import {
  MARKUP_WRITTEN_AS_IT_IS,
  renderRichTextWithoutSanitiser,
  RICH_TEXT_WITHOUT_SANITISER,
  writeMarkupAsItIs,
} from './unsafe_html_twins';

// Every module of the app, loaded here so that each sink, opener and store has registered. Entry
// points, the background entry, tests and the development tools are left out: they register
// nothing, and an entry point would start a second app.
import.meta.glob(
  [
    '/src/**/*.{ts,tsx}',
    '!/src/**/*.test.{ts,tsx}',
    '!/src/test/**',
    '!/src/app/main_*.tsx',
    '!/src/app/run_app.tsx',
    '!/src/app/dev/**',
    '!/src/background/**',
    '!/src/**/*_worker.ts',
  ],
  { eager: true },
);

/** One rendering: the text of the case with its oracle's id written in. */
interface HtmlCase {
  readonly id: number;
  readonly markup: string;
}

/** What an opener did with one input. */
interface LinkAction {
  readonly to: 'inAppWebView' | 'outside' | 'launcher' | 'deepLink' | 'linkService';
  readonly url: string;
}

interface SecurityHarness {
  readonly htmlSinks: () => ReadonlyArray<string>;
  /** The sinks with their protection taken out, on which the cases must fire. */
  readonly htmlTwins: () => ReadonlyArray<string>;
  /** Renders each case in a container of its own, under the sink or twin named. */
  readonly renderHtml: (sink: string, cases: ReadonlyArray<HtmlCase>) => Promise<void>;
  /** Taps every link and button of the rendered cases, as a curious user would. */
  readonly tapAll: () => Promise<void>;
  /**
   * The ids whose markup ran script, drew a frame its view does not promise, or sent the app's
   * document to the checks' beacon.
   */
  readonly hits: () => ReadonlyArray<number>;
  readonly clearHtml: () => void;
  readonly linkOpeners: () => ReadonlyArray<string>;
  readonly carry: (opener: string, address: string) => string;
  readonly openLink: (opener: string, input: string) => Promise<ReadonlyArray<LinkAction>>;
  readonly stores: () => ReadonlyArray<AppStore>;
  readonly framedPages: () => ReadonlyArray<string>;
  /** The frames the view of a framed page draws for the address, by their attributes. */
  readonly frameAttributes: (page: string, url: string) => ReadonlyArray<FrameAttributes>;
}

interface FrameAttributes {
  readonly src: string;
  readonly sandbox: string | null;
  readonly allow: string | null;
}

declare global {
  interface Window {
    __halvoraSec?: SecurityHarness;
    __secHit?: (id: number) => void;
  }
}

const hits = new Set<number>();
window.__secHit = (id) => hits.add(id);
window.addEventListener('message', (event) => {
  if (typeof event.data === 'number') hits.add(event.data);
});

let host: HTMLElement | null = null;
const roots: Root[] = [];

function hostElement(): HTMLElement {
  if (host === null) {
    host = document.createElement('div');
    host.id = 'sec-harness';
    host.style.cssText = 'position:absolute;left:0;top:0;width:360px;opacity:0.01;z-index:-1';
    document.body.append(host);
  }
  return host;
}

/** Whether the element has nothing (more) to load: no address, or its load is over. */
function loadIsOver(element: Element): boolean {
  if (element instanceof HTMLImageElement) return element.complete;
  // A player fires no load event: it is done once it is not fetching.
  if (element instanceof HTMLMediaElement)
    return element.networkState !== HTMLMediaElement.NETWORK_LOADING;
  if (element instanceof HTMLObjectElement) return element.data === '';
  if (element instanceof HTMLEmbedElement) return element.src === '';
  return false;
}

/** The events that end an element's load, a player's among them. */
const LOAD_ENDS = ['load', 'error', 'loadeddata', 'suspend', 'stalled', 'emptied'];

/** Resolves once every picture, player and frame of the root has loaded or failed. */
function loaded(root: ParentNode): Promise<void> {
  const pending = [...root.querySelectorAll('img, video, iframe, object, embed, audio')].map(
    (element) =>
      new Promise<void>((resolve) => {
        if (loadIsOver(element)) return resolve();
        for (const event of LOAD_ENDS)
          element.addEventListener(event, () => resolve(), { once: true });
        // A frame that never answers does not hold the check.
        setTimeout(resolve, 3000);
      }),
  );
  return Promise.all(pending).then(() => new Promise((r) => requestAnimationFrame(() => r())));
}

/** The checks' beacon: a case that loads or navigates to it names its id in the path. */
const BEACON = /^https:\/\/sec-beacon\.example\/hit\/(\d+)/;

// The app's document sent to the beacon (a refresh, a form, an area) is a hit; stopping it keeps
// the harness on its page for the next case.
window.navigation?.addEventListener('navigate', (event) => {
  const id = BEACON.exec(event.destination.url)?.[1];
  if (id === undefined) return;
  hits.add(Number(id));
  if (event.cancelable) event.preventDefault();
});

const FRAMES = 'iframe, frame, frameset, object, embed, portal, fencedframe';

/** A frame a view of sandboxed embeds may draw: a sandboxed https page of another origin. */
function isSandboxedEmbed(element: Element): boolean {
  if (!(element instanceof HTMLIFrameElement)) return false;
  if (!element.hasAttribute('sandbox') || element.hasAttribute('srcdoc')) return false;
  if (!/^https:/i.test(element.src)) return false;
  return new URL(element.src).origin !== window.location.origin;
}

function recordFrames(root: ParentNode, id: number, frames: HtmlSink['frames']): void {
  for (const frame of root.querySelectorAll(FRAMES)) {
    if (frames === undefined || !isSandboxedEmbed(frame)) hits.add(id);
  }
  for (const frame of root.querySelectorAll('iframe')) {
    try {
      if (frame.contentWindow?.location.origin === window.location.origin) hits.add(id);
    } catch {
      // Another origin's frame: not the app's document.
    }
  }
}

const rendered: Array<{
  readonly id: number;
  readonly container: HTMLElement;
  readonly root: HTMLElement;
  readonly frames: HtmlSink['frames'];
}> = [];

/** The opener a handed-over link of the app's own scheme continues with, as the dispatcher does. */
const APP_LINK_OPENER = 'app link (a scanned code, a banner)';

/** Ports that record where each address went; an app link is followed to where it leads. */
function recordingPorts(actions: LinkAction[], following: Array<Promise<void>>): LinkOpenerPorts {
  const record = (to: LinkAction['to']) => async (url: string) => {
    actions.push({ to, url });
  };
  const ports: LinkOpenerPorts = {
    openInAppWebView: record('inAppWebView'),
    openOutside: record('outside'),
    launch: record('launcher'),
    dispatchDeepLink: (link) => {
      actions.push({ to: 'deepLink', url: link });
      const appLink = securityInventory.linkOpeners().find((o) => o.name === APP_LINK_OPENER);
      if (appLink) following.push(appLink.open(link, ports));
    },
    handToLinkService: record('linkService'),
    linkHosts: [new URL(flavorConfig.linkHost).host],
  };
  return ports;
}

export function securityHarness(): SecurityHarness {
  return {
    htmlSinks: () => securityInventory.htmlSinks().map((s) => s.name),
    htmlTwins: () => [RICH_TEXT_WITHOUT_SANITISER, MARKUP_WRITTEN_AS_IT_IS],
    renderHtml: async (sinkName, cases) => {
      const sink = securityInventory.htmlSinks().find((s) => s.name === sinkName);
      const twin = [RICH_TEXT_WITHOUT_SANITISER, MARKUP_WRITTEN_AS_IT_IS].includes(sinkName);
      if (!twin && sink === undefined) throw new Error(`No sink named ${sinkName}`);
      for (const { id, markup } of cases) {
        const container = document.createElement('div');
        container.dataset['secCase'] = String(id);
        hostElement().append(container);
        const frames = sink?.frames;
        if (sinkName === MARKUP_WRITTEN_AS_IT_IS) {
          rendered.push({ id, container, root: writeMarkupAsItIs(container, markup), frames });
          continue;
        }
        rendered.push({ id, container, root: container, frames });
        const root = createRoot(container);
        roots.push(root);
        // Committed at once: a frame, link or form must be in the page before it is looked for.
        flushSync(() =>
          root.render(
            sink === undefined
              ? renderRichTextWithoutSanitiser(markup)
              : sink.render(markup, { openLink: () => {} }),
          ),
        );
      }
      await new Promise((r) => requestAnimationFrame(() => r(undefined)));
      await Promise.all(rendered.map(({ root }) => loaded(root)));
      for (const { id, root, frames } of rendered) recordFrames(root, id, frames);
    },
    tapAll: async () => {
      for (const { root } of rendered) {
        for (const target of root.querySelectorAll('a, area, button, summary, [onclick]')) {
          if (target instanceof HTMLElement || 'click' in target) (target as HTMLElement).click();
        }
      }
      await Promise.all(rendered.map(({ root }) => loaded(root)));
      for (const { id, root, frames } of rendered) recordFrames(root, id, frames);
    },
    hits: () => [...hits],
    clearHtml: () => {
      for (const root of roots.splice(0)) root.unmount();
      for (const { container } of rendered.splice(0)) container.remove();
      hits.clear();
    },
    linkOpeners: () => securityInventory.linkOpeners().map((o) => o.name),
    carry: (openerName, address) => {
      const opener = securityInventory.linkOpeners().find((o) => o.name === openerName);
      return opener?.carry?.(address) ?? address;
    },
    openLink: async (openerName, input) => {
      const opener = securityInventory.linkOpeners().find((o) => o.name === openerName);
      if (opener === undefined) throw new Error(`No link opener named ${openerName}`);
      const actions: LinkAction[] = [];
      const following: Array<Promise<void>> = [];
      await opener.open(input, recordingPorts(actions, following));
      await Promise.all(following);
      return actions;
    },
    stores: () => securityInventory.stores(),
    framedPages: () => securityInventory.framedPages().map((p) => p.name),
    frameAttributes: (pageName, url) => {
      const page = securityInventory.framedPages().find((p) => p.name === pageName);
      if (page === undefined) throw new Error(`No framed page named ${pageName}`);
      const container = document.createElement('div');
      hostElement().append(container);
      const root = createRoot(container);
      flushSync(() => root.render(page.render(url)));
      const frames = [...container.querySelectorAll('iframe')].map((frame) => ({
        src: frame.src,
        sandbox: frame.getAttribute('sandbox'),
        allow: frame.getAttribute('allow'),
      }));
      root.unmount();
      container.remove();
      return frames;
    },
  };
}
