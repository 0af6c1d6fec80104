/**
 * Helpers for drawings that repeat another drawing's artwork at another scale or place: the path data is
 * written once and moved here, so the members of a family cannot drift apart.
 */

const TOKENS = /[a-zA-Z]|[-+]?(?:\d*\.\d+|\d+\.?)(?:[eE][-+]?\d+)?/g;

// How many numbers each absolute command takes, and which of them are x and y coordinates.
const ARGUMENTS: Record<string, ('x' | 'y' | 'r' | 'flag')[]> = {
  M: ['x', 'y'],
  L: ['x', 'y'],
  H: ['x'],
  V: ['y'],
  C: ['x', 'y', 'x', 'y', 'x', 'y'],
  S: ['x', 'y', 'x', 'y'],
  Q: ['x', 'y', 'x', 'y'],
  T: ['x', 'y'],
  A: ['r', 'r', 'flag', 'flag', 'flag', 'x', 'y'],
  Z: [],
};

const round = (value: number) => String(Math.round(value * 1000) / 1000);

/**
 * Path data scaled by `scale` about the origin and then shifted by (`dx`, `dy`). Only absolute commands
 * are accepted, which is how the artwork of this module is written.
 */
export function movePath(data: string, scale: number, dx = 0, dy = 0): string {
  const tokens = data.match(TOKENS) ?? [];
  let out = '';
  let index = 0;
  let command = '';
  while (index < tokens.length) {
    if (/^[a-zA-Z]$/.test(tokens[index])) {
      command = tokens[index++];
      if (!(command in ARGUMENTS)) throw new Error(`only absolute path commands are moved, not ${command}`);
      out += command;
      if (command === 'Z') continue;
    } else if (command === 'Z' || command === '') {
      throw new Error('numbers without a command');
    }
    const numbers = ARGUMENTS[command].map((kind) => {
      const value = Number(tokens[index++]);
      if (kind === 'x') return round(value * scale + dx);
      if (kind === 'y') return round(value * scale + dy);
      if (kind === 'r') return round(value * scale);
      return String(value);
    });
    // a repeated set of numbers after one command letter needs a blank before it
    out += (/[0-9.]$/.test(out) ? ' ' : '') + numbers.join(' ');
  }
  return out;
}
