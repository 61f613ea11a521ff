// Draws the app's own pictures as SVG and renders them to PNG.
//
//   node scripts/make-images.mjs [name-beginning ...]
//
// SVG sources go to assets/img-src/<path>.svg, the PNGs to public/<path>.png
// (most of them under public/static/img/); an entry marked 'quantize' becomes a
// palette PNG; an entry marked 'jpeg' is saved as public/<path>.jpg instead, and
// one marked 'webp' as public/<path>.webp (encoded by the same Chromium). Rendering uses the system Chromium;
// set CHROMIUM_PATH to use another binary.
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdir, readdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/**
 * The root is found from this script's own location, so the command works from any current
 * directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The SVG sources are written on each run, so a change made by hand in this folder is lost when
 * its picture is drawn again.
 */
const srcDir = path.join(root, 'assets', 'img-src');
const outDir = path.join(root, 'public');

/**
 * Colours are written as # and six hex digits because mix parses them as numbers. Some glyphs also
 * use them for cut-outs that must match the tile exactly.
 */
const GREEN = '#1CC39E';
const BLUE = '#2870fc';
const ORANGE = '#ff9f43';
const PURPLE = '#8e7cf0';
const GREY = '#959296';
const INK = '#1f2a37';
/**
 * The family name is in single quotes because the string is placed inside a double-quoted
 * attribute.
 */
const FONT = "'Noto Sans CJK SC', sans-serif";

/**
 * This is worked out once, when the module loads, since pictures are built as soon as the list
 * below is evaluated and text needs the answer by then.
 */
const hasCjkFont = (() => {
  try {
    // fc-list prints nothing when no installed font matches, so output that is empty after
    // trimming means the font is absent.
    return execFileSync('fc-list', [':family=Noto Sans CJK SC'], { encoding: 'utf8' }).trim() !== '';
  } catch {
    // A machine without fc-list ends up here and is treated like one without the font.
    return false;
  }
})();

// ---------------------------------------------------------------- helpers

const r2 = (n) => Math.round(n * 100) / 100;

/**
 * The root tag must keep width directly before height, both as whole numbers: sizeOf reads the
 * picture's size back from this text. The defs argument is for clip paths that the body refers to
 * by id.
 */
function svg(w, h, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">\n` +
    (defs ? `<defs>${defs}</defs>\n` : '') +
    body +
    '\n</svg>\n'
  );
}

// A colour ramp drawn as flat bands on whole pixels. Chromium dithers SVG
// gradients, and the noise makes the PNGs several times larger; at one band
// per few pixels the steps are too small to see.
function mix(from, to, t) {
  // Dropping the # leaves one 24-bit number. A three-digit colour would be misread: fff would
  // become 000fff, a blue.
  const a = parseInt(from.slice(1), 16);
  const b = parseInt(to.slice(1), 16);
  // Channels are mixed apart so that none carries into its neighbour. Mixing white with GREEN at
  // 0.12 gives red 255 * 0.88 + 28 * 0.12 = 227.76, so 228, and #e4f8f3 in full.
  const ch = (shift) => Math.round(((a >> shift) & 255) * (1 - t) + ((b >> shift) & 255) * t);
  // Padding restores leading zeros; without it a colour with little red, such as 0f8a6e, would
  // come out with five digits.
  return `#${((ch(16) << 16) | (ch(8) << 8) | ch(0)).toString(16).padStart(6, '0')}`;
}

/**
 * The bands overlap: each starts at its own offset and reaches to the far edge, and the next one
 * covers the rest. No gap can open between neighbours, but the order of the rectangles matters.
 * The ramp runs left to right unless vertical is set.
 */
function ramp(x, y, w, h, from, to, vertical = false) {
  const len = vertical ? h : w;
  // One band covers about 3 px, so a width of 750 gives 250 bands. At least two are kept because
  // the mixing below divides by n - 1.
  const n = Math.max(2, Math.round(len / 3));
  let out = '';
  for (let i = 0; i < n; i++) {
    // Rounding puts band edges on whole pixels, so long as x and y are whole too, and keeps
    // blended seams out of the picture.
    const off = Math.round((i * len) / n);
    // Dividing by n - 1 makes the first band exactly the start colour and the last exactly the end
    // colour.
    const fill = mix(from, to, i / (n - 1));
    out += vertical
      ? `<rect x="${x}" y="${y + off}" width="${w}" height="${h - off}" fill="${fill}"/>`
      : `<rect x="${x + off}" y="${y}" width="${w - off}" height="${h}" fill="${fill}"/>`;
  }
  return out;
}

/**
 * This returns a definition that paints nothing. The caller puts it in defs and refers to the same
 * id in clip-path, so an id must be unique within one SVG.
 */
function rounded(id, x, y, w, h, rx) {
  return `<clipPath id="${id}"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}"/></clipPath>`;
}

/**
 * The y value is the baseline, not the top of the letters. The content goes into the markup
 * unescaped, so an ampersand or a less-than sign has to be written as an entity.
 */
function text(x, y, size, fill, content, weight = 700, anchor = 'start') {
  // Words are left out rather than drawn in some fallback font. Callers whose picture needs
  // something in that place test hasCjkFont themselves and draw a bar instead.
  if (!hasCjkFont) return '';
  return (
    `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" ` +
    `fill="${fill}" text-anchor="${anchor}">${content}</text>`
  );
}

// A toothed wheel with a round hole, as one even-odd path.
function gear(cx, cy, rOut, rIn, teeth, hole) {
  // One pitch is the angle from the start of a tooth to the start of the next, 45 degrees for a
  // wheel of eight.
  const pitch = (Math.PI * 2) / teeth;
  // Angles grow clockwise because y points down in SVG. Rounding here keeps the path text short.
  const pt = (r, a) => `${r2(cx + r * Math.cos(a))} ${r2(cy + r * Math.sin(a))}`;
  let d = '';
  for (let i = 0; i < teeth; i++) {
    const a = i * pitch;
    // A tooth takes four points: root, two at the tip, root again. With a pitch of 45 degrees the
    // tip spans 5.4 to 18.9 degrees and the root returns at 24.3; the line to the next tooth
    // closes the valley.
    d += `${i === 0 ? 'M' : 'L'}${pt(rIn, a)} L${pt(rOut, a + pitch * 0.12)} L${pt(rOut, a + pitch * 0.42)} L${pt(rIn, a + pitch * 0.54)} `;
  }
  // The hole is a second closed subpath made of two half circles, since a single arc cannot end
  // where it began. The even-odd rule below leaves it empty whichever way it is wound.
  d += `Z M${cx - hole} ${cy} a${hole} ${hole} 0 1 0 ${hole * 2} 0 a${hole} ${hole} 0 1 0 ${-hole * 2} 0 Z`;
  return `<path d="${d}" fill="#fff" fill-rule="evenodd"/>`;
}

