import type { KeyValueStoreAdapter } from '@/base/platform/key_value/key_value_store_adapter';
import { RemoteConfig } from '@/base/platform/remote_config/remote_config';
import type { RemoteConfigFetcher } from '@/base/platform/remote_config/remote_config_fetcher';

/** The cloud project's options of a flavour. */
interface CloudProjectOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly senderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

class CloudProjectError extends Error {
  override readonly name = 'CloudProjectError';
}

/** The app's cloud project; its services can be taken only once it is initialised. */
export class CloudProject {
  private currentOptions: CloudProjectOptions | null = null;
  private config: RemoteConfig | null = null;

  constructor(
    private readonly fetcher: RemoteConfigFetcher,
    private readonly remoteConfigStore: KeyValueStoreAdapter,
    private readonly now: () => number = Date.now,
  ) {}

  get options(): CloudProjectOptions | null {
    return this.currentOptions;
  }

  async initializeApp(options: CloudProjectOptions): Promise<void> {
    if (!options.apiKey || !options.appId || !options.projectId) {
      throw new CloudProjectError('The cloud project needs an API key, an app id and a project id');
    }
    this.currentOptions = Object.freeze({ ...options });
  }

  /** The one remote-configuration instance of the project. */
  remoteConfig(): RemoteConfig {
    if (this.currentOptions === null) {
      throw new CloudProjectError('The cloud project is not initialised');
    }
    this.config ??= new RemoteConfig(this.fetcher, this.remoteConfigStore, this.now);
    return this.config;
  }
}
