import { flavorConfig } from '@/base/flavor/flavor_config';
import { Flavor, flavor, isDevFlavor } from '@/base/flavor/flavors';
import { getLogger, type Logger } from '@/base/logger/logger';
import { identityConfigurationDocument } from '@/base/platform/identity/identity_configuration';
import { createPlatformAdapters, type PlatformAdapters } from '@/base/platform/platform_adapters';
import { RemoteConfigProvider } from '@/base/provider/remote_config_provider';
import type { Disposable } from '@/base/util/disposable';
import { yieldToBrowser } from '@/base/util/yield_to_browser';

import { initLottieLoading, type LoadingAnimation } from './init_lottie_loading';
import { initObjectBox, type PlaceBoxesRebuild } from './init_object_box';
import { routeErrorsToCrashReporter } from './route_errors_to_crash_reporter';

/** Push's notification channel, made before the token is asked for. */
interface NotificationChannel {
  createChannelIfMissing(): Promise<void>;
}

/** Where the push token and its later renewals go. */
interface PushTokenSubscription {
  subscribeToPushTokenUpdate(initialToken: string): void;
}

/** The messaging service's in-app side, started once the service is initialised. */
interface InAppMessaging {
  init(): void;
}

/** The event tracker, made after the first frame; events logged before it wait for it. */
interface EventTrackerStart {
  init(): Promise<void>;
}

/**
 * The home's first mall: the steps whose downloads would share a slow network with the home's mall
 * queries wait for it (bounded), so the first screen gets its mall first.
 */
interface HomeMallWait {
  settled(): Promise<void>;
}

/** What the steps after the locator's set-up work with, built by the app once it is set up. */
export interface StartupServices {
  readonly homeMall: HomeMallWait;
  readonly notificationChannel: NotificationChannel;
  readonly pushToken: PushTokenSubscription;
  readonly inAppMessaging: InAppMessaging;
  readonly placeBoxes: PlaceBoxesRebuild;
  readonly eventTracker: EventTrackerStart;
  readonly loadingAnimation: LoadingAnimation;
}

/**
 * What the app itself registers during start-up, handed in so that this sequence stays below the
 * app: the service locator, which hands back the services of the later steps, and the dialog and
 * bottom-sheet builders.
 */
export interface AppRegistrations {
  readonly setupLocator: (
    environment: 'prod' | 'dev',
    adapters: PlatformAdapters,
  ) => Promise<StartupServices>;
  readonly setupDialogUi: () => void;
  readonly setupBottomSheetUi: () => void;
  /** Loads the on-device receipt detector's area and has it obtain its model. */
  readonly startObjectDetector: () => Promise<void>;
}

interface StartupContext {
  readonly adapters: PlatformAdapters;
  /** Where uncaught errors and unhandled rejections are announced: the window in the app. */
  readonly errorEvents: EventTarget | null;
  readonly logger: Logger;
  readonly registrations: AppRegistrations;
  /** Keeps what the start-up holds for the life of the process. */
  readonly keep: (held: Disposable) => void;
  /** The services the locator's set-up handed back; a step before it that reads them throws. */
  readonly services: () => StartupServices;
  /** Keeps the services the locator's set-up hands back for the steps after it. */
  readonly handOver: (services: StartupServices) => void;
  /** Keeps the remote configuration's start-up wait, which runs beside the next steps. */
  readonly configuring: (wait: Promise<void>) => void;
  /** The remote configuration's values in force (fetched, else the stored or default ones). */
  readonly configured: () => Promise<void>;
}

/** An awaited step finishes before the next starts; a synchronous one returns at once, and what it
 * starts runs on beside the next steps. The steps the first frame does not need start after it,
 * in their order, each beside the others: none of them reads another's work. */
type StartupStep =
  | {
      readonly name: string;
      readonly kind: 'awaited' | 'afterFirstFrame';
      readonly run: (c: StartupContext) => Promise<void>;
    }
  | {
      readonly name: string;
      readonly kind: 'synchronous';
      readonly run: (c: StartupContext) => void;
    };

const REMOTE_CONFIG_SETTINGS = {
  fetchTimeoutMillis: 60_000,
  minimumFetchIntervalMillis: 3_600_000,
} as const;

async function initAmplify({ adapters, logger }: StartupContext): Promise<void> {
  const identity = adapters.identityClient;
  try {
    await identity.configure(identityConfigurationDocument(flavorConfig.identity));
  } catch (error) {
    logger.error(`An error occurred configuring ${identity.name}`, error);
  }
}

/**
 * How long the start waits for the remote configuration before it goes on with the last run's
 * values (or the defaults); the fetched values are put in force whenever they come.
 */
export const REMOTE_CONFIG_START_WAIT_MS = 2_000;

