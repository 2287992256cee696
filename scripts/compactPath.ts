// Path data as the logos' written module holds it: every command relative, repeated commands
// and needless zeros and blanks left out. The coordinates keep their three decimals, so the
// outline is the drawing's own; only the text is shorter (it ships in every bundle).

const TOKEN = /[MLCZ]|-?(?:\d+\.?\d*|\.\d+)/g;

/** 0.5 as ".5", -0.5 as "-.5", whole numbers as they are. */
function numberText(value: number): string {
  const text = String(Math.round(value * 1000) / 1000);
  if (text === '-0') return '0';
  return text.replace(/^(-?)0\./, '$1.');
}

/** Numbers one after another with a blank only where the second would merge into the first. */
function joinNumbers(texts: string[], after: string): string {
  let out = '';
  let previous = after;
  for (const text of texts) {
    const merges =
      /\d$/.test(previous) &&
      !text.startsWith('-') &&
      !(text.startsWith('.') && /\.\d*$/.test(previous));
    out += merges ? ` ${text}` : text;
    previous = text;
  }
  return out;
}

/** Rewrites absolute path data made of M, L, C and Z into its shortest relative form. */
export function compactPath(d: string): string {
  const tokens = d.match(TOKEN) ?? [];
  let [x, y, startX, startY] = [0, 0, 0, 0];
  let out = '';
  let lastCommand = '';
  let command = '';
  let i = 0;
  const take = (count: number) => tokens.slice(i, (i += count)).map(Number);
  const emit = (relative: string, deltas: number[]) => {
    const texts = deltas.map(numberText);
    // After "m" the following pairs are lines, which "l" would say again.
    const implicit =
      relative !== 'm' && (relative === lastCommand || (relative === 'l' && lastCommand === 'm'));
    out += implicit ? joinNumbers(texts, out) : relative + joinNumbers(texts, relative);
    lastCommand = relative;
  };
  while (i < tokens.length) {
    if (/^[MLCZ]$/.test(tokens[i])) command = tokens[i++];
    if (command === 'Z') {
      out += 'z';
      lastCommand = 'z';
      [x, y] = [startX, startY];
      continue;
    }
    if (command === 'M' || command === 'L') {
      const [toX, toY] = take(2);
      emit(command === 'M' ? 'm' : 'l', [toX - x, toY - y]);
      if (command === 'M') [startX, startY] = [toX, toY];
      [x, y] = [toX, toY];
      if (command === 'M') command = 'L';
      continue;
    }
    if (command === 'C') {
      const points = take(6);
      emit(
        'c',
        points.map((value, k) => value - (k % 2 === 0 ? x : y)),
      );
      [x, y] = [points[4], points[5]];
      continue;
    }
    throw new Error(`path command "${command}" is not written compactly`);
  }
  return out;
}

/** Every path text of a written constant compacted, every other value as it is. */
export function compactPaths<T>(value: T): T {
  if (typeof value === 'string') return (/^M/.test(value) ? compactPath(value) : value) as T;
  if (Array.isArray(value)) return value.map(compactPaths) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, compactPaths(entry)]),
    ) as T;
  }
  return value;
}
