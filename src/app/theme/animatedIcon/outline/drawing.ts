// The outline icons' Lottie documents as SVG, frame by frame, without a general Lottie player:
// one shape layer of groups, each of paths, ellipses and rectangles with an optional trim, stroked
// or filled, under its own transform. `compileDrawing` reads a document once and answers null for
// anything beyond that (images, masks, mattes, precompositions, expressions, other shape items).
import { trackOf, type Track } from './keyframes';
import { chainOfEllipse, chainOfPath, chainOfRect, num, pathData } from './outlines';

/** An element of the drawn SVG; the same animation always gives the same tree of elements. */
export interface SvgNode {
  tag: 'svg' | 'g' | 'path';
  attrs: Record<string, string>;
  children: SvgNode[];
}

interface Transform {
  anchor: Track;
  position: Track;
  scale: Track;
  rotation: Track;
  opacity: Track;
}

type Outline = (frame: number) => string;

interface Paint {
  kind: 'stroke' | 'fill';
  colour: Track;
  opacity: Track;
  width: Track | null;
  attrs: Record<string, string>;
}

interface Trim {
  start: Track;
  end: Track;
  offset: Track;
}

interface Group {
  outlines: Outline[];
  trim: Trim | null;
  paints: Paint[];
  transform: Transform;
}

export interface Drawing {
  width: number;
  height: number;
  /** The first frame and the frame after the last, at `frameRate` frames a second. */
  inPoint: number;
  outPoint: number;
  frameRate: number;
  layer: { transform: Transform; groups: Group[]; inPoint: number; outPoint: number };
}

type Json = Record<string, unknown>;

const isJson = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const CAPS: Record<number, string> = { 1: 'butt', 2: 'round', 3: 'square' };
const JOINS: Record<number, string> = { 1: 'miter', 2: 'round', 3: 'bevel' };

const constant =
  (value: number[]): Track =>
  () =>
    value;

function transformOf(item: Json): Transform | null {
  // Skew is not drawn; a document that skews is not one of these.
  for (const skew of ['sk', 'sa']) {
    const track = item[skew] === undefined ? constant([0]) : trackOf(item[skew]);
    if (!track || track(0)[0] !== 0 || (isJson(item[skew]) && item[skew].a === 1)) return null;
  }
  const anchor = item.a === undefined ? constant([0, 0]) : trackOf(item.a);
  const position = trackOf(item.p);
  const scale = item.s === undefined ? constant([100, 100]) : trackOf(item.s);
  const rotation = item.r === undefined ? constant([0]) : trackOf(item.r);
  const opacity = item.o === undefined ? constant([100]) : trackOf(item.o);
  if (!anchor || !position || !scale || !rotation || !opacity) return null;
  return { anchor, position, scale, rotation, opacity };
}

function outlineOf(item: Json): Outline | null {
  const direction = typeof item.d === 'number' ? item.d : 1;
  if (item.ty === 'sh') {
    // A path that changes its shape over time is not one of these.
    if (!isJson(item.ks) || item.ks.a === 1) return null;
    const chain = chainOfPath(item.ks.k);
    if (!chain) return null;
    const d = pathData(chain);
    return () => d;
  }
  const position = trackOf(item.p);
  const size = trackOf(item.s);
  if (!position || !size) return null;
  if (item.ty === 'el')
    return (frame) => pathData(chainOfEllipse(position(frame), size(frame), direction));
  const radius = item.r === undefined ? constant([0]) : trackOf(item.r);
  if (!radius) return null;
  return (frame) => pathData(chainOfRect(position(frame), size(frame), radius(frame), direction));
}

function paintOf(item: Json): Paint | null {
  const colour = trackOf(item.c);
  const opacity = item.o === undefined ? constant([100]) : trackOf(item.o);
  if (!colour || !opacity) return null;
  if (item.ty === 'fl') {
    const rule = item.r === 2 ? 'evenodd' : 'nonzero';
    return { kind: 'fill', colour, opacity, width: null, attrs: { 'fill-rule': rule } };
  }
  const width = trackOf(item.w);
  if (!width || item.d !== undefined) return null;
  const attrs: Record<string, string> = {
    'stroke-linecap': CAPS[Number(item.lc)] ?? 'round',
    'stroke-linejoin': JOINS[Number(item.lj)] ?? 'round',
  };
  if (typeof item.ml === 'number') attrs['stroke-miterlimit'] = String(item.ml);
  return { kind: 'stroke', colour, opacity, width, attrs };
}

