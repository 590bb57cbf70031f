import { describe, expect, it } from 'vitest';

import type { CMSLoggerInterface } from '@/cms_networking/interface/cms_logger_interface';
import { CMSGraphqlError } from '@/cms_networking/model/base/cms_graphql_error';
import { CMSResultWrapper } from '@/cms_networking/model/base/cms_result_wrapper';
import { GqlOperationException, GqlQueryResult } from '@/graphql_runtime/gql_query_result';

import { wrapCmsResponse } from './query_result_extension';

class TestCMSLogger implements CMSLoggerInterface {
  readonly lines: string[] = [];
  logDebug(message: string): void {
    this.lines.push(`debug: ${message}`);
  }
  logError(message: string): void {
    this.lines.push(`error: ${message}`);
  }
}

const readCount = (data: { readonly [key: string]: unknown }): number => {
  if (typeof data['count'] !== 'number') throw new TypeError('count is not a number');
  return data['count'];
};

function result(
  data: Record<string, unknown> | undefined,
  graphqlErrors: string[] = [],
  transport?: unknown,
): GqlQueryResult<number> {
  const exception =
    graphqlErrors.length > 0 || transport !== undefined
      ? new GqlOperationException(
          graphqlErrors.map((message) => ({ message })),
          transport,
        )
      : undefined;
  return new GqlQueryResult(data as never, readCount, exception);
}

const errors = (...messages: string[]) =>
  CMSResultWrapper.errors<number>(messages.map((m) => new CMSGraphqlError(m)));

describe('wrapCmsResponse', () => {
  it.each<[string, GqlQueryResult<number>, CMSResultWrapper<number>, string[]]>([
    ['data', result({ count: 3 }), CMSResultWrapper.data(3), []],
    ['two GraphQL errors', result(undefined, ['A', 'B']), errors('A', 'B'), ['error: A\nB']],
    [
      'a transport failure only',
      result(undefined, [], new Error('Network Error')),
      CMSResultWrapper.errors([new CMSGraphqlError('Error: Network Error', { kind: 'transport' })]),
      ['error: CMS query: transport failure Error: Network Error'],
    ],
    [
      'a transport failure and GraphQL errors: only the errors, both logged, the failure first',
      result(undefined, ['A'], new Error('timeout of 15000ms exceeded')),
      errors('A'),
      ['error: CMS query: transport failure Error: timeout of 15000ms exceeded', 'error: A'],
    ],
    ['neither data nor an exception', result(undefined), errors(), []],
    [
      'data the parser cannot read',
      result({ count: 'many' }),
      CMSResultWrapper.errors([
        new CMSGraphqlError('TypeError: count is not a number', { kind: 'parse' }),
      ]),
      ['error: CMS query: unreadable answer TypeError: count is not a number'],
    ],
    [
      'data beside an exception',
      result({ count: 1 }, [], new Error('late')),
      CMSResultWrapper.data(1),
      [],
    ],
  ])('%s', (_, input, expected, logged) => {
    const logger = new TestCMSLogger();
    const wrapped = wrapCmsResponse(input, logger);
    expect(wrapped.equals(expected)).toBe(true);
    expect(logger.lines[0]).toMatch(/^debug: /);
    expect(logger.lines.slice(1)).toEqual(logged);
  });
});

describe('CMSResultWrapper', () => {
  const data = CMSResultWrapper.data([1, 2], 'List');
  const failed = CMSResultWrapper.errors<number[]>([new CMSGraphqlError('A')], 'List');

  it('maps data, and passes errors on without calling the transform', () => {
    expect(data.map((list) => list.length).getOrNull()).toBe(2);
    let called = false;
    const mapped = failed.map(() => {
      called = true;
      return 0;
    });
    expect(called).toBe(false);
    expect(mapped.equals(errors('A'))).toBe(true);
    expect(mapped.getOrNull()).toBeNull();
  });

  it('hands each case to its handler', () => {
    const cases = {
      data: (d: number[]) => `data ${d.length}`,
      errors: (e: readonly CMSGraphqlError[]) => `errors ${e.length}`,
    };
    expect(data.when(cases)).toBe('data 2');
    expect(failed.when(cases)).toBe('errors 1');
  });

  it('writes its text form with the name of its type', () => {
    expect(String(failed)).toBe(
      'CMSResultWrapper<List>.errors(errors: [CMSGraphqlError(message: A)])',
    );
    expect(String(CMSResultWrapper.data('x', 'String'))).toBe(
      'CMSResultWrapper<String>.data(data: x)',
    );
  });

  it('is equal by case and content, and its error list cannot be changed', () => {
    expect(errors('A', 'B').equals(errors('A', 'B'))).toBe(true);
    expect(errors('A', 'B').hashCode()).toBe(errors('A', 'B').hashCode());
    expect(errors('A', 'B').equals(errors('B', 'A'))).toBe(false);
    expect(CMSResultWrapper.data(1).equals(errors())).toBe(false);
    expect(new CMSGraphqlError('A').equals(new CMSGraphqlError('A'))).toBe(true);
    failed.when({
      data: () => undefined,
      errors: (list) =>
        expect(() => (list as CMSGraphqlError[]).push(new CMSGraphqlError('B'))).toThrow(TypeError),
    });
  });
});
