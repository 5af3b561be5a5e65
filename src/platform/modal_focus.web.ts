/**
 * A modal overlay in the browser: focus moves into it when it opens, Tab and Shift+Tab cycle
 * through its controls, the layers beside it (the pages, the overlays below) are inert, and focus
 * returns to its opener when it closes. Clicks and keys that do not belong to it are dropped.
 */

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

export function focusedElement(): unknown {
  return typeof document === 'undefined' ? null : document.activeElement;
}

function asElement(node: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

function focusables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (e) => e.tabIndex >= 0 && !e.hasAttribute('disabled') && e.getClientRects().length > 0,
  );
}

/** The siblings of the entry and of the overlay layer that holds it: everything drawn beside it. */
function besides(entry: HTMLElement): HTMLElement[] {
  const layer = entry.parentElement;
  const around = [...(layer?.children ?? []), ...(layer?.parentElement?.children ?? [])];
  return around.filter((e): e is HTMLElement => e instanceof HTMLElement && e !== entry && e !== layer);
}

export function holdModalFocus(entryNode: unknown, openerNode: unknown): () => void {
  const entry = asElement(entryNode);
  if (!entry) return () => {};
  const opener = asElement(openerNode);
  const inerted = besides(entry).filter((e) => !e.inert);
  for (const e of inerted) e.inert = true;
  entry.setAttribute('role', 'dialog');
  entry.setAttribute('aria-modal', 'true');
  entry.tabIndex = -1;
  entry.style.outline = 'none';
  // The card itself takes focus, not its first control: an Enter meant for the opener must not
  // confirm what the dialog asks.
  if (!entry.contains(document.activeElement)) entry.focus({ preventScroll: true });

  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const inside = focusables(entry);
    const active = document.activeElement;
    const first = inside[0];
    const last = inside[inside.length - 1];
    const within = active instanceof Node && entry.contains(active) && active !== entry;
    let next: HTMLElement | undefined;
    if (!first) next = entry;
    else if (event.shiftKey && (!within || active === first)) next = last;
    else if (!event.shiftKey && (!within || active === last)) next = first;
    if (!next) return;
    event.preventDefault();
    next.focus({ preventScroll: true });
  };
  document.addEventListener('keydown', onKey, true);

  return () => {
    document.removeEventListener('keydown', onKey, true);
    for (const e of inerted) e.inert = false;
    entry.removeAttribute('aria-modal');
    // After the event that closed it: the press on a control of the dialog still moves focus
    // to that control once its handlers have run.
    setTimeout(() => {
      const active = document.activeElement;
      const lost = !active || active === document.body || entry.contains(active);
      if (lost && opener?.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
    }, 0);
  };
}

/**
 * A clear sheet over the whole overlay until `until`: what points there hits it, not a control, so
 * a pointer that arrives early is seen to be blocked (an automated click waits until it goes).
 */
function shieldUntil(entry: HTMLElement, until: number): () => void {
  const left = until - Date.now();
  if (left <= 0) return () => {};
  const shield = document.createElement('div');
  shield.setAttribute('aria-hidden', 'true');
  // Named so that a browser flow can wait until the overlay takes taps.
  shield.setAttribute('data-testid', 'overlay-quiet');
  Object.assign(shield.style, { position: 'absolute', inset: '0', zIndex: '2147483647' });
  entry.appendChild(shield);
  const timer = setTimeout(() => shield.remove(), left);
  return () => {
    clearTimeout(timer);
    shield.remove();
  };
}

export function dropStrayInput(
  entryNode: unknown,
  isStray: (pressStartedAt: number | null) => boolean,
  quietUntil: number,
): () => void {
  const entry = asElement(entryNode);
  if (!entry) return () => {};
  const unshield = shieldUntil(entry, quietUntil);
  let pressStartedAt: number | null = null;
  const onPointerDown = () => (pressStartedAt = Date.now());
  const drop = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  const onClick = (event: MouseEvent) => {
    // A click from the keyboard or a screen reader (detail 0) has no pointer press of its own.
    const startedAt = event.detail === 0 ? Date.now() : pressStartedAt;
    if (isStray(startedAt)) drop(event);
  };
  // Enter and Space press a control as a tap does, so they are held to the same window.
  const onKey = (event: KeyboardEvent) => {
    if ((event.key === 'Enter' || event.key === ' ') && isStray(Date.now())) drop(event);
  };
  entry.addEventListener('pointerdown', onPointerDown, true);
  entry.addEventListener('click', onClick, true);
  entry.addEventListener('keydown', onKey, true);
  return () => {
    unshield();
    entry.removeEventListener('pointerdown', onPointerDown, true);
    entry.removeEventListener('click', onClick, true);
    entry.removeEventListener('keydown', onKey, true);
  };
}
