/**
 * Animated scrolling of a form's scroll view: to the top when a wizard changes step, and to a faulty
 * field after a send that failed validation, so the field stands a little below the top edge.
 */

export const easeOutCubic = (t: number): number => 1 - (1 - t) ** 3;

export interface ScrollMotion {
  /** Fraction of the viewport above the target (0 puts it at the top edge). */
  readonly fraction?: number;
  readonly durationMs: number;
}

/** Where `target` must scroll to so that it stands `fraction` of the viewport below the top. */
export function scrollOffsetFor(scroller: HTMLElement, target: HTMLElement, fraction: number): number {
  const from = scroller.getBoundingClientRect().top;
  const at = target.getBoundingClientRect().top;
  const wanted = scroller.scrollTop + (at - from) - scroller.clientHeight * fraction;
  const max = Math.max(0, scroller.scrollHeight - scroller.clientHeight);
  return Math.min(max, Math.max(0, wanted));
}

const running = new WeakMap<HTMLElement, number>();

/** Animates `scroller.scrollTop` to `offset`; a newer motion of the same view replaces this one. */
export function animateScrollTo(scroller: HTMLElement, offset: number, durationMs: number): Promise<void> {
  const previous = running.get(scroller);
  if (previous !== undefined) cancelAnimationFrame(previous);
  const start = scroller.scrollTop;
  const distance = offset - start;
  if (distance === 0 || durationMs <= 0) {
    scroller.scrollTop = offset;
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    let began: number | undefined;
    const step = (now: number) => {
      began ??= now;
      const t = Math.min(1, (now - began) / durationMs);
      scroller.scrollTop = start + distance * easeOutCubic(t);
      if (t < 1) running.set(scroller, requestAnimationFrame(step));
      else {
        running.delete(scroller);
        resolve();
      }
    };
    running.set(scroller, requestAnimationFrame(step));
  });
}

/** Brings `target` into `scroller`'s view, `fraction` of the viewport below the top edge. */
export function scrollElementIntoView(
  scroller: HTMLElement,
  target: HTMLElement,
  { fraction = 0, durationMs }: ScrollMotion,
): Promise<void> {
  return animateScrollTo(scroller, scrollOffsetFor(scroller, target, fraction), durationMs);
}

/** Runs `work` once the next frame has been drawn, when the views of a new step exist. */
export function afterNextFrame(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}
