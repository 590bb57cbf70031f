import axios from 'axios';

import type { Logger } from '@/base/logger/logger';
import type { HalvoraStore } from '@/base/model/halvora_store';
import type { HalvoraUserProfile } from '@/base/model/halvora_user_profile';
import { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';

import type { ZELNetworking } from '@/zel_networking/zel_networking';

import { issuerOf, signTokens } from '../../sandbox/identity/token_signer';
import { seededUsers } from '../../sandbox/identity/user_pool_seed';

/** A logger that keeps every line, to check what the client writes. */
export class CapturingLogger implements Logger {
  readonly lines: string[] = [];
  error(message: string, error?: unknown): void {
    this.lines.push(`error ${message}${error instanceof Error ? ` ${error.message}` : ''}`);
  }
  info(message: string): void {
    this.lines.push(`info ${message}`);
  }
  debug(message: string): void {
    this.lines.push(`debug ${message}`);
  }
}

export interface ZELTestClient {
  readonly provider: ZELServiceNetworkingProvider;
  readonly networking: ZELNetworking;
  readonly logger: CapturingLogger;
  /** What the next request reads as the signed-in state and the store view. */
  session: { token?: string; store?: Partial<HalvoraStore> };
}

export function storeView(storeCode: string): HalvoraStore {
  return {
    websiteCode: 'base',
    storeCode,
    storeGroupName: '',
    storeGroupCode: '',
    storeName: '',
    locale: '',
  };
}

/** The app's commerce client against a sandbox origin, over a plain axios client. */
export async function zelTestClient(origin: string): Promise<ZELTestClient> {
  const logger = new CapturingLogger();
  const session: ZELTestClient['session'] = {};
  const provider = new ZELServiceNetworkingProvider({
    http: axios.create({ timeout: 10_000 }),
    endpoint: `${origin}/graphql`,
    logger,
    currentUserProfile: () =>
      session.token === undefined
        ? undefined
        : ({ accessToken: session.token } as HalvoraUserProfile),
    currentStore: () =>
      session.store === undefined ? undefined : { ...storeView(''), ...session.store },
  });
  return { provider, networking: await provider.zelNetworking(), logger, session };
}

/** An access token the sandbox identity accepts for a seeded customer. */
export async function sandboxAccessToken(
  origin: string,
  customer: keyof typeof seededUsers = 'complete',
): Promise<string> {
  const user = seededUsers[customer];
  const tokens = await signTokens(
    { sub: user.sub, username: user.username, idClaims: {} },
    { issuer: issuerOf(origin), now: new Date() },
  );
  return tokens.accessToken;
}
