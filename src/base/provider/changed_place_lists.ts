import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { SourceFile } from '@/base/object_store/rebuild_from_sources';
import type { SourceStamps } from '@/base/object_store/source_stamp';
import type { PlaceList } from '@/base/service/content_service';
import type { ConditionalBytes } from '@/base/service/rest_client';
import { failureText } from '@/base/util/failure_text';

import type { ContentServiceProvider } from './content_service_provider';

/** The rebuild is all or nothing: a list that did not arrive stops it, and the last copy stays. */
function answerOf(list: PlaceList, result: ResultWrapper<ConditionalBytes>): ConditionalBytes {
  if (result.kind === 'error') {
    throw new Error(`${list} did not arrive: ${failureText(result.apiError)}`);
  }
  return result.data;
}

/**
 * The place lists a box is built from, each asked for with the validator of the copy the box
 * holds: null when the host says every copy is current, else the bytes of every list. A rebuild
 * reads all of them, so a list called current is asked for again, this time without a validator.
 */
export async function changedPlaceLists(
  content: Pick<ContentServiceProvider, 'placeListSince'>,
  lists: ReadonlyArray<PlaceList>,
  stamps: SourceStamps | undefined,
): Promise<SourceFile[] | null> {
  const answers = await Promise.all(
    lists.map(async (list) =>
      answerOf(list, await content.placeListSince(list, stamps?.[list]?.etag ?? null)),
    ),
  );
  if (answers.every((answer) => answer.kind === 'unchanged')) return null;
  return Promise.all(
    lists.map(async (list, i) => {
      let answer = answers[i];
      if (answer?.kind !== 'bytes')
        answer = answerOf(list, await content.placeListSince(list, null));
      if (answer.kind !== 'bytes') throw new Error(`${list} answered 304 without a validator`);
      return { name: list, blob: answer.blob, etag: answer.etag };
    }),
  );
}
