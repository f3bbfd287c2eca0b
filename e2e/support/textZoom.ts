import type { Page } from 'playwright-core';

/**
 * The journeys' compiler names the functions it finds in a page function with a helper of its
 * own, which the page lacks: this gives the page one that leaves a function as it is.
 */
export async function allowNamedFunctions(page: Page): Promise<void> {
  await page.evaluate('globalThis.__name = globalThis.__name || ((fn) => fn)');
}

/**
 * The browser's text-only zoom: every font size and line height in pixels grows by the factor,
 * while boxes keep the sizes the app gave them. Rules added later (a screen drawn after this) are
 * scaled as they come, each only once.
 */
export async function zoomText(page: Page, factor: number): Promise<void> {
  await allowNamedFunctions(page);
  await page.evaluate((scale) => {
    const done = new WeakSet<CSSStyleDeclaration>();
    const grow = (style: CSSStyleDeclaration) => {
      if (done.has(style)) return;
      done.add(style);
      for (const property of ['font-size', 'line-height']) {
        const value = style.getPropertyValue(property);
        const px = /^([\d.]+)px$/.exec(value.trim());
        if (px)
          style.setProperty(
            property,
            `${Number(px[1]) * scale}px`,
            style.getPropertyPriority(property),
          );
      }
    };
    const pass = () => {
      for (const sheet of Array.from(document.styleSheets)) {
        let rules: CSSRuleList;
        try {
          rules = sheet.cssRules;
        } catch {
          continue;
        }
        for (const rule of Array.from(rules)) if (rule instanceof CSSStyleRule) grow(rule.style);
      }
      for (const element of Array.from(document.querySelectorAll<HTMLElement>('[style]')))
        grow(element.style);
    };
    pass();
    let queued = false;
    new MutationObserver(() => {
      if (queued) return;
      queued = true;
      requestAnimationFrame(() => {
        queued = false;
        pass();
      });
    }).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['style', 'class'],
    });
  }, factor);
  // Two frames: the text has its new size and the layout has followed it.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/**
 * What the larger text breaks on screen: texts that overlap one another or a control, controls
 * that stick out of the field that holds them, and words broken in the middle. Only what lies in
 * the viewport and shows is looked at.
 */
export async function textFaults(page: Page): Promise<string[]> {
  await allowNamedFunctions(page);
  return page.evaluate(() => {
    const faults: string[] = [];
    const width = window.innerWidth;
    const height = window.innerHeight;
    const shows = (element: Element, box: DOMRect) =>
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.left < width &&
      box.bottom > 0 &&
      box.top < height &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      element.closest('[aria-hidden="true"]') === null;
    const nameOf = (element: Element) =>
      (
        element.getAttribute('data-testid') ??
        element.getAttribute('aria-label') ??
        element.textContent ??
        element.tagName
      )
        .trim()
        .slice(0, 40);
    // A text is an element with words of its own; a nested text is part of its parent's line.
    const texts = Array.from(document.querySelectorAll<HTMLElement>('body *')).filter(
      (element) =>
        Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        ) &&
        element.tagName !== 'STYLE' &&
        element.tagName !== 'SCRIPT',
    );
    const controls = Array.from(
      document.querySelectorAll<HTMLElement>(
        'button, input, textarea, [role="button"], [role="link"], [role="checkbox"], [role="radio"]',
      ),
    );
    const selector =
      'button, input, textarea, [role="button"], [role="link"], [role="checkbox"], [role="radio"]';
    // A control is drawn where its padding ends: the padding widens its target, which may reach
    // over its neighbours' on purpose. Its own words are part of it.
    const drawn = (element: HTMLElement) => {
      const box = element.getBoundingClientRect();
      if (!controls.includes(element)) return box;
      const style = getComputedStyle(element);
      const left = parseFloat(style.paddingLeft);
      const top = parseFloat(style.paddingTop);
      return new DOMRect(
        box.left + left,
        box.top + top,
        box.width - left - parseFloat(style.paddingRight),
        box.height - top - parseFloat(style.paddingBottom),
      );
    };
    const boxes = [
      ...texts.filter((text) => text.parentElement?.closest(selector) === null),
      ...controls,
    ]
      .map((element) => ({ element, box: drawn(element) }))
      .filter(({ element, box }) => shows(element, box));
    const overlap = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;
    for (let i = 0; i < boxes.length; i += 1) {
      for (let j = i + 1; j < boxes.length; j += 1) {
        const a = boxes[i]!;
        const b = boxes[j]!;
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        // The same page drawn twice (a pager's neighbour tab) never meets: it is off screen.
        const at = (box: DOMRect) =>
          `${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}x${Math.round(box.height)}`;
        if (overlap(a.box, b.box))
          faults.push(
            `"${nameOf(a.element)}" (${at(a.box)}) overlaps "${nameOf(b.element)}" (${at(b.box)})`,
          );
      }
    }
    // A control inside a bordered field stays inside that field's border.
    for (const { element, box } of boxes) {
      if (!controls.includes(element)) continue;
      let field = element.parentElement;
      for (let depth = 0; field && depth < 3; depth += 1, field = field.parentElement) {
        const style = getComputedStyle(field);
        if (parseFloat(style.borderTopWidth) > 0 && parseFloat(style.borderLeftWidth) > 0) break;
      }
      if (!field || parseFloat(getComputedStyle(field).borderTopWidth) === 0) continue;
      const outer = field.getBoundingClientRect();
      if (
        box.left < outer.left - 1 ||
        box.right > outer.right + 1 ||
        box.top < outer.top - 1 ||
        box.bottom > outer.bottom + 1
      )
        faults.push(`"${nameOf(element)}" leaves its field`);
    }
    // A text that sticks out of a box that hides what overflows it has lost some of its lines.
    for (const element of texts) {
      const box = element.getBoundingClientRect();
      if (!shows(element, box)) continue;
      let holder = element.parentElement;
      for (let depth = 0; holder && depth < 6; depth += 1, holder = holder.parentElement) {
        const style = getComputedStyle(holder);
        const overflow = [style.overflowX, style.overflowY];
        // Inside a scrolling list, a text partly out of view is scrolled there, not cut.
        if (overflow.some((value) => value === 'auto' || value === 'scroll')) break;
        if (!overflow.some((value) => value === 'hidden' || value === 'clip')) continue;
        const outer = holder.getBoundingClientRect();
        if (
          box.top < outer.top - 2 ||
          box.bottom > outer.bottom + 2 ||
          box.left < outer.left - 2 ||
          box.right > outer.right + 2
        )
          faults.push(`"${nameOf(element)}" is cut off by its box`);
        break;
      }
    }
    // A word drawn on two lines was broken in the middle.
    for (const element of texts) {
      const box = element.getBoundingClientRect();
      if (!shows(element, box)) continue;
      for (const node of Array.from(element.childNodes)) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        const text = node.textContent ?? '';
        for (const match of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const lines = new Set(
            Array.from(range.getClientRects())
              .filter((rect) => rect.width > 0)
              .map((rect) => Math.round(rect.top)),
          );
          if (lines.size > 1)
            faults.push(`"${match[0]}" is broken across lines in "${nameOf(element)}"`);
        }
      }
    }
    return faults;
  });
}
