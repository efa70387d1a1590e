/** A piece of a text: either an Arabic run or what stands between such runs. */
export interface TextRun {
  readonly text: string;
  readonly arabic: boolean;
}

// Words that begin with an Arabic letter, with their marks and Arabic commas,
// and the spaces between them; not the blank before the hyphen.
const ARABIC_WORD = String.raw`\p{sc=Arabic}[\p{scx=Arabic}\p{M}]*`;
let arabicRun: RegExp | undefined;
// Made when first needed: a pattern of script properties takes a while to build, and only one page needs it.
const arabicRunPattern = () => {
  arabicRun ??= new RegExp(`${ARABIC_WORD}(?: +${ARABIC_WORD})*`, "gu");
  return arabicRun;
};

/** Splits a text into its Arabic runs and the text around them, in order; joined, the runs are the text. */
export function arabicRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let from = 0;
  for (const match of text.matchAll(arabicRunPattern())) {
    if (match.index > from) runs.push({ text: text.slice(from, match.index), arabic: false });
    runs.push({ text: match[0], arabic: true });
    from = match.index + match[0].length;
  }
  if (from < text.length) runs.push({ text: text.slice(from), arabic: false });
  return runs;
}