function groupOf(item: Json): Group | null {
  if (item.ty !== 'gr' || !Array.isArray(item.it)) return null;
  const outlines: Outline[] = [];
  const paints: Paint[] = [];
  let trim: Trim | null = null;
  let transform: Transform | null = null;
  for (const child of item.it) {
    if (!isJson(child) || child.hd === true) continue;
    if (child.ty === 'sh' || child.ty === 'el' || child.ty === 'rc') {
      // Outlines after a paint or a trim would be drawn differently by Lottie.
      if (paints.length > 0 || trim) return null;
      const outline = outlineOf(child);
      if (!outline) return null;
      outlines.push(outline);
    } else if (child.ty === 'tm') {
      const start = trackOf(child.s);
      const end = trackOf(child.e);
      const offset = child.o === undefined ? constant([0]) : trackOf(child.o);
      if (!start || !end || !offset || trim || paints.length > 0) return null;
      // Trimmed one by one (m 1) is how these icons trim; the whole group as one path is not.
      if (child.m !== undefined && child.m !== 1) return null;
      trim = { start, end, offset };
    } else if (child.ty === 'st' || child.ty === 'fl') {
      const paint = paintOf(child);
      if (!paint) return null;
      paints.push(paint);
    } else if (child.ty === 'tr') {
      transform = transformOf(child);
      if (!transform) return null;
    } else {
      return null;
    }
  }
  return transform ? { outlines, trim, paints, transform } : null;
}

/** The drawing of a Lottie document, or null when it holds more than these icons use. */
export function compileDrawing(animation: unknown): Drawing | null {
  if (!isJson(animation) || !Array.isArray(animation.layers) || animation.layers.length !== 1)
    return null;
  const { w, h, ip, op, fr } = animation;
  if (typeof w !== 'number' || typeof h !== 'number') return null;
  if (typeof ip !== 'number' || typeof op !== 'number' || typeof fr !== 'number' || fr <= 0)
    return null;
  if (Array.isArray(animation.assets) && animation.assets.length > 0) return null;
  const layer: unknown = animation.layers[0];
  if (!isJson(layer) || layer.ty !== 4 || !Array.isArray(layer.shapes) || !isJson(layer.ks))
    return null;
  const plain =
    layer.parent === undefined &&
    !layer.hasMask &&
    layer.tt === undefined &&
    layer.ef === undefined &&
    (layer.sr ?? 1) === 1 &&
    (layer.st ?? 0) === 0 &&
    (layer.ddd ?? 0) === 0 &&
    (animation.ddd ?? 0) === 0;
  if (!plain) return null;
  const transform = transformOf(layer.ks);
  if (!transform) return null;
  const groups: Group[] = [];
  for (const item of layer.shapes) {
    if (!isJson(item) || item.hd === true) continue;
    const group = groupOf(item);
    if (!group) return null;
    groups.push(group);
  }
  return {
    width: w,
    height: h,
    inPoint: ip,
    outPoint: op,
    frameRate: fr,
    layer: {
      transform,
      groups,
      inPoint: typeof layer.ip === 'number' ? layer.ip : ip,
      outPoint: typeof layer.op === 'number' ? layer.op : op,
    },
  };
}

/** A percentage track's value at a frame as a share from 0 to 1. */
const shareOf = (track: Track, frame: number): string =>
  num(Math.min(1, Math.max(0, (track(frame)[0] ?? 100) / 100)));

/** Lottie's transform order: to the position, rotate, scale, then the anchor to the origin. */
function matrixOf(transform: Transform, frame: number): string {
  const [px = 0, py = 0] = transform.position(frame);
  const [ax = 0, ay = 0] = transform.anchor(frame);
  const [sx = 100, sy = sx] = transform.scale(frame);
  const angle = ((transform.rotation(frame)[0] ?? 0) * Math.PI) / 180;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const a = (cos * sx) / 100;
  const b = (sin * sx) / 100;
  const c = (-sin * sy) / 100;
  const d = (cos * sy) / 100;
  const e = px - (a * ax + c * ay);
  const f = py - (b * ax + d * ay);
  return `matrix(${[a, b, c, d, e, f].map(num).join(' ')})`;
}

function colourOf(track: Track, frame: number): string {
  const [r = 0, g = 0, b = 0] = track(frame);
  const channel = (v: number) => Math.min(255, Math.max(0, Math.floor(v * 255)));
  return `rgb(${channel(r)},${channel(g)},${channel(b)})`;
}

