import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Hono } from 'hono';

import { SITE_PAGE_HEADERS } from '../serving/stand_in_page_headers';

/** The maker's web site stands under this path of the static host; its pages link relatively. */
export const SITE_PATH = '/site';

export type SiteLanguage = 'en' | 'th';
export type LegalPageName = 'terms-conditions' | 'privacy-policy';

interface LegalPage {
  readonly title: string;
  readonly updated: string;
  readonly sections: ReadonlyArray<readonly [heading: string, text: string]>;
}

const pages: Readonly<Record<LegalPageName, Readonly<Record<SiteLanguage, LegalPage>>>> = {
  'terms-conditions': {
    en: {
      title: 'Terms & Conditions',
      updated: 'Last updated 1 March 2024',
      sections: [
        [
          'Your account',
          'A Halvora account is for one person. Keep your phone number and e-mail address up to date: the sign-in codes are sent there.',
        ],
        [
          'Points and rewards',
          'Points are earned on purchases at Norvane malls and expire at the end of the year after they were earned. Rewards cannot be exchanged for cash.',
        ],
        [
          'Shopping and parking',
          'Orders, refunds and parking fees follow the conditions shown on each screen before you pay.',
        ],
        [
          'Changes',
          'We may change these terms. We tell you in the app before a change takes effect.',
        ],
      ],
    },
    th: {
      title: 'ข้อกำหนดและเงื่อนไข',
      updated: 'ปรับปรุงล่าสุด 1 มีนาคม 2567',
      sections: [
        [
          'บัญชีของคุณ',
          'บัญชีฮัลโวราใช้ได้สำหรับหนึ่งบุคคล โปรดปรับปรุงเบอร์โทรศัพท์และอีเมลของคุณให้เป็นปัจจุบัน เนื่องจากรหัสเข้าสู่ระบบจะถูกส่งไปที่นั่น',
        ],
        [
          'คะแนนและของรางวัล',
          'คะแนนได้รับจากการซื้อสินค้าในศูนย์การค้านอร์เวน และจะหมดอายุเมื่อสิ้นปีถัดจากปีที่ได้รับ ของรางวัลไม่สามารถแลกเป็นเงินสดได้',
        ],
        [
          'การซื้อสินค้าและที่จอดรถ',
          'คำสั่งซื้อ การคืนเงิน และค่าจอดรถเป็นไปตามเงื่อนไขที่แสดงในแต่ละหน้าก่อนการชำระเงิน',
        ],
        ['การเปลี่ยนแปลง', 'เราอาจเปลี่ยนแปลงข้อกำหนดนี้ และจะแจ้งให้คุณทราบในแอปก่อนการเปลี่ยนแปลงมีผล'],
      ],
    },
  },
  'privacy-policy': {
    en: {
      title: 'Privacy Policy',
      updated: 'Last updated 1 March 2024',
      sections: [
        [
          'What we keep',
          'Your name, phone number, e-mail address, the malls you visit, your purchases and receipts, and the points you earn.',
        ],
        [
          'Why we keep it',
          'To run your account, to give you points and rewards, and, only when you agree, to send you offers.',
        ],
        [
          'Your choices',
          'You can change your marketing consent in Personal Data Management and delete your account in the settings at any time.',
        ],
        ['Contact', 'Norvane Customer Service, 99 Rama 9 Road, Huai Khwang, Bangkok 10310.'],
      ],
    },
    th: {
      title: 'นโยบายความเป็นส่วนตัว',
      updated: 'ปรับปรุงล่าสุด 1 มีนาคม 2567',
      sections: [
        ['ข้อมูลที่เราเก็บ', 'ชื่อ เบอร์โทรศัพท์ อีเมล ศูนย์การค้าที่คุณไป การซื้อสินค้าและใบเสร็จ รวมถึงคะแนนที่คุณได้รับ'],
        ['เหตุผลที่เราเก็บข้อมูล', 'เพื่อดูแลบัญชีของคุณ มอบคะแนนและของรางวัล และส่งข้อเสนอพิเศษเฉพาะเมื่อคุณยินยอม'],
        [
          'ทางเลือกของคุณ',
          'คุณสามารถเปลี่ยนความยินยอมด้านการตลาดได้ที่เมนูจัดการข้อมูลส่วนบุคคล และลบบัญชีได้ในหน้าตั้งค่าได้ตลอดเวลา',
        ],
        ['ติดต่อเรา', 'ศูนย์บริการลูกค้านอร์เวน 99 ถนนพระราม 9 แขวงห้วยขวาง เขตห้วยขวาง กรุงเทพมหานคร 10310'],
      ],
    },
  },
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function legalPageHtml(name: LegalPageName, language: SiteLanguage): string {
  const page = pages[name][language];
  const sections = page.sections
    .map(([heading, text]) => `<h2>${escapeHtml(heading)}</h2><p>${escapeHtml(text)}</p>`)
    .join('');
  return `<!doctype html>
<html lang="${language}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<link rel="stylesheet" href="../site.css">
</head><body><main>
<h1 data-testid="legal-page-title">${escapeHtml(page.title)}</h1>
<p class="updated">${escapeHtml(page.updated)}</p>${sections}
</main></body></html>`;
}

// The site's own copy of the body face, so its Thai pages read on a device without a Thai font.
const FONT_FILES = [
  'sarabun-thai-400-normal.woff2',
  'sarabun-latin-400-normal.woff2',
  'sarabun-thai-700-normal.woff2',
  'sarabun-latin-700-normal.woff2',
] as const;

const THAI_RANGE = 'U+02D7, U+0303, U+0331, U+0E01-0E5B, U+200C-200D, U+25CC';
const LATIN_RANGE = 'U+0000-00FF, U+0131, U+0152-0153, U+2000-206F, U+20AC, U+2122, U+FEFF';

function fontFace(file: string): string {
  const weight = file.includes('-700-') ? 700 : 400;
  const range = file.includes('-thai-') ? THAI_RANGE : LATIN_RANGE;
  return (
    `@font-face{font-family:Sarabun;font-weight:${weight};font-display:swap;` +
    `src:url(fonts/${file}) format('woff2');unicode-range:${range}}`
  );
}

const SITE_CSS =
  FONT_FILES.map(fontFace).join('\n') +
  '\nbody{margin:0;background:#fff;color:#1f1f2e;font:16px/1.6 Sarabun,sans-serif}' +
  '\nmain{max-width:640px;margin:0 auto;padding:16px 20px 40px}' +
  '\nh1{font-size:24px;line-height:1.3;margin:8px 0 4px}' +
  '\nh2{font-size:18px;margin:24px 0 4px}' +
  '\np{margin:0 0 8px}' +
  '\n.updated{color:#5c5c8a;font-size:14px}\n';

function fontBytes(file: string): Uint8Array<ArrayBuffer> {
  const require = createRequire(import.meta.url);
  const folder = dirname(require.resolve('@fontsource/sarabun/package.json'));
  return new Uint8Array(readFileSync(join(folder, 'files', file)));
}

/** The maker's site: the legal pages in both languages, their stylesheet and its font files. */
export function mountLegalSite(routes: Hono): void {
  for (const name of Object.keys(pages) as LegalPageName[]) {
    for (const language of ['en', 'th'] as const) {
      const html = legalPageHtml(name, language);
      routes.get(`${SITE_PATH}/${language}/${name}`, (c) =>
        c.html(html, 200, { ...SITE_PAGE_HEADERS, 'cache-control': 'no-cache' }),
      );
    }
  }
  routes.get(`${SITE_PATH}/site.css`, (c) =>
    c.body(SITE_CSS, 200, { 'content-type': 'text/css; charset=utf-8' }),
  );
  for (const file of FONT_FILES) {
    const bytes = fontBytes(file);
    routes.get(`${SITE_PATH}/fonts/${file}`, (c) =>
      c.body(bytes, 200, {
        'content-type': 'font/woff2',
        // Fonts load with CORS, and the web view frames the pages in an origin of their own.
        'access-control-allow-origin': '*',
        'cache-control': 'public, max-age=31536000, immutable',
      }),
    );
  }
}
