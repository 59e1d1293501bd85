// Draws the stand-in backend's pictures (shops, offers, events, car parks, gift cards, people)
// from its fixtures into server/media/, as small JPEG files rendered by Chromium.
// Run from the repository: node scripts/standin-media.mjs [file under server/media ...]
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { launchOptions } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Fixtures are read relative to this script's own folder, not the working directory, and a missing
 * or malformed one stops the run before anything is drawn.
 */
const fixture = (name) => JSON.parse(readFileSync(join(root, 'server', 'fixtures', `${name}.json`), 'utf8'));
const media = join(root, 'server', 'media');

const catalog = fixture('catalog');
const events = fixture('events').events;
const parking = fixture('parking');
const services = fixture('services');
const visitors = fixture('visitors');

/**
 * The ampersand has to be replaced first: done last, it would turn the `&lt;` made from `<` into
 * `&amp;lt;`. Quotes are left alone, so the result fits text between tags, not attribute values.
 */
const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
/**
 * These are fonts installed on the machine that runs the script, so the same fixtures can give
 * slightly different lettering where the first choice is absent.
 */
const LATIN = "'Liberation Sans', 'DejaVu Sans', sans-serif";
const ARABIC = "'Noto Kufi Arabic', 'Noto Naskh Arabic', sans-serif";

/**
 * Dark and light colour per category id, in that order, as shopArt and offerArt unpack them. A new
 * category needs an entry here and in MOTIF: without this one the unpacking throws, without the
 * other the text "undefined" lands in the drawing.
 */
const PALETTE = {
  'cat-fashion': ['#8E2D56', '#E07A9B'],
  'cat-dining': ['#7A3A12', '#E39B4B'],
  'cat-cafes': ['#4A2C1D', '#B7835A'],
  'cat-electronics': ['#0F2A4A', '#2F80ED'],
  'cat-kids': ['#1B6B5A', '#F2C94C'],
  'cat-beauty': ['#5B2A6E', '#D7A3E8'],
  'cat-home': ['#36454F', '#9DB4A0'],
  'cat-entertainment': ['#1A1035', '#7B61FF'],
  'cat-sports': ['#0B4F2C', '#27AE60'],
  'cat-services': ['#231F20', '#B9996A'],
};

