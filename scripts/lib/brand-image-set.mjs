// The images drawn from the logo's master, each a composition of its ground and its mark.

const LOGO_BOX = '0 0 512 512';
// The ground's square: a full-bleed icon, which the stores and launchers round themselves.
const GROUND_BOX = '32 32 448 448';
// Android's adaptive canvas is 108 dp, of which a 66-dp circle is always shown: the mark (171
// units from the centre, the dot included) sits inside it.
const ADAPTIVE_BOX = '-32 -32 576 576';

function part(master, pattern, name) {
  const found = pattern.exec(master)?.[0];
  if (found === undefined) throw new Error(`assets/source/logo.svg has no ${name}`);
  return found;
}

function svg(viewBox, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;
}

/** Every image with its file, its size in px, its SVG and, where quantised, its colour count. */
export function brandImages(master) {
  const defs = part(master, /<defs>[\s\S]*?<\/defs>/, 'defs');
  const ground = part(master, /<rect id="ground"[^>]*\/>/, 'ground');
  const mark = part(master, /<g id="mark">[\s\S]*?<\/g>/, 'mark');
  const squareGround = ground.replace(/\s+rx="[^"]*"/, '');
  // One colour, fully opaque: launchers draw the monochrome icon from its shape alone.
  const markShape = mark.replace(/(fill|stroke)="#[0-9A-Fa-f]{3,8}"/g, '$1="#FFFFFF"').replace(/\s+stroke-opacity="[^"]*"/g, '');

  const logo = svg(LOGO_BOX, defs + ground + mark);
  const square = svg(GROUND_BOX, defs + squareGround + mark);
  const foreground = svg(ADAPTIVE_BOX, mark);
  const monochrome = svg(ADAPTIVE_BOX, markShape);
  return [
    // The phones' logo, sized for its largest use: 40% of a 430-point-wide phone at 3x is 516 px.
    { file: 'assets/images/logo-1.png', size: 512, colours: 64, svg: logo },
    // The web page's start-up splash draws it at most 192 CSS px wide: 2x that.
    { file: 'public/splash-logo.webp', size: 384, svg: logo },
    // The native splash: 160 dp wide, 640 px at Android's densest.
    { file: 'assets/images/splash-icon.png', size: 640, colours: 64, svg: logo },
    // The stores' icon: 1,024 px and opaque.
    { file: 'assets/images/app-icon.png', size: 1024, colours: 256, svg: square },
    { file: 'assets/images/adaptive-icon.png', size: 1024, colours: 64, svg: foreground },
    { file: 'assets/images/monochrome-icon.png', size: 1024, colours: 16, svg: monochrome },
    // The web app's icons: the home screen's, and a maskable one whose mark keeps inside the
    // 80% circle every mask leaves.
    { file: 'public/apple-touch-icon.png', size: 180, colours: 256, svg: square },
    { file: 'public/icon-192.png', size: 192, colours: 64, svg: logo },
    { file: 'public/icon-512.png', size: 512, colours: 64, svg: logo },
    { file: 'public/icon-maskable-512.png', size: 512, colours: 256, svg: square },
  ];
}
