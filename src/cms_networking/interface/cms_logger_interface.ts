import type { GqlLogger } from '@/graphql_runtime/gql_answer';

/** How the CMS client reports what happened to its calls; the app hands in its own logger. */
export type CMSLoggerInterface = GqlLogger;