// One white line drawing per category, in a 200 × 160 box.
const MOTIF = {
  'cat-fashion': '<path d="M100 44 q0-20 18-20 q18 0 18 18 q0 14-36 30 L24 124 h152 L100 72" fill="none" stroke="#fff" stroke-width="9" stroke-linejoin="round" stroke-linecap="round"/>',
  'cat-dining':
    '<circle cx="100" cy="84" r="52" fill="none" stroke="#fff" stroke-width="8"/><circle cx="100" cy="84" r="32" fill="none" stroke="#fff" stroke-width="4" opacity=".6"/><rect x="24" y="30" width="8" height="108" rx="4" fill="#fff"/><path d="M14 30 v34 q0 10 14 10 q14 0 14-10 v-34" fill="none" stroke="#fff" stroke-width="6"/><path d="M170 30 q16 20 10 56 h-10 z" fill="#fff"/><rect x="170" y="30" width="8" height="108" rx="4" fill="#fff"/>',
  'cat-cafes':
    '<path d="M46 60 h92 v44 q0 34-46 34 q-46 0-46-34 z" fill="#fff"/><path d="M138 72 q30 0 30 18 q0 20-32 20" fill="none" stroke="#fff" stroke-width="9"/><path d="M70 48 q-10-14 0-28 M96 48 q-10-14 0-28 M122 48 q-10-14 0-28" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" opacity=".8"/>',
  'cat-electronics':
    '<rect x="60" y="40" width="80" height="80" rx="10" fill="none" stroke="#fff" stroke-width="8"/><rect x="82" y="62" width="36" height="36" rx="4" fill="#fff"/><path d="M76 40 v-18 M100 40 v-18 M124 40 v-18 M76 120 v18 M100 120 v18 M124 120 v18 M60 58 h-18 M60 80 h-18 M60 102 h-18 M140 58 h18 M140 80 h18 M140 102 h18" stroke="#fff" stroke-width="6" stroke-linecap="round"/>',
  'cat-kids':
    '<ellipse cx="78" cy="62" rx="30" ry="38" fill="#fff"/><ellipse cx="128" cy="54" rx="26" ry="33" fill="#fff" opacity=".75"/><path d="M78 100 q-8 20 6 44 M128 87 q10 24-4 57" fill="none" stroke="#fff" stroke-width="4"/>',
  'cat-beauty':
    '<rect x="62" y="62" width="76" height="78" rx="16" fill="#fff"/><rect x="86" y="36" width="28" height="26" rx="4" fill="#fff" opacity=".8"/><rect x="80" y="24" width="40" height="14" rx="6" fill="#fff"/><circle cx="100" cy="100" r="16" fill="none" stroke="#5B2A6E" stroke-width="5" opacity=".5"/>',
  'cat-home':
    '<rect x="40" y="70" width="120" height="44" rx="12" fill="#fff"/><rect x="56" y="46" width="88" height="34" rx="10" fill="#fff" opacity=".75"/><rect x="28" y="64" width="22" height="60" rx="10" fill="#fff"/><rect x="150" y="64" width="22" height="60" rx="10" fill="#fff"/><path d="M44 124 v16 M156 124 v16" stroke="#fff" stroke-width="8" stroke-linecap="round"/>',
  'cat-entertainment':
    '<circle cx="100" cy="80" r="56" fill="none" stroke="#fff" stroke-width="8"/><circle cx="100" cy="48" r="12" fill="#fff"/><circle cx="100" cy="112" r="12" fill="#fff"/><circle cx="68" cy="80" r="12" fill="#fff"/><circle cx="132" cy="80" r="12" fill="#fff"/><circle cx="100" cy="80" r="6" fill="#fff"/>',
  'cat-sports':
    '<circle cx="100" cy="80" r="56" fill="none" stroke="#fff" stroke-width="8"/><path d="M100 52 l26 18 -10 30 h-32 l-10-30 z" fill="#fff"/><path d="M100 52 v-28 M126 70 l26-8 M116 100 l16 24 M84 100 l-16 24 M74 70 l-26-8" stroke="#fff" stroke-width="5"/>',
  'cat-services':
    '<path d="M30 58 l70-34 70 34 z" fill="#fff"/><rect x="30" y="124" width="140" height="12" fill="#fff"/><path d="M50 66 v54 M80 66 v54 M120 66 v54 M150 66 v54" stroke="#fff" stroke-width="12"/>',
};

/**
 * Wraps a drawing in a complete HTML document whose body is exactly width × height, with no margin
 * and no scrollbars. The size has to equal the one in the picture's job, because the screenshot
 * takes the viewport: a larger viewport would show bare background, a smaller one would cut the
 * drawing off.
 */
