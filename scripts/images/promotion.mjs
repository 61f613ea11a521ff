// Pictures of the promotion pages: the promotion centre's
// banner, tiles and podium, the poster backgrounds and code picture, the VIP
// banner, the qualification card, the agreement picture and the sign-in
// centre's draw.
export default function promotion({ svg, ramp, rounded, text, r2, S, GREEN, ORANGE, PURPLE, INK }) {
  // The colours here are local to these pages; GREEN, ORANGE, PURPLE and INK come from the kit.
  // Those handed to ramp need the six-digit form, since its mixing reads one hex number of 24
  // bits.
  const GOLD = '#BD8751';
  const PINK = '#F037A0';
  const RED = '#e8423f';

  // a leaf in a circle: the app's mark
  const mark = (cx, cy, r, ground, leaf = '#fff') =>
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${ground}"/>` +
    `<path d="M${r2(cx - r * 0.42)} ${r2(cy + r * 0.38)} C${r2(cx - r * 0.5)} ${r2(cy - r * 0.3)} ${r2(cx + r * 0.05)} ${r2(cy - r * 0.55)} ${r2(cx + r * 0.5)} ${r2(cy - r * 0.5)} ` +
    `C${r2(cx + r * 0.52)} ${r2(cy + r * 0.05)} ${r2(cx + r * 0.1)} ${r2(cy + r * 0.45)} ${r2(cx - r * 0.42)} ${r2(cy + r * 0.38)} Z" fill="${leaf}"/>` +
    `<path d="M${r2(cx - r * 0.42)} ${r2(cy + r * 0.38)} L${r2(cx + r * 0.2)} ${r2(cy - r * 0.2)}" stroke="${ground}" stroke-width="${r2(r * 0.08)}" stroke-linecap="round"/>`;

  // The size s scales the whole figure about (cx, cy): the head reaches 0.5 s above the centre and
  // the shoulders end 0.42 s below it. The shoulders are half an ellipse that peaks at cy + 0.04
  // s, while the head ends at cy - 0.06 s, so a gap of 0.1 s stays open between them.
  const person = (cx, cy, s, fill) =>
    `<circle cx="${cx}" cy="${r2(cy - s * 0.28)}" r="${r2(s * 0.22)}" fill="${fill}"/>` +
    `<path d="M${r2(cx - s * 0.42)} ${r2(cy + s * 0.42)} a${r2(s * 0.42)} ${r2(s * 0.38)} 0 0 1 ${r2(s * 0.84)} 0 Z" fill="${fill}"/>`;

  // ---- promotion centre: banner ground and the floating picture over it
  const indexbg3 = svg(
    750,
    360,
    `${ramp(0, 0, 750, 360, '#ff8a5c', '#f5576c')}
<circle cx="680" cy="40" r="150" fill="#fff" opacity=".10"/><circle cx="40" cy="330" r="120" fill="#fff" opacity=".09"/>
<path d="M0 300 C180 250 320 340 480 300 S690 260 750 290 V360 H0 Z" fill="#fff" opacity=".12"/>
${text(375, 330, 30, '#fff', '邀请好友 一起赚', 700, 'middle')}`,
  );
  // No ground is painted, so the page shows through around the parcel and its shadow. The ribbon
  // runs from y 64 to 208, the lid's top to the box's bottom, and must come after both rectangles
  // to cross them.
  const bei = svg(
    345,
    230,
    `<ellipse cx="172" cy="214" rx="110" ry="12" fill="#000" opacity=".12"/>
<rect x="62" y="88" width="220" height="120" rx="12" fill="#ffd54a"/>
<rect x="48" y="64" width="248" height="40" rx="10" fill="#ffc107"/>
<rect x="158" y="64" width="28" height="144" fill="${RED}"/>
<path d="M172 64 C140 10 92 22 104 52 C112 70 150 66 172 64 Z M172 64 C204 10 252 22 240 52 C232 70 194 66 172 64 Z" fill="${RED}"/>
<circle cx="172" cy="150" r="26" fill="#fff" opacity=".9"/>${text(172, 160, 28, RED, '¥', 700, 'middle')}`,
  );

  // the two tiles (shown half the width): a picture glyph and the tile's label
  const tile = (from, to, label, glyph) =>
    svg(
      340,
      160,
      `<defs>${rounded('t', 0, 0, 340, 160, 16)}</defs><g clip-path="url(#t)">${ramp(0, 0, 340, 160, from, to)}
<circle cx="300" cy="20" r="70" fill="#fff" opacity=".12"/></g>
${glyph}
${text(24, 70, 30, '#fff', label)}
${text(24, 108, 18, '#fff', label === '分享海报' ? '一键分享给好友' : '精美海报任你选', 400)}`,
    );
  // The label is also what tile compares to choose the smaller second line, so rewording it here
  // alone would give this tile the other subtitle. S draws the joining lines in the same white as
  // the dots.
  const pic05 = tile(
    '#36d1b3',
    GREEN,
    '分享海报',
    `<g transform="translate(238 52)"><circle cx="16" cy="40" r="12" fill="#fff"/><circle cx="64" cy="14" r="12" fill="#fff"/><circle cx="64" cy="66" r="12" fill="#fff"/>
<path d="M16 40 L64 14 M16 40 L64 66" ${S}/></g>`,
  );
  // Any label other than the one tile tests for gets the second subtitle. The glyph is 64x86 moved
  // to (236, 40), so it ends at (300, 126), inside the 340x160 tile.
  const pic06 = tile(
    '#8e9cf7',
    PURPLE,
    '海报邀请',
    `<g transform="translate(236 40)"><rect x="0" y="0" width="64" height="86" rx="8" fill="#fff"/><rect x="8" y="8" width="48" height="44" rx="4" fill="${PURPLE}" opacity=".45"/>
<rect x="8" y="60" width="30" height="6" rx="3" fill="${PURPLE}" opacity=".5"/><rect x="8" y="72" width="20" height="6" rx="3" fill="${PURPLE}" opacity=".5"/><rect x="42" y="60" width="14" height="18" rx="2" fill="${INK}" opacity=".6"/></g>`,
  );
  // The leaf's vein is stroked in the ground colour passed to mark, here white, so it reads as a
  // slit in the green leaf. The full square behind it is needed because the entry is saved as
  // JPEG.
  const logo1024 = svg(128, 128, `<rect width="128" height="128" fill="${GREEN}"/>${mark(64, 64, 40, '#fff', GREEN)}`);

  // the podium under the ranking's first three places
  const step = (x, y, w, colour, n) =>
    `<rect x="${x}" y="${y}" width="${w}" height="${360 - y}" rx="10" fill="${colour}"/>${text(x + w / 2, y + 60, 44, '#fff', n, 700, 'middle')}`;
  // A step's height is 360 minus its top: 160 for second place, 210 for first and 130 for third.
  // The columns are 210 wide with 10 between them and 20 at either end, which fills the 690
  // exactly: 20 + 210 + 10 + 210 + 10 + 210 + 20.
  const hot = svg(
    690,
    360,
    `<rect width="690" height="360" rx="16" fill="#fff6ec"/>
${step(20, 200, 210, '#b7c3d0', '2')}${step(240, 150, 210, '#f2b84b', '1')}${step(460, 230, 210, '#d99a6c', '3')}`,
  );

  // the poster page's share buttons (shown 48x48)
  const roundIcon = (colour, glyph) => svg(96, 96, `<circle cx="48" cy="48" r="48" fill="${colour}"/>${glyph}`);
  // The front bubble is outlined in the disc's own green, which cuts a visible gap where it
  // overlaps the white bubble behind it.
  const shareWx = roundIcon(
    '#07c160',
    `<ellipse cx="40" cy="42" rx="22" ry="18" fill="#fff"/><ellipse cx="58" cy="56" rx="18" ry="15" fill="#fff" stroke="#07c160" stroke-width="3"/>
<circle cx="32" cy="38" r="3" fill="#07c160"/><circle cx="47" cy="38" r="3" fill="#07c160"/><circle cx="52" cy="54" r="2.5" fill="#07c160"/><circle cx="64" cy="54" r="2.5" fill="#07c160"/>`,
  );
  // One upright petal is turned about the centre (48, 48) in steps of 60 degrees. Angles and
  // colours are paired by index, so the two lists must stay the same length; an extra angle would
  // print fill="undefined".
  const petals = [0, 60, 120, 180, 240, 300]
    .map((a, i) => `<ellipse cx="48" cy="30" rx="9" ry="16" fill="${['#f7c548', '#f28b50', '#e8596a', '#6c8cf5', '#4cc3d9', '#7bd07a'][i]}" transform="rotate(${a} 48 48)"/>`)
    .join('');
  // A petal ends 2 px short of the centre, so the white hub of radius 8, drawn last, covers the
  // six inner tips.
  const sharePyq = roundIcon('#fff', `${petals}<circle cx="48" cy="48" r="8" fill="#fff"/>`);
  // The sun and the hills use the disc's colour, so they look like holes in the white picture
  // frame.
  const shareImg = roundIcon(
    ORANGE,
    `<rect x="24" y="26" width="48" height="44" rx="6" fill="#fff"/><circle cx="38" cy="40" r="5" fill="${ORANGE}"/><path d="M28 64 L44 48 L54 58 L60 52 L68 64 Z" fill="${ORANGE}"/>`,
  );

  // the user's code picture: a square code pattern of our own with the mark in the middle
  const codeCells = [];
  // A fixed start makes the pattern the same on each run, so the picture does not change when it
  // is drawn again. The cells carry no data; they come from this number sequence alone.
  let seed = 7;
  // The grid is 21 cells of 11.43 px, about 240 px, which leaves a margin of 30 on each side of
  // the 300 px card.
  for (let y = 0; y < 21; y++) {
    for (let x = 0; x < 21; x++) {
      // Three corners of 7x7 cells are kept free for the finder squares; the lower right corner is
      // filled like the rest. This boolean lives inside the loop and is separate from the drawing
      // function of the same name below.
      const finder = (x < 7 && y < 7) || (x > 13 && y < 7) || (x < 7 && y > 13);
      // The skip comes before the seed is advanced, so corner cells use up no numbers. Moving it
      // below the next line would change the whole pattern.
      if (finder) continue;
      // From 7 the first step gives 7724619060 mod 2147483648 = 1282168116. That is divisible by
      // 3, so the first free cell, x 7 in row 0, is dark. Later products can exceed the exact
      // integer range of a double, so other arithmetic such as BigInt would give a different
      // pattern.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      // About a third of the free cells come out dark. A cell is a closed square subpath, so they
      // can be joined into a single path element.
      if (seed % 3 === 0) codeCells.push(`M${30 + x * 11.43} ${30 + y * 11.43}h11.43v11.43h-11.43z`);
    }
  }
  // The three nested squares follow the grid: 80 is seven cells, and every inset of 11.4 is about
  // one cell, leaving 57.2 and then 34.4.
  const finder = (x, y) =>
    `<rect x="${x}" y="${y}" width="80" height="80" fill="${INK}"/><rect x="${x + 11.4}" y="${y + 11.4}" width="57.2" height="57.2" fill="#fff"/><rect x="${x + 22.8}" y="${y + 22.8}" width="34.4" height="34.4" fill="${INK}"/>`;
  // The replace shortens coordinates with three or more decimals, the tails floating point leaves,
  // to two; the 11.43 side lengths do not match and stay as they are. The finder squares start at
  // 30 and 190, cells 0 and 14. The white plate comes after the cells so that it clears a place
  // for the mark.
  const code = svg(
    300,
    300,
    `<rect width="300" height="300" rx="12" fill="#fff"/><path d="${codeCells.map((d) => d.replace(/(\d+\.\d{3,})/g, (n) => String(r2(Number(n))))).join('')}" fill="${INK}"/>
${finder(30, 30)}${finder(190, 30)}${finder(30, 190)}
<rect x="124" y="124" width="52" height="52" rx="10" fill="#fff"/>${mark(150, 150, 22, GREEN)}`,
  );

  // two poster backgrounds (750x1334; the lower left corner stays calm for the code picture)
  const posterBg = (from, to, headline, sub) =>
    svg(
      750,
      1334,
      `${ramp(0, 0, 750, 1334, from, to, true)}
<circle cx="650" cy="160" r="260" fill="#fff" opacity=".08"/><circle cx="80" cy="620" r="180" fill="#fff" opacity=".07"/>
<rect x="95" y="420" width="560" height="520" rx="40" fill="#fff" opacity=".95"/>
${mark(375, 600, 110, from)}
${text(375, 800, 44, INK, 'Zorvik', 700, 'middle')}
${text(375, 868, 30, '#666', sub, 400, 'middle')}
${text(375, 260, 72, '#fff', headline, 700, 'middle')}
<path d="M0 1120 C200 1060 420 1170 750 1100 V1334 H0 Z" fill="#000" opacity=".16"/>`,
    );
  // The first colour is used twice, as the top of the ramp and as the disc behind the leaf on the
  // white card.
  const bg1 = posterBg(GREEN, '#0f8f74', '邀您一起加入', '扫码注册 享会员好礼');
  const bg2 = posterBg('#f5576c', '#b8326e', '好物分享计划', '扫码加入 一起分享好物');

  // the VIP banner behind white text
  const vipBanner = svg(
    750,
    300,
    `${ramp(0, 0, 750, 300, '#2f80ed', GREEN)}
<circle cx="660" cy="40" r="160" fill="#fff" opacity=".10"/><circle cx="90" cy="300" r="120" fill="#fff" opacity=".08"/>
<path d="M560 90 l30 20 l30 -40 l30 40 l30 -20 l-14 90 h-92 Z" fill="#ffd54a" opacity=".9"/>`,
  );
  // With size 70 about (60, 64) the figure spans y 29 to 93.4, which keeps it inside the disc of
  // radius 60.
  const kefu = svg(120, 120, `<circle cx="60" cy="60" r="60" fill="${ORANGE}"/>${person(60, 64, 70, '#fff')}`);
  const photo = (colour, glyph) => svg(300, 300, `<rect width="300" height="300" fill="${colour}"/>${glyph}`);
  const tousu = photo(
    '#eef1f5',
    `<rect x="60" y="70" width="180" height="160" rx="12" fill="#fff" stroke="#c4cbd6" stroke-width="6"/><path d="M90 120 H210 M90 150 H210 M90 180 H170" stroke="#c4cbd6" stroke-width="10" stroke-linecap="round"/>`,
  );
  const chuli = photo(
    '#e8f8f3',
    `<circle cx="150" cy="150" r="90" fill="${GREEN}"/><path d="M105 152 L138 185 L198 118" fill="none" stroke="#fff" stroke-width="18" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

  // the qualification card
  const sealeheadimg = svg(160, 160, `<circle cx="80" cy="80" r="80" fill="#e9edf2"/>${person(80, 86, 96, '#b8c2cf')}`);
  // The ground is painted edge to edge with square corners; any rounding has to come from where
  // the picture is shown.
  const sealehead = svg(
    670,
    220,
    `${ramp(0, 0, 670, 220, '#c79a62', GOLD)}
<circle cx="600" cy="20" r="120" fill="#fff" opacity=".10"/><circle cx="40" cy="210" r="90" fill="#fff" opacity=".08"/>
${text(335, 110, 40, '#fff', '线上销售资格证书', 700, 'middle')}`,
  );
  // There is no ground here, so the ring, star and words sit on whatever lies behind them. Without
  // the font the ring and star remain.
  const sealebot2 = svg(
    335,
    90,
    `<circle cx="45" cy="45" r="40" fill="none" stroke="${RED}" stroke-width="5"/><path d="M45 20 L52 38 L71 38 L56 50 L62 68 L45 57 L28 68 L34 50 L19 38 L38 38 Z" fill="${RED}"/>
${text(100, 56, 26, GOLD, 'Zorvik 授权认证')}`,
  );
  // The white shape covers the ramp from the top edge down to a wave, so the gold seems to begin
  // with a curved edge.
  const sealebot1 = svg(670, 80, `${ramp(0, 0, 670, 80, '#f3e3cf', '#e6c69f')}<path d="M0 30 C160 0 300 60 460 30 S640 10 670 24 V0 H0 Z" fill="#fff"/>`);

  // the agreement picture the preview draws the signature on (the lower left is left for it)
  const lines = [];
  // The last bar, i = 21, starts at 250 + 21 * 42 = 1132 and ends at 1146, well above the
  // signature label at 1260. More bars would run into it.
  for (let i = 0; i < 22; i++) {
    // Every fifth bar (i = 4, 9, 14, 19) is short, like the last line of a paragraph.
    const w = i % 5 === 4 ? 360 : 620;
    lines.push(`<rect x="65" y="${250 + i * 42}" width="${w}" height="14" rx="7" fill="#d5d9e0"/>`);
  }
  // The signature rule runs from x 230 to 480 at y 1268; moving it means moving whatever is drawn
  // on it too. The white ground is needed for JPEG.
  const xieyi = svg(
    750,
    1500,
    `<rect width="750" height="1500" fill="#fff"/><rect x="30" y="30" width="690" height="1440" fill="none" stroke="${GOLD}" stroke-width="4"/>
${text(375, 160, 48, INK, '产品销售合作协议', 700, 'middle')}
${lines.join('')}
${text(65, 1260, 30, INK, '乙方签字：', 400)}<path d="M230 1268 H480" stroke="#999" stroke-width="3"/>`,
  );

  // the sign-in centre's draw
  const banner = (label, from, to) =>
    svg(
      500,
      120,
      `<path d="M20 20 H480 L460 60 L480 100 H20 L40 60 Z" fill="${from}"/><path d="M60 28 H440 V92 H60 Z" fill="${to}"/>
${text(250, 74, 36, '#fff', label, 700, 'middle')}`,
    );
  // The first colour paints the wide ribbon with notched ends, the second the band laid over it
  // that carries the word.
  const chegngong = banner('恭喜您', '#f6b93b', RED);
  const yihan = banner('很遗憾', '#9aa5b1', '#6b7785');
  // The flap repeats the envelope's corner radius of 26 so the two outlines meet. Its curve dips
  // to y 165 in the middle, close to the coin's centre at 160, so the coin sits on the flap's edge
  // like a seal.
  const hongbao = svg(
    300,
    380,
    `<rect x="10" y="10" width="280" height="360" rx="26" fill="${RED}"/><path d="M10 36 Q10 10 36 10 H264 Q290 10 290 36 V130 Q150 200 10 130 Z" fill="#d1302d"/>
<circle cx="150" cy="160" r="46" fill="#ffd54a"/>${text(150, 176, 44, RED, '開', 700, 'middle')}`,
  );
  // The yellow band is drawn after the box and lid, and the two loops of the bow meet at (120,
  // 70), the middle of the lid's top edge.
  const hezi = svg(
    240,
    240,
    `<rect x="30" y="100" width="180" height="120" rx="8" fill="${PINK}"/><rect x="20" y="70" width="200" height="44" rx="8" fill="#ff5fb8"/>
<rect x="106" y="70" width="28" height="150" fill="#ffd54a"/><path d="M120 70 C90 20 50 30 60 56 C66 70 100 70 120 70 Z M120 70 C150 20 190 30 180 56 C174 70 140 70 120 70 Z" fill="#ffd54a"/>`,
  );
  // Twelve wedges start 30 degrees apart, and each spreads 0.12 radians, about 7 degrees, to
  // either side of its direction. The first runs from the centre to (398.56, 176.06) and (398.56,
  // 223.94), just inside the 400 px canvas.
  const rays = Array.from({ length: 12 }, (_, i) => `<path d="M200 200 L${r2(200 + 200 * Math.cos((i * Math.PI) / 6 - 0.12))} ${r2(200 + 200 * Math.sin((i * Math.PI) / 6 - 0.12))} L${r2(200 + 200 * Math.cos((i * Math.PI) / 6 + 0.12))} ${r2(200 + 200 * Math.sin((i * Math.PI) / 6 + 0.12))} Z" fill="#ffe58a" opacity=".55"/>`).join('');
  const guang = svg(400, 400, `${rays}<circle cx="200" cy="200" r="80" fill="#fff3b0" opacity=".6"/>`);

  // An entry is a path without extension, the SVG and, if needed, a format; the path's beginning
  // decides the output folder. The entries marked jpeg paint their full ground, which they need
  // because that format has no transparency.
  return [
    ['static/img/index/indexbg3', indexbg3, 'quantize'],
    ['static/img/index/bei', bei],
    ['static/img/index/pic05', pic05, 'quantize'],
    ['static/img/index/pic06', pic06, 'quantize'],
    ['static/img/logo1024', logo1024, 'jpeg'],
    ['static/img/other/sealeheadimg', sealeheadimg],
    ['static/img/other/sealehead', sealehead, 'quantize'],
    ['static/img/other/sealebot2', sealebot2],
    ['static/img/other/sealebot1', sealebot1, 'quantize'],
    ['appImg/center/vip_banner', vipBanner, 'jpeg'],
    ['appImg/center/kefu', kefu],
    ['appImg/center/tousu', tousu],
    ['appImg/center/chuli', chuli],
    ['appImg/share/hot', hot],
    ['appImg/share_wx', shareWx],
    ['appImg/share_pyq', sharePyq],
    ['appImg/share_img', shareImg],
    ['appImg/share/code', code],
    ['appImg/share/bg1', bg1, 'quantize'],
    ['appImg/share/bg2', bg2, 'quantize'],
    ['appImg/share/xieyi', xieyi, 'jpeg'],
    ['appImg/sigin/chegngong', chegngong],
    ['appImg/sigin/yihan', yihan],
    ['appImg/sigin/hongbao', hongbao],
    ['appImg/sigin/hezi', hezi],
    ['appImg/sigin/guang', guang, 'quantize'],
  ];
}
