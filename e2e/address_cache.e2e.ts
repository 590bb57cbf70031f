import { type APIRequestContext, expect, type Page, test } from './fixtures';

test.beforeEach(async ({ request }) => {
  await request.post('/__scenario', { data: { name: 'small_places' } });
});

const PLACE_TABLES = [
  'HalvoraProvinceBoxEntity',
  'HalvoraThailandProvinceBoxEntity',
  'HalvoraThailandDistrictBoxEntity',
  'HalvoraThailandSubDistrictBoxEntity',
] as const;

/**
 * Starts the app (again) and waits until start-up is over, the rebuild of the place boxes after
 * the first frame included: a read of the boxes waits for it.
 */
async function start(page: Page, how: 'goto' | 'reload'): Promise<void> {
  if (how === 'goto') await page.goto('/');
  else await page.reload();
  await page.waitForFunction(() => window.__halvoraDev !== undefined);
  await page.evaluate(() => window.__halvoraDev!.cachedProvinceNames());
}

/** The ids of the stored place rows, read straight from the object store's database. */
function placeRowIds(page: Page): Promise<number[][]> {
  return page.evaluate(async (tables) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('halvora_object_store');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error ?? new Error('open failed'));
    });
    try {
      const tx = db.transaction([...tables], 'readonly');
      return await Promise.all(
        tables.map(
          (t) =>
            new Promise<number[]>((resolve, reject) => {
              const keys = tx.objectStore(t).getAllKeys();
              keys.onsuccess = () => resolve(keys.result as number[]);
              keys.onerror = () => reject(keys.error ?? new Error('read failed'));
            }),
        ),
      );
    } finally {
      db.close();
    }
  }, PLACE_TABLES);
}

interface Span {
  readonly start: number;
  readonly duration: number;
}

/** A long animation frame: when, how long, and the scripts it ran (file, entry point, ms). */
interface LongFrame extends Span {
  readonly scripts: { file: string; what: string; duration: number }[];
}

/** The chunks of the home's own drawing: React's renders and the carousels' turns. */
const HOME_DRAWING = /^(client|use_carousel_turns|embla-carousel-react\.esm)-/;

async function staticRequests(request: APIRequestContext) {
  const asked = await request.get('/__requests?path=/static/*');
  return ((await asked.json()) as { path: string; headers: Record<string, string> }[]).filter((r) =>
    /\/(api_\w+|provinces)\.json$/.test(r.path),
  );
}

test('a second start with unchanged place lists rewrites nothing and still lists the provinces', async ({
  page,
  request,
}) => {
  await start(page, 'goto');
  const names = await page.evaluate(() => window.__halvoraDev!.cachedProvinceNames());
  expect(names.length).toBeGreaterThan(0);
  const ids = await placeRowIds(page);
  expect(ids.every((table) => table.length > 0)).toBe(true);
  await request.delete('/__requests');

  await start(page, 'reload');

  // Each list was asked for with the validator of the copy the app holds.
  const asked = await staticRequests(request);
  expect(asked).toHaveLength(4);
  for (const r of asked) expect(r.headers['if-none-match'], r.path).toMatch(/^W\/".+"$/);
  expect(await placeRowIds(page)).toEqual(ids);
  expect(await page.evaluate(() => window.__halvoraDev!.cachedProvinceNames())).toEqual(names);
});

test('a changed place list brings its new entries at the next start', async ({ page, request }) => {
  await start(page, 'goto');
  const provinces = (await (await request.get('/static/api_province.json')).json()) as {
    name_en: string;
  }[];
  const before = await page.evaluate(() => window.__halvoraDev!.cachedProvinceNames());
  expect(before).not.toContain('Ayutthaya');

  const added = {
    ...provinces[0],
    id: 14,
    name_en: 'Ayutthaya',
    name_th: 'พระนครศรีอยุธยา',
  };
  const put = await request.put('/__sandbox/static/api_province.json', {
    data: [...provinces, added],
  });
  expect(put.ok()).toBe(true);
  await start(page, 'reload');

  const after = await page.evaluate(() => window.__halvoraDev!.cachedProvinceNames());
  expect(after).toHaveLength(before.length + 1);
  expect(after).toEqual(expect.arrayContaining([...before, 'Ayutthaya']));
});

