/**
 * Approximate matching of a pattern of at most 32 code units within a text, scored as Bitap
 * scores it with the expected location 0 and distance 100: the best over every start p in the
 * text of e / (pattern length) + p / 100, where e is the fewest edits that turn the pattern into
 * a run of the text from p. One bit-parallel pass over the text (Myers' edit-distance vectors,
 * run from the end) gives e for every start at once, which keeps a search over many keys fast.
 */
export const maxPatternLength = 32;

const distance = 100;

export class ApproximateMatcher {
  // Bit masks of the reversed pattern's characters: a table for ASCII, a map for the rest.
  private readonly asciiMasks = new Int32Array(128);
  private readonly otherMasks = new Map<number, number>();
  private readonly lastBit: number;

  constructor(
    private readonly pattern: string,
    private readonly threshold: number,
  ) {
    const length = pattern.length;
    if (length === 0 || length > maxPatternLength) {
      throw new RangeError(`Patterns are 1 to ${maxPatternLength} code units long`);
    }
    for (let i = 0; i < length; i++) {
      const code = pattern.charCodeAt(length - 1 - i);
      if (code < 128) this.asciiMasks[code] |= 1 << i;
      else this.otherMasks.set(code, (this.otherMasks.get(code) ?? 0) | (1 << i));
    }
    this.lastBit = 1 << (length - 1);
  }

  /** The best match's score (at least 0.001), or undefined when none is within the threshold. */
  score(text: string): number | undefined {
    const { asciiMasks, otherMasks, lastBit } = this;
    const length = this.pattern.length;
    let plus = -1;
    let minus = 0;
    let errors = length;
    let best = Infinity;
    for (let start = text.length - 1; start >= 0; start--) {
      const code = text.charCodeAt(start);
      const equal = code < 128 ? asciiMasks[code] : (otherMasks.get(code) ?? 0);
      const vertical = equal | minus;
      const horizontal = ((((equal & plus) + plus) | 0) ^ plus) | equal;
      let up = minus | ~(horizontal | plus);
      let down = plus & horizontal;
      if (up & lastBit) errors++;
      else if (down & lastBit) errors--;
      up <<= 1;
      down <<= 1;
      plus = down | ~(vertical | up);
      minus = up & vertical;
      const score = errors / length + start / distance;
      if (score < best) best = score;
    }
    return best <= this.threshold ? Math.max(0.001, best) : undefined;
  }
}