function page(width, height, body, background) {
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    html,body{margin:0;width:${width}px;height:${height}px;overflow:hidden;background:${background};font-family:${LATIN};color:#fff}
    .ar{font-family:${ARABIC};direction:rtl}
  </style></head><body>${body}</body></html>`;
}

function shopArt(shop) {
  const [dark, light] = PALETTE[shop.category];
  // The 200-wide motif shifted by 100 is centred on the 400-wide card, and its 160 height from y
  // 28 ends at 188, clear of the names at the bottom. The gradient id `g` recurs in the other
  // drawings without clashing because each picture is a document of its own.
  const svg = `<svg width="400" height="300" viewBox="0 0 400 300" xmlns="http://www.w3.org/2000/svg">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>
    <rect width="400" height="300" fill="url(#g)"/>
    <circle cx="330" cy="40" r="120" fill="#fff" opacity=".08"/><circle cx="40" cy="290" r="90" fill="#000" opacity=".12"/>
    <g transform="translate(100 28)">${MOTIF[shop.category]}</g>
  </svg>`;
  const body = `${svg}<div style="position:absolute;left:0;right:0;bottom:18px;text-align:center">
    <div style="font-size:34px;font-weight:700;letter-spacing:1px;text-shadow:0 2px 6px rgba(0,0,0,.35)">${esc(shop.nameEN)}</div>
    <div class="ar" style="font-size:18px;opacity:.9">${esc(shop.nameAR)}</div></div>`;
  return page(400, 300, body, dark);
}

/**
 * Background colour, accent colour and shape kind by event id. eventArt unpacks the entry
 * directly, so an event added to the fixture or to staffEvents needs a line here or the run stops
 * with an error.
 */
const EVENT_LOOK = {
  'evt-jazz': ['#0B1E3F', '#E2B04A', 'waves'],
  'evt-science': ['#0C3B2E', '#6FCF97', 'atoms'],
  'evt-nightfood': ['#3A0F0F', '#F2994A', 'lights'],
  'evt-comedy': ['#2B0F3A', '#F2C94C', 'mic'],
  'evt-calligraphy': ['#2E2419', '#D9B77E', 'ink'],
  'evt-esports': ['#0A0A23', '#00D1FF', 'grid'],
  'evt-runway': ['#1A1A1A', '#E0A3B8', 'runway'],
  'evt-bookfair': ['#1F3A4D', '#F2E6C9', 'books'],
  'evt-oud': ['#2A1A0E', '#E8C07D', 'ink'],
  // The staff's own events (server/routes/staff/seedStaffData.ts), drawn into the same folder.
  'summer-nights': ['#12204A', '#F2C94C', 'waves'],
  'family-day': ['#0E3B3A', '#F29E4C', 'atoms'],
};

// The staff's events with a picture of their own; their names as the staff seed gives them.
const staffEvents = [
  { id: 'summer-nights', nameEN: 'Amman Summer Nights', nameAR: 'ليالي عمّان الصيفية', locationNameEN: 'Open-Air Theatre, Roof Level' },
  { id: 'family-day', nameEN: 'Family Fun Day', nameAR: 'يوم المرح العائلي', locationNameEN: 'Central Atrium, Ground Floor' },
];

/**
 * Returns the SVG fragment for one shape kind, in the coordinates of the 720 × 450 event picture.
 * An unknown kind gives an empty string, which leaves the plain background and glow.
 */
function eventShapes(kind, accent) {
  switch (kind) {
    case 'waves':
      // Each wave is a curve 360 wide that `t` mirrors into a second half, filling the 720 width.
      // From i = 0 to 4 the start height goes from 250 to 370, the bend from 60 to 100 and the
      // opacity from 0.8 down to about 0.24, so lower waves are deeper and fainter.
      return [0, 1, 2, 3, 4].map((i) => `<path d="M0 ${250 + i * 30} q180 -${60 + i * 10} 360 0 t360 0" fill="none" stroke="${accent}" stroke-width="3" opacity="${0.8 - i * 0.14}"/>`).join('');
    case 'atoms':
      return `<g transform="translate(560 150)" fill="none" stroke="${accent}" stroke-width="4"><ellipse rx="120" ry="40"/><ellipse rx="120" ry="40" transform="rotate(60)"/><ellipse rx="120" ry="40" transform="rotate(120)"/><circle r="14" fill="${accent}"/></g>`;
    case 'lights':
      // Cords hang every 50 from x 40 to 690, their lengths cycling through 40, 58 and 76. The
      // bulb's centre is 12 below the cord's end, which equals its radius, so the two just touch;
      // change one and the other must follow.
      return Array.from({ length: 14 }, (_, i) => `<line x1="${40 + i * 50}" y1="0" x2="${40 + i * 50}" y2="${40 + (i % 3) * 18}" stroke="${accent}" stroke-width="2" opacity=".6"/><circle cx="${40 + i * 50}" cy="${52 + (i % 3) * 18}" r="12" fill="${accent}" opacity="${0.5 + (i % 2) * 0.4}"/>`).join('');
    case 'mic':
      return `<g transform="translate(560 70)" fill="${accent}"><rect x="-34" y="0" width="68" height="110" rx="34"/><rect x="-6" y="110" width="12" height="120"/><rect x="-50" y="226" width="100" height="12" rx="6"/></g><circle cx="560" cy="125" r="170" fill="${accent}" opacity=".12"/>`;
    case 'ink':
      return `<path d="M420 320 q80-220 260-180 q-120 40-140 190 z" fill="${accent}" opacity=".85"/><path d="M470 90 q120-40 200 40" fill="none" stroke="${accent}" stroke-width="10" stroke-linecap="round" opacity=".6"/><circle cx="660" cy="70" r="10" fill="${accent}"/>`;
    case 'grid':
      // A floor in perspective: twelve lines start 64 apart on the bottom edge and close to 20
      // apart at y 220, running from x 240 to 460 there. Five level lines from y 260 to 440 cross
      // them.
      return Array.from({ length: 12 }, (_, i) => `<line x1="${i * 64}" y1="450" x2="${360 + (i - 6) * 20}" y2="220" stroke="${accent}" stroke-width="2" opacity=".5"/>`).join('') + Array.from({ length: 5 }, (_, i) => `<line x1="0" y1="${260 + i * 45}" x2="720" y2="${260 + i * 45}" stroke="${accent}" stroke-width="2" opacity=".4"/>`).join('');
    case 'runway':
      return `<path d="M300 450 L340 180 h40 L420 450 z" fill="${accent}" opacity=".35"/>` + Array.from({ length: 6 }, (_, i) => `<circle cx="${80 + i * 112}" cy="40" r="${30 + (i % 2) * 14}" fill="#fff" opacity=".12"/>`).join('');
    case 'books':
      // Top and height change by the same 14 in opposite directions (150 + 220, 164 + 206, 178 +
      // 192), so the books differ in height but all stand on the line y = 370.
      return Array.from({ length: 9 }, (_, i) => `<rect x="${430 + i * 30}" y="${150 + (i % 3) * 14}" width="24" height="${220 - (i % 3) * 14}" rx="3" fill="${i % 2 ? accent : '#fff'}" opacity="${0.5 + (i % 3) * 0.2}"/>`).join('');
    default:
      return '';
  }
}

function eventArt(e) {
  const [dark, accent, kind] = EVENT_LOOK[e.id];
  // The glow is centred at 0.75 × 720 = 540 and 0.3 × 450 = 135, to the right of the text block,
  // which ends at x 460.
  const svg = `<svg width="720" height="450" viewBox="0 0 720 450" xmlns="http://www.w3.org/2000/svg" style="position:absolute;left:0;top:0">
    <defs><radialGradient id="g" cx=".75" cy=".3" r=".9"><stop offset="0" stop-color="${accent}" stop-opacity=".45"/><stop offset="1" stop-color="${dark}" stop-opacity="0"/></radialGradient></defs>
    <rect width="720" height="450" fill="${dark}"/><rect width="720" height="450" fill="url(#g)"/>${eventShapes(kind, accent)}
  </svg>`;
  const body = `${svg}<div style="position:absolute;left:40px;top:44px;width:420px">
    <div style="font-size:15px;letter-spacing:6px;color:${accent};font-weight:700">CORVENA PRESENTS</div>
    <div style="font-size:46px;line-height:1.05;font-weight:700;margin-top:14px">${esc(e.nameEN)}</div>
    <div class="ar" style="font-size:24px;margin-top:12px;text-align:left;direction:rtl;unicode-bidi:plaintext;opacity:.92">${esc(e.nameAR)}</div>
    <div style="font-size:17px;margin-top:18px;opacity:.8">${esc(e.locationNameEN)}</div></div>`;
  return page(720, 450, body, dark);
}

/**
 * Draws an offer in the colours and motif of its shop's category. When no shop matches,
 * `o.market.nameEN` supplies the name on the last line, so such an offer must carry a `market`.
 */
function offerArt(o) {
  // The venue's own offers (no shop) take the venue's colours.
  const shop = catalog.shops.find((s) => s.id === o.shop) ?? { category: 'cat-services', nameEN: o.market.nameEN };
  const [dark, light] = PALETTE[shop.category];
  // Takes the first percentage in the English name as the headline: "Up to 30% off" gives "30%".
  // With no percentage it is empty and the large line is left out altogether.
  const big = (o.nameEN.match(/\d+%/) ?? [''])[0];
  const svg = `<svg width="540" height="720" viewBox="0 0 540 720" xmlns="http://www.w3.org/2000/svg" style="position:absolute;left:0;top:0">
    <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>
    <rect width="540" height="720" fill="url(#g)"/>
    <circle cx="440" cy="160" r="210" fill="#fff" opacity=".1"/><circle cx="80" cy="420" r="160" fill="#000" opacity=".1"/>
    <g transform="translate(170 110) scale(1)">${MOTIF[shop.category]}</g>
  </svg>`;
  const body = `${svg}<div style="position:absolute;left:36px;right:36px;top:300px">
    ${big ? `<div style="font-size:120px;font-weight:700;line-height:1;text-shadow:0 4px 14px rgba(0,0,0,.3)">${esc(big.toUpperCase())}</div>` : ''}
    <div style="font-size:40px;font-weight:700;line-height:1.1;margin-top:10px">${esc(o.nameEN)}</div>
    <div class="ar" style="font-size:26px;margin-top:14px;text-align:left;unicode-bidi:plaintext">${esc(o.nameAR)}</div>
    <div style="font-size:20px;margin-top:20px;letter-spacing:3px;opacity:.85">${esc(shop.nameEN.toUpperCase())}</div></div>`;
  return page(540, 720, body, dark);
}

/**
 * Colour and label come from the car park's position i in the fixture, not from its own data, so
 * reordering the fixture changes which one is drawn as P1, P2 or V. Both lists hold three entries,
 * for i from 0 to 2.
 */
function carParkArt(p, i) {
  const colours = ['#3E63DD', '#30A46C', '#B9996A'];
  const label = ['P1', 'P2', 'V'][i];
  // Bay lines are 50 apart at the top and 55 at the bottom, so they fan out around the middle: k =
  // 0 runs from x 40 to 20, k = 4 stays at 240, and k = 8 runs from 440 to 460.
  const lines = Array.from({ length: 9 }, (_, k) => `<line x1="${40 + k * 50}" y1="210" x2="${20 + k * 55}" y2="300" stroke="#fff" stroke-width="4" opacity=".5"/>`).join('');
  const svg = `<svg width="480" height="300" viewBox="0 0 480 300" xmlns="http://www.w3.org/2000/svg" style="position:absolute;left:0;top:0">
    <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4A4F57"/><stop offset="1" stop-color="#1E2126"/></linearGradient></defs>
    <rect width="480" height="300" fill="url(#g)"/>${lines}
    <rect x="34" y="34" width="120" height="120" rx="22" fill="${colours[i]}"/>
  </svg>`;
  const body = `${svg}<div style="position:absolute;left:34px;top:34px;width:120px;height:120px;display:flex;align-items:center;justify-content:center;font-size:64px;font-weight:700">${label}</div>
    <div style="position:absolute;left:180px;top:50px;right:24px"><div style="font-size:28px;font-weight:700">${esc(p.nameEN)}</div>
    <div class="ar" style="font-size:20px;margin-top:8px;text-align:left;unicode-bidi:plaintext;opacity:.9">${esc(p.nameAR)}</div></div>`;
  return page(480, 300, body, '#1E2126');
}

function giftArt(g) {
  // The card's corners are rounded, so the dark page colour shows through at them. The bow is
  // drawn around x 347, the middle of the upright ribbon (330 + 34 / 2), and y 190, the top edge
  // of the level one; the three need to move together.
  const svg = `<svg width="480" height="300" viewBox="0 0 480 300" xmlns="http://www.w3.org/2000/svg" style="position:absolute;left:0;top:0">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#E7CFA0"/><stop offset=".5" stop-color="#B9996A"/><stop offset="1" stop-color="#7D6440"/></linearGradient></defs>
    <rect width="480" height="300" rx="26" fill="url(#g)"/>
    <rect x="330" y="0" width="34" height="300" fill="#231F20" opacity=".85"/><rect x="0" y="190" width="480" height="34" fill="#231F20" opacity=".85"/>
    <path d="M347 190 q-50-70-90-40 q30 40 90 40 q50-70 90-40 q-30 40-90 40" fill="#231F20"/>
  </svg>`;
  const body = `${svg}<div style="position:absolute;left:32px;top:30px;color:#231F20"><div style="font-size:20px;letter-spacing:5px;font-weight:700">CORVENA GIFT CARD</div>
    <div style="font-size:78px;font-weight:700;margin-top:6px">${g.value} <span style="font-size:34px">JD</span></div></div>`;
  return page(480, 300, body, '#231F20');
}

function personArt(name, colour) {
  // First letters of the first two words: "Corvena Staff" gives "CS", and a single-word name gives
  // one letter.
  const initials = name.split(/\s+/).map((w) => w[0]).join('').slice(0, 2).toUpperCase();
  const body = `<svg width="240" height="240" viewBox="0 0 240 240" xmlns="http://www.w3.org/2000/svg" style="position:absolute;left:0;top:0">
    <rect width="240" height="240" fill="${colour}"/><circle cx="120" cy="240" r="110" fill="#fff" opacity=".18"/></svg>
    <div style="position:absolute;left:0;right:0;top:70px;text-align:center;font-size:64px;font-weight:700">${esc(initials)}</div>`;
  return page(240, 240, body, colour);
}

/**
 * Each job is [file under server/media, HTML, width, height]. All the HTML is built before the
 * browser starts, so a fixture entry that cannot be drawn stops the run with no file written.
 */
const jobs = [];
// The id prefix is dropped from the file name, so an id of `shop-abc` becomes shops/abc.jpg;
// offers and events follow the same pattern.
for (const s of catalog.shops) jobs.push([`shops/${s.id.replace(/^shop-/, '')}.jpg`, shopArt(s), 400, 300]);
for (const o of catalog.offers) jobs.push([`offers/${o.id.replace(/^offer-/, '')}.jpg`, offerArt(o), 540, 720]);
for (const e of events) jobs.push([`events/${e.id.replace(/^evt-/, '')}.jpg`, eventArt(e), 720, 450]);
// Staff ids carry no prefix and share the events folder, so one must not equal a fixture event's
// id without its `evt-`: `evt-jazz` already takes events/jazz.jpg, and the later job would
// overwrite it.
for (const e of staffEvents) jobs.push([`events/${e.id}.jpg`, eventArt(e), 720, 450]);
// Here the file name comes from the fixture's own path. Its leading `media/` is removed because
// the output is joined to server/media, which would otherwise gain a second media folder.
parking.carParks.forEach((p, i) => jobs.push([p.imageUrl.replace(/^media\//, ''), carParkArt(p, i), 480, 300]));
for (const g of services.giftCardsOnSale) jobs.push([g.image.replace(/^media\//, ''), giftArt(g), 480, 300]);
/**
 * People without a picture are filtered out before the index is taken, so the two colours
 * alternate strictly among those drawn. The employee pass is appended with a colour of its own.
 */
const people = [...visitors.people.filter((u) => u.image).map((u, i) => [u.image, u.name, ['#8E5A9B', '#2D6A8E'][i % 2]]), [parking.employeePass.image, 'Corvena Staff', '#4F7A55']];
for (const [image, name, colour] of people) jobs.push([image.replace(/^media\//, ''), personArt(name, colour), 240, 240]);

// Named files (e.g. events/family-day.jpg) draw only those; none draws them all.
const only = new Set(process.argv.slice(2));
const chosen = only.size === 0 ? jobs : jobs.filter(([file]) => only.has(file));
// Fewer jobs than names means some name matched nothing, and the message lists just those. Since
// `only` is a set, naming a file twice does not trip this check. It runs before the browser is
// launched.
if (chosen.length < only.size) throw new Error(`No such picture: ${[...only].filter((f) => !jobs.some(([file]) => file === f)).join(', ')}`);

const browser = await chromium.launch(launchOptions());
/**
 * A scale factor of 1 makes one CSS pixel one image pixel, so a 400 × 300 job gives a 400 × 300
 * JPEG. The one tab is reused for the whole list.
 */
const pageTab = await browser.newPage({ deviceScaleFactor: 1 });
let total = 0;
for (const [file, html, width, height] of chosen) {
  // The viewport is resized before the content is set, so the page is laid out at its final size;
  // the screenshot below covers the viewport alone.
  await pageTab.setViewportSize({ width, height });
  await pageTab.setContent(html, { waitUntil: 'load' });
  await pageTab.evaluate(() => document.fonts.ready);
  const shot = await pageTab.screenshot({ type: 'jpeg', quality: 78 });
  const out = join(media, file);
  // With `recursive`, an existing folder is no error, so each job can make its own without
  // checking.
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, shot);
  total += statSync(out).size;
  // Going over 60 KB (61,440 bytes) only prints a warning; the picture has already been written
  // and stays.
  if (shot.length > 60 * 1024) console.warn(`${file}: ${Math.round(shot.length / 1024)} KB`);
}
await browser.close();
console.log(`${chosen.length} pictures, ${Math.round(total / 1024)} KB in server/media`);