test('the Thai place lists cached at first start survive a static host that fails', async ({
  page,
  request,
}) => {
  await start(page, 'goto');
  const first = await page.evaluate(() => window.__halvoraDev!.cachedProvinceNames());
  expect(first.length).toBeGreaterThan(0);

  await request.post('/__faults', { data: { path: '/static/*', status: 503 } });
  await start(page, 'reload');
  const again = await page.evaluate(() => window.__halvoraDev!.cachedProvinceNames());
  expect(again).toEqual(first);
  // The failing host was asked, and its answer did not wipe the cache.
  const asked = await request.get('/__requests?path=/static/api_province.json');
  expect((await asked.json()).length).toBeGreaterThanOrEqual(2);
});

test('rebuilding the full-size tree at a first start never blocks input for more than 50 ms', async ({
  page,
  request,
}) => {
  await request.post('/__scenario', { data: { name: 'default' } });
  await page.addInitScript(() => {
    const tasks: Span[] = [];
    const frames: LongFrame[] = [];
    type Script = {
      invoker: string;
      sourceFunctionName: string;
      sourceURL: string;
      duration: number;
    };
    const take = {
      longtask: (entries: PerformanceEntryList) => {
        for (const e of entries) tasks.push({ start: e.startTime, duration: e.duration });
      },
      'long-animation-frame': (entries: PerformanceEntryList) => {
        for (const e of entries as (PerformanceEntry & { scripts: Script[] })[]) {
          frames.push({
            start: e.startTime,
            duration: e.duration,
            scripts: e.scripts.map((s) => ({
              file: s.sourceURL.replace(/^.*\//, ''),
              what: `${s.invoker} ${s.sourceFunctionName}`,
              duration: Math.round(s.duration),
            })),
          });
        }
      },
    };
    const observers = Object.entries(take).map(([type, read]) => {
      const observer = new PerformanceObserver((list) => read(list.getEntries()));
      observer.observe({ type, buffered: true });
      return () => read(observer.takeRecords());
    });
    Object.assign(window, {
      __timings: () => {
        for (const flush of observers) flush();
        return { tasks, frames };
      },
    });
  });
  // The largest list held back until the home has drawn its rows: the rebuild runs after the
  // first frame, and only its own work may then fall in the window.
  await request.post('/__faults', {
    data: { path: '/static/api_tambon.json', delayMs: 3000, times: 1 },
  });
  await page.goto('/');
  await page.waitForFunction(() => window.__halvoraDev !== undefined);
  await expect(page.getByTestId('home-mission-row')).toBeVisible();

  const window_ = await page.evaluate(async () => {
    // A read of the boxes waits for the rebuild, which runs after the first frame.
    await window.__halvoraDev!.cachedProvinceNames();
    const built = performance.now();
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const tambon = resources.find((e) => e.name.endsWith('/static/api_tambon.json'))!;
    const usable = performance.getEntriesByName('halvora:main-screen-usable')[0]!;
    // The frame of the last task ends with its drawing: its entry is out once the next task runs.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    return {
      // The first frame is drawn before the lists are asked for.
      drawnFirst: usable.startTime < tambon.startTime,
      from: tambon.responseEnd,
      to: built,
      ...(
        window as unknown as { __timings: () => { tasks: Span[]; frames: LongFrame[] } }
      ).__timings(),
    };
  });
  // The main screen is drawn, then the lists arrive and the tree is read and written.
  expect(window_.drawnFirst).toBe(true);
  expect(window_.to).toBeGreaterThan(window_.from);
  const inWindow = (t: Span) => t.start + t.duration > window_.from && t.start < window_.to;
  const frames = window_.frames.filter(inWindow);
  // The home keeps drawing meanwhile (its carousels turn); a task whose frame ran the home's
  // drawing alone is not the rebuild's, which runs outside React.
  const drawingOnly = (task: Span) =>
    frames.some(
      (f) =>
        f.start < task.start + task.duration &&
        task.start < f.start + f.duration &&
        f.scripts.length > 0 &&
        f.scripts.every((s) => HOME_DRAWING.test(s.file)),
    );
  expect(
    window_.tasks.filter((t) => inWindow(t) && t.duration > 50 && !drawingOnly(t)),
    `long frames in the window: ${JSON.stringify(frames)}`,
  ).toEqual([]);
  const rows = await placeRowIds(page);
  expect(rows.map((t) => t.length)).toEqual([77, 77, expect.any(Number), expect.any(Number)]);
  expect(rows[3]!.length).toBeGreaterThan(7000);
});