// Arrow head (filled triangle) whose tip is at (x, y), pointing along (dx, dy).
function arrowHead(x, y, dx, dy, len, half, fill) {
  // The direction is scaled to length 1, so callers may pass any length except zero, which would
  // divide by zero and fill the path with NaN.
  const n = Math.hypot(dx, dy);
  const ux = dx / n;
  const uy = dy / n;
  // (bx, by) is the middle of the base, len behind the tip. The two other corners lie half to
  // either side of it, along the perpendicular (-uy, ux).
  const bx = x - ux * len;
  const by = y - uy * len;
  const p = [
    [x, y],
    [bx - uy * half, by + ux * half],
    [bx + uy * half, by - ux * half],
  ];
  // The outline in the fill colour rounds the corners and makes the head about 0.75 larger on
  // every side than the points say.
  return `<path d="M${p.map(([a, b]) => `${r2(a)} ${r2(b)}`).join(' L')} Z" fill="${fill}" stroke="${fill}" stroke-width="1.5" stroke-linejoin="round"/>`;
}

// ---------------------------------------------------------------- tab bar icons (48)

function tabHouse(color) {
  // The door is cut out with a mask, black meaning hidden, so the tab bar shows through it
  // whatever its colour. The outline in the same colour thickens the house and rounds its corners.
  return svg(
    48,
    48,
    `<mask id="door"><rect width="48" height="48" fill="#fff"/><rect x="20" y="29" width="8" height="14" rx="2" fill="#000"/></mask>
<g mask="url(#door)"><polygon points="24,7.5 41,22 37,22 37,40 11,40 11,22 7,22" fill="${color}" stroke="${color}" stroke-width="3.5" stroke-linejoin="round"/></g>`,
  );
}

/**
 * The shoulders end in small arcs of radius 2 so that the lower corners match the soft shape of
 * the head.
 */
function tabPerson(color) {
  return svg(
    48,
    48,
    `<circle cx="24" cy="15.5" r="8.5" fill="${color}"/>
<path d="M8.5 40.5 C8.5 31.5 15.5 26.5 24 26.5 C32.5 26.5 39.5 31.5 39.5 40.5 a2 2 0 0 1 -2 2 H10.5 a2 2 0 0 1 -2 -2 Z" fill="${color}"/>`,
  );
}

// ---------------------------------------------------------------- menu icons (64)

const S = 'fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"';

