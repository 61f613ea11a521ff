// Pictures of the region sales and store map pages: the app logo the store
// map pins (and its card shows) and the chart page's back button. The store
// logo of a purchase channel card, static/img/other/logo2, is drawn with the
// workbench's pictures.
export default function regions({ svg, GREEN }) {
  const appLogo = svg(
    64,
    64,
    `<rect width="64" height="64" rx="18" fill="${GREEN}"/>
<path d="M32 10 C21 10 14 18 14 27 C14 39 32 54 32 54 C32 54 50 39 50 27 C50 18 43 10 32 10 Z" fill="#fff"/>
<path d="M24 22 H40 L25 34 H40" fill="none" stroke="${GREEN}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
  return [
    ['appImg/index/logo', appLogo],
    ['hybrid/html/img/go', goButton({ svg })],
  ];
}

/** The chart page's back button, hybrid/html/img/go.png, beside the web pages. */
function goButton({ svg }) {
  return svg(
    60,
    60,
    `<circle cx="30" cy="30" r="28" fill="rgba(255,255,255,0.16)" stroke="#8fb8ff" stroke-width="2"/>
<path d="M34 18 L22 30 L34 42" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}
