/**
 * Page-side pieces of the visual checks, kept as plain source text so that no test
 * transpiler rewrites them with helpers the page does not have.
 */
import type { Box } from './pixels';

/** One run of text as laid out: a text node, a field's value or its placeholder. */
export interface TextItem {
  /**
   * The run's text with outer white space trimmed, then shortened to its first 60 characters, so
   * it serves to name the run and not to measure it. A run of 75 characters keeps 60 here while
   * `boxes` still covers the parts of all 75 that show. `glyph` is decided from the trimmed text
   * before this cut. A node of white space alone gives no item, and neither does text inside an
   * SVG, which counts as part of the picture.
   */
  text: string;
  /** Nearest test ID (or tag) above it, to say where it is. */
  where: string;
  /** Line boxes inside the viewport. */
  boxes: Box[];
  /** Boxes whose sample points are hidden under something opaque or clipped away. */
  coveredBoxes: number;
  /** Computed colour, e.g. "rgb(108, 117, 125)". */
  color: string;
  /** Product of the opacities of the element and its ancestors. */
  opacity: number;
  /**
   * Computed font size in CSS pixels, read with parseFloat, so "16px" becomes 16; a transform that
   * scales the element does not change it. The collector also uses this number to decide `cutBy`
   * up and down: it takes half the size on each side of the line's middle, not the full line box.
   * For size 16 in a line from 100 to 124 that is 104 to 120, so a hidden-overflow box ending at
   * 119 passes (one pixel is allowed) and one ending at 118 counts as cutting it.
   */
  size: number;
  /**
   * True from a computed weight of 700 up, or when the first family in the font list has "Bold" or
   * "Black" in its name. The name is needed because a bold face can be registered as a family of
   * its own and used at weight 400: "Nunito_ExtraBold" at 400 is bold here, while plain "Nunito"
   * at 600 is not. The match is case-sensitive and also accepts names such as "SemiBold". A weight
   * that does not parse as a number counts as 400.
   */
  bold: boolean;
  /** A glyph of an icon font rather than text. */
  glyph: boolean;
  /** Inside a disabled control (inactive controls carry no contrast minimum). */
  disabled: boolean;
  /** The text owner's index, so that two runs of one element are not compared. */
  owner: number;
  /** Where the text runs past a box that clips it (or past the window's sides), if it does. */
  cutBy: string | null;
}

/** A picture: a loaded image's layer, an SVG drawing or a canvas. */
export interface PictureItem {
  /** Its `data-vorelt-pic` mark, used to hide the pictures for a screenshot. */
  id: number;
  /**
   * Found by walking up from the picture itself, so its own test ID wins over its parents'. The
   * walk goes on to a "story-" ID and adds that in brackets: a picture marked "logo" inside
   * "story-card" gives "logo (story-card)", and a picture that is itself the story frame gives
   * just "story-card". With no test ID on the way up it is the picture's own tag name in lower
   * case, such as "svg". It is a label and need not be unique, so tell pictures apart by `id`.
   */
  where: string;
  /**
   * The part of the picture left open by the window and by the clipping boxes around it, in CSS
   * pixels from the window's top left corner. A picture with 0.5 pixels or less showing in either
   * direction gets no item at all. `small` and `covered` are worked out from this part, not from
   * the whole picture. For example, a 100 by 80 picture at x 350 in a window 400 wide gives a box
   * 50 wide; half its area still shows, so `mostlyAway` stays false.
   */
  box: Box;
  /** Narrower than 90 % of the app frame: not a page background. */
  small: boolean;
  /** Its centre lies under something opaque. */
  covered: boolean;
  /**
   * Less than half of it is in view (scrolled or clipped away): what shows may be a blank part
   * of its art, so it is not judged as drawing nothing.
   */
  mostlyAway: boolean;
  /** Drawn size over the size of its file (in device pixels), for a loaded image; else 1. */
  upscale: number;
}