/** Glyphs drawn in white on a 64x64 tile; `c` is the tile colour (for cut-outs). */
const glyphs = {
  '01': () => gear(26, 37, 12.5, 9.5, 8, 4) + gear(42.5, 22, 8.5, 6.3, 6, 2.6),
  '02': () =>
    `<circle cx="30" cy="34" r="14" ${S}/><circle cx="30" cy="34" r="7.5" ${S}/><circle cx="30" cy="34" r="2.6" fill="#fff"/>
<path d="M31 33 L45 19" ${S}/><path d="M45 19 l0 -5 M45 19 l5 0 M41 17 l0 -3 M47 23 l3 0" ${S} stroke-width="3"/>`,
  '03': (c) =>
    `<path d="M20 14 V50" ${S}/><path d="M20 16 H45 L40 24.5 L45 33 H20 Z" fill="#fff" stroke="#fff" stroke-width="2" stroke-linejoin="round"/>
<path d="M26.5 24.5 l3.5 3.5 l6.5 -6.5" fill="none" stroke="${c}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  '04': () => {
    // Centre and radius are shared by the arc, the arrow head and the clock hands, which are fixed
    // numbers around (33, 33); moving the centre means moving the hands as well.
    const cx = 33;
    const cy = 33;
    const r = 14;
    // Degrees are measured clockwise from the right, as y points down: 205 is on the left just
    // above the centre, 150 on the left below it.
    const at = (deg) => [cx + r * Math.cos((deg * Math.PI) / 180), cy + r * Math.sin((deg * Math.PI) / 180)];
    // The arc runs clockwise from 205 degrees over the top and round to 150, a turn of 305
    // degrees. It goes from (20.31, 27.08) to (20.88, 40), hence the large-arc and sweep flags of
    // 1 in the path.
    const [sx, sy] = at(205);
    const [ex, ey] = at(150);
    // The vector (sin t, -cos t) is the tangent pointing back against the arc's run, down and to
    // the left here. The tip is set 3.5 beyond the arc's start and the head is 7 long, so it
    // covers the line's end evenly.
    const t = (205 * Math.PI) / 180;
    return (
      `<path d="M${r2(sx)} ${r2(sy)} A${r} ${r} 0 1 1 ${r2(ex)} ${r2(ey)}" ${S}/>` +
      arrowHead(sx + Math.sin(t) * 3.5, sy - Math.cos(t) * 3.5, Math.sin(t), -Math.cos(t), 7, 4.5, '#fff') +
      `<path d="M33 24.5 V33.5 L39.5 37.5" ${S}/>`
    );
  },
  '05': () =>
    `<polygon points="32,14.5 49.5,45.5 14.5,45.5" ${S}/><path d="M32 26 V35.5" ${S}/><circle cx="32" cy="40.5" r="2.2" fill="#fff"/>`,
  '06': (c) =>
    `<rect x="14.5" y="15" width="33" height="25" rx="3.5" ${S}/><path d="M21 23 H36 M21 30 H29" ${S} stroke-width="3"/>
<path d="M36 43 V52 L40.5 49 L45 52 V43 Z" fill="#fff"/>
<circle cx="40.5" cy="39" r="9" fill="${c}"/><circle cx="40.5" cy="39" r="6.5" fill="#fff"/><circle cx="40.5" cy="39" r="2.8" fill="${c}"/>`,
  '07': () =>
    `<path d="M15 48 H49" ${S}/><rect x="18.5" y="32" width="7" height="12" rx="2" fill="#fff"/>
<rect x="28.5" y="18" width="7" height="26" rx="2" fill="#fff"/><rect x="38.5" y="25" width="7" height="19" rx="2" fill="#fff"/>`,
  '08': () =>
    `<rect x="18" y="17.5" width="28" height="31" rx="4" ${S}/><rect x="25" y="13" width="14" height="8" rx="2.5" fill="#fff"/>
<path d="M24.5 29 H39.5 M24.5 35.5 H39.5 M24.5 42 H33" ${S} stroke-width="3"/>`,
  '09': () =>
    `<path d="M20 21 L38 14.5 L41 21" ${S}/><rect x="15" y="21" width="34" height="26" rx="4.5" ${S}/>
<path d="M49 29.5 H41 a4.5 4.5 0 0 0 0 9 H49" ${S}/><circle cx="41.5" cy="34" r="2" fill="#fff"/>`,
  '10': () =>
    `<path d="M32 51 C28 46.5 17.5 36 17.5 27 a14.5 14.5 0 0 1 29 0 C46.5 36 36 46.5 32 51 Z M26.5 27 a5.5 5.5 0 1 0 11 0 a5.5 5.5 0 1 0 -11 0 Z" fill="#fff" fill-rule="evenodd"/>`,
  '11': () => `<path d="M16 20 H29 M16 32 H29 M16 44 H34" ${S}/><path d="M42 47 V18 M35 25 L42 18 L49 25" ${S}/>`,
  '12': (c) =>
    `<path d="M22.5 15.5 H41.5 V26 a9.5 9.5 0 0 1 -19 0 Z" fill="#fff" stroke="#fff" stroke-width="2" stroke-linejoin="round"/>
<path d="M22.5 19.5 H17 V22 a6 6 0 0 0 6 6 M41.5 19.5 H47 V22 a6 6 0 0 1 -6 6" ${S} stroke-width="3"/>
<path d="M32 36 V43" ${S}/><rect x="24" y="43" width="16" height="5.5" rx="2" fill="#fff"/>
<path d="M32 19.5 l1.6 3.3 l3.6 .5 l-2.6 2.5 l.6 3.6 l-3.2 -1.7 l-3.2 1.7 l.6 -3.6 l-2.6 -2.5 l3.6 -.5 Z" fill="${c}"/>`,
  '13': () =>
    `<path d="M18.5 37 V32 a13.5 13.5 0 0 1 27 0 V37" ${S}/><rect x="14.5" y="32" width="9" height="13" rx="3.5" fill="#fff"/>
<rect x="40.5" y="32" width="9" height="13" rx="3.5" fill="#fff"/><path d="M45 45 V46 a4.5 4.5 0 0 1 -4.5 4.5 H34" ${S} stroke-width="3"/>
<rect x="29" y="47.5" width="7" height="5" rx="2.5" fill="#fff"/>`,
  '14': () => `<circle cx="29" cy="29" r="11.5" ${S} stroke-width="4"/><path d="M37.5 37.5 L47 47" ${S} stroke-width="5"/>`,
  '15': () =>
    `<path d="M14 17 H19.5 L24 38 H44 L48 23 H20.8" ${S}/><circle cx="26" cy="45.5" r="3.2" fill="#fff"/><circle cx="41.5" cy="45.5" r="3.2" fill="#fff"/>`,
  '16': () =>
    `<rect x="14" y="13" width="31" height="20" rx="3.5" ${S}/><path d="M14 20 H45" ${S} stroke-width="4"/><path d="M19.5 27.5 H26" ${S} stroke-width="3"/>
<path d="M27 40 H48 M43 35 L48 40 M48 47.5 H27 M32 52.5 L27 47.5" ${S} stroke-width="3"/>`,
  '17': (c) =>
    `<ellipse cx="27" cy="19.5" rx="12.5" ry="5" ${S} stroke-width="3"/>
<path d="M14.5 19.5 V39 a12.5 5 0 0 0 25 0 V19.5 M14.5 26 a12.5 5 0 0 0 25 0 M14.5 32.5 a12.5 5 0 0 0 25 0" ${S} stroke-width="3"/>
<circle cx="42" cy="41" r="10" fill="${c}"/><circle cx="42" cy="41" r="7.5" fill="#fff"/>
<path d="M38.8 37.2 L42 40.8 L45.2 37.2 M42 40.8 V45.5 M39 42 H45" fill="none" stroke="${c}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
  '18': () =>
    `<circle cx="27" cy="24" r="7.5" ${S}/><path d="M14 47.5 a13 12 0 0 1 26 0" ${S}/><path d="M45 22 V34 M39 28 H51" ${S}/>`,
  '19': () =>
    `<path d="M30 34 V20 A14 14 0 1 0 44 34 Z" fill="#fff" stroke="#fff" stroke-width="1.5" stroke-linejoin="round"/>
<path d="M34.5 29.5 V15.5 A14 14 0 0 1 48.5 29.5 Z" fill="#fff" stroke="#fff" stroke-width="1.5" stroke-linejoin="round"/>`,
  '20': (c) =>
    `<path d="M25 25 V21.5 a7 7 0 0 1 14 0 V25" ${S}/>
<path d="M17 25 H47 L45 47.5 a3.5 3.5 0 0 1 -3.5 3.2 H22.5 a3.5 3.5 0 0 1 -3.5 -3.2 Z" fill="#fff" stroke="#fff" stroke-width="1.5" stroke-linejoin="round"/>
<circle cx="25" cy="31" r="2.2" fill="${c}"/><circle cx="39" cy="31" r="2.2" fill="${c}"/>
<path d="M25 31 V33 a7 7 0 0 0 14 0 V31" fill="none" stroke="${c}" stroke-width="2.5" stroke-linecap="round"/>`,
};

const tileColors = [GREEN, BLUE, ORANGE, PURPLE];

/**
 * The index counts from 0 while the keys start at 01, so icon 06 has index 5 and takes colour 5 %
 * 4 = 1, the blue. A key with no glyph throws here, before any picture is written.
 */
function menuIcon(key, index) {
  // The same colour fills the tile and is passed to the glyph, which paints with it where the tile
  // should seem to show through.
  const c = tileColors[index % tileColors.length];
  return svg(64, 64, `<rect width="64" height="64" rx="16" fill="${c}"/>\n${glyphs[key](c)}`);
}

// ---------------------------------------------------------------- home page banners

