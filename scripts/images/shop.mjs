// Pictures of the shop pages: the catalogue card's ground, the paid card's
// top and bottom, the after-sale result marks, and the app logo (the store logo, static/img/other/logo2, is the
// workbench family's).
export default function shop({ svg, ramp, text, GREEN }) {
  const RED = '#f0654f';

  // the catalogue card's ground (shown about 170x230): pale, a soft leaf at a corner
  const cardGround = svg(
    340,
    460,
    `<rect width="340" height="460" fill="#f4fbf8"/>
<circle cx="330" cy="450" r="120" fill="${GREEN}" opacity=".07"/>
<circle cx="20" cy="10" r="70" fill="${GREEN}" opacity=".05"/>
<path d="M250 440 C250 380 300 350 330 350 C330 410 300 440 250 440 Z" fill="${GREEN}" opacity=".12"/>`,
  );

  // the paid card's top: a green ramp with a tick in a ring
  const paidTop = svg(
    750,
    320,
    `${ramp(0, 0, 750, 320, GREEN, '#3fcfc6')}
<circle cx="660" cy="40" r="120" fill="#fff" opacity=".1"/>
<circle cx="80" cy="300" r="90" fill="#fff" opacity=".08"/>
<circle cx="375" cy="130" r="58" fill="none" stroke="#fff" stroke-width="8"/>
<path d="M347 131 L368 152 L405 112" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
${text(375, 250, 36, '#fff', '支付成功', 700, 'middle')}`,
  );

  // the paid card's bottom: low green hills
  const paidBottom = svg(
    750,
    160,
    `<path d="M0 80 C150 30 260 120 420 70 S660 40 750 70 V160 H0 Z" fill="${GREEN}" opacity=".18"/>
<path d="M0 120 C160 80 300 150 470 110 S680 100 750 115 V160 H0 Z" fill="${GREEN}" opacity=".3"/>`,
  );

  // the after-sale outcome (shown 80x80): a tick or a cross in a disc
  const outcome = (colour, mark) =>
    svg(160, 160, `<circle cx="80" cy="80" r="72" fill="${colour}"/>\n<circle cx="80" cy="80" r="56" fill="#fff" opacity=".18"/>\n${mark}`);
  const tick = '<path d="M48 82 L70 104 L114 58" fill="none" stroke="#fff" stroke-width="13" stroke-linecap="round" stroke-linejoin="round"/>';
  const cross = '<path d="M56 56 L104 104 M104 56 L56 104" fill="none" stroke="#fff" stroke-width="13" stroke-linecap="round"/>';

  // the app logo (shown 64x64): a rounded green tile with a white leaf and a Z
  const logo = svg(
    128,
    128,
    `<rect width="128" height="128" rx="28" fill="${GREEN}"/>
<path d="M30 96 C30 56 58 30 100 30 C100 72 74 98 30 96 Z" fill="#fff" opacity=".25"/>
<path d="M42 42 H86 L44 86 H88" fill="none" stroke="#fff" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

  return [
    ['appImg/pub/indexbg', cardGround],
    ['appImg/index/1', paidTop],
    ['appImg/index/2-1', paidBottom],
    ['appImg/success', outcome(GREEN, tick)],
    ['appImg/faill', outcome(RED, cross)],
    ['static/logo', logo],
  ];
}
