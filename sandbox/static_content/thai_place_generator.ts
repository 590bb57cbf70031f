import type {
  DistrictRecord,
  ProvinceRecord,
  SubDistrictRecord,
  ThaiPlaceLists,
} from './place_records';

export interface ThaiPlaceGeneratorOptions {
  readonly seed?: number;
  readonly provinces?: number;
  readonly districts?: number;
  readonly subDistricts?: number;
}

/** A Thai word and its romanisation. */
type Syllable = readonly [th: string, en: string];

// Words that open a place name ("the village of", "the marsh of"...).
// prettier-ignore
const HEADS: ReadonlyArray<Syllable> = [
  ['บาง', 'Bang'], ['นา', 'Na'], ['หนอง', 'Nong'], ['ทุ่ง', 'Thung'], ['ดอน', 'Don'],
  ['โนน', 'Non'], ['ป่า', 'Pa'], ['บ้าน', 'Ban'], ['ท่า', 'Tha'], ['คลอง', 'Khlong'],
  ['วัง', 'Wang'], ['ห้วย', 'Huai'], ['เขา', 'Khao'], ['ดง', 'Dong'], ['สวน', 'Suan'],
  ['โคก', 'Khok'], ['ลำ', 'Lam'], ['ปาก', 'Pak'], ['แม่', 'Mae'], ['สัน', 'San'],
  ['ดอย', 'Doi'], ['สระ', 'Sa'], ['วัด', 'Wat'], ['หาด', 'Hat'], ['เกาะ', 'Ko'],
];

// Words that describe it.
// prettier-ignore
const TAILS: ReadonlyArray<Syllable> = [
  ['ทอง', 'Thong'], ['แก้ว', 'Kaeo'], ['ใหญ่', 'Yai'], ['น้อย', 'Noi'], ['ใหม่', 'Mai'],
  ['กลาง', 'Klang'], ['เหนือ', 'Nuea'], ['ใต้', 'Tai'], ['บัว', 'Bua'], ['ม่วง', 'Muang'],
  ['ไผ่', 'Phai'], ['โพธิ์', 'Pho'], ['ไทร', 'Sai'], ['ตาล', 'Tan'], ['ขาม', 'Kham'],
  ['แดง', 'Daeng'], ['เขียว', 'Khiao'], ['หิน', 'Hin'], ['ทราย', 'Sai'], ['ช้าง', 'Chang'],
  ['สิงห์', 'Sing'], ['ศรี', 'Si'], ['ชัย', 'Chai'], ['สุข', 'Suk'], ['เจริญ', 'Charoen'],
  ['พัฒนา', 'Phatthana'], ['สำราญ', 'Samran'], ['อุดม', 'Udom'], ['สมบูรณ์', 'Sombun'], ['เพชร', 'Phet'],
  ['จันทร์', 'Chan'], ['งาม', 'Ngam'], ['หลวง', 'Luang'], ['เงิน', 'Ngoen'], ['มะขาม', 'Makham'],
  ['กุ่ม', 'Kum'], ['ยาง', 'Yang'], ['ขนุน', 'Khanun'], ['พร้าว', 'Phrao'], ['ประดู่', 'Pradu'],
];

// Endings of province names.
const PROVINCE_ENDS: ReadonlyArray<Syllable> = [
  ['บุรี', 'Buri'],
  ['นคร', 'Nakhon'],
  ['ธานี', 'Thani'],
  ['ราช', 'Rat'],
  ['วดี', 'Wadi'],
];

const CAPITAL: Syllable = ['กรุงเทพมหานคร', 'Bangkok'];
const REGIONS = 6;
const CREATED_AT = '2019-08-09T03:33:09.000Z';
const UPDATED_AT = '2022-05-16T06:31:03.000Z';

/** Small, fast and the same on every platform, so a seed always gives the same tree. */
export function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function pick<T>(list: ReadonlyArray<T>, random: () => number): T {
  return list[Math.floor(random() * list.length)]!;
}

function join(parts: ReadonlyArray<Syllable>): Syllable {
  return [parts.map((p) => p[0]).join(''), parts.map((p) => p[1]).join(' ')];
}

/** A name whose Thai and English texts are both new to `taken` (the app sorts on either). */
function uniqueName(make: () => Syllable, taken: Set<string>): Syllable {
  for (;;) {
    const [th, en] = make();
    if (!taken.has(th) && !taken.has(en)) {
      taken.add(th).add(en);
      return [th, en];
    }
  }
}

/**
 * Splits `total` into `buckets` counts of at least `min` and at most `max`, uneven like real
 * provinces and districts, summing exactly to `total`.
 */