function bannerBg(variant) {
  // Variant 0 stays within greens; any other value gives the ramp from green to blue.
  const [from, to] = variant === 0 ? [GREEN, '#6fe0c4'] : [GREEN, BLUE];
  // The ramp fills the whole canvas, which matters because these entries become WebP from a
  // screenshot that keeps the page's background.
  return svg(
    750,
    400,
    `${ramp(0, 0, 750, 400, from, to)}
<circle cx="660" cy="40" r="170" fill="#fff" opacity=".10"/>
<circle cx="560" cy="120" r="60" fill="#fff" opacity=".08"/>
<circle cx="70" cy="380" r="140" fill="#fff" opacity=".09"/>
<circle cx="300" cy="-30" r="95" fill="#fff" opacity=".07"/>
<path d="M0 300 C150 250 260 350 420 300 S650 250 750 290 V400 H0 Z" fill="#fff" opacity=".10"/>
<rect x="110" y="90" width="36" height="36" rx="9" fill="#fff" opacity=".12" transform="rotate(20 128 108)"/>
<circle cx="455" cy="210" r="10" fill="#fff" opacity=".18"/>
<circle cx="215" cy="175" r="6" fill="#fff" opacity=".2"/>`,
  );
}

/**
 * The screen is clipped by the id scr, which the caller must define as this phone's rectangle less
 * 8 px on each side. The defs of carousel hold 488, 48, 134, 264 for a phone at 480, 40 of
 * 150x280, so the two have to change together.
 */
function phoneBody(x, y, w, h, from, to) {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="24" fill="#26323f"/>
<g clip-path="url(#scr)">${ramp(x + 8, y + 8, w - 16, h - 16, from, to, true)}</g>
<rect x="${x + w / 2 - 22}" y="${y + 14}" width="44" height="9" rx="4.5" fill="#26323f"/>
<circle cx="${x + w / 2}" cy="${y + h / 2 - 10}" r="${w * 0.22}" fill="#fff" opacity=".22"/>
<rect x="${x + 24}" y="${y + h - 70}" width="${w - 48}" height="12" rx="6" fill="#fff" opacity=".55"/>
<rect x="${x + 24}" y="${y + h - 48}" width="${(w - 48) * 0.6}" height="12" rx="6" fill="#fff" opacity=".35"/>`;
}

function carousel(n) {
  // Themes and extras are picked by the same n, 0 to 2, so their order ties a colour set to its
  // object.
  const themes = [
    { tint: ['#e9fbf6', '#c9f2e6'], main: GREEN, deep: '#0f8a6e', scr: [GREEN, '#5fd9bd'], slogan: 'Zorvik 品质生活' },
    { tint: ['#ebf2ff', '#cfe0ff'], main: BLUE, deep: '#1a4fbf', scr: [BLUE, '#6aa2ff'], slogan: 'Zorvik 智享生活' },
    { tint: ['#fff5ea', '#ffe2c2'], main: ORANGE, deep: '#c96a12', scr: [ORANGE, '#ffc27e'], slogan: 'Zorvik 会员好物' },
  ];
  const t = themes[n];
  // Three strings are built and one is taken by index. Their coordinates are absolute on the
  // 690x350 card and are set beside or over the left edge of the phone at x 480.
  const extra = [
    // a second, smaller phone leaning behind
    `<g transform="rotate(-12 470 210)" opacity=".9"><rect x="420" y="90" width="110" height="210" rx="20" fill="#fff"/><rect x="427" y="97" width="96" height="196" rx="15" fill="${t.tint[1]}"/></g>`,
    // a round watch beside the phone
    `<rect x="418" y="150" width="26" height="150" rx="10" fill="#26323f" opacity=".85"/><circle cx="431" cy="225" r="38" fill="#26323f"/><circle cx="431" cy="225" r="30" fill="${t.main}"/><path d="M431 207 V225 L443 233" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
    // a shopping bag in front of the phone
    `<path d="M418 190 V176 a24 24 0 0 1 48 0 V190" fill="none" stroke="#26323f" stroke-width="8" stroke-linecap="round"/><path d="M396 186 H488 L480 300 a10 10 0 0 1 -10 9 H414 a10 10 0 0 1 -10 -9 Z" fill="${t.main}"/><circle cx="418" cy="208" r="6" fill="#fff"/><circle cx="466" cy="208" r="6" fill="#fff"/>`,
  ][n];
  // Without the font a solid bar in the slogan's colour takes its place, so the left half of the
  // card does not look empty.
  const slogan = hasCjkFont
    ? text(52, 150, 44, t.deep, t.slogan)
    : `<rect x="52" y="108" width="280" height="44" rx="12" fill="${t.deep}"/>`;
  // Drawing order gives depth: the small phone of card 0 goes before the main phone and so lies
  // behind it, while the watch and the bag go after it and lie in front. Only the ramp and the
  // first two circles are clipped to the rounded card, so what follows must stay inside by its own
  // coordinates.
  return svg(
    690,
    350,
    `<g clip-path="url(#card)">${ramp(0, 0, 690, 350, t.tint[0], t.tint[1])}
<circle cx="560" cy="60" r="120" fill="#fff" opacity=".45"/>
<circle cx="640" cy="320" r="70" fill="${t.main}" opacity=".12"/></g>
<circle cx="360" cy="300" r="40" fill="${t.main}" opacity=".10"/>
${slogan}
<rect x="52" y="182" width="230" height="16" rx="8" fill="${t.main}" opacity=".35"/>
<rect x="52" y="210" width="160" height="16" rx="8" fill="${t.main}" opacity=".22"/>
<rect x="52" y="252" width="150" height="50" rx="25" fill="${t.main}"/>
<path d="M120 266 L132 277 L120 288" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
${n === 0 ? extra : ''}
${phoneBody(480, 40, 150, 280, t.scr[0], t.scr[1])}
${n === 0 ? '' : extra}`,
    rounded('card', 0, 0, 690, 350, 24) + rounded('scr', 488, 48, 134, 264, 17),
  );
}

/**
 * The two sound waves are open arcs with no fill; the horn and its handle carry a thin outline
 * that rounds their corners.
 */
function notice() {
  return svg(
    40,
    40,
    `<path d="M7 15.5 H13 L25.5 8.5 V31.5 L13 24.5 H7 a2 2 0 0 1 -2 -2 V17.5 a2 2 0 0 1 2 -2 Z" fill="${GREEN}" stroke="${GREEN}" stroke-width="1.5" stroke-linejoin="round"/>
<path d="M10.5 25 L12.5 32.5 H16.5 L14.5 25 Z" fill="${GREEN}" stroke="${GREEN}" stroke-width="1.5" stroke-linejoin="round"/>
<path d="M29.5 15.5 a6 6 0 0 1 0 9 M32.5 11.5 a11.5 11.5 0 0 1 0 17" fill="none" stroke="${GREEN}" stroke-width="2.6" stroke-linecap="round"/>`,
  );
}

/**
 * The arrow has no ground, so it can stand beside text on any colour.
 */
