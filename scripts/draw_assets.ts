// npm run draw:assets — draws the app's pictures under public/lib/assets from the SVG below: the
// SVG files as they stand, the PNG files rasterised in Chromium at three times their size on
// screen. The results are committed; run this again only after changing a drawing.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

import { chromiumPath } from './chromium_path';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'public');
const SCALE = 3;

const brandGradient =
  '<linearGradient id="brand" x1="0" y1="1" x2="1" y2="0">' +
  '<stop offset="0" stop-color="#FF4000"/><stop offset="1" stop-color="#FFA511"/></linearGradient>';

/** The programme's mark, a "T" whose stem ends in a dot, in a 48 × 48 box. */
function tovrinMark(fill: string): string {
  return (
    `<path fill="${fill}" d="M13 13.5h22a2.5 2.5 0 0 1 0 5h-8.5v12a2.5 2.5 0 0 1-5 0v-12H13a2.5 2.5 0 0 1 0-5z"/>` +
    `<circle fill="${fill}" cx="24" cy="37" r="2.6"/>`
  );
}

/** An apple with a leaf and a bite, in a 48 × 48 box. */
function appleMark(fill: string, background: string): string {
  return (
    `<g fill="${fill}"><circle cx="20" cy="27" r="9"/><circle cx="28" cy="27" r="9"/>` +
    '<ellipse cx="24" cy="31" rx="11" ry="6"/>' +
    '<ellipse cx="27" cy="12.5" rx="2.4" ry="4.8" transform="rotate(40 27 12.5)"/></g>' +
    `<circle fill="${background}" cx="38" cy="22" r="4.6"/>`
  );
}

/** A four-colour "G": arcs of one ring and the bar into its middle, in a 48 × 48 box. */
function googleMark(): string {
  const arc = (colour: string, from: number, to: number) =>
    `<circle cx="24" cy="24" r="11" fill="none" stroke="${colour}" stroke-width="5.5" ` +
    `pathLength="360" stroke-dasharray="${to - from} 360" stroke-dashoffset="${-from}"/>`;
  return (
    arc('#4285F4', 0, 42) +
    arc('#34A853', 42, 140) +
    arc('#FBBC05', 140, 218) +
    arc('#EA4335', 218, 318) +
    '<rect x="24" y="21.25" width="13.75" height="5.5" fill="#4285F4"/>'
  );
}

/** A small crown, in a 48 × 48 box. */
function crown(fill: string): string {
  return `<path fill="${fill}" d="M10 34 7 16l10 8 7-12 7 12 10-8-3 18z"/><rect fill="${fill}" x="10" y="36" width="28" height="3.5" rx="1.75"/>`;
}

