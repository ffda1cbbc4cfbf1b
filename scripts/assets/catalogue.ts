/**
 * Every picture the app ships: where it goes, its size in points (the 1x file)
 * and the SVG source it is drawn from. `generate.ts` rasterises this list.
 */
export interface AssetJob {
  /** Output path under app/assets, with extension (.png or .jpg). */
  out: string;
  /** SVG source file under scripts/assets. */
  source: string;
  /** Size of the 1x file in pixels (points). */
  width: number;
  height: number;
  /** Pixel densities to write: 1 gives the plain file, 2 and 3 the @2x and @3x files. */
  scales: readonly number[];
  /** Stroke colour put in for `currentColor`, or "gradient" for the gradient-icon fill. */
  paint?: string;
}

const dark = '#343a40';
const white = '#fff';
const light = '#f8f9fa';
const allScales: readonly number[] = [1, 2, 3];

const art = (out: string, source: string, width: number, height: number, scales = allScales) => ({
  out,
  source: `art/${source}.svg`,
  width,
  height,
  scales,
});

const outline = (name: string, glyph: string, paint: string): AssetJob => ({
  out: `outline-icons/${name}.png`,
  source: `glyphs/${glyph}.svg`,
  width: 16,
  height: 16,
  scales: allScales,
  paint,
});

const gradient = (name: string, glyph: string): AssetJob => ({
  out: `gradient-icons/${name}.png`,
  source: `glyphs/${glyph}.svg`,
  width: 40,
  height: 40,
  scales: allScales,
  paint: 'gradient',
});

export const catalogue: readonly AssetJob[] = [
  art('app-logo/logo-xl.png', 'logo-xl', 200, 200),
  art('app-logo/navbar-logo.png', 'navbar-logo', 160, 40),
  art('app-logo/talvera.png', 'talvera', 181, 27),
  art('organization-code/full-gradient.jpg', 'full-gradient', 375, 812, [1, 2]),
  art('organization-code/top-light-gradient.png', 'top-light-gradient', 375, 221),
  art('outline-icons/map-red.png', 'map-red', 25, 27),
  art('profile/avatar.png', 'avatar', 200, 200),

  outline('home', 'home', dark),
  outline('home-white', 'home', white),
  outline('dashboard-dork', 'dashboard', dark),
  outline('dashboard-dork-white', 'dashboard', white),
  outline('attendance-dork', 'attendance', dark),
  outline('attendance-dork-white', 'attendance', white),
  outline('leave-outline', 'leave', dark),
  outline('leave-dork-white', 'leave', white),
  outline('overtime-dork', 'overtime', dark),
  outline('overtime-dork-light', 'overtime', light),
  outline('bell', 'bell', dark),
  outline('drawer', 'drawer', dark),
  outline('back', 'back', dark),
  outline('setting-white', 'setting', white),
  outline('logout-white', 'logout', white),

  gradient('default-avatar', 'avatar'),
  gradient('dashboard', 'dashboard'),
  gradient('attendance', 'attendance'),
  gradient('leave', 'leave'),
  gradient('overtime', 'overtime'),
  gradient('claim', 'claim'),
  gradient('ToApprove', 'approve'),
  gradient('notification', 'bell'),
  gradient('feedback', 'feedback'),
  gradient('rating', 'rating'),
  gradient('smartphone', 'smartphone'),
  gradient('setting', 'setting'),
  gradient('key', 'key'),
  gradient('back', 'logout'),
];

/** The file name of one density: "name.png", "name@2x.png", ... */
export const scaledName = (out: string, scale: number): string =>
  scale === 1 ? out : out.replace(/(\.\w+)$/, `@${scale}x$1`);