function more() {
  return svg(
    24,
    24,
    `<path d="M9 5.5 L15.5 12 L9 18.5" fill="none" stroke="${GREY}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

// ---------------------------------------------------------------- wide picture tiles (340x150)

const tileGlyphs = [
  // handshake: two cuffs and the clasped hands between them
  (c) =>
    `<g transform="translate(270 86) scale(.85) translate(-262 -86)">
<path d="M196 62 L214 52 L238 96 L220 106 Z M328 62 L310 52 L286 96 L304 106 Z" fill="${c}" stroke="${c}" stroke-width="4" stroke-linejoin="round"/>
<path d="M220 64 L244 54 Q262 50 280 54 L304 64 L288 96 L262 118 Q256 122 250 117 L234 100 Z" fill="${c}" opacity=".55" stroke="${c}" stroke-width="4" stroke-linejoin="round"/>
<path d="M280 56 L256 70 a7 7 0 0 0 8 11 L276 74 L296 92" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M244 96 L252 104 M254 88 L264 98 M266 82 L276 92" fill="none" stroke="#fff" stroke-width="4.5" stroke-linecap="round"/>
</g>`,
  // network of people
  (c) =>
    `<path d="M262 58 L224 104 M262 58 L302 104 M224 104 H302" stroke="${c}" stroke-width="5" stroke-linecap="round" opacity=".45"/>
<circle cx="262" cy="46" r="13" fill="${c}"/><path d="M240 82 a22 20 0 0 1 44 0 Z" fill="${c}"/>
<circle cx="224" cy="100" r="10" fill="${c}" opacity=".8"/><path d="M207 128 a17 15 0 0 1 34 0 Z" fill="${c}" opacity=".8"/>
<circle cx="302" cy="100" r="10" fill="${c}" opacity=".8"/><path d="M285 128 a17 15 0 0 1 34 0 Z" fill="${c}" opacity=".8"/>`,
  // document with a stamp
  (c) =>
    `<path d="M222 26 H276 L300 50 V124 a6 6 0 0 1 -6 6 H222 a6 6 0 0 1 -6 -6 V32 a6 6 0 0 1 6 -6 Z" fill="#fff" stroke="${c}" stroke-width="6" stroke-linejoin="round"/>
<path d="M276 26 V50 H300" fill="none" stroke="${c}" stroke-width="6" stroke-linejoin="round"/>
<path d="M232 58 H266 M232 74 H284 M232 90 H258" stroke="${c}" stroke-width="6" stroke-linecap="round" opacity=".6"/>
<circle cx="292" cy="108" r="22" fill="${c}"/><circle cx="292" cy="108" r="15" fill="none" stroke="#fff" stroke-width="3"/>
<path d="M284 108 L290 114 L301 102" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  // speech bubble
  (c) =>
    `<path d="M222 30 H302 a14 14 0 0 1 14 14 V92 a14 14 0 0 1 -14 14 H258 L236 126 V106 H222 a14 14 0 0 1 -14 -14 V44 a14 14 0 0 1 14 -14 Z" fill="${c}"/>
<circle cx="238" cy="68" r="7" fill="#fff"/><circle cx="262" cy="68" r="7" fill="#fff"/><circle cx="286" cy="68" r="7" fill="#fff"/>`,
];

/**
 * The number picks a row here and a drawing in tileGlyphs at the same position, so reordering one
 * list without the other would pair a label with the wrong picture.
 */
function pictureTile(n) {
  const tiles = [
    { c: GREEN, bg: ['#effcf8', '#d3f5eb'], label: '提交意向合作' },
    { c: BLUE, bg: ['#eff5ff', '#d8e6ff'], label: '人脉资源合作' },
    { c: ORANGE, bg: ['#fff7ee', '#ffe6cc'], label: '公司审批' },
    { c: PURPLE, bg: ['#f4f2ff', '#e2dcfd'], label: '意见反馈' },
  ];
  const t = tiles[n];
  // The bar stands in for the label when the font is absent; it begins at the same x and covers
  // about the same height as the words.
  const label = hasCjkFont
    ? text(24, 62, 26, INK, t.label)
    : `<rect x="24" y="38" width="130" height="26" rx="8" fill="${INK}" opacity=".8"/>`;
  // The clip rounds the ground and its pale circle. The glyph is drawn outside that group, on the
  // right side of the tile, and is not cut at the corners.
  return svg(
    340,
    150,
    `<g clip-path="url(#bg)">${ramp(0, 0, 340, 150, t.bg[0], t.bg[1])}
<circle cx="300" cy="20" r="70" fill="#fff" opacity=".5"/></g>
${label}
<rect x="24" y="82" width="88" height="10" rx="5" fill="${t.c}" opacity=".3"/>
<rect x="24" y="108" width="64" height="26" rx="13" fill="${t.c}"/>
<path d="M52 114 L59 121 L52 128" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>
${tileGlyphs[n](t.c)}`,
    rounded('bg', 0, 0, 340, 150, 16),
  );
}

// ---------------------------------------------------------------- logo and sign-in glyphs

function logoMark(x, y, size) {
  // The mark is drawn on a 100-unit square and scaled as a whole, stroke widths included, so it
  // keeps its proportions at 96 in the logo and at 64 in the favicon.
  const k = size / 100;
  return `<g transform="translate(${x} ${y}) scale(${k})">
<rect width="100" height="100" rx="26" fill="${GREEN}"/>
<path d="M28 30 H72 L30 70 H63" fill="none" stroke="#fff" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="79" cy="70" r="6.5" fill="${BLUE}"/>
</g>`;
}

function logo() {
  const word = hasCjkFont
    ? text(128, 77, 50, INK, 'Zorvik', 700)
    : `<rect x="128" y="42" width="150" height="38" rx="10" fill="${INK}"/>`;
  return svg(300, 120, `${logoMark(12, 12, 96)}\n${word}`);
}

/**
 * The mark fills the canvas completely; outside its rounded corners the icon is transparent.
 */
function favicon() {
  return svg(64, 64, logoMark(0, 0, 64));
}

function phoneGlyph() {
  return svg(
    48,
    48,
    `<rect x="14" y="5.5" width="20" height="37" rx="4.5" fill="none" stroke="${GREEN}" stroke-width="3"/>
<path d="M21 10.5 H27" stroke="${GREEN}" stroke-width="2.5" stroke-linecap="round"/><circle cx="24" cy="36.5" r="2" fill="${GREEN}"/>`,
  );
}

/**
 * The shackle ends at y 21, exactly where the body's outline begins, so the two strokes join.
 */
function lockGlyph() {
  return svg(
    48,
    48,
    `<path d="M16 21 V16 a8 8 0 0 1 16 0 V21" fill="none" stroke="${GREEN}" stroke-width="3" stroke-linecap="round"/>
<rect x="10.5" y="21" width="27" height="21" rx="4.5" fill="none" stroke="${GREEN}" stroke-width="3"/>
<circle cx="24" cy="30" r="2.6" fill="${GREEN}"/><path d="M24 31 V35.5" stroke="${GREEN}" stroke-width="2.6" stroke-linecap="round"/>`,
  );
}

// ---------------------------------------------------------------- empty states and stamp

function emptyCart() {
  // The cart's outline, deck and wheels share this grey, while the wheel hubs repeat the disc's
  // colour to look like holes.
  const line = '#c9ccd1';
  return svg(
    240,
    240,
    `<circle cx="120" cy="116" r="96" fill="#f3f4f6"/>
<ellipse cx="120" cy="200" rx="70" ry="8" fill="#e6e8eb"/>
<path d="M52 70 H72 L90 152 H164 L180 94 H79" fill="none" stroke="${line}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M84 118 H173" stroke="${line}" stroke-width="6" stroke-linecap="round" opacity=".6"/>
<circle cx="98" cy="174" r="11" fill="${line}"/><circle cx="156" cy="174" r="11" fill="${line}"/>
<circle cx="98" cy="174" r="4" fill="#f3f4f6"/><circle cx="156" cy="174" r="4" fill="#f3f4f6"/>
<path d="M150 48 l6 6 M168 42 v9 M184 52 l-6 6" stroke="#d6d9dd" stroke-width="4" stroke-linecap="round"/>`,
  );
}

function noData() {
  // The order of the paths builds the box from back to front: the rear flaps first, then the
  // opening and the two sides, then the front flaps that fold down over those sides.
  return svg(
    240,
    240,
    `<circle cx="120" cy="116" r="96" fill="#f3f4f6"/>
<ellipse cx="120" cy="204" rx="72" ry="8" fill="#e6e8eb"/>
<path d="M60 108 L120 84 L100 62 L40 86 Z" fill="#e9ebee"/>
<path d="M180 108 L120 84 L140 62 L200 86 Z" fill="#e9ebee"/>
<path d="M60 108 L120 84 L180 108 L120 132 Z" fill="#cfd3d9"/>
<path d="M60 108 L120 132 V194 L60 170 Z" fill="#dde0e5"/>
<path d="M180 108 L120 132 V194 L180 170 Z" fill="#e6e8ec"/>
<path d="M60 108 L120 132 L104 152 L44 128 Z" fill="#eef0f2"/>
<path d="M180 108 L120 132 L136 152 L196 128 Z" fill="#f4f5f7"/>
<path d="M166 40 l6 6 M182 34 v9 M198 44 l-6 6" stroke="#d6d9dd" stroke-width="4" stroke-linecap="round"/>`,
  );
}

function stampPaid() {
  const red = '#e5484d';
  let dots = '';
  // The 24 dots stand 15 degrees apart on a circle of radius 64, halfway between the rings of
  // radius 74 and 54.
  for (let i = 0; i < 24; i++) {
    const a = (i * Math.PI * 2) / 24;
    dots += `<circle cx="${r2(80 + 64 * Math.cos(a))}" cy="${r2(80 + 64 * Math.sin(a))}" r="2.2" fill="${red}"/>`;
  }
  const star = [];
  // Ten points 36 degrees apart, alternating between radius 22 and 9, make a five-pointed star.
  // Starting at minus 90 degrees puts the first tip straight up, at (80, 58).
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? 22 : 9;
    star.push(`${r2(80 + r * Math.cos(a))} ${r2(80 + r * Math.sin(a))}`);
  }
  // The tilt and the opacity sit on the group, so the shapes inside can be laid out upright around
  // the centre (80, 80). The ground stays transparent so the stamp can lie over other content.
  return svg(
    160,
    160,
    `<g transform="rotate(-18 80 80)" opacity=".9">
<circle cx="80" cy="80" r="74" fill="none" stroke="${red}" stroke-width="6"/>
${dots}
<circle cx="80" cy="80" r="54" fill="none" stroke="${red}" stroke-width="3"/>
<path d="M${star.join(' L')} Z" fill="${red}"/>
<path d="M40 112 H120" stroke="${red}" stroke-width="4" stroke-linecap="round"/>
<path d="M40 48 H120" stroke="${red}" stroke-width="4" stroke-linecap="round"/>
</g>`,
  );
}

