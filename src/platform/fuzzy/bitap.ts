/**
 * Bitap approximate matching of a pattern of at most 32 code units within a text, expected at
 * location 0 with distance 100: Fuse.js's search, on buffers kept from key to key since a search
 * runs it over every key. The score is that of the best match (Fuse.js reports the last
 * candidate it scored, which may be one it rejected).
 */
export const maxPatternLength = 32;

const distance = 100;

export class BitapMatcher {
  // Bit masks of the pattern's characters: a table for ASCII, a map for the rest.
  private readonly asciiMasks = new Int32Array(128);
  private readonly otherMasks = new Map<number, number>();
  private textMasks = new Int32Array(64);
  private current = new Int32Array(64);
  private previous = new Int32Array(64);

  constructor(
    private readonly pattern: string,
    private readonly threshold: number,
  ) {
    if (pattern.length === 0 || pattern.length > maxPatternLength) {
      throw new RangeError(`Patterns are 1 to ${maxPatternLength} code units long`);
    }
    const length = pattern.length;
    for (let i = 0; i < length; i++) {
      const code = pattern.charCodeAt(i);
      const bit = 1 << (length - i - 1);
      if (code < 128) this.asciiMasks[code] |= bit;
      else this.otherMasks.set(code, (this.otherMasks.get(code) ?? 0) | bit);
    }
  }

  /** The match score (at least 0.001), or undefined when the text holds no match. */
  score(text: string): number | undefined {
    const { pattern, asciiMasks, otherMasks } = this;
    const patternLength = pattern.length;
    const textLength = text.length;
    const scoreOf = (errors: number, location: number) =>
      errors / patternLength + location / distance;

    let threshold = this.threshold;
    // Exact occurrences bound the threshold first; the last one found wins, as in Fuse.js.
    for (
      let from = 0, at: number;
      (at = text.indexOf(pattern, from)) > -1;
      from = at + patternLength
    ) {
      threshold = Math.min(scoreOf(0, at), threshold);
    }

    const size = textLength + patternLength + 2;
    if (this.current.length < size) {
      this.current = new Int32Array(2 * size);
      this.previous = new Int32Array(2 * size);
      this.textMasks = new Int32Array(2 * size);
    }
    // Each text position's pattern mask, looked up once for all error levels; 0 past the end.
    const masks = this.textMasks;
    for (let i = 0; i < textLength; i++) {
      const code = text.charCodeAt(i);
      masks[i] = code < 128 ? asciiMasks[code] : (otherMasks.get(code) ?? 0);
    }
    masks.fill(0, textLength, size);
    let bits = this.current;
    let last = this.previous;
    let bestLocation = -1;
    let bestScore = 1;
    let binMax = patternLength + textLength;
    const mask = 1 << (patternLength - 1);

    for (let errors = 0; errors < patternLength; errors++) {
      // How far from the expected location a match with this many errors may still lie.
      let binMin = 0;
      let binMid = binMax;
      while (binMin < binMid) {
        if (scoreOf(errors, binMid) <= threshold) binMin = binMid;
        else binMax = binMid;
        binMid = Math.floor((binMax - binMin) / 2 + binMin);
      }
      binMax = binMid;

      const finish = Math.min(binMid, textLength) + patternLength;
      bits[finish + 1] = (1 << errors) - 1;
      for (let j = finish; j >= 1; j--) {
        const location = j - 1;
        let value = ((bits[j + 1] << 1) | 1) & masks[location];
        if (errors) value |= ((last[j + 1] | last[j]) << 1) | 1 | last[j + 1];
        bits[j] = value;
        if (value & mask) {
          const score = scoreOf(errors, location);
          if (score <= threshold) {
            threshold = score;
            bestScore = score;
            bestLocation = location;
            if (bestLocation <= 0) break;
          }
        }
      }
      if (scoreOf(errors + 1, 0) > threshold) break;
      const swap = last;
      last = bits;
      bits = swap;
    }
    this.current = bits;
    this.previous = last;
    return bestLocation >= 0 ? Math.max(0.001, bestScore) : undefined;
  }
}