function svg(width: number, height: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`
  );
}

const badge = (body: string, defs = '') => svg(48, 48, body, defs);

/** The "Exclusive" tier's wordmark: the crown and the word, 144 × 24 on screen. */
function exclusiveWordmark(ink: string, accent: string): string {
  return svg(
    144,
    24,
    `<g transform="scale(0.5)">${crown(accent)}</g>` +
      `<text x="30" y="17.5" fill="${ink}" font-family="Roboto" font-weight="700" font-size="15" ` +
      'letter-spacing="1.6">EXCLUSIVE</text>',
  );
}

/**
 * A car seen from the front, 160 × 112: the body in `fill`, the windscreen, lamps and grille in
 * the `cut` attributes (a lighter shade of the same colour where the picture is recoloured).
 */
function carFront(fill: string, cut: string): string {
  return (
    `<path fill="${fill}" d="M38 22h84c6 0 11 3.6 13 9l11 30h4a8 8 0 0 1 8 8v21a6 6 0 0 1-6 6h-6v8a6 6 0 0 1-6 6h-10a6 6 0 0 1-6-6v-8H36v8a6 6 0 0 1-6 6H20a6 6 0 0 1-6-6v-8H8a6 6 0 0 1-6-6V69a8 8 0 0 1 8-8h4l11-30c2-5.4 7-9 13-9z"/>` +
    `<path ${cut} d="M42 32h76c2.6 0 4.8 1.6 5.6 4l7.4 22H29l7.4-22c.8-2.4 3-4 5.6-4z"/>` +
    `<circle ${cut} cx="32" cy="76" r="8"/><circle ${cut} cx="128" cy="76" r="8"/>` +
    `<rect ${cut} x="58" y="84" width="44" height="6" rx="3"/>`
  );
}

/** The ground and the barrier's post of a barrier scene: grey on a light screen, or on a dark one. */
interface SceneInk {
  readonly ground: string;
  readonly post: string;
}
const onLight: SceneInk = { ground: '#DCDDE3', post: '#6E7180' };
const onDark: SceneInk = { ground: '#3A3C48', post: '#A7AAB6' };

/** The verify reminder's pictures: a car at a raised barrier, or one stopped by a lowered one. */
function barrierScene(opened: boolean, ink: SceneInk = onLight): string {
  const mark = opened
    ? '<circle cx="84" cy="20" r="14" fill="#40C700"/><path fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" d="m77 20 5 5 9-10"/>'
    : '<circle cx="84" cy="20" r="14" fill="#FF4000"/><path fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" d="m78 14 12 12m0-12L78 26"/>';
  const arm = opened
    ? '<rect x="12" y="6" width="6" height="44" rx="3" fill="#FFA511"/>'
    : '<rect x="12" y="34" width="60" height="6" rx="3" fill="#FFA511"/>';
  return svg(
    104,
    80,
    `<rect x="0" y="70" width="104" height="10" rx="2" fill="${ink.ground}"/>` +
      `<rect x="6" y="36" width="10" height="34" rx="2" fill="${ink.post}"/>` +
      arm +
      `<g transform="translate(${opened ? 30 : 40} 40) scale(0.34)">${carFront('#2E5BFF', 'fill="#DDE5FF"')}</g>` +
      mark,
  );
}

/**
 * An example of the paper parking ticket, 296 × 200: the car park's name, the entry time, the
 * ticket's QR code at the right and a tear-off edge. The code is a made-up pattern, not a code.
 */
function parkingTicketExample(): string {
  const modules: string[] = [];
  // A fixed scatter of modules between the three finder squares, seeded so it never changes.
  let seed = 7;
  for (let row = 0; row < 21; row++) {
    for (let col = 0; col < 21; col++) {
      const inFinder = (row < 8 && col < 8) || (row < 8 && col > 12) || (row > 12 && col < 8);
      seed = (seed * 1103515245 + 12345) % 2147483648;
      if (!inFinder && seed % 3 === 0) modules.push(`M${col * 4} ${row * 4}h4v4h-4z`);
    }
  }
  const finder = (x: number, y: number) =>
    `<path fill="#14141F" fill-rule="evenodd" d="M${x} ${y}h28v28h-${28}zm4 4v20h20v-20z"/>` +
    `<rect x="${x + 8}" y="${y + 8}" width="12" height="12" fill="#14141F"/>`;
  const teeth = Array.from(
    { length: 18 },
    (_, i) => `<circle cx="${8 + i * 16.5}" cy="200" r="4" fill="#000" />`,
  ).join('');
  return svg(
    296,
    204,
    '<defs><mask id="tear"><rect width="296" height="204" fill="#fff"/>' +
      teeth +
      '</mask><clipPath id="card"><rect x="2" y="2" width="292" height="198" rx="10"/></clipPath></defs>' +
      '<rect x="2" y="2" width="292" height="198" rx="10" fill="#FFFFFF" stroke="#C9CBD3" stroke-width="2" mask="url(#tear)"/>' +
      '<rect x="2" y="2" width="292" height="40" fill="url(#brand)" clip-path="url(#card)"/>' +
      '<text x="18" y="29" fill="#FFFFFF" font-family="Roboto" font-weight="800" font-size="17" letter-spacing="1.2">NORVANE PARKING</text>' +
      '<text x="18" y="70" fill="#6E7180" font-family="Roboto" font-weight="500" font-size="11" letter-spacing="0.8">ENTRY</text>' +
      '<text x="18" y="90" fill="#14141F" font-family="Roboto" font-weight="700" font-size="17">28/12/26 10:24</text>' +
      '<text x="18" y="118" fill="#6E7180" font-family="Roboto" font-weight="500" font-size="11" letter-spacing="0.8">TICKET NO.</text>' +
      '<text x="18" y="138" fill="#14141F" font-family="Roboto" font-weight="700" font-size="17">PK-0001</text>' +
      '<path stroke="#C9CBD3" stroke-width="2" stroke-dasharray="6 5" d="M18 158h128"/>' +
      '<text x="18" y="180" fill="#6E7180" font-family="Roboto" font-weight="500" font-size="10">Keep this ticket with you</text>' +
      `<g transform="translate(180 60)"><rect x="-8" y="-8" width="100" height="100" rx="6" fill="#FFFFFF" stroke="#C9CBD3"/>` +
      `<path fill="#14141F" d="${modules.join('')}"/>${finder(0, 0)}${finder(56, 0)}${finder(0, 56)}</g>`,
    brandGradient,
  );
}

/** The colours of an onboarding picture, for a light or a dark screen. */
interface OnboardingInk extends SceneInk {
  readonly sky: string;
  readonly paper: string;
  readonly line: string;
}
const onboardingLight: OnboardingInk = {
  ...onLight,
  sky: '#EEF1FF',
  paper: '#FFFFFF',
  line: '#14141F',
};
const onboardingDark: OnboardingInk = {
  ...onDark,
  sky: '#1B1D29',
  paper: '#2A2D3A',
  line: '#F9F9FB',
};

/** The onboarding's "no paper ticket": a car through a raised barrier, the ticket struck out. */
function onboardingNoTicket(ink: OnboardingInk): string {
  return svg(
    320,
    200,
    `<rect width="320" height="200" fill="${ink.sky}"/>` +
      `<g transform="translate(56 40) scale(1.6)">${barrierScene(true, ink).replace(/^<svg[^>]*>|<\/svg>$/g, '')}</g>` +
      `<g transform="translate(232 34) rotate(-8)"><rect width="52" height="68" rx="6" fill="${ink.paper}" stroke="${ink.line}" stroke-width="3"/>` +
      `<path stroke="${ink.line}" stroke-width="3" stroke-linecap="round" d="M12 18h28M12 30h20M12 42h24"/></g>` +
      '<path stroke="#FF4000" stroke-width="6" stroke-linecap="round" d="M226 108 292 30"/>',
  );
}

/** The onboarding's "pay in the app": a phone showing a code, with the paid mark. */
function onboardingPay(ink: OnboardingInk): string {
  const cells = [
    [0, 0],
    [2, 0],
    [4, 1],
    [1, 2],
    [3, 2],
    [0, 4],
    [2, 3],
    [4, 4],
    [3, 4],
    [1, 4],
  ]
    .map(([x, y]) => `M${132 + (x ?? 0) * 11} ${58 + (y ?? 0) * 11}h9v9h-9z`)
    .join('');
  return svg(
    320,
    200,
    `<rect width="320" height="200" fill="${ink.sky}"/>` +
      `<rect x="0" y="178" width="320" height="22" fill="${ink.ground}"/>` +
      `<rect x="112" y="20" width="96" height="164" rx="16" fill="${ink.paper}" stroke="${ink.line}" stroke-width="4"/>` +
      `<rect x="146" y="30" width="28" height="5" rx="2.5" fill="${ink.line}"/>` +
      `<rect x="124" y="50" width="72" height="72" rx="6" fill="#FFFFFF" stroke="${ink.post}" stroke-width="2"/>` +
      `<path fill="#14141F" d="${cells}"/>` +
      '<rect x="124" y="134" width="72" height="24" rx="12" fill="url(#brand)"/>' +
      '<circle cx="214" cy="132" r="20" fill="#40C700"/>' +
      '<path fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round" d="m204 132 7 7 13-14"/>' +
      `<g transform="translate(28 116) scale(0.5)">${carFront('#2E5BFF', 'fill="#DDE5FF"')}</g>`,
    brandGradient,
  );
}

/** The check of a verified plate, on a rosette, 24 × 24. */
const verifiedBadge = svg(
  24,
  24,
  '<path fill="#2E9BFF" d="M12 1.5l2.6 1.9 3.2-.2 1 3 2.7 1.8-1 3 1 3-2.7 1.8-1 3-3.2-.2L12 22.5l-2.6-1.9-3.2.2-1-3L2.5 16l1-3-1-3 2.7-1.8 1-3 3.2.2z"/>' +
    '<path fill="none" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round" d="m7.5 12.2 3 3 6-6.2"/>',
);

type LottieValue = number | ReadonlyArray<number>;
const still = (k: LottieValue) => ({ a: 0, k });
const eased = (frames: ReadonlyArray<readonly [number, LottieValue]>) => ({
  a: 1,
  k: frames.map(([t, value]) => ({
    t,
    s: typeof value === 'number' ? [value] : value,
    i: { x: [0.3], y: [1] },
    o: { x: [0.4], y: [0] },
  })),
});
const shapeTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};

/**
 * The car-verified screen's animation, 300 × 300 at 30 frames a second: a pale halo and a green
 * disc grow in, then a white check draws itself across the disc.
 */
function carVerifiedAnimation(): string {
  const layer = (ind: number, nm: string, shapes: ReadonlyArray<object>, scale: object) => ({
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ip: 0,
    op: 60,
    st: 0,
    bm: 0,
    ks: { o: still(100), r: still(0), p: still([150, 150, 0]), a: still([0, 0, 0]), s: scale },
    shapes,
  });
  const disc = (diameter: number, colour: ReadonlyArray<number>) => ({
    ty: 'gr',
    it: [
      { ty: 'el', p: still([0, 0]), s: still([diameter, diameter]) },
      { ty: 'fl', c: still(colour), o: still(100), r: 1 },
      shapeTransform,
    ],
  });
  const check = {
    ty: 'gr',
    it: [
      {
        ty: 'sh',
        ks: still({
          c: false,
          v: [
            [-38, 2],
            [-12, 28],
            [40, -26],
          ],
          i: [
            [0, 0],
            [0, 0],
            [0, 0],
          ],
          o: [
            [0, 0],
            [0, 0],
            [0, 0],
          ],
        } as never),
      },
      { ty: 'st', c: still([1, 1, 1, 1]), o: still(100), w: still(14), lc: 2, lj: 2 },
      shapeTransform,
    ],
  };
  const draw = {
    ty: 'tm',
    s: still(0),
    e: eased([
      [26, 0],
      [44, 100],
    ]),
    o: still(0),
    m: 1,
  };
  return JSON.stringify({
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 60,
    w: 300,
    h: 300,
    nm: 'car_verified_light',
    ddd: 0,
    assets: [],
    layers: [
      layer(1, 'check', [check, draw], still([100, 100, 100])),
      layer(
        2,
        'disc',
        [disc(170, [0.25, 0.78, 0, 1])],
        eased([
          [6, [0, 0, 100]],
          [24, [110, 110, 100]],
          [32, [100, 100, 100]],
        ]),
      ),
      layer(
        3,
        'halo',
        [disc(240, [0.85, 0.96, 0.8, 1])],
        eased([
          [0, [0, 0, 100]],
          [18, [100, 100, 100]],
        ]),
      ),
    ],
  });
}

interface Picture {
  readonly path: string;
  readonly svg: string;
}

const launcherIcon = svg(
  82,
  82,
  '<rect width="82" height="82" rx="18" fill="url(#brand)"/>' +
    '<path fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round" d="M18 34 41 18l23 16"/>' +
    '<path fill="#FFFFFF" d="M27 36h6v10h16V36h6v28h-6V52H33v12h-6z"/>',
  brandGradient,
);

const pictures: ReadonlyArray<Picture> = [
  // The my-car screen without a car: a car from the front, recoloured to the theme.
  {
    path: 'lib/assets/svgs/ic_my_car_empty.svg',
    svg: svg(160, 112, carFront('#000000', 'fill="white" fill-opacity=".6"')),
  },
  // Beside a plate verified for automatic entry and exit.
  { path: 'lib/assets/svgs/ic_verified_badge.svg', svg: verifiedBadge },
  // The car-verified screen's reminder: the gate opens to a verified plate, or stays down.
  { path: 'lib/assets/svgs/ic_verify_plate_success_light.svg', svg: barrierScene(true) },
  { path: 'lib/assets/svgs/ic_verify_plate_failed_light.svg', svg: barrierScene(false) },
  // "About Parking": a verified plate lifts the barrier, one not verified does not; the "_light"
  // drawings are the ones for a dark screen.
  { path: 'lib/assets/images/ic_license_success.png', svg: barrierScene(true) },
  { path: 'lib/assets/images/ic_license_failed.png', svg: barrierScene(false) },
  { path: 'lib/assets/images/ic_license_success_light.png', svg: barrierScene(true, onDark) },
  { path: 'lib/assets/images/ic_license_failed_light.png', svg: barrierScene(false, onDark) },
  // The onboarding pictures the sandbox's file storage serves, light and dark.
  ...(['light', 'dark'] as const).flatMap((mode) => {
    const ink = mode === 'light' ? onboardingLight : onboardingDark;
    const folder = 'sandbox/fixtures/static_content/ParkingImages';
    return [
      { path: `${folder}/onboarding_no_ticket_${mode}.svg`, svg: onboardingNoTicket(ink) },
      { path: `${folder}/onboarding_pay_${mode}.svg`, svg: onboardingPay(ink) },
    ];
  }),
  // The prepare-scan screen's example of the paper ticket to scan.
  { path: 'lib/assets/images/ic_parking_ticket_example.png', svg: parkingTicketExample() },
  // Played once by the car-verified screen.
  { path: 'lib/assets/lottie/car_verified_light.json', svg: carVerifiedAnimation() },
  {
    path: 'lib/assets/images/ic_tovrin.png',
    svg: badge(
      `<circle cx="24" cy="24" r="24" fill="url(#brand)"/>${tovrinMark('#FFFFFF')}`,
      brandGradient,
    ),
  },
  {
    path: 'lib/assets/images/ic_tovrin_white_bg.png',
    svg: badge(
      `<rect width="48" height="48" rx="10" fill="#FFFFFF"/>${tovrinMark('url(#brand)')}`,
      brandGradient,
    ),
  },
  // For a light background: dark ink.
  {
    path: 'lib/assets/images/ic_tovrin_exclusive_light.png',
    svg: exclusiveWordmark('#14141F', '#937239'),
  },
  // For a dark background: light ink.
  {
    path: 'lib/assets/images/ic_tovrin_exclusive_dark.png',
    svg: exclusiveWordmark('#F9F9FB', '#D4BC91'),
  },
  {
    path: 'lib/assets/images/ic_tovrin_exclusive_qr_white_bg.png',
    svg: badge(
      `<rect width="48" height="48" rx="10" fill="#FFFFFF"/><g transform="translate(13.9 5) scale(0.42)">${crown('#937239')}</g>` +
        `<g transform="translate(9.1 16) scale(0.62)">${tovrinMark('#14141F')}</g>`,
    ),
  },
  // The sign-in button on a light screen is dark, and light on a dark one.
  {
    path: 'lib/assets/images/ic_apple_light.png',
    svg: badge(
      `<circle cx="24" cy="24" r="24" fill="#000000"/><g transform="translate(4.8 4.2) scale(0.8)">${appleMark('#FFFFFF', '#000000')}</g>`,
    ),
  },
  {
    path: 'lib/assets/images/ic_apple_dark.png',
    svg: badge(
      `<circle cx="24" cy="24" r="24" fill="#FFFFFF"/><g transform="translate(4.8 4.2) scale(0.8)">${appleMark('#000000', '#FFFFFF')}</g>`,
    ),
  },
  {
    path: 'lib/assets/images/ic_google.png',
    svg: badge(`<circle cx="24" cy="24" r="23.5" fill="#FFFFFF" stroke="#DADCE0"/>${googleMark()}`),
  },
  // The exclusive tier's square badge beside the points: the crown over the programme's mark.
  {
    path: 'lib/assets/images/ic_tovrin_exclusive_square_light.png',
    svg: badge(
      `<rect width="48" height="48" rx="10" fill="#14141F"/><g transform="translate(13.9 4) scale(0.42)">${crown('#D4BC91')}</g>` +
        `<g transform="translate(9.1 15) scale(0.62)">${tovrinMark('#F9F9FB')}</g>`,
    ),
  },
  {
    path: 'lib/assets/images/ic_tovrin_exclusive_square_dark.png',
    svg: badge(
      `<rect width="48" height="48" rx="10" fill="#F9F9FB"/><g transform="translate(13.9 4) scale(0.42)">${crown('#937239')}</g>` +
        `<g transform="translate(9.1 15) scale(0.62)">${tovrinMark('#14141F')}</g>`,
    ),
  },
  // The profile picture of a user who has none: a head and shoulders on a soft grey.
  {
    path: 'lib/assets/images/bg_default_profile.png',
    svg: svg(
      122,
      122,
      '<rect width="122" height="122" fill="#DCDDE3"/>' +
        '<circle cx="61" cy="48" r="22" fill="#A7AAB6"/>' +
        '<path fill="#A7AAB6" d="M17 122c0-26 20-44 44-44s44 18 44 44z"/>',
    ),
  },
  // The app's own icon: the mall's roof line over an "H", on the brand gradient.
  { path: 'lib/assets/images/ic_launcher.png', svg: launcherIcon },
  // The same as the page's icon, a few hundred bytes where the picture is tens of thousands.
  { path: 'lib/assets/svgs/ic_launcher.svg', svg: launcherIcon },
  // The chat app's mark: a speech bubble, white on the button's own colour.
  {
    path: 'lib/assets/images/ic_line.png',
    svg: svg(
      24,
      24,
      '<path fill="#FFFFFF" d="M12 3C6.5 3 2 6.6 2 11c0 3.9 3.5 7.2 8.3 7.9.3.1.8.2.9.5.1.3 0 .7 0 1l-.1.9c0 .3-.2 1 .9.5s6-3.5 8.2-6C21.4 14.3 22 12.7 22 11c0-4.4-4.5-8-10-8z"/>',
    ),
  },
  // Recoloured by the confirm dialog: a question mark in a ring.
  {
    path: 'lib/assets/svgs/ic_question.svg',
    svg: svg(
      96,
      96,
      '<path fill="#000000" fill-rule="evenodd" d="M48 6a42 42 0 1 1 0 84 42 42 0 0 1 0-84zm0 8a34 34 0 1 0 0 68 34 34 0 0 0 0-68zm0 52a5 5 0 1 1 0 10 5 5 0 0 1 0-10zm0-42c9 0 16 6 16 14 0 6-4 9-8 12-3 2-4 3-4 6v2h-8v-3c0-5 3-8 6-10s6-4 6-7c0-3-3-6-8-6s-8 3-8 7h-8c0-9 7-15 16-15z"/>',
    ),
  },
  // A coupon or booking category's glyph, in one colour: all bookings: four tiles.
  {
    path: 'lib/assets/svgs/ic_booking_all.svg',
    svg: svg(
      24,
      24,
      '<path fill="#000000" fill-rule="evenodd" d="M3 3h8v8H3zM13 3h8v8h-8zM3 13h8v8H3zM13 13h8v8h-8z"/>',
    ),
  },
  // A coupon or booking category's glyph, in one colour: an event: a calendar page with the day marked.
  {
    path: 'lib/assets/svgs/ic_booking_event.svg',
    svg: svg(
      24,
      24,
      '<path fill="#000000" fill-rule="evenodd" d="M7 2h2v2h6V2h2v2h3a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1h3zM5 9v11h14V9zm2 2h4v4H7z"/>',
    ),
  },
  // A coupon or booking category's glyph, in one colour: a stay: a bed with its pillow.
  {
    path: 'lib/assets/svgs/ic_booking_hotel.svg',
    svg: svg(
      24,
      24,
      '<path fill="#000000" fill-rule="evenodd" d="M2 5h2v8h7V8h8a3 3 0 0 1 3 3v9h-2v-3H4v3H2zM7 8a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z"/>',
    ),
  },
  // A coupon or booking category's glyph, in one colour: a table: fork and knife.
  {
    path: 'lib/assets/svgs/ic_booking_restaurant.svg',
    svg: svg(
      24,
      24,
      '<path fill="#000000" fill-rule="evenodd" d="M5 2h1.5v6h1V2H9v6h1V2h1.5v7a3 3 0 0 1-2.5 2.9V22H7V11.9A3 3 0 0 1 4.5 9V2zm12 0c2.2 0 3.5 2.5 3.5 6.5V14H18v8h-2V2z"/>',
    ),
  },
  // A coupon or booking category's glyph, in one colour: a service: the desk bell.
  {
    path: 'lib/assets/svgs/ic_booking_service.svg',
    svg: svg(
      24,
      24,
      '<path fill="#000000" fill-rule="evenodd" d="M11 5h2v2.1a8 8 0 0 1 7 7.9v1H4v-1a8 8 0 0 1 7-7.9zM2 18h20v2H2z"/>',
    ),
  },
  // A coupon or booking category's glyph, in one colour: food: fork and knife.
  {
    path: 'lib/assets/svgs/ic_coupon_food.svg',
    svg: svg(
      24,
      24,
      '<path fill="#000000" fill-rule="evenodd" d="M5 2h1.5v6h1V2H9v6h1V2h1.5v7a3 3 0 0 1-2.5 2.9V22H7V11.9A3 3 0 0 1 4.5 9V2zm12 0c2.2 0 3.5 2.5 3.5 6.5V14H18v8h-2V2z"/>',
    ),
  },
  // A coupon or booking category's glyph, in one colour: shopping: a bag with its handle.
  {
    path: 'lib/assets/svgs/ic_coupon_shopping.svg',
    svg: svg(
      24,
      24,
      '<path fill="#000000" fill-rule="evenodd" d="M6 7h2.1a4 4 0 0 1 7.8 0H18l1 14H5zm4.2 0h3.6a2 2 0 0 0-3.6 0z"/>',
    ),
  },
  // A coupon or booking category's glyph, in one colour: parking: the P sign.
  {
    path: 'lib/assets/svgs/ic_coupon_parking.svg',
    svg: svg(
      24,
      24,
      '<path fill="#000000" fill-rule="evenodd" d="M4 3h16v18H4zm5 4v10h2v-3h2a3.5 3.5 0 0 0 0-7zm2 2h2a1.5 1.5 0 0 1 0 3h-2z"/>',
    ),
  },
  // A coupon or booking category's glyph, in one colour: a service: the desk bell.
  {
    path: 'lib/assets/svgs/ic_coupon_service.svg',
    svg: svg(
      24,
      24,
      '<path fill="#000000" fill-rule="evenodd" d="M11 5h2v2.1a8 8 0 0 1 7 7.9v1H4v-1a8 8 0 0 1 7-7.9zM2 18h20v2H2z"/>',
    ),
  },
  // Recoloured by the mission's start dialog: an open padlock with a key before it.
  {
    path: 'lib/assets/svgs/ic_key_unlock.svg',
    svg: svg(
      96,
      96,
      '<path fill="#000000" fill-rule="evenodd" d="M30 40V28a14 14 0 0 1 28 0h-8a6 6 0 0 0-12 0v12h30a6 6 0 0 1 6 6v30a6 6 0 0 1-6 6H22a6 6 0 0 1-6-6V46a6 6 0 0 1 6-6zm18 12a7 7 0 0 0-3.5 13.1V72h7v-6.9A7 7 0 0 0 48 52z"/>',
    ),
  },
  // Recoloured by a mission's reward card: a rosette, its ribbons below.
  {
    path: 'lib/assets/svgs/ic_reward.svg',
    svg: svg(
      96,
      96,
      '<path fill="#000000" d="M30 56 20 90l14-6 8 12 6-32zm36 0 10 34-14-6-8 12-6-32z" opacity="0.7"/><circle cx="48" cy="36" r="32" fill="#000000"/><circle cx="48" cy="36" r="24" fill="#FFFFFF" opacity="0.35"/>',
    ),
  },
  // Recoloured by the dialogs, so drawn in one colour: a cloud with a mark cut out of it.
  {
    path: 'lib/assets/svgs/ic_error.svg',
    svg: svg(
      120,
      96,
      '<path fill="#000000" fill-rule="evenodd" d="M34 88a24 24 0 0 1-3.2-47.8A32 32 0 0 1 92 34a27 27 0 0 1-2 54zM56 30h8l-1.5 30h-5zm4 36a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9z"/>',
    ),
  },
  // Recoloured by the dialogs, so drawn in one colour: a check mark cut out of a disc.
  {
    path: 'lib/assets/svgs/ic_complete.svg',
    svg: svg(
      96,
      96,
      '<path fill="#000000" fill-rule="evenodd" d="M48 6a42 42 0 1 1 0 84 42 42 0 0 1 0-84zm19 25-25 25-11-11-6 6 17 17 31-31z"/>',
    ),
  },
  // Recoloured by the receipt tab: a map pin with its hole cut out, in one colour.
  {
    path: 'lib/assets/svgs/ic_location.svg',
    svg: svg(
      96,
      96,
      '<path fill="#000000" fill-rule="evenodd" d="M48 6C31 6 18 19 18 36c0 23 30 54 30 54s30-31 30-54C78 19 65 6 48 6zm0 18a12 12 0 1 1 0 24 12 12 0 0 1 0-24z"/>',
    ),
  },
  // Recoloured by the empty cart: a cart, drawn in one colour.
  {
    path: 'lib/assets/svgs/ic_cart_empty.svg',
    svg: svg(
      160,
      128,
      '<path fill="#000000" fill-rule="evenodd" d="M8 10h20a6 6 0 0 1 5.8 4.5L37 26h111a5 5 0 0 1 4.8 6.3l-13 48A6 6 0 0 1 134 85H56l3 10h73a5 5 0 0 1 0 10H55a6 6 0 0 1-5.8-4.4L24 20H8a5 5 0 0 1 0-10zm32 26 12 39h78l10.5-39z"/>' +
        '<circle cx="62" cy="116" r="9" fill="#000000"/><circle cx="124" cy="116" r="9" fill="#000000"/>',
    ),
  },
  // Behind a campaign chip of the cart: a soft band of the brand's colours.
  {
    path: 'lib/assets/images/bg_cart_shopping_campaign.png',
    svg: svg(
      172,
      64,
      '<rect width="172" height="64" fill="#FFFFFF" fill-opacity="0"/>' +
        '<path fill="#FFA511" fill-opacity=".16" d="M0 0h120c-20 20-30 44-70 64H0z"/>' +
        '<path fill="#FF4000" fill-opacity=".10" d="M0 64c30-10 50-40 90-64h30C96 24 70 52 40 64z"/>',
    ),
  },
  // The card brands of the checkout's card option, 18 high: stand-in marks of our own.
  {
    path: 'lib/assets/images/ic_visa.png',
    svg: svg(
      30,
      18,
      '<rect width="30" height="18" rx="3" fill="#FFFFFF" stroke="#D6D8E0"/>' +
        '<text x="15" y="12.6" text-anchor="middle" fill="#1A1F71" font-family="Roboto" ' +
        'font-style="italic" font-weight="900" font-size="9" letter-spacing=".2">VISA</text>',
    ),
  },
  {
    path: 'lib/assets/images/ic_master.png',
    svg: svg(
      28,
      18,
      '<rect width="28" height="18" rx="3" fill="#FFFFFF" stroke="#D6D8E0"/>' +
        '<circle cx="11" cy="9" r="5.5" fill="#EB001B"/><circle cx="17" cy="9" r="5.5" fill="#F79E1B"/>' +
        '<path fill="#FF5F00" d="M14 4.4a5.5 5.5 0 0 1 0 9.2 5.5 5.5 0 0 1 0-9.2z"/>',
    ),
  },
  {
    path: 'lib/assets/images/ic_jcb.png',
    svg: svg(
      28,
      18,
      '<rect width="28" height="18" rx="3" fill="#FFFFFF" stroke="#D6D8E0"/>' +
        '<rect x="3.5" y="3" width="6.5" height="12" rx="2" fill="#0B4EA2"/>' +
        '<rect x="10.75" y="3" width="6.5" height="12" rx="2" fill="#E21836"/>' +
        '<rect x="18" y="3" width="6.5" height="12" rx="2" fill="#00A650"/>' +
        '<g fill="#FFFFFF" font-family="Roboto" font-weight="700" font-size="6" text-anchor="middle">' +
        '<text x="6.75" y="11">J</text><text x="14" y="11">C</text><text x="21.25" y="11">B</text></g>',
    ),
  },
  // The Thai QR option: a code mark beside the words, on the navy of the national scheme.
  {
    path: 'lib/assets/images/ic_thai_qr.png',
    svg: svg(
      40,
      24,
      '<rect width="40" height="24" rx="4" fill="#113566"/>' +
        '<g fill="#FFFFFF"><path fill-rule="evenodd" d="M4 4h7v7H4zm2 2v3h3V6zM4 13h7v7H4zm2 2v3h3v-3zM13 4h7v7h-7zm2 2v3h3V6z"/>' +
        '<rect x="13" y="13" width="3" height="3"/><rect x="17" y="17" width="3" height="3"/>' +
        '<rect x="17" y="13" width="3" height="2"/><rect x="13" y="17" width="2" height="3"/></g>' +
        '<g fill="#FFFFFF" font-family="Roboto" font-weight="700" text-anchor="middle">' +
        '<text x="30.5" y="11" font-size="6.4">THAI</text><text x="30.5" y="18.5" font-size="6.4">QR</text></g>',
    ),
  },
  // A campaign cover that cannot load: a grey picture frame.
  {
    path: 'lib/assets/images/ic_inbox_placeholder.png',
    svg: svg(
      64,
      64,
      '<rect width="64" height="64" fill="#DCDDE3"/>' +
        '<path fill="#A7AAB6" d="M14 46l12-16 9 11 6-7 9 12z"/><circle cx="42" cy="22" r="5" fill="#A7AAB6"/>',
    ),
  },
  // Recoloured by the receipt confirmation: a parcel with a check mark.
  {
    path: 'lib/assets/svgs/ic_confirm_order.svg',
    svg: svg(
      120,
      96,
      '<path fill="#000000" fill-rule="evenodd" d="M14 30l40-18 40 18v42L54 90 14 72zm8 6v31l28 13V48zm64 0L58 48v32l28-13zM54 20 30 31l24 11 24-11z"/>' +
        '<path fill="#000000" fill-rule="evenodd" d="M94 50a20 20 0 1 1 0 40 20 20 0 0 1 0-40zm-9 20 6 6 12-13-3-3-9 10-3-3z"/>',
    ),
  },
  // Recoloured by the screens that show it: an open, empty box.
  {
    path: 'lib/assets/svgs/ic_empty.svg',
    svg: svg(
      120,
      96,
      '<path fill="#000000" fill-rule="evenodd" d="M12 34l48-20 48 20-48 20zm0 6l44 18v34L12 74zm96 0L64 58v34l44-18zM60 22L30 34l30 12 30-12z"/>',
    ),
  },
  // Recoloured by the empty enrollment history: a ticket with a check mark.
  {
    path: 'lib/assets/svgs/ic_enrollment_history_empty.svg',
    svg: svg(
      120,
      96,
      '<path fill="#000000" fill-rule="evenodd" d="M14 20h92a6 6 0 0 1 6 6v12a10 10 0 0 0 0 20v12a6 6 0 0 1-6 6H14a6 6 0 0 1-6-6V58a10 10 0 0 0 0-20V26a6 6 0 0 1 6-6zm62 12v32h-4V32zm-25 4 6 6-17 17-10-10 6-6 4 4z"/>',
    ),
  },
  // Behind the location disclosure, from its top right corner.
  {
    path: 'lib/assets/svgs/bg_location_service.svg',
    svg: svg(
      360,
      280,
      '<path fill="#FFA511" fill-opacity=".14" d="M360 0v230c-60 30-140 10-180-40S100 60 40 0z"/>' +
        '<circle cx="330" cy="40" r="90" fill="#FF4000" fill-opacity=".08"/>',
    ),
  },
  // A pin over a mall, in the reach of its signal.
  {
    path: 'lib/assets/svgs/ic_location_service.svg',
    svg: svg(
      360,
      240,
      '<ellipse cx="180" cy="212" rx="130" ry="14" fill="#000000" fill-opacity=".06"/>' +
        '<g fill="none" stroke="#FF7A1A" stroke-width="2"><circle cx="180" cy="120" r="100" stroke-opacity=".18"/>' +
        '<circle cx="180" cy="120" r="70" stroke-opacity=".3"/></g>' +
        '<rect x="110" y="130" width="140" height="80" rx="6" fill="#FFE3CC"/>' +
        '<rect x="100" y="118" width="160" height="18" rx="4" fill="url(#brand)"/>' +
        '<g fill="#FFFFFF"><rect x="125" y="150" width="28" height="24" rx="3"/>' +
        '<rect x="207" y="150" width="28" height="24" rx="3"/>' +
        '<rect x="164" y="160" width="32" height="50" rx="3"/></g>' +
        '<path fill="url(#brand)" d="M180 20c-22 0-40 17.5-40 39.5C140 88 180 116 180 116s40-28 40-56.5C220 37.5 202 20 180 20z"/>' +
        '<circle cx="180" cy="59" r="14" fill="#FFFFFF"/>',
      brandGradient,
    ),
  },
  // Under the card form: a shield with a lock between the marks of a secured card payment.
  {
    path: 'lib/assets/images/ic_payment_security.png',
    svg: svg(
      240,
      48,
      '<rect width="240" height="48" rx="8" fill="#F1F3F6"/>' +
        '<path fill="#2E7D32" d="M24 6l14 5v11c0 10-6.5 17-14 20-7.5-3-14-10-14-20V11z"/>' +
        '<rect x="18" y="21" width="12" height="10" rx="2" fill="#FFFFFF"/>' +
        '<path fill="none" stroke="#FFFFFF" stroke-width="2.4" d="M20.5 21v-3a3.5 3.5 0 0 1 7 0v3"/>' +
        '<g font-family="Roboto" font-weight="700" font-size="11" fill="#5B6270">' +
        '<text x="52" y="21">3-D SECURE</text><text x="52" y="36">PCI DSS</text>' +
        '<text x="140" y="21">SSL 256-BIT</text><text x="140" y="36">TOKENISED</text></g>',
    ),
  },
  // Recoloured by the hint dialog, so drawn in one colour: the back of a card, its magnetic
  // strip and signature panel cut out, and the three digits ringed beside the panel.
  {
    path: 'lib/assets/svgs/ic_card_cvv.svg',
    svg: svg(
      200,
      126,
      '<path fill="#000000" fill-rule="evenodd" d="M12 0h176a12 12 0 0 1 12 12v102a12 12 0 0 1-12 12H12A12 12 0 0 1 0 114V12A12 12 0 0 1 12 0zM0 18v26h200V18zm16 42v24h112V60zm124-6v36h52V54zm4 4h44v28h-44z"/>' +
        '<text x="166" y="78" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="16" fill="#000000">123</text>',
    ),
  },
  // The head of the Thai QR card, 292 wide and 120 high as the card shows it.
  {
    path: 'lib/assets/images/ic_header_qr_promptpay.png',
    svg: svg(
      292,
      120,
      '<rect width="292" height="120" fill="#0E3D6B"/>' +
        '<rect x="100" y="16" width="92" height="46" rx="6" fill="#FFFFFF"/>' +
        '<path fill="#0E3D6B" d="M112 26h14v14h-14zm4 4v6h6v-6zm54-4h14v14h-14zm4 4v6h6v-6zm-58 22h14v-8h4v12h-18z"/>' +
        '<path fill="#1B75BB" d="M132 28h32v4h-32zm0 8h24v4h-24zm0 8h32v4h-32z"/>' +
        '<text x="146" y="88" text-anchor="middle" font-family="Roboto" font-weight="800" font-size="17" letter-spacing="1.5" fill="#FFFFFF">THAI QR PAYMENT</text>' +
        '<text x="146" y="108" text-anchor="middle" font-family="Roboto" font-weight="600" font-size="12" fill="#9CC8F0">PromptPay</text>',
    ),
  },
];

function sizeOf(text: string): { width: number; height: number } {
  const match = /width="(\d+)" height="(\d+)"/.exec(text);
  if (!match) throw new Error('A drawing has no size');
  return { width: Number(match[1]), height: Number(match[2]) };
}

// Given inline: a page set from a string may not load a file.
const roboto = `data:font/woff2;base64,${readFileSync(
  join(ROOT, 'node_modules/@fontsource-variable/roboto/files/roboto-latin-wght-normal.woff2'),
).toString('base64')}`;

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage({ deviceScaleFactor: SCALE });
  // A name given on the command line draws only the pictures whose path holds it.
  const only = process.argv.slice(2);
  for (const picture of pictures) {
    if (only.length > 0 && !only.some((name) => picture.path.includes(name))) continue;
    // The sandbox's pictures stand beside its other fixtures; the app's under public.
    const file = join(picture.path.startsWith('sandbox/') ? ROOT : OUT, picture.path);
    mkdirSync(dirname(file), { recursive: true });
    if (picture.path.endsWith('.svg') || picture.path.endsWith('.json')) {
      writeFileSync(file, `${picture.svg}\n`);
      continue;
    }
    const { width, height } = sizeOf(picture.svg);
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<style>@font-face{font-family:Roboto;font-weight:100 900;src:url(${roboto})}` +
        'html,body{margin:0;background:transparent}svg{display:block}</style>' +
        picture.svg,
    );
    await page.evaluate(() => document.fonts.ready);
    await page.locator('svg').screenshot({ path: file, omitBackground: true });
    console.log(`drew ${picture.path}`);
  }
} finally {
  await browser.close();
}
