/** The point on the curve (x1, y1, x2, y2) of a CSS cubic Bézier easing at progress `x`. */
function cubicBezier(x1: number, y1: number, x2: number, y2: number): (x: number) => number {
  const at = (t: number, a: number, b: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // The curve's x grows with t, so halving finds the t of `x` closely enough in 20 steps.
    let low = 0;
    let high = 1;
    for (let step = 0; step < 20; step++) {
      const middle = (low + high) / 2;
      if (at(middle, x1, x2) < x) low = middle;
      else high = middle;
    }
    return at((low + high) / 2, y1, y2);
  };
}

/** Fast out, slow in: the ease of a page moving to the next. */
const pageEase = cubicBezier(0.4, 0, 0.2, 1);

/**
 * The scrolling of a vertical page view whose pages are each as high as the view: which page
 * is in view, and moving to another one. A new view (`attach`) starts on its first page.
 */
export class VerticalPageController {
  private element: HTMLElement | null = null;
  private page = 0;
  private frame: number | undefined;

  /** The page most in view, from 0. */
  get currentPage(): number {
    return this.page;
  }

  /** The view's element as its `ref` gives it, or null when it goes. */
  attach(element: HTMLElement | null): void {
    if (element === this.element) return;
    this.stopAnimation();
    this.element = element;
    this.page = 0;
  }

  /** Call from the view's scroll handler; the page now most in view when it changed, else undefined. */
  pageAfterScroll(): number | undefined {
    const element = this.element;
    if (!element || element.clientHeight <= 0) return undefined;
    const page = Math.round(element.scrollTop / element.clientHeight);
    if (page === this.page) return undefined;
    this.page = page;
    return page;
  }

  /** Scrolls to `page` over `durationMs` with the page ease; a later move takes over. */
  animateToPage(page: number, durationMs = 300): void {
    const element = this.element;
    if (!element) return;
    this.stopAnimation();
    const from = element.scrollTop;
    const to = page * element.clientHeight;
    const start = performance.now();
    // Snapping would pull each step back to the page it left.
    element.style.scrollSnapType = 'none';
    const step = (now: number) => {
      const progress = Math.min(1, (now - start) / durationMs);
      element.scrollTop = from + (to - from) * pageEase(progress);
      if (progress < 1) this.frame = requestAnimationFrame(step);
      else this.stopAnimation();
    };
    this.frame = requestAnimationFrame(step);
  }

  private stopAnimation(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    if (this.element) this.element.style.scrollSnapType = '';
  }
}
