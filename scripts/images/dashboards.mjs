// Pictures of the owner's dashboards and the ranking: the banners' drawings,
// the clock of the record rows and the four place marks.
export default function dashboards({ svg, r2, GREEN, BLUE, ORANGE }) {
  // Canvas size of the four banner drawings, which board wraps with a pale shelf at y 150. The
  // shelf is painted first, so a drawing that reaches below 150 would cover it; the clock and
  // medals set their own sizes.
  const W = 240;
  const H = 192;
  // a light board the banner drawings stand on
  const board = (body) =>
    svg(W, H, `<rect x="30" y="150" width="180" height="10" rx="5" fill="#fff" opacity=".35"/>\n${body}`);

  // coins and a wallet: the receipts
  const receipts = board(
    `<rect x="56" y="62" width="128" height="84" rx="14" fill="#fff"/>
<rect x="56" y="62" width="128" height="22" rx="11" fill="#e3f8f2"/>
<rect x="140" y="94" width="44" height="28" rx="8" fill="${GREEN}"/><circle cx="156" cy="108" r="5" fill="#fff"/>
<circle cx="92" cy="44" r="20" fill="#ffd36b"/><circle cx="92" cy="44" r="13" fill="none" stroke="#f0ad2e" stroke-width="3"/>
<circle cx="130" cy="32" r="14" fill="#ffd36b"/><circle cx="130" cy="32" r="8" fill="none" stroke="#f0ad2e" stroke-width="2.5"/>`,
  );

  // a card leaving a wallet: the withdrawals
  const withdrawals = board(
    `<rect x="70" y="36" width="104" height="66" rx="10" fill="${BLUE}" transform="rotate(-10 122 69)"/>
<rect x="80" y="52" width="40" height="8" rx="4" fill="#fff" opacity=".7" transform="rotate(-10 122 69)"/>
<rect x="50" y="78" width="140" height="70" rx="14" fill="#fff"/>
<path d="M120 96 V128 M108 116 L120 128 L132 116" fill="none" stroke="${GREEN}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

  // people and a rising line: the new users
  const person = (x, y, r, c) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}"/><path d="M${x - r * 1.7} ${y + r * 3.2} a${r * 1.7} ${r * 1.6} 0 0 1 ${r * 3.4} 0 Z" fill="${c}"/>`;
  // person takes the head's centre and radius and scales the shoulders from the radius: for radius
  // 20 at (140, 60) they span x 106 to 174 with their base at 60 + 64 = 124. The rising line comes
  // last so that it shows over the white figures.
  const newUsers = board(
    `${person(86, 70, 16, '#fff')}${person(140, 60, 20, '#fff')}
<path d="M150 124 l14 -16 l12 8 l18 -24" fill="none" stroke="${ORANGE}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

  // a podium with a trophy: the rankings
  const ranking = board(
    `<rect x="90" y="92" width="60" height="56" rx="6" fill="#fff"/>
<rect x="40" y="112" width="52" height="36" rx="6" fill="#fff" opacity=".85"/>
<rect x="148" y="122" width="52" height="26" rx="6" fill="#fff" opacity=".75"/>
<path d="M102 34 H138 V52 a18 18 0 0 1 -36 0 Z" fill="#ffd36b"/>
<path d="M102 40 H92 V46 a10 10 0 0 0 10 10 M138 40 H148 V46 a10 10 0 0 1 -10 10" fill="none" stroke="#ffd36b" stroke-width="5"/>
<rect x="116" y="70" width="8" height="12" fill="#f0ad2e"/><rect x="106" y="80" width="28" height="8" rx="3" fill="#f0ad2e"/>`,
  );

  // Both hands are one path bent at the centre (14, 14), so the round join forms the pivot.
  const clock = svg(
    28,
    28,
    `<circle cx="14" cy="14" r="11" fill="none" stroke="${GREEN}" stroke-width="2.6"/>
<path d="M14 8 V14 L18 17" fill="none" stroke="${GREEN}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

  // a medal per place: a ribbon and a disc with the place drawn as bars
  const medal = (color, deep, place) => {
    // One bar per place, up to three.
    const bars = Array.from({ length: Math.min(place, 3) }, (_, i) => {
      const w = 4;
      // Centres the group on x 34. A bar and its gap take 7 units and the last gap is dropped, so
      // three bars are 3 * 7 - 3 = 18 wide and start at 25, 32 and 39. Two bars are 11 wide and
      // start at 28.5 and 35.5.
      const x = 34 - (Math.min(place, 3) * (w + 3) - 3) / 2 + i * (w + 3);
      return `<rect x="${r2(x)}" y="36" width="${w}" height="16" rx="2" fill="#fff"/>`;
    }).join('');
    // Fourth place shows a single dot in place of the bars. The test is for exactly 4; a larger
    // place would get three bars, the same as third.
    const mark = place === 4 ? '<circle cx="34" cy="44" r="5" fill="#fff"/>' : bars;
    // The two ribbons cross on their way down and end at y 24, the top edge of the disc (44 - 20),
    // so the medal appears to hang from them. The mark is painted last, over the disc and its
    // inner ring.
    return svg(
      68,
      68,
      `<path d="M20 4 H32 L40 24 H28 Z" fill="${deep}"/><path d="M48 4 H36 L28 24 H40 Z" fill="${deep}" opacity=".8"/>
<circle cx="34" cy="44" r="20" fill="${color}"/><circle cx="34" cy="44" r="15" fill="none" stroke="#fff" stroke-width="2" opacity=".7"/>${mark}`,
    );
  };

  // Each entry pairs a path without extension with its finished SVG. The last argument of medal
  // matches the number ending its file name, so keep the two in step when adding or reordering
  // places.
  return [
    ['static/img/other/dszbg', receipts],
    ['static/img/other/dszbg2', withdrawals],
    ['static/img/other/dszbg3', newUsers],
    ['static/img/other/dszbg4', ranking],
    ['static/img/other/dszclock', clock],
    ['static/img/other/phb1', medal('#fcc52a', '#e0a10e', 1)],
    ['static/img/other/phb2', medal('#ff9831', '#d9741a', 2)],
    ['static/img/other/phb3', medal('#a2bcfe', '#7d9be6', 3)],
    ['static/img/other/phb4', medal('#c0cce1', '#9aa8c0', 4)],
  ];
}
