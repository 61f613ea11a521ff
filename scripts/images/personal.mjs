// Pictures of the personal centre: the mine tab's head and counters, and the
// verification pages' banner and marks.
export default function personal({ svg, ramp, S, GREEN, BLUE, ORANGE }) {
  // The mine tab's head (shown 375x180): a green ramp with soft circles; the
  // counter card overlaps its lower edge.
  function mineHead() {
    return svg(
      750,
      360,
      `${ramp(0, 0, 750, 360, GREEN, '#3fcfc6')}
<circle cx="670" cy="36" r="150" fill="#fff" opacity=".10"/>
<circle cx="560" cy="140" r="52" fill="#fff" opacity=".08"/>
<circle cx="60" cy="350" r="125" fill="#fff" opacity=".09"/>
<circle cx="290" cy="-40" r="90" fill="#fff" opacity=".07"/>
<path d="M0 280 C150 236 270 320 430 282 S650 240 750 272 V360 H0 Z" fill="#fff" opacity=".10"/>
<circle cx="470" cy="86" r="9" fill="#fff" opacity=".18"/>
<circle cx="205" cy="64" r="6" fill="#fff" opacity=".2"/>`,
    );
  }

  // Counter pictures (shown at 28x28): a rounded tile and a white glyph.
  function counterTile(colour, glyph) {
    return svg(56, 56, `<rect width="56" height="56" rx="14" fill="${colour}"/>\n${glyph(colour)}`);
  }

  // a medal on two ribbons, a star cut out of it
  const medal = (c) => {
    const star = [];
    for (let i = 0; i < 10; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const r = i % 2 === 0 ? 6.2 : 2.6;
      star.push(`${Math.round((28 + r * Math.cos(a)) * 100) / 100} ${Math.round((34 + r * Math.sin(a)) * 100) / 100}`);
    }
    return `<path d="M17 9 H25 L30 22 H22 Z M39 9 H31 L26 22 H34 Z" fill="#fff" opacity=".75"/>
<circle cx="28" cy="34" r="12.5" fill="#fff"/>
<path d="M${star.join(' L')} Z" fill="${c}"/>`;
  };

  // three people, the one in front larger
  const team = (c) =>
    `<circle cx="16.5" cy="22" r="4.5" fill="#fff" opacity=".75"/><path d="M8 39 a8.5 8 0 0 1 17 0 Z" fill="#fff" opacity=".75"/>
<circle cx="39.5" cy="22" r="4.5" fill="#fff" opacity=".75"/><path d="M31 39 a8.5 8 0 0 1 17 0 Z" fill="#fff" opacity=".75"/>
<g fill="#fff" stroke="${c}" stroke-width="2.5" paint-order="stroke"><circle cx="28" cy="19" r="6"/><path d="M17 43 a11 10.5 0 0 1 22 0 Z"/></g>`;

  // a hall with a gable roof and columns
  const hall = () =>
    `<path d="M28 10 L46 20 H10 Z" fill="#fff" stroke="#fff" stroke-width="2.5" stroke-linejoin="round"/>
<path d="M16 25 V39 M24 25 V39 M32 25 V39 M40 25 V39" ${S}/>
<rect x="10" y="42" width="36" height="5" rx="1.5" fill="#fff"/>`;

  // The verification pages' banner (behind white text).
  function verifyBanner() {
    return svg(
      690,
      200,
      `${ramp(0, 0, 690, 200, GREEN, '#1a9fd8')}
<circle cx="615" cy="28" r="125" fill="#fff" opacity=".10"/>
<circle cx="520" cy="150" r="44" fill="#fff" opacity=".08"/>
<circle cx="52" cy="196" r="92" fill="#fff" opacity=".09"/>
<path d="M0 152 C150 118 280 186 440 150 S630 118 690 138 V200 H0 Z" fill="#fff" opacity=".10"/>`,
    );
  }

  // A verified account: a shield with a tick on a blue tile.
  function verifiedMark() {
    return svg(
      64,
      64,
      `<rect width="64" height="64" rx="16" fill="${BLUE}"/>
<path d="M32 13 L47 19 V31 C47 40 40.5 47 32 51 C23.5 47 17 40 17 31 V19 Z" ${S}/>
<path d="M25 32 L30 37 L39 27" ${S}/>`,
    );
  }

  return [
    ['static/img/other/bg3', mineHead(), 'quantize'],
    ['appImg/index/gsry', counterTile(ORANGE, medal)],
    ['appImg/index/qtzx', counterTile(BLUE, team)],
    ['appImg/index/qywh', counterTile(GREEN, hall)],
    ['static/img/other/bg1', verifyBanner(), 'quantize'],
    ['static/img/center/zhifubao1', verifiedMark()],
    ['appImg/center/rz_zfb2', verifiedMark()],
  ];
}