// An empty document with a magnifier over its corner: "nothing found".
function noResult() {
  const paper = '#fafbfc';
  const line = '#dfe2e6';
  const edge = '#cfd3d9';
  // The magnifier's handle is drawn before the lens, whose ring then covers its inner end. The
  // lens is filled white to hide the paper's corner beneath it.
  return svg(
    240,
    240,
    `<circle cx="120" cy="116" r="96" fill="#f3f4f6"/>
<ellipse cx="120" cy="204" rx="72" ry="8" fill="#e6e8eb"/>
<path d="M78 46 H142 L170 74 V182 a8 8 0 0 1 -8 8 H78 a8 8 0 0 1 -8 -8 V54 a8 8 0 0 1 8 -8 Z" fill="${paper}" stroke="${edge}" stroke-width="5" stroke-linejoin="round"/>
<path d="M142 46 V66 a8 8 0 0 0 8 8 H170" fill="#e9ebee" stroke="${edge}" stroke-width="5" stroke-linejoin="round"/>
<path d="M90 92 H138 M90 112 H150 M90 132 H120" stroke="${line}" stroke-width="7" stroke-linecap="round"/>
<path d="M171 171 L192 192" stroke="#c3c7cd" stroke-width="13" stroke-linecap="round"/>
<circle cx="152" cy="152" r="25" fill="#fff" stroke="#c3c7cd" stroke-width="8"/>
<path d="M140 146 a13 13 0 0 1 10 -8" fill="none" stroke="#e1e4e8" stroke-width="5" stroke-linecap="round"/>
<path d="M182 36 l5 5 M196 30 v8 M210 38 l-5 5" stroke="#d6d9dd" stroke-width="4" stroke-linecap="round"/>`,
  );
}

