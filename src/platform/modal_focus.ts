/**
 * Keyboard focus and stray presses of a modal overlay. A phone has no keyboard focus to hold, and
 * its responder system already keeps a touch with the control it began on; the browser twin does
 * the work. Nodes are the host views of the overlay as React Native hands them out.
 */

/** What had keyboard focus when an overlay opened, to give it back when it closes. */
export function focusedElement(): unknown {
  return null;
}

/**
 * Holds keyboard focus in `entry` while it is the top modal overlay, the layers beside it inert.
 * Answers the function that lets go and gives focus back to `opener`.
 */
export function holdModalFocus(entry: unknown, opener: unknown): () => void {
  void entry;
  void opener;
  return () => {};
}

/**
 * Drops the clicks and keys that reach `entry` while `isStray` says they do not belong to it, and
 * keeps pointers off it until `quietUntil` (by `Date.now`).
 */
export function dropStrayInput(
  entry: unknown,
  isStray: (pressStartedAt: number | null) => boolean,
  quietUntil: number,
): () => void {
  void entry;
  void isStray;
  void quietUntil;
  return () => {};
}
