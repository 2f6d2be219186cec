/** The character shown for each hidden character of an obscured field. */
export const OBSCURING_CHARACTER = '*';

export interface Selection {
  start: number;
  end: number;
}

/**
 * An obscured field shows "*" per character, so the input only ever holds stars plus what was just
 * typed or pasted. This rebuilds the real text from the shown text after one edit at `selection`
 * (the caret or range before the edit).
 */
export function applyObscuredEdit(real: string, selection: Selection, shown: string): string {
  // No mask character left: the whole value was replaced (autofill, select-all then type or paste),
  // possibly without a selection event first, so the shown text is the real text.
  if (real.length > 0 && !shown.includes(OBSCURING_CHARACTER)) return shown;
  const start = Math.max(0, Math.min(selection.start, selection.end, real.length));
  const end = Math.min(real.length, Math.max(selection.start, selection.end));
  const grew = shown.length - real.length;
  if (start === end && grew < 0) {
    // Characters removed at a caret: backspace takes those before it.
    const removed = -grew;
    const from = Math.max(0, start - removed);
    return real.slice(0, from) + real.slice(from + removed);
  }
  const insertedLength = shown.length - (real.length - (end - start));
  if (insertedLength < 0) return real.slice(0, start) + real.slice(end);
  const inserted = shown.slice(start, start + insertedLength);
  return real.slice(0, start) + inserted + real.slice(end);
}