/** A text field's border, for the outline check. */
export interface OutlineItem {
  /**
   * Built by the same walk as a text's `where`, starting at the field, so the outline and the
   * field's value or placeholder carry the same label and can be matched in a report. A field with
   * no test ID on itself or above it is called "input" or "textarea", which several fields may
   * share.
   */
  where: string;
  /**
   * The field's border box cut to the window, in CSS pixels. Unlike a picture's box, it is not
   * narrowed by clipping ancestors. Where the field runs past the window, that side of the box is
   * the window's edge and no border is drawn there: a field 200 wide starting at x -20 gives x 0
   * and width 180, with its left border out of view. A field with 0.5 pixels or less in view in
   * either direction gives no item.
   */
  box: Box;
  /**
   * Width of the top border in CSS pixels, which stands for the whole outline; the other three
   * sides are not reported. It can be a fraction, as "1.5px" is read as 1.5. It is above 0 in
   * every item, because a field without a top border is left out, even if it has a line along its
   * bottom.
   */
  width: number;
  /**
   * The top border's computed colour, taken from the same side as `width`. Its own alpha stays
   * inside the string and is not multiplied into `opacity`, so a contrast sum needs both: "rgba(0,
   * 0, 0, 0.2)" on a field of opacity 0.5 inks at 0.2 × 0.5 = 0.1. A border with alpha 0 gives no
   * item.
   */
  color: string;
  /**
   * The field's opacity multiplied by that of each ancestor: a field at 0.5 in a panel at 0.8
   * gives 0.4. Fields made invisible by a zero opacity on themselves or above them are skipped
   * before this point. The collector remembers the product for each element during one run, which
   * holds only because nothing moves or fades while the scene is collected.
   */
  opacity: number;
}

/**
 * What `collectScript` returns: one still view of the window at its present size and scroll
 * position. It holds plain data instead of elements, so elements are referred to by label, by
 * owner index or by the `data-vorelt-pic` mark. The collector is source text that the type checker
 * does not read, so a field renamed or added here must be changed by hand in the script as well.
 * The marks stay on the page after the run, since `hidePicturesCss` relies on them; the next run
 * clears and renumbers them, which makes an older scene's picture ids stale.
 */
export interface Scene {
  /**
   * Text nodes come first in document order, then the values and placeholders of fields. There is
   * one item for each text node, not for each element: a paragraph with one bold word in its
   * middle gives three items, the first and third sharing an `owner`. Runs outside the window or
   * fully clipped away are left out, and so are parts under a raised overlay that the text does
   * not belong to. Text hidden by something else keeps its boxes and is counted in `coveredBoxes`,
   * so that it can be reported.
   */
  texts: TextItem[];
  /**
   * In document order, with each item's `id` equal to its index as collected; look items up by
   * `id` once the list has been filtered or sorted. An SVG drawing counts once, by its outermost
   * element, and its inner shapes are skipped. An <img> at an opacity of 0.05 or less is not a
   * picture, because an image view keeps such a hidden one beside the layer that draws the file,
   * and the image would otherwise be listed twice.
   */
  pictures: PictureItem[];
  /**
   * Filled from `input` and `textarea` elements that are visible, reach into the window and have a
   * top border with some width and some alpha. A missing item therefore says only that one of
   * these conditions failed; a field whose frame is drawn by a wrapper around it has none.
   * Outlines do not depend on `texts`: an empty field without a placeholder adds no text but can
   * still add its outline.
   */
  outlines: OutlineItem[];
  /** Sources of pictures that failed to load since the page opened. */
  failedPictures: string[];
  /** Font faces that failed to load. */
  failedFonts: string[];
  /** Glyphs drawn as nothing: where each one is. */
  emptyGlyphs: string[];
}

/**
 * Installed before the app's code: watches every picture the page loads, so that a
 * failure is seen even where the image view draws nothing at all afterwards.
 */
export const pictureWatchScript = String.raw`(() => {
  if (window.__voreltPictures) return;
  const watch = { failed: [], images: new Set() };
  window.__voreltPictures = watch;
  const note = (img) => {
    watch.images.add(img);
    img.addEventListener('error', () => watch.failed.push(String(img.currentSrc || img.src).slice(0, 160)));
  };
  const Native = window.Image;
  function WatchedImage(width, height) {
    const img = new Native(width, height);
    note(img);
    return img;
  }
  WatchedImage.prototype = Native.prototype;
  window.Image = WatchedImage;
  document.addEventListener('error', (e) => {
    if (e.target && e.target.tagName === 'IMG') watch.failed.push(String(e.target.currentSrc || e.target.src).slice(0, 160));
  }, true);
  watch.pending = () => Array.from(watch.images).filter((i) => i.src && !i.complete).length;
})();`;

