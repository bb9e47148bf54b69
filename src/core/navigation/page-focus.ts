// How long a page that opens may take to draw something focusable (a lazy screen loading).
const waitForContentMs = 10_000;

const headingSelector = 'h1, [role="heading"][aria-level="1"], h2, h3, [role="heading"]';
const controlSelector =
  'button:not([disabled]), a[href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function usable(element: HTMLElement, container: HTMLElement): boolean {
  if (!element.isConnected || element.closest('[inert]') || element.closest('[aria-hidden="true"]')) return false;
  // Hidden views (the closed search panel, the body under the results) are not where focus belongs.
  const style = getComputedStyle(element);
  return style.visibility !== 'hidden' && style.display !== 'none' && container.contains(element);
}

/** The page's heading, else its first control. */
export function focusTarget(container: HTMLElement): HTMLElement | undefined {
  for (const selector of [headingSelector, controlSelector]) {
    for (const element of container.querySelectorAll<HTMLElement>(selector)) if (usable(element, container)) return element;
  }
  return undefined;
}

function focus(element: HTMLElement): boolean {
  // A heading takes the focus from script only; Tab still goes to the controls.
  if (!element.matches(controlSelector) && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
  return element.ownerDocument.activeElement === element;
}

/**
 * Moves the focus into a page that has just opened. A page whose content is
 * still loading is watched until it draws its heading, unless the user has
 * put the focus inside it already. Returns a function that stops watching.
 */
export function focusIntoPage(container: HTMLElement): () => void {
  const alreadyInside = () => container.contains(container.ownerDocument.activeElement);
  const attempt = () => {
    if (alreadyInside()) return true;
    const target = focusTarget(container);
    return target !== undefined && focus(target);
  };
  if (attempt()) return () => {};
  const observer = new MutationObserver(() => {
    if (attempt()) stop();
  });
  const timer = setTimeout(() => stop(), waitForContentMs);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(container, { childList: true, subtree: true, attributes: true, attributeFilter: ['inert', 'style', 'class'] });
  return stop;
}

/** Gives the focus back to the control that had it on this page, else to the page's heading. */
export function restoreFocus(container: HTMLElement, previous: HTMLElement | undefined): void {
  if (previous && usable(previous, container) && focus(previous)) return;
  const target = focusTarget(container);
  if (target) focus(target);
}