// The empty cart of the shop pages; drawn on white because it is saved as JPEG.
function emptyCartWhite() {
  const line = '#c9ccd1';
  // The pale tones are mixed with white into solid colours, which gives the look of a translucent
  // green without depending on a background.
  const tint = mix('#ffffff', GREEN, 0.12);
  const accent = mix('#ffffff', GREEN, 0.55);
  return svg(
    240,
    240,
    `<rect width="240" height="240" fill="#fff"/>
<circle cx="120" cy="116" r="96" fill="${tint}"/>
<ellipse cx="120" cy="200" rx="70" ry="8" fill="#eceef0"/>
<path d="M84 100 H174 L162 146 H94 Z" fill="#fff"/>
<path d="M52 70 H72 L90 152 H164 L180 94 H79" fill="none" stroke="${line}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M86 122 H170" stroke="${accent}" stroke-width="6" stroke-linecap="round"/>
<circle cx="98" cy="174" r="11" fill="${accent}"/><circle cx="156" cy="174" r="11" fill="${accent}"/>
<circle cx="98" cy="174" r="4" fill="#fff"/><circle cx="156" cy="174" r="4" fill="#fff"/>
<path d="M150 48 l6 6 M168 42 v9 M184 52 l-6 6" stroke="${accent}" stroke-width="4" stroke-linecap="round"/>`,
  );
}

function stampSoldOut() {
  const c = '#b5b5b5';
  // The word is centred on x 60, and so is the bar that replaces it: 28 + 64 / 2 = 60.
  const word = hasCjkFont
    ? text(60, 69, 25, c, '无库存', 700, 'middle')
    : `<rect x="28" y="50" width="64" height="22" rx="4" fill="${c}"/>`;
  // Word and rings sit in one rotated group, so they tilt together by 15 degrees about the stamp's
  // centre.
  return svg(
    120,
    120,
    `<g transform="rotate(-15 60 60)">
<circle cx="60" cy="60" r="55" fill="none" stroke="${c}" stroke-width="4"/>
<circle cx="60" cy="60" r="47" fill="none" stroke="${c}" stroke-width="2"/>
<path d="M30 40 H90 M30 80 H90" stroke="${c}" stroke-width="2" stroke-linecap="round"/>
${word}
</g>`,
  );
}

// The "add a picture" cell of an upload grid.
function addPicture() {
  const c = GREY;
  // The small disc has the same fill as the cell and comes after the camera, so it wipes out a
  // piece of its outline and leaves clear space for the plus sign.
  return svg(
    160,
    160,
    `<rect x="2" y="2" width="156" height="156" rx="14" fill="#f7f8fa" stroke="#c8cacd" stroke-width="2.5" stroke-dasharray="9 6"/>
<path d="M52 66 a6 6 0 0 1 6 -6 H66 L72 52 H88 L94 60 H102 a6 6 0 0 1 6 6 V98 a6 6 0 0 1 -6 6 H58 a6 6 0 0 1 -6 -6 Z" fill="none" stroke="${c}" stroke-width="5" stroke-linejoin="round"/>
<circle cx="80" cy="81" r="11" fill="none" stroke="${c}" stroke-width="5"/>
<circle cx="112" cy="50" r="13" fill="#f7f8fa"/>
<path d="M112 41 V59 M103 50 H121" stroke="${c}" stroke-width="5" stroke-linecap="round"/>`,
  );
}

/**
 * The two arrows are the same shape turned half round about the centre (32, 32): a point such as
 * (46, 25) answers to (18, 39).
 */
function transferIcon() {
  return svg(
    64,
    64,
    `<rect width="64" height="64" rx="16" fill="${GREEN}"/>
<path d="M16 25 H46 M38 17 L46 25 L38 33" ${S}/>
<path d="M48 39 H18 M26 31 L18 39 L26 47" ${S}/>`,
  );
}

// ---------------------------------------------------------------- the list

/** [path under public/ without extension, svg source, format ('png' unless given)] */
const images = [
  ['static/img/pub/1', tabHouse(GREEN)],
  ['static/img/pub/1-', tabHouse(GREY)],
  ['static/img/pub/4', tabPerson(GREEN)],
  ['static/img/pub/4-', tabPerson(GREY)],
  // the banner's background is the largest picture of the first screen
  // (inlined into the document: it lives beside the sources, src/static, and is imported)
  ['src/static/img/index/bg0', bannerBg(0), 'webp'],
  ['static/img/index/bg1', bannerBg(1), 'webp'],
  ['static/img/index/phone0', carousel(0), 'quantize'],
  ['static/img/index/phone1', carousel(1), 'quantize'],
  ['static/img/index/phone2', carousel(2), 'quantize'],
  ['static/img/index/tzggicon', notice()],
  ...Array.from({ length: 20 }, (_, i) => String(i + 1).padStart(2, '0')).map((key, i) => [
    `static/img/index/icon${key}`,
    menuIcon(key, i),
  ]),
  ...[0, 1, 2, 3].map((n) => [`static/img/index/pic0${n + 1}`, pictureTile(n)]),
  ['static/img/index/more', more()],
  ['static/img/other/logo3', logo()],
  ['static/img/other/zu23', phoneGlyph()],
  ['static/img/other/zu24', lockGlyph()],
  ['static/img/cart/empty', emptyCart()],
  ['static/img/other/nodata', noData()],
  ['static/img/other/stamp-paid', stampPaid()],
  ['static/no', noResult()],
  ['static/emptyCart', emptyCartWhite(), 'jpeg'],
  ['static/img/index/wukucun', stampSoldOut()],
  ['static/img/center/positive0', addPicture()],
  ['static/img/other/zhuanzhangicon', transferIcon()],
  ['favicon', favicon()],
];

// Each page family draws its own pictures in scripts/images/<family>.mjs: a
// default export that takes the drawing kit and returns entries like the ones
// above. A name beginning "appImg/" is one of the app's remote pictures, which
// the stand-in serves under /upload/appImg; one beginning "hybrid/" belongs to
// the embedded web pages.
const kit = { svg, mix, ramp, rounded, text, gear, arrowHead, r2, S, GREEN, BLUE, ORANGE, PURPLE, GREY, INK, FONT };
const familyDir = path.join(root, 'scripts', 'images');
// If the folder cannot be read the list is empty and just the pictures above are drawn. Sorting
// gives a fixed order whatever the file system returns.
for (const file of (await readdir(familyDir).catch(() => [])).filter((f) => f.endsWith('.mjs')).sort()) {
  // The path is turned into a file URL because a dynamic import reads its argument as a module
  // specifier, in which a plain path with special characters or a drive letter can fail.
  const family = await import(pathToFileURL(path.join(familyDir, file)).href);
  // The family functions run here, so their SVG text is complete before the browser is started. An
  // exception in one of them stops the whole run, even when other pictures were asked for.
  images.push(...family.default(kit));
}

