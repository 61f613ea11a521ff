// Pictures of the company and article pages: the share chooser's two icons and
// the company pages' picture columns (remote pictures under /upload/appImg/fill).
export default function content({ svg, ramp, text, GREEN, BLUE, ORANGE, INK }) {
  // Width shared by the company page pictures, and W / 2 (187.5) is the centre for headings and
  // lines. Several shapes carry literal x values fitted to 375, such as the hills' right edge and
  // the list rules' end at 345, so changing W alone would not move them.
  const W = 375;
  const TEA = '#2f9e6e';
  const PAPER = '#f6f3ea';

  // ------------------------------------------------ share chooser icons (shown 48x48)

  // a chat: two speech bubbles on a green disc
  function chatIcon() {
    // Drawn at 96 for a 48 pixel display, two units per shown pixel. The second bubble is painted
    // after the first, and its outline in the disc's own green separates the two where they
    // overlap.
    return svg(
      96,
      96,
      `<circle cx="48" cy="48" r="46" fill="${GREEN}"/>
<path d="M38 24 c-13 0 -22 8 -22 18 c0 6 3 11 8 14 l-2 8 l9 -5 c2 .5 4.5 1 7 1 c13 0 22 -8 22 -18 s-9 -18 -22 -18 Z" fill="#fff"/>
<path d="M62 44 c10 0 18 6.5 18 15 c0 4.5 -2.5 8.5 -6.5 11 l1.5 6.5 l-7.5 -4 c-1.8 .4 -3.6 .6 -5.5 .6 c-10 0 -18 -6.5 -18 -14.5 s8 -14.6 18 -14.6 Z" fill="#fff" stroke="${GREEN}" stroke-width="3"/>
<circle cx="30" cy="40" r="3" fill="${GREEN}"/><circle cx="46" cy="40" r="3" fill="${GREEN}"/>
<circle cx="56" cy="57" r="2.4" fill="${GREEN}"/><circle cx="68" cy="57" r="2.4" fill="${GREEN}"/>`,
    );
  }

  // moments: a ring of six coloured petals around a white centre
  function momentsIcon() {
    // The order here is the clockwise order of the petals, starting at the top.
    const colours = [ORANGE, '#f5c542', GREEN, '#3fcfc6', BLUE, '#8e7cf0'];
    // One ellipse above the centre is turned about (48, 48) by 60 degrees per index, so index 3
    // lands at 180, pointing straight down. The 60 is 360 / 6 and must change if the number of
    // colours does.
    const petals = colours
      .map((c, i) => `<ellipse cx="48" cy="29" rx="10" ry="15" fill="${c}" transform="rotate(${i * 60} 48 48)"/>`)
      .join('');
    // Painting order matters: the petals' inner ends stop 4 units from the centre, and the last
    // circle, radius 9, covers them.
    return svg(96, 96, `<circle cx="48" cy="48" r="46" fill="#fff" stroke="#e4e4e4" stroke-width="2"/>${petals}<circle cx="48" cy="48" r="9" fill="#fff"/>`);
  }

  // ------------------------------------------------ company pages (375 wide JPEGs)

  const heading = (y, title, colour = INK) => text(W / 2, y, 22, colour, title, 700, 'middle');
  const line = (y, words, colour = '#555', size = 14) => text(W / 2, y, size, colour, words, 400, 'middle');

  // The art is raw SVG that carries its own translate into the right-hand side. It goes over the
  // soft circles but under the title and subtitle, so text stays readable if the two meet.
  function banner(title, subtitle, from, to, art) {
    return svg(
      W,
      190,
      `${ramp(0, 0, W, 190, from, to)}
<circle cx="330" cy="20" r="90" fill="#fff" opacity=".10"/>
<circle cx="30" cy="185" r="70" fill="#fff" opacity=".09"/>
${art}
${text(28, 92, 28, '#fff', title)}
${text(28, 124, 14, '#fff', subtitle, 400)}`,
    );
  }

  // Drawn in local coordinates and moved by the group: the handles' x of 6 to 94 becomes 256 to
  // 344, inside the 375 wide banner.
  const trophy = `<g transform="translate(250 48)">
<path d="M20 8 H80 V34 a30 30 0 0 1 -60 0 Z" fill="#ffd866"/>
<path d="M20 16 H6 V26 a16 16 0 0 0 16 16 M80 16 H94 V26 a16 16 0 0 1 -16 16" fill="none" stroke="#ffd866" stroke-width="6"/>
<rect x="44" y="62" width="12" height="18" fill="#ffd866"/><rect x="28" y="80" width="44" height="12" rx="3" fill="#ffd866"/></g>`;

  const leaf = `<g transform="translate(262 40)">
<path d="M50 0 C95 20 100 80 50 110 C0 80 5 20 50 0 Z" fill="#fff" opacity=".85"/>
<path d="M50 12 V104 M50 40 L30 28 M50 58 L72 44 M50 76 L32 64" fill="none" stroke="${TEA}" stroke-width="4" stroke-linecap="round"/></g>`;

  // White comes from the group, so only the windows name a colour. The window pairs repeat every
  // 20 units, and the last ends at 84 of the tower's 110.
  const building = `<g transform="translate(246 44)" fill="#fff">
<rect x="30" y="0" width="50" height="110" rx="4" opacity=".9"/><rect x="0" y="40" width="36" height="70" rx="4" opacity=".7"/>
<rect x="78" y="56" width="36" height="54" rx="4" opacity=".7"/>
${[14, 34, 54, 74].map((y) => `<rect x="40" y="${y}" width="10" height="10" fill="${BLUE}"/><rect x="60" y="${y}" width="10" height="10" fill="${BLUE}"/>`).join('')}</g>`;

  // a framed certificate with a medal
  function certificate(x, y, colour) {
    // x and y place the top left corner of a 96 by 120 frame. The ribbon comes before the medal so
    // that the disc hides its upper end.
    return `<g transform="translate(${x} ${y})">
<rect width="96" height="120" rx="6" fill="#fff" stroke="${colour}" stroke-width="4"/>
<path d="M18 26 H78 M18 40 H78 M18 54 H60" stroke="#d8d2c2" stroke-width="5" stroke-linecap="round"/>
<path d="M40 78 L34 108 L48 100 L62 108 L56 78 Z" fill="${colour}" opacity=".8"/>
<circle cx="48" cy="80" r="15" fill="${colour}"/><circle cx="48" cy="80" r="7" fill="#fff"/></g>`;
  }

  function certificates() {
    // The frames step by 118, which is 96 plus a gap of 22, and the last ends at 354, leaving 21
    // at the right.
    return svg(
      W,
      220,
      `<rect width="${W}" height="220" fill="${PAPER}"/>${heading(38, '荣誉资质')}
${certificate(22, 70, ORANGE)}${certificate(140, 70, '#d9534f')}${certificate(258, 70, BLUE)}`,
    );
  }

  function listPanel(title, rows, colour) {
    // The height follows the rows: three give 70 + 3 * 46 = 208, and an empty list leaves a 70
    // high panel with just the heading. The 46 is also the row step used for the dots, words and
    // rules below, so they must change together.
    const h = 70 + rows.length * 46;
    // Rules separate rows, so the last row gets none: three rows have rules at 108 and 154.
    const items = rows
      .map(
        (words, i) =>
          `<circle cx="40" cy="${86 + i * 46}" r="9" fill="${colour}"/>${text(62, 91 + i * 46, 15, '#444', words, 400)}` +
          (i < rows.length - 1 ? `<path d="M62 ${108 + i * 46} H345" stroke="#e6e1d6" stroke-width="1"/>` : ''),
      )
      .join('');
    return svg(W, h, `<rect width="${W}" height="${h}" fill="#fff"/>${heading(42, title)}${items}`);
  }

  function valuesPanel() {
    const tiles = [
      ['诚信', GREEN],
      ['专注', BLUE],
      ['共赢', ORANGE],
      ['感恩', '#8e7cf0'],
    ]
      .map(([word, c], i) => {
        // Tiles fill two columns, left to right and then down. The columns start at 24 and 192;
        // with 159 wide tiles that leaves a gap of 9 and a margin of 24 on both sides.
        const x = 24 + (i % 2) * 168;
        // Index 2 starts the second row at 66 + 86 = 152, ending at 224. A third row would start
        // at 238 and not fit the fixed height of 250.
        const y = 66 + Math.floor(i / 2) * 86;
        // 79.5 is half the tile's width, which centres the word.
        return `<rect x="${x}" y="${y}" width="159" height="72" rx="10" fill="${c}"/>${text(x + 79.5, y + 45, 22, '#fff', word, 700, 'middle')}`;
      })
      .join('');
    return svg(W, 250, `<rect width="${W}" height="250" fill="${PAPER}"/>${heading(40, '核心价值观')}${tiles}`);
  }

  function missionPanel() {
    return svg(
      W,
      170,
      `<rect width="${W}" height="170" fill="#fff"/>${heading(44, '我们的使命')}
<path d="M150 62 H225" stroke="${TEA}" stroke-width="3"/>
${line(98, '让每一个家庭')}${line(126, '都能喝上一杯放心好茶', TEA, 17)}`,
    );
  }

  function factsPanel() {
    // Each pair is a large figure and its caption. They share centres 125 apart, a third of the
    // width: 62, 187 and 312.
    const facts = [
      ['2012', '创立'],
      ['杭州', '总部'],
      ['3000亩', '有机茶园'],
    ]
      .map(
        ([big, small], i) =>
          `${text(62 + i * 125, 92, 22, TEA, big, 700, 'middle')}${text(62 + i * 125, 118, 13, '#777', small, 400, 'middle')}`,
      )
      .join('');
    return svg(W, 150, `<rect width="${W}" height="150" fill="#fff"/>${heading(40, '公司概况')}${facts}`);
  }

  function gardenPanel() {
    // Painted from back to front: sky, sun, far hill, near hill, then seven tea rows on the near
    // hill. The rows start 52 apart and the last spans 332 to 364.
    return svg(
      W,
      200,
      `${ramp(0, 0, W, 200, '#dff3ea', '#f6f3ea', true)}
<circle cx="300" cy="50" r="24" fill="#ffd866"/>
<path d="M0 130 C80 90 160 100 230 120 S340 110 375 100 V200 H0 Z" fill="#8fd1a8"/>
<path d="M0 160 C90 130 180 140 260 155 S350 150 375 145 V200 H0 Z" fill="${TEA}"/>
${[0, 1, 2, 3, 4, 5, 6].map((i) => `<path d="M${20 + i * 52} 176 q16 -12 32 0" fill="none" stroke="#cdebd9" stroke-width="3"/>`).join('')}
${text(24, 44, 20, INK, '自有有机茶园')}${text(24, 70, 13, '#555', '浙南山区 · 有机产品认证', 400)}`,
    );
  }

  function productsPanel() {
    // The three products stand on a common base at y 160: 70 + 90 here, 58 + 102 for the bottle
    // and 74 + 86 for the jar. Each is centred 40 units into its group, giving the caption centres
    // 80, 190 and 302; move a group and its caption together.
    const box = `<g transform="translate(40 70)"><rect width="80" height="90" rx="6" fill="${TEA}"/><rect x="10" y="26" width="60" height="30" rx="4" fill="#fff" opacity=".9"/></g>`;
    const bottle = `<g transform="translate(150 58)"><rect x="28" y="0" width="24" height="18" rx="3" fill="${ORANGE}"/><path d="M22 18 H58 L70 40 V102 H10 V40 Z" fill="#ffd866"/><rect x="18" y="56" width="44" height="26" rx="4" fill="#fff" opacity=".9"/></g>`;
    const jar = `<g transform="translate(262 74)"><rect x="6" y="0" width="68" height="14" rx="4" fill="${BLUE}"/><rect x="0" y="14" width="80" height="72" rx="12" fill="#9cc3ff"/><rect x="14" y="36" width="52" height="24" rx="4" fill="#fff" opacity=".9"/></g>`;
    return svg(
      W,
      210,
      `<rect width="${W}" height="210" fill="${PAPER}"/>${heading(40, '主营产品')}${box}${bottle}${jar}
${text(80, 188, 13, '#555', '有机茶叶', 400, 'middle')}${text(190, 188, 13, '#555', '山茶油', 400, 'middle')}${text(302, 188, 13, '#555', '健康食品', 400, 'middle')}`,
    );
  }

  const fill = (name) => `appImg/fill/${name}`;
  // Each entry is a path without extension, the drawing and, for the company pages, a format. JPEG
  // has no transparency, and those pictures start with a background over the whole canvas; the
  // icons leave their corners unpainted and name no format.
  return [
    ['static/img/share/wechat', chatIcon()],
    ['static/img/share/pyq', momentsIcon()],
    [fill('xz_03'), banner('企业荣誉', '品质为本 · 诚信经营', '#f0a24a', '#e8603c', trophy), 'jpeg'],
    [fill('xz_11'), certificates(), 'jpeg'],
    [fill('xz_14'), listPanel('历年荣誉', ['浙江省诚信经营示范企业', '中国国际茶叶博览会金奖', '杭州市农业龙头企业'], ORANGE), 'jpeg'],
    [fill('xz_05'), banner('企业文化', '以茶会友 · 以诚待人', '#3fbf86', TEA, leaf), 'jpeg'],
    [fill('xz_10'), missionPanel(), 'jpeg'],
    [fill('xz_13'), valuesPanel(), 'jpeg'],
    [fill('xz_07_01'), banner('Zorvik简介', '专注有机茶饮与健康食品', '#4a8df8', '#2f5fd0', building), 'jpeg'],
    [fill('xz_07_02'), factsPanel(), 'jpeg'],
    [fill('xz_07_03'), gardenPanel(), 'jpeg'],
    [fill('xz_07_04'), productsPanel(), 'jpeg'],
  ];
}