function allocate(
  total: number,
  buckets: number,
  min: number,
  max: number,
  random: () => number,
): number[] {
  if (buckets * min > total || buckets * max < total) {
    throw new Error(`cannot split ${total} into ${buckets} parts of ${min} to ${max}`);
  }
  const weights = Array.from({ length: buckets }, () => 0.3 + random() ** 2 * 2.5);
  const sum = weights.reduce((a, b) => a + b, 0);
  const spare = total - buckets * min;
  const counts = weights.map((w) => Math.min(max, min + Math.floor((spare * w) / sum)));
  let left = total - counts.reduce((a, b) => a + b, 0);
  for (let i = 0; left > 0; i = (i + 1) % buckets) {
    if (counts[i]! < max) {
      counts[i]! += 1;
      left -= 1;
    }
  }
  return counts;
}

/**
 * A full-size synthetic tree of Thai provinces, districts and sub-districts in the static host's
 * formats. Names are made up from common Thai place words; province 1 is the capital, whose
 * districts are named "เขต…", since the app words capital addresses apart by that id.
 *
 * Ids follow the usual scheme: province code (10, 11, …) × 100 + n for a district, district id × 100
 * + n for a sub-district; a district's sub-districts share a five-digit postcode that starts with
 * the province code.
 */
export function generateThaiPlaces(options: ThaiPlaceGeneratorOptions = {}): ThaiPlaceLists {
  const random = mulberry32(options.seed ?? 77928);
  const provinceCount = options.provinces ?? 77;
  const districtTotal = options.districts ?? 928;
  const subDistrictTotal = options.subDistricts ?? 7436;
  // Two-digit codes and per-parent numbers below 100 keep every id and postcode in its shape.
  if (provinceCount < 1 || provinceCount > 89) throw new Error('between 1 and 89 provinces');

  const districtCounts = allocate(districtTotal, provinceCount, 3, 99, random);
  const subDistrictCounts = allocate(subDistrictTotal, districtTotal, 2, 99, random);

  const provinces: ProvinceRecord[] = [];
  const districts: DistrictRecord[] = [];
  const subDistricts: SubDistrictRecord[] = [];
  const provinceNames = new Set<string>(CAPITAL);
  let districtIndex = 0;

  for (let p = 0; p < provinceCount; p++) {
    const id = p + 1;
    const code = 10 + p;
    const capital = id === 1;
    const [nameTh, nameEn] = capital
      ? CAPITAL
      : uniqueName(
          () =>
            join([
              pick(TAILS, random),
              ...(random() < 0.4 ? [pick(TAILS, random)] : []),
              pick(PROVINCE_ENDS, random),
            ]),
          provinceNames,
        );
    provinces.push({
      id,
      name_th: nameTh,
      name_en: nameEn,
      geography_id: 1 + Math.floor((p * REGIONS) / provinceCount),
      created_at: CREATED_AT,
      updated_at: UPDATED_AT,
    });

    const districtNames = new Set<string>();
    for (let d = 0; d < districtCounts[p]!; d++) {
      const districtId = code * 100 + d + 1;
      const placeName = (): Syllable => join([pick(HEADS, random), pick(TAILS, random)]);
      let name: Syllable;
      if (capital) {
        const [th, en] = uniqueName(placeName, districtNames);
        name = [`เขต${th}`, `Khet ${en}`];
      } else if (d === 0) {
        name = [`เมือง${nameTh}`, `Mueang ${nameEn}`];
        districtNames.add(name[0]).add(name[1]);
      } else {
        name = uniqueName(placeName, districtNames);
      }
      districts.push({
        id: districtId,
        name_th: name[0],
        name_en: name[1],
        province_id: id,
        created_at: CREATED_AT,
        updated_at: UPDATED_AT,
      });

      const zip = code * 1000 + d * 10;
      const subDistrictNames = new Set<string>();
      for (let s = 0; s < subDistrictCounts[districtIndex]!; s++) {
        const [th, en] = uniqueName(
          () =>
            join([
              pick(HEADS, random),
              pick(TAILS, random),
              ...(random() < 0.25 ? [pick(TAILS, random)] : []),
            ]),
          subDistrictNames,
        );
        subDistricts.push({
          id: districtId * 100 + s + 1,
          zip_code: zip,
          name_th: th,
          name_en: en,
          amphure_id: districtId,
          created_at: CREATED_AT,
          updated_at: UPDATED_AT,
        });
      }
      districtIndex += 1;
    }
  }
  return { provinces, districts, subDistricts };
}
