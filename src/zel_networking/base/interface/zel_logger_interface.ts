import type { GqlLogger } from '@/graphql_runtime/gql_answer';

/** Where the commerce client writes its log lines; the app supplies it. */
export type ZELLoggerInterface = GqlLogger;
