/**
 * Finds what the student sees cut: a line of text, or a control, that the screen's edge or a box that
 * does not scroll cuts, and a line of text wider than its own box. One page.evaluate, run by every
 * screenshot step (e2e/lib/fixtures.ts, with the accessibility check of e2e/lib/a11y.ts) once the
 * screen's running animations have ended: a page sliding in is not cut by the screen it slides into.
 *
 * - A box that scrolls in that direction (a list, a tab or chip row) cuts nothing: what it hides the
 *   student scrolls to. A box whose text ends in an ellipsis (text-overflow or a line clamp) shortens
 *   its own lines on purpose.
 * - Something hidden whole (scrolled out, folded away, off the screen, the visually-hidden pattern
 *   of a 1 px clip) is not seen, so not cut.
 * - Clipping follows the flat tree (Ionic's shadow roots and their slots) and the containing block:
 *   a positioned box escapes the clipping of the boxes it is not positioned in.
 * - A text line's height is its glyphs', not its font box's (Cairo's box is far taller than its
 *   Arabic letters), so a tight line height is not taken for a cut.
 */
import type { Page } from "@playwright/test";

export async function cutOffProblems(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    // a slide or a fade still running, or one that started after the screenshot, ends first
    const until = performance.now() + 2000;
    for (;;) {
      const running = document
        .getAnimations()
        .filter(
          (a) =>
            a.playState === "running" && Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity),
        );
      const left = until - performance.now();
      if (!running.length || left <= 0) break;
      await Promise.race([
        Promise.all(running.map((a) => a.finished.catch(() => {}))),
        new Promise((r) => setTimeout(r, left)),
      ]);
      await new Promise((r) => requestAnimationFrame(r));
    }

    type Kind = "scroll" | "cut" | "ellipsis";
    interface Clip {
      el: Element;
      x: Kind | null;
      y: Kind | null;
      box: { left: number; right: number; top: number; bottom: number };
    }
    type Span = [number, number];
    const SLACK = 1.5; // sub-pixel layout
    const styles = new Map<Element, CSSStyleDeclaration>();
    const css = (el: Element) => {
      let s = styles.get(el);
      if (!s) styles.set(el, (s = getComputedStyle(el)));
      return s;
    };
    const parentOf = (n: Node): Element | null => {
      const slot = (n as Element | Text).assignedSlot;
      if (slot) return slot;
      if (n.parentElement) return n.parentElement;
      return n.parentNode instanceof ShadowRoot ? n.parentNode.host : null;
    };

    const BLOCK_CONTAINERS = new Set(["block", "inline-block", "flow-root", "list-item", "table-cell"]);
    const ownClips = new Map<Element, Clip | "hidden" | null>();
    /** How an element clips what it holds, or "hidden" for the visually-hidden pattern. */
    const ownClip = (el: Element): Clip | "hidden" | null => {
      if (ownClips.has(el)) return ownClips.get(el)!;
      const s = css(el);
      let clip: Clip | "hidden" | null = null;
      if (s.display === "contents") clip = null;
      else if ((s.clip !== "auto" && /absolute|fixed/.test(s.position)) || /^inset\(50%/.test(s.clipPath))
        clip = "hidden";
      else {
        const axis = (overflow: string, ellipsis: boolean, scrollable: boolean): Kind | null => {
          if (overflow === "visible") return null;
          if (overflow === "auto" || overflow === "scroll") return scrollable ? "scroll" : "cut";
          return ellipsis ? "ellipsis" : "cut";
        };
        const x = axis(
          s.overflowX,
          s.textOverflow === "ellipsis" && BLOCK_CONTAINERS.has(s.display),
          // an overflow to the side a scroll cannot reach (before the start) is cut all the same
          el.scrollWidth > el.clientWidth + 1,
        );
        const y = axis(s.overflowY, s.webkitLineClamp !== "none", el.scrollHeight > el.clientHeight + 1);
        if (x || y) {
          const r = el.getBoundingClientRect();
          const box = {
            left: r.left + parseFloat(s.borderLeftWidth),
            right: r.right - parseFloat(s.borderRightWidth),
            top: r.top + parseFloat(s.borderTopWidth),
            bottom: r.bottom - parseFloat(s.borderBottomWidth),
          };
          // a box of a pixel or less shows nothing: the visually-hidden pattern
          clip = box.right - box.left <= 1 || box.bottom - box.top <= 1 ? "hidden" : { el, x, y, box };
        }
      }
      ownClips.set(el, clip);
      return clip;
    };
    const holdsPositioned = (el: Element, fixed: boolean) => {
      const s = css(el);
      return (
        (!fixed && s.position !== "static") ||
        [s.transform, s.translate, s.rotate, s.scale, s.perspective, s.filter, s.backdropFilter].some(
          (v) => v && v !== "none",
        ) ||
        /paint|layout|strict|content/.test(s.contain) ||
        /transform|perspective|filter/.test(s.willChange) ||
        s.containerType !== "normal"
      );
    };
    const chains = new Map<Element, (Clip | "hidden")[]>();
    /** The clips over an element's box, innermost first: its containing blocks' and their ancestors'. */
    const clipsOver = (el: Element): (Clip | "hidden")[] => {
      let chain = chains.get(el);
      if (chain) return chain;
      const position = css(el).position;
      let p = parentOf(el);
      if (position === "absolute" || position === "fixed")
        while (p && !holdsPositioned(p, position === "fixed")) p = parentOf(p);
      chain = p ? clipsWithin(p) : [];
      chains.set(el, chain);
      return chain;
    };
    /** The clips over what an element holds: its own, then those over its box. */
    const clipsWithin = (el: Element): (Clip | "hidden")[] => {
      const own = ownClip(el);
      return own ? [own, ...clipsOver(el)] : clipsOver(el);
    };

    const root = document.scrollingElement ?? document.documentElement;
    const rootStyle = css(document.documentElement).overflow + css(document.body).overflow;
    const screen: Clip = {
      el: document.documentElement,
      x: root.scrollWidth > innerWidth + 1 && !/hidden|clip/.test(rootStyle) ? "scroll" : "cut",
      y: root.scrollHeight > innerHeight + 1 && !/hidden|clip/.test(rootStyle) ? "scroll" : "cut",
      box: { left: 0, right: innerWidth, top: 0, bottom: innerHeight },
    };

    /** The first clip that cuts a rectangle (the screen included), or "hidden" when none of it shows. */
    const cutBy = (
      x: Span,
      y: Span,
      chain: (Clip | "hidden")[],
      ownBox: Element | null,
    ): { clip: Clip; axis: "x" | "y"; lost: number; side: string } | "hidden" | null => {
      const span = { x, y };
      for (const clip of [...chain, screen]) {
        if (clip === "hidden") return "hidden";
        for (const axis of ["x", "y"] as const) {
          let kind = clip[axis];
          if (!kind) continue;
          // an ellipsis ends the lines of its own box only
          if (kind === "ellipsis" && axis === "x" && clip.el !== ownBox) kind = "cut";
          const [lo, hi] = axis === "x" ? [clip.box.left, clip.box.right] : [clip.box.top, clip.box.bottom];
          const [a, b] = span[axis];
          const shown: Span = [Math.max(a, lo), Math.min(b, hi)];
          if (shown[1] - shown[0] <= SLACK) return "hidden";
          if (kind === "cut" && b - a - (shown[1] - shown[0]) > SLACK) {
            const before = lo - a > SLACK;
            const after = b - hi > SLACK;
            const side =
              axis === "x"
                ? before && after
                  ? "on both sides"
                  : `on the ${before ? "left" : "right"}`
                : before && after
                  ? "at the top and bottom"
                  : `at the ${before ? "top" : "bottom"}`;
            return { clip, axis, lost: Math.round(b - a - (shown[1] - shown[0])), side };
          }
          span[axis] = shown;
        }
      }
      return null;
    };

    const describe = (el: Element) => {
      const classes = [...el.classList]
        // Ionic's state classes say nothing of where the element is
        .filter(
          (c) =>
            !/^(md|ios|hydrated|sc-.*|ion-(activatable|focusable|color).*|in-.*|has-.*|item-.*|plt-.*|content-(ltr|rtl)|button-(solid|clear|outline|has|full|block|small|large|default|round|strong).*)$/.test(
              c,
            ),
        )
        // CSS modules' names, _name_hash_line, read as their name
        .map((c) => c.replace(/^_(.+)_[a-z0-9]{5}_\d+$/, "$1"))
        .slice(0, 2);
      const id = el.id ? `#${el.id}` : "";
      return el.localName + id + classes.map((c) => `.${c}`).join("");
    };
    /** A readable place: the element and a few of its ancestors; "⟩" enters a shadow root. */
    const where = (el: Element) => {
      let place = describe(el);
      let kept = 1;
      for (let e: Element = el; kept < 4;) {
        const root = e.getRootNode();
        const up = e.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
        if (!up || up === document.body) break;
        const plain = /^(div|span)$/.test(up.localName) && !up.classList.length && !up.id;
        const step = e.parentElement ? " > " : " ⟩ ";
        if (!plain || step !== " > ") {
          place = describe(up) + step + place;
          kept++;
        }
        e = up;
      }
      return place;
    };
    // the page's own root boxes clip at the screen's edge
    const by = (clip: Clip) =>
      clip === screen || clip.el === document.body || clip.el === document.documentElement
        ? "the screen's edge"
        : where(clip.el);

    const problems: string[] = [];
    const visible = (el: Element) => el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
    /** The element that lays a text's lines out: its nearest ancestor that is not an inline box. */
    const ownBoxOf = (el: Element): Element => {
      let e: Element | null = el;
      while (e && /^(inline|contents)$/.test(css(e).display)) e = parentOf(e);
      return e ?? el;
    };

    const SKIP_TEXT = new Set([
      "script",
      "style",
      "noscript",
      "template",
      "textarea",
      "select",
      "option",
      "title",
    ]);
    const roots: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < roots.length; i++) {
      const r = roots[i];
      for (const el of r.querySelectorAll("*")) if (el.shadowRoot) roots.push(el.shadowRoot);
    }

    const range = document.createRange();
    const seenText = new Set<string>();
    for (const r of roots) {
      const walker = document.createTreeWalker(r, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode() as Text | null; n; n = walker.nextNode() as Text | null) {
        const text = n.data.trim();
        if (!text) continue;
        const parent = n.parentElement ?? (n.parentNode instanceof ShadowRoot ? n.parentNode.host : null);
        if (!parent || SKIP_TEXT.has(parent.localName)) continue;
        // the slot it shows through, if any, then the first ancestor with a box of its own
        const flat = parentOf(n)!;
        let holder: Element | null = flat;
        while (holder && css(holder).display === "contents") holder = parentOf(holder);
        if (!holder || !visible(holder)) continue;
        const fontSize = parseFloat(css(holder).fontSize);
        const own = parent instanceof SVGElement ? null : ownBoxOf(flat);
        const chain = clipsWithin(flat);
        // each line from its first word to its last: a space kept where a line wraps hangs past the
        // line's edge and shows nothing
        const lines = new Map<number, { left: number; right: number; top: number; bottom: number }>();
        for (const word of n.data.matchAll(/\S+/g)) {
          range.setStart(n, word.index);
          range.setEnd(n, word.index + word[0].length);
          for (const r of range.getClientRects()) {
            const key = Math.round(r.top);
            const l = lines.get(key);
            if (!l) lines.set(key, { left: r.left, right: r.right, top: r.top, bottom: r.bottom });
            else
              Object.assign(l, {
                left: Math.min(l.left, r.left),
                right: Math.max(l.right, r.right),
                top: Math.min(l.top, r.top),
                bottom: Math.max(l.bottom, r.bottom),
              });
          }
        }
        for (const l of lines.values()) {
          const line = { ...l, width: l.right - l.left, height: l.bottom - l.top };
          if (line.width < 1 || line.height < 1) continue;
          const middle = (line.top + line.bottom) / 2;
          const glyphs = Math.min(line.height, fontSize * 1.25) / 2;
          const found = cutBy([line.left, line.right], [middle - glyphs, middle + glyphs], chain, own);
          if (found === "hidden") continue;
          const label = `"${text.length > 30 ? text.slice(0, 30) + "…" : text}" (${where(parent)})`;
          let problem: string | null = null;
          if (found) {
            const lost = found.axis === "y" ? Math.max(found.lost, Math.round(SLACK)) : found.lost;
            if (found.axis === "y" && lost <= Math.max(2, fontSize * 0.2)) continue;
            problem =
              found.clip.el === own || found.clip.el === parent
                ? `text cut by its own box: ${label}, ${lost}px lost ${found.side}`
                : `text cut by ${by(found.clip)}: ${label}, ${lost}px lost ${found.side}`;
          } else if (own && css(own).overflowX === "visible") {
            const box = own.getBoundingClientRect();
            const over = Math.max(box.left - line.left, line.right - box.right);
            if (over > SLACK)
              problem = `text wider than its box: ${label} runs ${Math.round(over)}px past ${where(own)}`;
          }
          if (problem && !seenText.has(problem)) {
            seenText.add(problem);
            problems.push(problem);
          }
          if (problem) break; // one report per text
        }
      }
    }

    const CONTROLS = [
      "button",
      "a[href]",
      "input:not([type=hidden])",
      "select",
      "textarea",
      '[role="button"]',
      '[role="link"]',
      '[role="tab"]',
      '[role="checkbox"]',
      '[role="radio"]',
      '[role="switch"]',
      '[role="menuitem"]',
      "ion-button",
      "ion-fab-button",
      "ion-back-button",
      "ion-segment-button",
      "ion-tab-button",
      "ion-checkbox",
      "ion-radio",
      "ion-toggle",
      "ion-select",
      "ion-chip",
      "ion-item[button]",
    ].join(", ");
    for (const r of roots) {
      // a control drawn inside an Ionic control's shadow is that control, checked once as its host
      if (r instanceof ShadowRoot && r.host.matches(CONTROLS)) continue;
      for (const el of r.querySelectorAll(CONTROLS)) {
        if (!visible(el)) continue;
        const box = el.getBoundingClientRect();
        if (box.width < 2 || box.height < 2) continue;
        const found = cutBy([box.left, box.right], [box.top, box.bottom], clipsOver(el), null);
        if (!found || found === "hidden") continue;
        const name = (el.getAttribute("aria-label") ?? el.textContent ?? "").trim().replace(/\s+/g, " ");
        const label = name ? `"${name.length > 30 ? name.slice(0, 30) + "…" : name}" ` : "";
        problems.push(
          `control cut by ${by(found.clip)}: ${label}(${where(el)}), ${found.lost}px lost ${found.side}`,
        );
      }
    }
    return problems;
  });
}