/** Hides every text's ink (not its layout) for the "behind the text" screenshot. */
export const hideTextCss = String.raw`
*, *::before, *::after {
  -webkit-text-fill-color: transparent !important; text-shadow: none !important;
  caret-color: transparent !important; text-decoration-color: transparent !important;
  transition: none !important;
}
::placeholder { -webkit-text-fill-color: transparent !important; color: transparent !important; }`;

/** Hides the marked pictures for the "without pictures" screenshot. */
export const hidePicturesCss = String.raw`
[data-vorelt-pic] { visibility: hidden !important; }
* { transition: none !important; }`;

/** Source of a page function that lays out the scene and marks the pictures. */
export const collectScript = String.raw`(() => {
  const vw = window.innerWidth, vh = window.innerHeight;
  const frameEl = document.querySelector('[data-testid="app-frame"]');
  const frameWidth = frameEl ? frameEl.getBoundingClientRect().width : vw;
  const textFaces = /^["']?(Nunito|NotoSansMyanmar)/;

  const force = document.createElement('style');
  force.textContent = '* { pointer-events: auto !important; }';
  document.head.appendChild(force);

  const alphaOf = (c) => { const m = /rgba?\(([^)]+)\)/.exec(c); if (!m) return 0; const p = m[1].split(/[\s,/]+/).filter(Boolean); return p.length > 3 ? Number(p[3]) : 1; };
  // Nothing moves while the scene is collected: what is asked of an element once holds.
  const remember = (work) => { const known = new Map(); return (el) => { if (!known.has(el)) known.set(el, work(el)); return known.get(el); }; };
  const opacityOf = remember((el) => Number(getComputedStyle(el).opacity) * (el.parentElement ? opacityOf(el.parentElement) : 1));
  // The nearest test ID, and the story it is drawn in when the page is a catalogue of stories.
  const where = (el) => {
    let near = null;
    for (let e = el; e; e = e.parentElement) {
      const id = e.getAttribute && e.getAttribute('data-testid');
      if (id && !near) near = id;
      if (id && id.startsWith('story-')) return near === id ? id : near + ' (' + id + ')';
    }
    return near || el.tagName.toLowerCase();
  };
  const clip = (r) => {
    const x = Math.max(0, r.left), y = Math.max(0, r.top);
    const w = Math.min(vw, r.right) - x, h = Math.min(vh, r.bottom) - y;
    return w > 0.5 && h > 0.5 ? { x, y, w, h } : null;
  };
  const isPicture = remember((el) => el instanceof SVGElement || el.tagName === 'CANVAS' || el.tagName === 'VIDEO' ||
    (el.tagName === 'IMG' && opacityOf(el) > 0.05) || /url\(/.test(getComputedStyle(el).backgroundImage));
  // Opaque enough to hide what lies under it.
  const paints = remember((el) => isPicture(el) || alphaOf(getComputedStyle(el).backgroundColor) * opacityOf(el) >= 0.6);
  // Whether \`owner\` is the first thing drawn at (x, y), apart from see-through layers.
  const seenAt = (owner, x, y) => {
    // The topmost element answers most questions; the whole stack (much slower to hit-test
    // on a long page) only when a see-through layer lies on top.
    const top = document.elementFromPoint(x, y);
    if (!top) return false;
    if (top === owner || owner.contains(top)) return true;
    if (!top.contains(owner) && paints(top)) return false;
    const stack = document.elementsFromPoint(x, y);
    for (const el of stack) {
      if (el === owner || owner.contains(el)) return true;
      if (el.contains(owner)) continue;
      if (paints(el)) return false;
    }
    return false;
  };
  // Hit-testing is slow on a page of many layers, so it is asked only where something
  // opaque that is neither the text's ancestor nor inside it overlaps the text at all.
  const painters = [];
  for (const el of document.querySelectorAll('body *')) {
    const r = el.getBoundingClientRect();
    if (r.width > 0 && r.height > 0 && clip(r) && paints(el)) painters.push([el, r]);
  }
  const mayCover = (owner, b) => painters.some(([el, r]) =>
    r.left < b.x + b.w && r.right > b.x && r.top < b.y + b.h && r.bottom > b.y && !el.contains(owner) && !owner.contains(el));
  // The part of the window that the boxes around \`el\` which clip their content leave open.
  const openArea = remember((el) => {
    const outer = el.parentElement ? openArea(el.parentElement) : { left: 0, top: 0, right: vw, bottom: vh };
    const cs = getComputedStyle(el);
    if (cs.overflowX === 'visible' && cs.overflowY === 'visible') return outer;
    const r = el.getBoundingClientRect();
    return { left: Math.max(outer.left, r.left), top: Math.max(outer.top, r.top), right: Math.min(outer.right, r.right), bottom: Math.min(outer.bottom, r.bottom) };
  });
  // The part of a box of \`el\` that the window and the clipping boxes around it leave open.
  const shownPart = (el, r) => {
    const open = openArea(el.parentElement || el);
    return clip({ left: Math.max(r.left, open.left), top: Math.max(r.top, open.top), right: Math.min(r.right, open.right), bottom: Math.min(r.bottom, open.bottom) });
  };
  // Whether \`el\` shows at none of the points: each clipped away or under something opaque.
  const hiddenAt = (el, box, points) => {
    const open = openArea(el.parentElement || el);
    const inside = points.filter(([x, y]) => x >= open.left && x <= open.right && y >= open.top && y <= open.bottom);
    return inside.length === 0 || (mayCover(el, box) && inside.every(([x, y]) => !seenAt(el, x, y)));
  };
  const coveredBox = (owner, b) => hiddenAt(owner, b, [0.2, 0.5, 0.8].map((f) => [b.x + b.w * f, b.y + b.h / 2]));

  // The scrolling view a text moves in: its nearest ancestor that scrolls up and down.
  const scrollerOf = remember((el) => {
    for (let e = el.parentElement; e && e !== document.body; e = e.parentElement) {
      if (/auto|scroll/.test(getComputedStyle(e).overflowY) && e.scrollHeight - e.clientHeight >= 1) return e;
    }
    return null;
  });
  // A box less a rectangle: up to four parts (above, below, and left and right of it).
  const minus = (b, r) => {
    const bottom = b.y + b.h, right = b.x + b.w;
    if (r.left >= right || r.right <= b.x || r.top >= bottom || r.bottom <= b.y) return [b];
    const top = Math.max(b.y, r.top), low = Math.min(bottom, r.bottom);
    return [
      { x: b.x, y: b.y, w: b.w, h: r.top - b.y },
      { x: b.x, y: r.bottom, w: b.w, h: bottom - r.bottom },
      { x: b.x, y: top, w: r.left - b.x, h: low - top },
      { x: r.right, y: top, w: right - r.right, h: low - top },
    ].filter((p) => p.w > 0.5 && p.h > 0.5);
  };
  // An opaque layer floating over the scrolling view that a text moves in (a back-to-top
  // button over a list) hides the part of the text under it only until the view moves: that
  // part is not drawn now, and it is looked at where the view's scroll range can bring the
  // text clear of the layer. Where no scroll position shows the text clear of it (the end
  // of a list under a button at the view's bottom), the text stays whole and is a fault.
  const clearable = (scroller, box, r) => {
    const view = scroller.getBoundingClientRect();
    const top = view.top + scroller.clientTop, bottom = top + scroller.clientHeight;
    const rest = scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
    // The text's tops the scroll range can reach, and the places clear of the layer.
    const lo = box.y - rest, hi = box.y + scroller.scrollTop;
    const fits = (a, b) => Math.max(a, lo) <= Math.min(b, hi);
    return fits(top, r.top - box.h) || fits(r.bottom, bottom - box.h);
  };
  const floatingCut = (owner, box) => {
    const scroller = scrollerOf(owner);
    if (!scroller) return [box];
    let parts = [box];
    for (const [el, r] of painters) {
      if (scroller.contains(el) || el.contains(scroller)) continue;
      const x = Math.max(r.left, box.x), y = Math.max(r.top, box.y);
      const w = Math.min(r.right, box.x + box.w) - x, h = Math.min(r.bottom, box.y + box.h) - y;
      if (w <= 0.5 || h <= 0.5 || !clearable(scroller, box, r)) continue;
      const top = document.elementFromPoint(x + w / 2, y + h / 2);
      if (!top || !(top === el || el.contains(top))) continue;
      parts = parts.flatMap((p) => minus(p, r));
    }
    return parts;
  };

  // The layer an element is raised into (its nearest ancestor with a z-index above 0): an
  // overlay (a sheet, a menu card, a toast) is drawn above the screen by design.
  const raisedLayerOf = remember((el) => {
    for (let e = el; e && e !== document.body; e = e.parentElement) {
      const z = Number(getComputedStyle(e).zIndex);
      if (Number.isFinite(z) && z > 0 && getComputedStyle(e).position !== 'static') return e;
    }
    return null;
  });
  // The part of a text under an opaque overlay that it does not belong to (a menu card that
  // opens over the screen) is not drawn while the overlay shows: it is left out, as a part
  // clipped away is. A text hidden by anything else stays whole, and is a fault.
  const overlayCut = (owner, box) => {
    let parts = [box];
    for (const [el, r] of painters) {
      const layer = raisedLayerOf(el);
      if (!layer || layer.contains(owner) || el.contains(owner) || owner.contains(el)) continue;
      const x = Math.max(r.left, box.x), y = Math.max(r.top, box.y);
      const w = Math.min(r.right, box.x + box.w) - x, h = Math.min(r.bottom, box.y + box.h) - y;
      if (w <= 0.5 || h <= 0.5) continue;
      const top = document.elementFromPoint(x + w / 2, y + h / 2);
      if (!top || !(top === el || el.contains(top))) continue;
      parts = parts.flatMap((p) => minus(p, r));
    }
    return parts;
  };

  // Boxes that clip their content: across for any overflow but visible; up and down only
  // for hidden or clipped, and only inside the nearest scrolling view (what lies beyond it
  // has been scrolled away, not cut).
  const cutOf = (el, rects, size) => {
    let scrolled = false;
    for (let e = el; e && e !== document.body; e = e.parentElement) {
      const cs = getComputedStyle(e);
      const across = cs.overflowX !== 'visible', down = !scrolled && /hidden|clip/.test(cs.overflowY);
      scrolled = scrolled || /auto|scroll/.test(cs.overflowY);
      if (!across && !down) continue;
      const c = e.getBoundingClientRect();
      for (const r of rects) {
        const mid = (r.top + r.bottom) / 2;
        if (across && (r.left < c.left - 1 || r.right > c.right + 1)) return where(e);
        if (down && (mid - size / 2 < c.top - 1 || mid + size / 2 > c.bottom + 1)) return where(e);
      }
    }
    return rects.some((r) => r.left < -1 || r.right > vw + 1) ? 'the window' : null;
  };

  const owners = new Map();
  const ownerIndex = (el) => { if (!owners.has(el)) owners.set(el, owners.size); return owners.get(el); };
  const texts = [];
  const addText = (owner, text, rects, cs, color, clipped) => {
    const boxes = rects
      .map((r) => shownPart(owner, r))
      .filter(Boolean)
      .flatMap((b) => floatingCut(owner, b))
      .flatMap((b) => overlayCut(owner, b));
    if (boxes.length === 0) return;
    const family = cs.fontFamily.split(',')[0].trim();
    const weight = Number(cs.fontWeight) || 400;
    const trimmed = text.trim();
    texts.push({
      text: trimmed.slice(0, 60),
      where: where(owner),
      boxes,
      coveredBoxes: boxes.filter((b) => coveredBox(owner, b)).length,
      color,
      opacity: opacityOf(owner),
      size: parseFloat(cs.fontSize),
      bold: weight >= 700 || /Bold|Black/.test(family),
      glyph: !textFaces.test(family) && Array.from(trimmed).length <= 2,
      disabled: Boolean(owner.closest('[aria-disabled="true"]')),
      owner: ownerIndex(owner),
      cutBy: clipped ? null : cutOf(owner, rects.filter((r) => r.width > 0.5), parseFloat(cs.fontSize)),
    });
  };

  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    if (!el || !node.textContent.trim() || /^(SCRIPT|STYLE|NOSCRIPT|TITLE)$/.test(el.tagName)) continue;
    if (el.closest('svg')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = Array.from(range.getClientRects());
    // Most of a long page lies outside the window: those texts are looked at in another slice.
    if (!rects.some(clip) || !el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
    const cs = getComputedStyle(el);
    addText(el, node.textContent, rects, cs, cs.color);
  }

  const outlines = [];
  const measure = document.createElement('canvas').getContext('2d');
  for (const field of document.querySelectorAll('input, textarea')) {
    if (field.type === 'hidden' || !field.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
    const cs = getComputedStyle(field);
    const r = field.getBoundingClientRect();
    const px = (v) => parseFloat(v) || 0;
    const content = {
      left: r.left + px(cs.borderLeftWidth) + px(cs.paddingLeft),
      right: r.right - px(cs.borderRightWidth) - px(cs.paddingRight),
      top: r.top + px(cs.borderTopWidth) + px(cs.paddingTop),
      bottom: r.bottom - px(cs.borderBottomWidth) - px(cs.paddingBottom),
    };
    // A field's text starts at its aligned edge and is only as wide as it measures.
    const shown = field.value ? (field.type === 'password' ? '\u2022'.repeat(field.value.length) : field.value) : field.placeholder;
    measure.font = cs.font;
    const width = Math.min(content.right - content.left, measure.measureText(shown || '').width);
    const left = cs.textAlign === 'center' ? (content.left + content.right - width) / 2
      : cs.textAlign === 'right' || cs.textAlign === 'end' ? content.right - width : content.left;
    const line = { left, right: left + width, top: content.top, bottom: content.bottom };
    // A field scrolls its own text: it is never cut off.
    if (field.value) addText(field, field.value, [line], cs, cs.color, true);
    else if (field.placeholder) addText(field, field.placeholder, [line], cs, getComputedStyle(field, '::placeholder').color, true);
    const border = px(cs.borderTopWidth);
    const box = clip(r);
    if (border > 0 && box && alphaOf(cs.borderTopColor) > 0)
      outlines.push({ where: where(field), box, width: border, color: cs.borderTopColor, opacity: opacityOf(field) });
  }

  // An image view draws its file as a background of a layer beside a hidden <img> of it.
  const upscaleOf = (layer) => {
    const img = layer.parentElement && layer.parentElement.querySelector(':scope > img');
    if (!img || !img.naturalWidth || !img.naturalHeight) return 1;
    const r = layer.getBoundingClientRect();
    const sx = (r.width * devicePixelRatio) / img.naturalWidth;
    const sy = (r.height * devicePixelRatio) / img.naturalHeight;
    const size = getComputedStyle(layer).backgroundSize;
    return size === 'contain' ? Math.min(sx, sy) : size === 'auto' ? devicePixelRatio : Math.max(sx, sy);
  };
  const pictures = [];
  document.querySelectorAll('[data-vorelt-pic]').forEach((el) => el.removeAttribute('data-vorelt-pic'));
  for (const el of document.querySelectorAll('body *')) {
    if (el instanceof SVGElement && el.tagName.toLowerCase() !== 'svg') continue;
    if (el.tagName.toLowerCase() === 'svg' && el.parentElement && el.parentElement.closest('svg')) continue;
    if (!isPicture(el) || !el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
    const whole = el.getBoundingClientRect();
    const box = shownPart(el, whole);
    if (!box) continue;
    const id = pictures.length;
    el.setAttribute('data-vorelt-pic', String(id));
    pictures.push({
      id, where: where(el), box,
      small: box.w < frameWidth * 0.9,
      covered: hiddenAt(el, box, [[box.x + box.w / 2, box.y + box.h / 2]]),
      mostlyAway: box.w * box.h < 0.5 * whole.width * whole.height,
      upscale: upscaleOf(el),
    });
  }

  // A glyph whose font has not arrived is a bare, empty text view (the icon package draws
  // one until the font loads); one whose icon set has not arrived is the kit's placeholder.
  const emptyGlyphs = [];
  for (const el of document.querySelectorAll('div[dir="auto"], [data-testid="glyph-pending"]')) {
    const bare = el.matches('div[dir="auto"]') && !el.textContent && !el.getAttribute('style') && el.classList.length === 1 && !el.childElementCount;
    if ((bare || el.matches('[data-testid="glyph-pending"]')) && el.checkVisibility()) emptyGlyphs.push(where(el.parentElement || el));
  }
  const failedFonts = Array.from(document.fonts).filter((f) => f.status === 'error').map((f) => f.family.replace(/["']/g, ''));

  force.remove();
  const watch = window.__voreltPictures;
  return { texts, pictures, outlines, failedPictures: watch ? watch.failed.slice() : [], failedFonts, emptyGlyphs };
})()`;

/** Source of a page expression: pictures still loading. */
export const pendingPicturesScript = `window.__voreltPictures ? window.__voreltPictures.pending() : 0`;
