// Pictures of the workbench's submission pages: the name-list banner, review
// stamps, card icons, the timeline clock, the result page and demo receipts.

export default function workbench({ svg, ramp, text, r2, GREEN, BLUE, ORANGE, GREY, INK }) {
  // This red is separate from the one the promotion pictures use, so changing it affects only the
  // pictures drawn here.
  const RED = '#e8505b';

  // a round ink stamp with a word across it, tilted as stamps land
  const stamp = (color, word) =>
    svg(
      144,
      144,
      `<g transform="rotate(-18 72 72)" opacity="0.85">
<circle cx="72" cy="72" r="64" fill="none" stroke="${color}" stroke-width="6"/>
<circle cx="72" cy="72" r="52" fill="none" stroke="${color}" stroke-width="2.5"/>
<rect x="14" y="56" width="116" height="32" fill="#fff" stroke="${color}" stroke-width="3"/>
${text(72, 82, 24, color, word, 700, 'middle')}
</g>`,
    );

  // The tile is inset by 2 px in its 36 px canvas. Glyph coordinates count from the canvas corner,
  // not from the tile's.
  const listIcon = (color, glyph) =>
    svg(36, 36, `<rect x="2" y="2" width="32" height="32" rx="8" fill="${color}"/>${glyph}`);

  // The list rows are 38 px apart, and their bars alternate between 96 and 70 wide through i % 2.
  // The sheet comes after the pale circles and before the rows and the clip, which must lie on it.
  const banner = () =>
    svg(
      750,
      300,
      `${ramp(0, 0, 750, 300, GREEN, '#14a386', true)}
<circle cx="640" cy="70" r="120" fill="#fff" opacity="0.08"/>
<circle cx="700" cy="260" r="90" fill="#fff" opacity="0.08"/>
<rect x="470" y="70" width="170" height="190" rx="14" fill="#fff"/>
${[0, 1, 2, 3].map((i) => `<circle cx="500" cy="${112 + i * 38}" r="9" fill="${GREEN}"/><rect x="520" y="${106 + i * 38}" width="${96 - (i % 2) * 26}" height="12" rx="6" fill="#d6efe9"/>`).join('')}
<rect x="515" y="56" width="80" height="28" rx="8" fill="${ORANGE}"/>
${text(60, 140, 44, '#fff', '推广客户名单上报')}
${text(60, 196, 26, '#e6fff8', '登记意向客户 · 及时跟进回访', 400)}`,
    );

  // The area outside the circle of radius 42 stays transparent, as the entry has no format and is
  // saved as a plain PNG.
  const logo = () =>
    svg(
      88,
      88,
      `<circle cx="44" cy="44" r="42" fill="${GREEN}"/>
<circle cx="44" cy="34" r="13" fill="#fff"/>
<path d="M20 68 C20 54 31 48 44 48 C57 48 68 54 68 68 Z" fill="#fff"/>`,
    );

  // A white disc of radius 10 over a green one of radius 14 leaves a 4 px rim; the hands bend at
  // the centre (16, 16).
  const clock = () =>
    svg(
      32,
      32,
      `<circle cx="16" cy="16" r="14" fill="${GREEN}"/>
<circle cx="16" cy="16" r="10" fill="#fff"/>
<path d="M16 10 V16 L20 19" fill="none" stroke="${GREEN}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>`,
    );

  // The white wave fills the bottom of the picture from about y 300, so the ramp ends in a curve
  // where a white page carries on below it.
  const resultTop = () =>
    svg(
      750,
      360,
      `${ramp(0, 0, 750, 360, GREEN, '#7fe0c8', true)}
<path d="M0 300 C180 250 330 350 520 300 C620 274 690 280 750 300 V360 H0 Z" fill="#fff"/>
<circle cx="120" cy="120" r="60" fill="#fff" opacity="0.1"/>
<circle cx="640" cy="90" r="90" fill="#fff" opacity="0.1"/>`,
    );

  // The pale outer disc has an opacity, so its shade depends on what lies behind the picture.
  const resultIcon = () =>
    svg(
      192,
      192,
      `<circle cx="96" cy="96" r="90" fill="${GREEN}" opacity="0.15"/>
<circle cx="96" cy="96" r="70" fill="${GREEN}"/>
<path d="M62 98 L86 122 L132 74" fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`,
    );

  // This picture holds nothing but words. Without the CJK font text returns empty strings and the
  // result is a blank transparent image of the same size.
  const resultText = () =>
    svg(
      400,
      80,
      `${text(200, 36, 28, INK, '审核意见已提交', 700, 'middle')}
${text(200, 68, 20, GREY, '结果将通知申请人', 400, 'middle')}`,
    );

  // a paper receipt with a few lines and a total, standing in for a staff photo
  const receipt = (n) => {
    // Receipts are numbered from 1 and the list from 0, hence n - 1. Numbers outside 1 to 3 would
    // leave the tint undefined.
    const tint = [BLUE, ORANGE, GREEN][n - 1];
    // The remainder varies the row lengths without chance: 84, 71, 58 and 75 for i from 0 to 3.
    // The short bars on the right, like prices, keep one width so that they line up.
    const lines = [0, 1, 2, 3]
      .map((i) => `<rect x="64" y="${r2(78 + i * 26)}" width="${84 - (i * 13) % 30}" height="10" rx="5" fill="#cfd6df"/><rect x="160" y="${r2(78 + i * 26)}" width="22" height="10" rx="5" fill="#cfd6df"/>`)
      .join('');
    // The paper's lower edge zigzags between y 216 and 208 in steps of 12, like a torn strip. The
    // tinted ground is translucent, so the saved PNG keeps that transparency.
    return svg(
      240,
      240,
      `<rect width="240" height="240" fill="${tint}" opacity="0.18"/>
<path d="M48 24 H192 V216 L180 208 L168 216 L156 208 L144 216 L132 208 L120 216 L108 208 L96 216 L84 208 L72 216 L60 208 L48 216 Z" fill="#fff"/>
<rect x="64" y="44" width="112" height="16" rx="8" fill="${tint}"/>
${lines}
<rect x="64" y="186" width="118" height="4" fill="${tint}"/>`,
    );
  };

  // In the last entries the same n goes into the file name and into receipt, so number and tint
  // stay paired.
  return [
    ['static/img/index/listup', banner(), 'quantize'],
    ['static/img/index/agree1', stamp(GREEN, '已通过'), 'quantize'],
    ['static/img/index/agree2', stamp(RED, '已驳回'), 'quantize'],
    ['static/img/index/agree3', stamp(ORANGE, '审核中'), 'quantize'],
    [
      'static/img/index/listicon01',
      listIcon(BLUE, `<rect x="10" y="9" width="16" height="19" rx="2" fill="#fff"/><path d="M13 15 H23 M13 19 H23 M13 23 H19" stroke="${BLUE}" stroke-width="2" stroke-linecap="round"/>`),
    ],
    [
      'static/img/index/listicon02',
      listIcon(ORANGE, `<path d="M9 11 a3 3 0 0 1 3 -3 H24 a3 3 0 0 1 3 3 V21 a3 3 0 0 1 -3 3 H16 L11 28 V24 a3 3 0 0 1 -2 -3 Z" fill="#fff"/>`),
    ],
    ['static/img/other/logo2', logo()],
    ['static/img/other/dszclock2', clock()],
    ['static/img/other/succbg_01', resultTop(), 'quantize'],
    ['static/img/other/succbg_02', resultText(), 'quantize'],
    ['static/img/other/succbg_03', resultIcon(), 'quantize'],
    ...[1, 2, 3].map((n) => [`appImg/workbench/receipt${n}`, receipt(n)]),
  ];
}
