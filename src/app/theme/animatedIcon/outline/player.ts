// Plays a drawing in the page: the SVG is built once from the first frame, and each animation
// frame only sets the attributes that changed.
import { drawFrame, markupOf, type Drawing, type SvgNode } from './drawing';

const SVG = 'http://www.w3.org/2000/svg';

export interface OutlinePlayer {
  playFromBeginning(): void;
  destroy(): void;
}

function build(node: SvgNode): Element {
  const element = document.createElementNS(SVG, node.tag);
  for (const [name, value] of Object.entries(node.attrs)) element.setAttribute(name, value);
  for (const child of node.children) element.appendChild(build(child));
  return element;
}

/** Sets what differs between two frames of the same drawing, whose trees have the same shape. */
function patch(element: Element, before: SvgNode, after: SvgNode): void {
  for (const [name, value] of Object.entries(after.attrs)) {
    if (before.attrs[name] !== value) element.setAttribute(name, value);
  }
  after.children.forEach((child, index) => {
    const target = element.children[index];
    const previous = before.children[index];
    if (target && previous) patch(target, previous, child);
  });
}

/** Customers who asked their system for less motion see the icon at rest. */
function motionReduced(): boolean {
  return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}

/** A player in `container` (its content replaced), showing the first frame until asked to play. */
export function startOutlinePlayer(container: HTMLElement, drawing: Drawing): OutlinePlayer {
  let shown = drawFrame(drawing, drawing.inPoint);
  const svg = build(shown);
  svg.setAttribute('aria-hidden', 'true');
  svg.setAttribute('focusable', 'false');
  svg.setAttribute('style', 'width:100%;height:100%;display:block');
  container.replaceChildren(svg);

  let request: number | null = null;
  const stop = () => {
    if (request !== null) cancelAnimationFrame(request);
    request = null;
  };
  const show = (frame: number) => {
    const next = drawFrame(drawing, frame);
    patch(svg, shown, next);
    shown = next;
  };
  // Lottie's last frame is the one before the out point.
  const last = Math.max(drawing.inPoint, drawing.outPoint - 1);

  return {
    playFromBeginning() {
      stop();
      show(drawing.inPoint);
      if (motionReduced()) return;
      let started: number | null = null;
      const tick = (now: number) => {
        started ??= now;
        const frame = Math.min(
          last,
          drawing.inPoint + ((now - started) * drawing.frameRate) / 1000,
        );
        show(frame);
        request = frame < last ? requestAnimationFrame(tick) : null;
      };
      request = requestAnimationFrame(tick);
    },
    destroy() {
      stop();
      svg.remove();
    },
  };
}

/** The first frame as an SVG document. */
export function firstFrameMarkup(drawing: Drawing): string {
  return markupOf(drawFrame(drawing, drawing.inPoint));
}