/**
 * Sets the cloud project up and starts the remote configuration's fetch. The fetch runs beside
 * the locator's set-up, which only holds the configuration's provider and reads no value; the
 * first screen, which reads the values (its tabs, the forced update), waits for `configured`.
 */
async function initFirebase(context: StartupContext): Promise<void> {
  const { adapters, logger } = context;
  await adapters.cloudProject.initializeApp(flavorConfig.firebase);
  const remoteConfig = adapters.cloudProject.remoteConfig();
  await remoteConfig.setConfigSettings(REMOTE_CONFIG_SETTINGS);
  await remoteConfig.setDefaults(RemoteConfigProvider.defaults);
  // Without the remote values the app runs on the last run's, else the defaults; an unreachable
  // project must not stop it, and the fetch is asked again later (on a return, on a refresh).
  const fetched = remoteConfig.fetchAndActivate().then(
    () => true,
    async (error: unknown) => {
      logger.error('An error occurred fetching the remote configuration', error);
      await remoteConfig.activateStored();
      return true;
    },
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<false>((resolve) => {
    timer = setTimeout(() => resolve(false), REMOTE_CONFIG_START_WAIT_MS);
  });
  context.configuring(
    Promise.race([fetched, waited]).then(async (inTime) => {
      clearTimeout(timer);
      if (inTime) return;
      logger.info('Remote configuration late: the stored one is used');
      await remoteConfig.activateStored();
    }),
  );
}

async function initPushNotification({ adapters, logger, services }: StartupContext): Promise<void> {
  const push = adapters.pushMessaging;
  // Without the background entry, messages outside the foreground are lost; the rest still works.
  try {
    await push.registerBackgroundHandler();
  } catch (error) {
    logger.error('An error occurred registering the background message handler', error);
  }
  try {
    await push.requestPermission({
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
  } catch (error) {
    logger.error('An error occurred requestPermission Firebase: ', error);
  }
  await push.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
  const { notificationChannel, pushToken } = services();
  await notificationChannel.createChannelIfMissing();
  const token = (await push.getToken()) ?? '';
  pushToken.subscribeToPushTokenUpdate(token);
}

function initOneSignal({ adapters, logger, services }: StartupContext): void {
  const messaging = adapters.messagingService;
  const start = async (): Promise<void> => {
    await messaging.setLogLevel(isDevFlavor ? 'debug' : 'none');
    await messaging.initialize(flavorConfig.oneSignalAppId);
    messaging
      .requestPermission(true)
      .catch((error: unknown) =>
        logger.error('An error occurred requestPermission OneSignal: ', error),
      );
    services().inAppMessaging.init();
  };
  start().catch((error: unknown) =>
    logger.error('An error occurred configuring OneSignal: ', error),
  );
}

/**
 * The start-up sequence, in its required order. The remote configuration's fetch runs beside the
 * locator's set-up (whose providers hold the configuration and read it only when used) and is in
 * force (the last run's, when the fetch is slow) before the first screen; the native splash stays
 * up until the last step that must finish before the first frame. The order: splash, system bars, theme
 * manager, identity, cloud project, crash reporting, locator, dialog and bottom-sheet builders,
 * link service, push (its background handler first and the notification channel before the
 * token), messaging service (its provider last), address boxes, HTTP inspector (development
 * only), event tracker, loading animation, splash removal, receipt detector. Push, the address
 * boxes, the tracker and the receipt detector wait for the first frame, which needs none of them.
 */
const startupSteps: ReadonlyArray<StartupStep> = [
  {
    name: 'keepNativeSplash',
    kind: 'awaited',
    run: ({ adapters }) => adapters.nativeSplash.preserve(),
  },
  {
    name: 'styleSystemBars',
    kind: 'awaited',
    run: async ({ adapters }) => {
      await adapters.systemBars.setTransparentBars();
      await adapters.systemBars.enableEdgeToEdge();
    },
  },
  {
    name: 'initThemeManager',
    kind: 'awaited',
    run: ({ adapters }) => adapters.themeManager.initialize(),
  },
  { name: 'initAmplify', kind: 'awaited', run: initAmplify },
  { name: 'initFirebase', kind: 'awaited', run: initFirebase },
  {
    name: 'routeErrorsToCrashReporter',
    kind: 'synchronous',
    run: ({ adapters, errorEvents, keep, logger }) => {
      if (errorEvents)
        keep(routeErrorsToCrashReporter(errorEvents, adapters.crashReporter, logger));
    },
  },
  {
    name: 'setupLocator',
    kind: 'awaited',
    run: async ({ adapters, registrations, handOver }) =>
      handOver(await registrations.setupLocator(flavor === Flavor.prod ? 'prod' : 'dev', adapters)),
  },
  {
    name: 'setupDialogUi',
    kind: 'synchronous',
    run: ({ registrations }) => registrations.setupDialogUi(),
  },
  {
    name: 'setupBottomSheetUi',
    kind: 'synchronous',
    run: ({ registrations }) => registrations.setupBottomSheetUi(),
  },
  {
    name: 'initBranch',
    kind: 'awaited',
    run: ({ adapters }) =>
      adapters.linkService.init({ enableLogging: false, disableTracking: false }),
  },
  { name: 'initPushNotification', kind: 'afterFirstFrame', run: initPushNotification },
  { name: 'initOneSignal', kind: 'synchronous', run: initOneSignal },
  // The first screen reads none of the address boxes; the screens that do wait for the rebuild.
  // Its lists are the start's largest downloads: they leave once the home has its mall.
  {
    name: 'initObjectBox',
    kind: 'afterFirstFrame',
    run: async ({ services }) => {
      // A wait that fails holds nothing back: the address readers wait for the rebuild's end.
      await services()
        .homeMall.settled()
        .catch(() => undefined);
      await initObjectBox(services().placeBoxes);
    },
  },
  // Events logged before the tracker exists wait for it.
  {
    name: 'initSnowplow',
    kind: 'afterFirstFrame',
    run: ({ services }) => services().eventTracker.init(),
  },
  {
    name: 'initLottieLoading',
    kind: 'synchronous',
    run: ({ services }) => initLottieLoading(services().loadingAnimation),
  },
  // The first screen reads the remote values: its tabs and the forced update check.
  {
    name: 'awaitRemoteConfig',
    kind: 'awaited',
    run: ({ configured }) => configured(),
  },
  {
    name: 'removeNativeSplash',
    kind: 'awaited',
    run: ({ adapters }) => adapters.nativeSplash.remove(),
  },
  // Not awaited: the model is usually on the device before the first scan, and the first screen
  // never waits for it. Its code and model load after the first frame, off the first screen's way.
  {
    name: 'initObjectDetector',
    kind: 'afterFirstFrame',
    run: async ({ adapters, registrations }) => {
      registrations.startObjectDetector().catch((error: unknown) => {
        void adapters.crashReporter
          .recordError({
            error,
            stack: error instanceof Error ? error.stack : undefined,
            fatal: false,
          })
          // A crash reporter that cannot record has nowhere further to report to.
          .catch(() => undefined);
      });
    },
  },
];

/**
 * What a start-up leaves: the steps to run once the first frame is drawn, the adapter set it
 * handed out, and what it keeps for the life of the process (the error routing), which the app
 * never disposes and tests do.
 */
interface StartupRun extends Disposable {
  /** The one set the locator's registrations hold; the root view takes its own from it. */
  readonly adapters: PlatformAdapters;
  /** Runs the steps the first frame does not need, once; fails if one of them fails. */
  afterFirstFrame(): Promise<void>;
}

/** Runs every start-up step the first frame needs; the root view is shown once it completes. */
export async function initialize(
  registrations: AppRegistrations,
  adapters: PlatformAdapters = createPlatformAdapters(),
  errorEvents: EventTarget | null = typeof window === 'undefined' ? null : window,
): Promise<StartupRun> {
  const kept: Disposable[] = [];
  let services: StartupServices | undefined;
  let configuring: Promise<void> = Promise.resolve();
  const context: StartupContext = {
    adapters,
    errorEvents,
    logger: getLogger('Initializer'),
    registrations,
    keep: (held) => kept.push(held),
    services: () => {
      if (!services) throw new Error('The start-up services are read before the locator is set up');
      return services;
    },
    handOver: (given) => (services = given),
    configuring: (wait) => {
      configuring = wait;
      // Awaited by its own step; a failure before then is not reported as unhandled meanwhile.
      wait.catch(() => undefined);
    },
    configured: () => configuring,
  };
  const later: Array<(c: StartupContext) => Promise<void>> = [];
  for (const step of startupSteps) {
    switch (step.kind) {
      case 'awaited':
        await step.run(context);
        // A step whose promise is already settled would run the next in the same task: the
        // browser gets its turn between steps, so start-up is no one long task before a tap.
        await yieldToBrowser();
        break;
      case 'synchronous':
        step.run(context);
        break;
      case 'afterFirstFrame':
        later.push(step.run);
        break;
      default: {
        const never: never = step;
        throw new Error(`Unknown start-up step ${String(never)}`);
      }
    }
  }
  let ran: Promise<void> | undefined;
  return {
    adapters,
    afterFirstFrame: () =>
      (ran ??= Promise.all(later.map((run) => run(context))).then(() => undefined)),
    dispose: () => kept.splice(0).forEach((held) => held.dispose()),
  };
}
