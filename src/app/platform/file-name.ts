/** Android's shared storage refuses these in a name. */
const RESERVED = /["*:<>?|\p{Cc}]/gu;

/** The last part of a name from outside, or nothing when that would not name a file. */
export function safeFileName(name: string): string | undefined {
  const base = name.split(/[/\\]/).at(-1) ?? '';
  return ['', '.', '..'].includes(base.trim()) ? undefined : base.replace(RESERVED, '_');
}

/** "plan.pdf" gives "plan (2).pdf". */
export function numberedFileName(name: string, copy: number): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `${name.slice(0, dot)} (${copy})${name.slice(dot)}` : `${name} (${copy})`;
}
