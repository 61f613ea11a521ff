// Pictures of the assessment pages: the period cards' cups, the task page's
// backdrop and the member cards' avatar.
export default function targets({ svg, ramp, rounded, GREEN, BLUE }) {
  // A trophy (shown 56x56, reaching past the card's corner): cup, handles, stem and base.
  function cup(body, shade, star) {
    return svg(
      112,
      112,
      `<path d="M34 26 H22 a4 4 0 0 0 -4 4 C18 46 26 54 38 56" fill="none" stroke="${shade}" stroke-width="7" stroke-linecap="round"/>
<path d="M78 26 H90 a4 4 0 0 1 4 4 C94 46 86 54 74 56" fill="none" stroke="${shade}" stroke-width="7" stroke-linecap="round"/>
<path d="M30 18 H82 V40 C82 58 71 70 56 70 C41 70 30 58 30 40 Z" fill="${body}"/>
<path d="M30 18 H44 V44 C44 56 48 64 54 69 C41 68 30 57 30 40 Z" fill="#fff" opacity=".22"/>
<rect x="50" y="68" width="12" height="14" fill="${shade}"/>
<rect x="36" y="82" width="40" height="8" rx="3" fill="${body}"/>
<rect x="30" y="90" width="52" height="10" rx="4" fill="${shade}"/>
<path d="M56 30 L59.5 37.5 L67.5 38.3 L61.5 43.6 L63.2 51.5 L56 47.4 L48.8 51.5 L50.5 43.6 L44.5 38.3 L52.5 37.5 Z" fill="${star}"/>`,
    );
  }

  // The task page's backdrop (shown at 80 % of the width, white text over it).
  function taskBackdrop() {
    return svg(
      600,
      800,
      `${ramp(0, 0, 600, 800, '#15a88a', BLUE, true)}
<circle cx="520" cy="90" r="190" fill="#fff" opacity=".08"/>
<circle cx="70" cy="720" r="170" fill="#fff" opacity=".08"/>
<circle cx="470" cy="640" r="60" fill="#fff" opacity=".07"/>
<circle cx="110" cy="150" r="28" fill="#fff" opacity=".10"/>
<path d="M0 560 C160 500 300 610 450 560 S580 520 600 530 V800 H0 Z" fill="#fff" opacity=".07"/>
<g fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round" opacity=".18">
<circle cx="300" cy="150" r="52"/><circle cx="300" cy="150" r="30"/><path d="M300 150 L352 98 M340 94 h14 v14"/>
</g>`,
    );
  }

  // A member's avatar (shown 40x40): a round tile with a person.
  function avatar() {
    return svg(
      80,
      80,
      `<defs>${rounded('avatar-clip', 0, 0, 80, 80, 40)}</defs>
<g clip-path="url(#avatar-clip)">${ramp(0, 0, 80, 80, GREEN, '#42d6b6', true)}
<circle cx="40" cy="31" r="13" fill="#fff"/>
<path d="M15 76 C15 58 27 50 40 50 C53 50 65 58 65 76 Z" fill="#fff"/></g>`,
    );
  }

  return [
    ['static/img/index/cup1', cup('#ffc53d', '#f0a500', '#fff6d6'), 'quantize'],
    ['static/img/index/cup2', cup('#c9ced6', '#aab1bc', '#eef0f3'), 'quantize'],
    ['static/img/index/doneTargetOver', taskBackdrop(), 'jpeg'],
    ['static/img/other/dszicon1', avatar(), 'quantize'],
  ];
}