/**
 * How much of each outline a trim leaves, as a dash pattern over a path length of 100, the way
 * Lottie works out its start and end; null when the whole outline shows, 'none' when nothing does.
 */
function dashOf(trim: Trim, frame: number): Record<string, string> | 'none' | null {
  const clamp = (v: number) => Math.min(1, Math.max(0, v / 100));
  let offset = ((trim.offset(frame)[0] ?? 0) % 360) / 360;
  if (offset < 0) offset += 1;
  let start = clamp(trim.start(frame)[0] ?? 0) + offset;
  let end = clamp(trim.end(frame)[0] ?? 100) + offset;
  if (start > end) [start, end] = [end, start];
  start = Math.round(start * 10000) / 10000;
  end = Math.round(end * 10000) / 10000;
  if (start === end) return 'none';
  if ((start === 0 && end === 1) || end - start >= 1) return null;
  const pct = (v: number) => num(v * 100);
  // Wholly past the end (an offset carried it round) is the same dash one lap earlier.
  const lap = start >= 1 ? 1 : 0;
  if (end - lap <= 1)
    return { 'stroke-dasharray': `${pct(end - start)} 100`, 'stroke-dashoffset': pct(lap - start) };
  // Past the end it runs on from the outline's start: two dashes, one at each end.
  return { 'stroke-dasharray': `${pct(end - 1)} ${pct(start - (end - 1))} ${pct(1 - start)} 0` };
}

function paintAttrs(paint: Paint, frame: number): Record<string, string> {
  const colour = colourOf(paint.colour, frame);
  const opacity = shareOf(paint.opacity, frame);
  if (paint.kind === 'fill') return { ...paint.attrs, fill: colour, 'fill-opacity': opacity };
  return {
    ...paint.attrs,
    fill: 'none',
    stroke: colour,
    'stroke-opacity': opacity,
    'stroke-width': num(paint.width?.(frame)[0] ?? 1),
  };
}

function groupNode(group: Group, frame: number): SvgNode {
  const dash = group.trim ? dashOf(group.trim, frame) : null;
  const children: SvgNode[] = [];
  // Of two paints the later one in the document lies underneath, as with groups.
  for (const paint of [...group.paints].reverse()) {
    const attrs = paintAttrs(paint, frame);
    for (const outline of group.outlines) {
      const path: Record<string, string> = { d: outline(frame), ...attrs };
      // Dashes measure strokes only; a fill under a trim is left whole, which these icons lack.
      if (group.trim && paint.kind === 'stroke') {
        path.pathLength = '100';
        path['stroke-dasharray'] = 'none';
        path['stroke-dashoffset'] = '0';
        path.display = dash === 'none' ? 'none' : 'inline';
        if (dash && dash !== 'none') Object.assign(path, dash);
      }
      children.push({ tag: 'path', attrs: path, children: [] });
    }
  }
  return {
    tag: 'g',
    attrs: {
      transform: matrixOf(group.transform, frame),
      opacity: shareOf(group.transform.opacity, frame),
    },
    children,
  };
}

/** The SVG of one frame; fractional frames are drawn too, as Lottie's players do. */
export function drawFrame(drawing: Drawing, frame: number): SvgNode {
  const { layer } = drawing;
  const visible = frame >= layer.inPoint && frame < layer.outPoint;
  // The first group in the document is drawn on top, so it comes last.
  const groups = [...layer.groups].reverse().map((group) => groupNode(group, frame));
  return {
    tag: 'svg',
    attrs: {
      xmlns: 'http://www.w3.org/2000/svg',
      viewBox: `0 0 ${drawing.width} ${drawing.height}`,
      width: String(drawing.width),
      height: String(drawing.height),
      preserveAspectRatio: 'xMidYMid meet',
    },
    children: [
      {
        tag: 'g',
        attrs: {
          transform: matrixOf(layer.transform, frame),
          opacity: shareOf(layer.transform.opacity, frame),
          display: visible ? 'inline' : 'none',
        },
        children: groups,
      },
    ],
  };
}

const escape = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** An SVG document of the tree. */
export function markupOf(node: SvgNode): string {
  const attrs = Object.entries(node.attrs)
    .map(([name, value]) => ` ${name}="${escape(value)}"`)
    .join('');
  return `<${node.tag}${attrs}>${node.children.map(markupOf).join('')}</${node.tag}>`;
}
