/*
 * Builds inbox requests through one helper and passes them to a shared `RestClient`, so the
 * authorization header is set in a single place. Reads and the save name a schema for the answer,
 * while marking as read and deleting only ask for completion and yield no value. Topics and
 * message ids enter a path through `pathParams`, not by joining strings. The service holds nothing
 * but its client, so the caller supplies the authorization on each call.
 */
import type { AxiosInstance } from 'axios';

import { type InboxMessage, InboxMessageSchema } from '@/base/model/inbox/inbox_message';
import {
  type InboxMessagePagination,
  InboxMessagePaginationSchema,
} from '@/base/model/inbox/inbox_message_pagination';
import { type InboxUnreadInfo, InboxUnreadInfoSchema } from '@/base/model/inbox/inbox_unread_info';
import {
  type SaveInboxMessageRequest,
  saveInboxMessageRequestToJson,
} from '@/base/model/inbox/save_inbox_message_request';
import type { ResultWrapper } from '@/base/model/result_wrapper';

import { type HttpMethod, RestClient, type RestOperation, RestResult } from './rest_client';

/**
 * `extra` defaults to an empty object, so a call without path values, query or body, such as
 * `unreadInfo`, can leave it out.
 */
function operation<R>(
  method: HttpMethod,
  path: string,
  authorization: string | null,
  result: RestResult<R>,
  extra: Pick<RestOperation<R>, 'pathParams' | 'query' | 'body'> = {},
): RestOperation<R> {
  // The spread comes last, so a key in `extra` would win over the same key before it. Its type
  // admits just `pathParams`, `query` and `body`, which keeps the method, path, headers and result
  // out of its reach.
  return { method, path, headers: { authorization }, result, ...extra };
}

/**
 * The inbox of the core REST back end, on the error-handling client. Topics and message ids are
 * encoded as one path segment each, so an id with "/" or "?" cannot reach another route.
 */
export class InboxService {
  private readonly rest: RestClient;

  constructor(http: AxiosInstance, baseUrl: string) {
    this.rest = new RestClient(http, baseUrl);
  }

  /** Raises on an error answer: it is an object, not the list. */
  unreadInfo(authorization: string | null): Promise<ResultWrapper<ReadonlyArray<InboxUnreadInfo>>> {
    return this.rest.call(
      operation('GET', '/v1/chat/im', authorization, RestResult.list(InboxUnreadInfoSchema)),
    );
  }

  /**
   * Shares its path with `unreadInfo`; the method alone tells the two apart. The answer is read as
   * the single message, not as a list.
   */
  saveMessage(
    authorization: string | null,
    request: SaveInboxMessageRequest,
  ): Promise<ResultWrapper<InboxMessage>> {
    return this.rest.call(
      operation('POST', '/v1/chat/im', authorization, RestResult.wrapped(InboxMessageSchema), {
        body: saveInboxMessageRequestToJson(request),
      }),
    );
  }

  /**
   * The window is given by `offset` and `count`, not by a page number: the second block of 20
   * messages is offset 20, count 20.
   */
  messageByTopic(
    authorization: string | null,
    topic: string,
    offset: number,
    count: number,
  ): Promise<ResultWrapper<InboxMessagePagination>> {
    return this.rest.call(
      operation(
        'GET',
        '/v1/chat/im/topics/{topic}',
        authorization,
        RestResult.wrapped(InboxMessagePaginationSchema),
        { pathParams: { topic }, query: { offset, count } },
      ),
    );
  }

  /**
   * Differs from `markReadAllMessagesByTopic` only in the last path segment, "mark-read" against
   * "mark-messages-read". They are separate routes, so one call does not send the other.
   */
  markReadTopic(authorization: string | null, topic: string): Promise<ResultWrapper<void>> {
    return this.rest.call(
      operation(
        'POST',
        '/v1/chat/im/topics/{topic}/mark-read',
        authorization,
        RestResult.completion,
        {
          pathParams: { topic },
        },
      ),
    );
  }

  markReadAllMessagesByTopic(
    authorization: string | null,
    topic: string,
  ): Promise<ResultWrapper<void>> {
    return this.rest.call(
      operation(
        'POST',
        '/v1/chat/im/topics/{topic}/mark-messages-read',
        authorization,
        RestResult.completion,
        {
          pathParams: { topic },
        },
      ),
    );
  }

  /**
   * The same path that `messageByTopic` reads, with DELETE. It names the topic as a whole and
   * takes no offset or count, so a part of it cannot be chosen.
   */
  deleteAllMessagesByTopic(
    authorization: string | null,
    topic: string,
  ): Promise<ResultWrapper<void>> {
    return this.rest.call(
      operation('DELETE', '/v1/chat/im/topics/{topic}', authorization, RestResult.completion, {
        pathParams: { topic },
      }),
    );
  }

  /**
   * Takes a message id where the calls above take a topic. Both are plain strings, so the compiler
   * does not notice a mix-up.
   */
  markReadMessage(authorization: string | null, messageId: string): Promise<ResultWrapper<void>> {
    return this.rest.call(
      operation(
        'POST',
        '/v1/chat/im/messages/{messageId}/mark-read',
        authorization,
        RestResult.completion,
        {
          pathParams: { messageId },
        },
      ),
    );
  }
}