const APP_IMG = 'appImg/';
const appImgDir = path.join(root, 'stand-in', 'appImg');

const WEB_PAGES = 'hybrid/';
const SOURCES = 'src/';

function outFileFor(name, type) {
  // The format quantize falls through to png, since it names a later step and not a file type.
  const file = `${name}.${type === 'jpeg' ? 'jpg' : type === 'webp' ? 'webp' : 'png'}`;
  // The prefix is cut off because appImgDir already ends in that folder name.
  if (name.startsWith(APP_IMG)) return path.join(appImgDir, file.slice(APP_IMG.length));
  // the embedded web pages keep their pictures beside them, and pictures the code imports are under src/
  if (name.startsWith(WEB_PAGES) || name.startsWith(SOURCES)) return path.join(root, file);
  return path.join(outDir, file);
}

/**
 * The first match is the root tag, since svg writes it before any rectangle. A source without
 * whole-number width and height side by side there could not be measured.
 */
function sizeOf(source) {
  const m = /width="(\d+)" height="(\d+)"/.exec(source);
  return { width: Number(m[1]), height: Number(m[2]) };
}

function srcPathFor(fullName) {
  // the SVG sources mirror the layout under public/static/img (or public/static, or src/static/img)
  const name = fullName.startsWith(SOURCES) ? fullName.slice(SOURCES.length) : fullName;
  // The longer prefix is tested first, because static/ would match those names as well. So
  // src/static/img/index/bg0 gives index/bg0.svg, static/no gives no.svg, and names such as
  // favicon stay whole. Names must still differ once shortened, or two pictures would write the
  // same source file.
  const rel = name.startsWith('static/img/')
    ? name.slice('static/img/'.length)
    : name.startsWith('static/')
      ? name.slice('static/'.length)
      : name;
  return path.join(srcDir, `${rel}.svg`);
}

/**
 * The PNG is replaced in place, hence --force and the same path for output and input. This runs
 * after the screenshot has been written.
 */
function quantize(file) {
  try {
    // The quality range sets a floor: pngquant exits with an error when a palette cannot reach 80,
    // and the file it was given is then left as it was.
    execFileSync('pngquant', ['--nofs', '--quality=80-100', '--speed', '1', '--strip', '--force', '--output', file, file]);
  } catch {
    // Failure is a warning because the full-colour PNG is still a usable picture, just a larger
    // one. The run goes on with the next entry.
    console.warn(`pngquant is missing or failed: ${path.relative(root, file)} stays a full-colour PNG`);
  }
}

/**
 * The canvas takes a quality from 0 to 1, unlike the JPEG screenshot below, which takes 0 to 100.
 */
const WEBP_QUALITY = 0.7;

/** Encodes a PNG screenshot as lossy WebP with the page's canvas. */
async function webp(page, png, quality) {
  // The function passed here runs inside the browser and sees nothing of this module. The PNG and
  // the quality therefore travel as arguments, the bytes as a base64 data URL.
  const dataUrl = await page.evaluate(
    async ([src, q]) => {
      const img = new Image();
      img.src = src;
      // Decoding must finish before the image is drawn; otherwise its natural size could still be
      // 0 and the canvas empty.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      canvas.getContext('2d').drawImage(img, 0, 0);
      // A browser that cannot write the requested type returns a PNG data URL without raising an
      // error, which is why the prefix is checked afterwards.
      return canvas.toDataURL('image/webp', q);
    },
    [`data:image/png;base64,${png.toString('base64')}`, quality],
  );
  if (!dataUrl.startsWith('data:image/webp;')) throw new Error('this Chromium cannot encode WebP');
  // What follows the comma is the base64 body; the part before it names the type.
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

async function main() {
  // The browser is started once for the run. An unset or empty CHROMIUM_PATH falls back to the
  // usual system location.
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
  // The finally block closes the browser even when a picture fails, so no process is left behind.
  try {
    // One page is used for the pictures in turn. A scale factor of 1 makes one SVG unit one pixel,
    // so the files have the size written in their source.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    // names given on the command line (or their beginnings) draw only those pictures
    const only = process.argv.slice(2);
    // A missing format becomes png. Names are compared by their beginning, so static/img/pub/1
    // selects static/img/pub/1- as well, and a beginning that matches nothing draws nothing.
    for (const [name, source, type = 'png'] of images.filter(([n]) => only.length === 0 || only.some((o) => n.startsWith(o)))) {
      const svgFile = srcPathFor(name);
      const outFile = outFileFor(name, type);
      // With recursive set, missing parents are created and an existing folder is no error.
      await mkdir(path.dirname(svgFile), { recursive: true });
      await mkdir(path.dirname(outFile), { recursive: true });
      // The source is saved before rendering, so it is there to look at if the browser step fails.
      await writeFile(svgFile, source);

      const { width, height } = sizeOf(source);
      // The viewport is set to the picture's own size before the content is loaded, so the clip
      // below covers exactly what is visible.
      await page.setViewportSize({ width, height });
      // The margin of 0 and display: block put the SVG's corner at (0, 0); the default body margin
      // would shift it inside the clip.
      await page.setContent(
        `<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${source}</body></html>`,
      );
      // Text drawn before its font is ready could be captured in another face, so the screenshot
      // waits for this.
      await page.evaluate(() => document.fonts.ready);
      const clip = { x: 0, y: 0, width, height };
      // JPEG has no alpha: those pictures paint their own background
      if (type === 'webp') await writeFile(outFile, await webp(page, await page.screenshot({ clip }), WEBP_QUALITY));
      else {
        // For PNG the default white page is left out, which keeps the unpainted parts transparent.
        // JPEG is given a quality instead, and any unpainted part would show the page behind it.
        await page.screenshot(
          type === 'jpeg'
            ? { path: outFile, type, quality: 85, clip }
            : { path: outFile, omitBackground: true, clip },
        );
      }
      // the home tab's banner pictures come first on the screen: a palette PNG is
      // a third of their size (pngquant, without dithering, from Debian's package)
      if (type === 'quantize') quantize(outFile);
      // The size printed is in pixels and comes from the SVG, so it also holds after the palette
      // step, which changes colours and not dimensions.
      console.log(`${path.relative(root, outFile)}  ${width}x${height}`);
    }
  } finally {
    await browser.close();
  }
  // The notice comes once at the end, since the missing font affects many pictures and stops none
  // of them.
  if (!hasCjkFont) console.warn('Noto Sans CJK SC not found: pictures were drawn without their texts');
}

// Loading this module runs the whole job. A rejected promise here ends the process with an error,
// so a calling script can notice the failure.
await main();
