// @vitest-environment happy-dom
import { expect, it } from 'vitest';

import { IndexedDbTemporaryFilesAdapter } from '@/base/platform/temporary_files/indexed_db_temporary_files_adapter';

import { DownloadPhotoGalleryAdapter } from './download_photo_gallery_adapter';

it('hands the file to the browser as a download under its own name, and leaves no anchor behind', async () => {
  const files = new IndexedDbTemporaryFilesAdapter('download_photo_gallery_test');
  const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
  await files.write('tmp/halvora_1_ab.webp', bytes);

  const clicked: Array<{ download: string; href: string }> = [];
  document.addEventListener('click', (event) => {
    const anchor = event.target as HTMLAnchorElement;
    clicked.push({ download: anchor.download, href: anchor.href });
    event.preventDefault();
  });
  await new DownloadPhotoGalleryAdapter(files, document).savePhoto('tmp/halvora_1_ab.webp');

  expect(clicked).toHaveLength(1);
  expect(clicked[0]?.download).toBe('halvora_1_ab.webp');
  expect(clicked[0]?.href.startsWith('blob:')).toBe(true);
  expect(document.querySelectorAll('a')).toHaveLength(0);
  files.close();
});

it('fails for a file that is not there', async () => {
  const files = new IndexedDbTemporaryFilesAdapter('download_photo_gallery_missing');
  await expect(
    new DownloadPhotoGalleryAdapter(files, document).savePhoto('tmp/none.png'),
  ).rejects.toThrow();
  files.close();
});
