/**
 * The issue mark of a reviewed entry (an offer, a payment entry, a document) with its comment.
 * Unticking closes the box; ticking leaves the box as it was.
 */

export type Marks = { isSelected?: boolean; isCommentBoxOpen?: boolean; commentBoxString?: string };

/** Offers and documents: unticking also drops the comment, so an agreed entry sends none. */
export function flipTick<T extends Marks>(entry: T): T {
  if (entry.isSelected) return { ...entry, isSelected: false, isCommentBoxOpen: false, commentBoxString: '' };
  return { ...entry, isSelected: true };
}

/** Payment entries: the comment stays when the entry is unticked, and is sent all the same. */
export function flipTickKeepingComment<T extends Marks>(entry: T): T {
  if (entry.isSelected) return { ...entry, isSelected: false, isCommentBoxOpen: false };
  return { ...entry, isSelected: true };
}

export function toggleBox<T extends Marks>(entry: T): T {
  return { ...entry, isCommentBoxOpen: !entry.isCommentBoxOpen };
}

export function withComment<T extends Marks>(entry: T, text: string): T {
  return { ...entry, commentBoxString: text };
}

/** A fresh list with entry `index` changed. */
export function changeAt<T>(list: readonly T[], index: number, change: (entry: T) => T): T[] {
  return list.map((entry, i) => (i === index ? change(entry) : entry));
}
