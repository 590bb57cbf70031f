/*
 * Runs three image use cases against a sandbox HTTP server, a PNG decoder and IndexedDB-backed
 * temporary files. Measuring uses the default `fetch` and must turn each failure tried here into
 * the empty record. Downloading goes through the test dio provider into a temporary file, then a
 * test gallery that records what it was given and can be told to fail. Creating an image takes the
 * same route from bytes already in memory. The server is shared by the whole file, while each
 * group that writes files opens a database of its own.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { HalvoraImageInfo } from '@/base/model/halvora_image_info';
import { PngImageDimensionDecoder } from '@/base/platform/image_decoder/png_image_dimension_decoder';
import { TestPhotoGalleryAdapter } from '@/base/platform/photo_gallery/test_photo_gallery_adapter';
import { IndexedDbTemporaryFilesAdapter } from '@/base/platform/temporary_files/indexed_db_temporary_files_adapter';
import type { NvnDioProvider } from '@/base/provider/nvn_dio_provider';

import { sandboxForFile } from '@/test/sandbox_for_file';
import { testDioProvider } from '@/test/test_dio_provider';

import { solidPng } from '../../../../sandbox/ui_kit/png_image';
import { CalculateImageDimensionUseCase } from './calculate_image_dimension_use_case';
import { CreateImagePathUseCase } from './create_image_path_use_case';
import { CreateImageUseCase } from './create_image_use_case';
import { DownloadAndSaveImageUseCase } from './download_and_save_image_use_case';

const server = sandboxForFile('default');
/**
 * Goes into the name of each IndexedDB database. Raising it before every use gives each adapter a
 * fresh store, so a file left by one test can't show up in another.
 */
let databases = 0;

function image(name: string, query = 'w=1000&h=500'): string {
  return `${server.origin}/ui-kit/images/${name}?${query}`;
}

/**
 * Counts what reached the server under `/ui-kit/`. The tests below compare it with absolute
 * numbers (0 and 1), so they hold only while the request list starts empty for each test.
 */
function imageRequests(): number {
  return server.sandbox.requests.list({ path: '/ui-kit/*' }).length;
}

function dio(): NvnDioProvider {
  return testDioProvider();
}

describe('CalculateImageDimensionUseCase', () => {
  const measure = (url: string) =>
    new CalculateImageDimensionUseCase(
      { width: 400, viewPaddingTop: 24 },
      new PngImageDimensionDecoder(),
    ).execute(url);

  // The height is scaled by screen width over picture width, then the inset is taken off: 500 *
  // (400 / 1000) - 24 = 176.
  it('gives the pixel size and the full-width height less the top inset', async () => {
    const info = await measure(image('banner.png'));
    expect(
      info.equals(
        new HalvoraImageInfo({ imageWidth: 1000, imageHeight: 500, expandedHeight: 176 }),
      ),
    ).toBe(true);
  });

  // Each address is turned away before `fetch` is called. The `data:` one matters most: `fetch`
  // could read it without any server, so only the URL check stops it.
  it.each([
    'ftp://example.com/a.png',
    'javascript:alert(1)',
    'not an address',
    'data:image/png;base64,iVBORw0KGgo=',
    '',
  ])('gives the empty record for %j without a request', async (url) => {
    const info = await measure(url);
    expect(info.equals(new HalvoraImageInfo())).toBe(true);
    expect(imageRequests()).toBe(0);
  });

  it('gives the empty record when the address answers with an error page', async () => {
    await server.addFault({
      path: '/ui-kit/images/missing.png',
      status: 404,
      body: '<h1>Not found</h1>',
    });
    const info = await measure(image('missing.png'));
    expect(info.equals(new HalvoraImageInfo())).toBe(true);
    // The status isn't what gives the empty record: the HTML body was downloaded and then failed
    // to decode. One request shows that the address passed the URL check and got that far.
    expect(imageRequests()).toBe(1);
  });

  // Here `fetch` itself rejects, so no bytes ever reach the decoder; the outer catch has to cover
  // this as well.
  it('gives the empty record when the server cannot be reached', async () => {
    const info = await measure('http://127.0.0.1:1/unreachable.png');
    expect(info.equals(new HalvoraImageInfo())).toBe(true);
  });
});

describe('DownloadAndSaveImageUseCase', () => {
  let files: IndexedDbTemporaryFilesAdapter;
  let gallery: TestPhotoGalleryAdapter;
  let useCase: DownloadAndSaveImageUseCase;

  beforeEach(() => {
    files = new IndexedDbTemporaryFilesAdapter(`image_use_cases_${++databases}`);
    // The gallery gets the same `files` instance as the use case, because it is handed only a path
    // and has to find the bytes under it.
    gallery = new TestPhotoGalleryAdapter(files);
    useCase = new DownloadAndSaveImageUseCase(dio(), files, gallery);
  });

  // The name `photo` has no extension, so in the first two rows only the content type can supply
  // one; `%20` puts a blank before the parameter. In the last row the type names no image and the
  // path's `.gif` is the fallback.
  it.each<[string, string, string, string]>([
    ['the content type', 'photo', 'w=4&h=2&type=image/jpeg', '.jpg'],
    ['a content type with parameters', 'photo', 'w=4&h=2&type=image/webp;%20q=1', '.webp'],
    [
      'the address when the type says nothing',
      'photo.gif',
      'w=4&h=2&type=application/octet-stream',
      '.gif',
    ],
  ])(
    'saves the image under a name whose extension comes from %s',
    async (_, name, query, extension) => {
      expect(await useCase.execute(image(name, query))).toEqual({ kind: 'saved' });
      expect(gallery.saved).toHaveLength(1);
      const saved = gallery.saved[0]!;
      expect(saved.path.endsWith(extension)).toBe(true);
      // The body is the same PNG whatever type the query asks for, so the extension follows the
      // header and the bytes are passed on unchanged.
      expect(saved.bytes).toEqual(solidPng(4, 2, [0xe9, 0x1e, 0x63]));
    },
  );

  it('writes every download to a file of its own and leaves none behind', async () => {
    await useCase.execute(image('a.png'));
    await useCase.execute(image('a.png'));
    const [first, second] = gallery.saved.map((s) => s.path);
    expect(first).not.toEqual(second);
    expect(first?.endsWith('.png')).toBe(true);
    // The use case removes its file in a `finally`, after the gallery has taken it. The gallery's
    // record still holds both paths, which is how the files can be looked up here.
    for (const path of [first!, second!]) expect(await files.stat(path)).toBeNull();
  });

  // Only `GalleryAccessDeniedError` becomes `permissionDenied`; any other error from the gallery
  // ends as `failed`.
  it('tells a refused gallery apart from other failures', async () => {
    gallery.behaviour = 'denied';
    expect(await useCase.execute(image('a.png'))).toEqual({ kind: 'permissionDenied' });
    gallery.behaviour = 'broken';
    expect(await useCase.execute(image('a.png'))).toEqual({ kind: 'failed' });
  });

  // The addresses are functions so that the fault is registered while the test runs, not when the
  // table is built. In the last row neither `text/html` nor the path `page` yields an extension,
  // so the download stops before a file is written.
  it.each<[string, () => Promise<string>]>([
    [
      'a failing status',
      async () => {
        await server.addFault({ path: '/ui-kit/images/gone.png', status: 500, body: 'boom' });
        return image('gone.png');
      },
    ],
    ['an unreachable server', async () => 'http://127.0.0.1:1/a.png'],
    ['an answer that is not an image', async () => image('page', 'type=text/html')],
  ])('fails without saving on %s', async (_, address) => {
    expect(await useCase.execute(await address())).toEqual({ kind: 'failed' });
    expect(gallery.saved).toEqual([]);
  });
});

describe('CreateImageUseCase', () => {
  const bytes = solidPng(2, 2, [0, 0, 0]);

  it('writes the bytes to a PNG named by the time in the temporary directory and saves it', async () => {
    const files = new IndexedDbTemporaryFilesAdapter(`image_use_cases_${++databases}`);
    const gallery = new TestPhotoGalleryAdapter(files);
    const useCase = new CreateImageUseCase(
      new CreateImagePathUseCase(files, () => 1700000000123),
      gallery,
    );
    expect(await useCase.execute(bytes)).toBe(true);
    // The `-0` is the counter for that millisecond. It lives in the module and outlasts a test, so
    // the next test uses another time; with this one its first name would end in `-1`.
    expect(gallery.saved).toEqual([{ path: 'tmp/1700000000123-0.png', bytes }]);
  });

  it('names two images written in one millisecond apart, by any instance', async () => {
    const files = new IndexedDbTemporaryFilesAdapter(`image_use_cases_${++databases}`);
    const at = () => 1700000000456;
    const first = await new CreateImagePathUseCase(files, at).execute(bytes);
    const second = await new CreateImagePathUseCase(files, at).execute(new Uint8Array([1, 2]));
    expect([first, second]).toEqual(['tmp/1700000000456-0.png', 'tmp/1700000000456-1.png']);
    // The second write had other bytes. Reading the first file back unchanged proves that it was
    // not overwritten, which differing path strings alone would not show.
    expect(await files.read(first)).toEqual(bytes);
  });

  it('gives false when the gallery fails and fails when the file cannot be written', async () => {
    const files = new IndexedDbTemporaryFilesAdapter(`image_use_cases_${++databases}`);
    const gallery = new TestPhotoGalleryAdapter(files);
    // Unlike the download, this use case does not single out a refused permission: every gallery
    // error becomes `false`.
    gallery.behaviour = 'denied';
    expect(
      await new CreateImageUseCase(new CreateImagePathUseCase(files), gallery).execute(bytes),
    ).toBe(false);

    // With the database closed the write itself fails. That happens outside the `try` around the
    // gallery, so the error reaches the caller instead of turning into `false`.
    files.close();
    await expect(
      new CreateImageUseCase(new CreateImagePathUseCase(files), gallery).execute(bytes),
    ).rejects.toThrow();
  });
});
