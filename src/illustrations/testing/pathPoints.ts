/**
 * The end and control points of SVG path data, absolute or relative, so tests can check that a drawing's
 * artwork stays inside the box it is shown in. Arc bulges are not followed; arcs contribute their end points.
 */
export function pathPoints(data: string): [number, number][] {
  // A sign or a second dot starts a new number, so "2-1.5.5" splits into 2, -1.5 and .5. An
  // exponent stays with its number, so its "e" is not taken for a command.
  const tokens = data.match(/[a-zA-Z]|[-+]?(?:\d*\.\d+|\d+\.?)(?:[eE][-+]?\d+)?/g) ?? [];
  const points: [number, number][] = [];
  let index = 0;
  let command = '';
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  const next = () => Number(tokens[index++]);
  const isCommand = (token: string | undefined) => token !== undefined && /^[a-zA-Z]$/.test(token);

  while (index < tokens.length) {
    // A number here instead of a letter repeats the previous command with the next set of values.
    if (isCommand(tokens[index])) command = tokens[index++];
    const relative = command === command.toLowerCase();
    // Fixed for the whole command, so control points and end point share one origin: from (4, 4),
    // "c1 0 1 1 2 1" gives (5, 4), (5, 5) and (6, 5).
    const baseX = relative ? x : 0;
    const baseY = relative ? y : 0;
    const point = (px: number, py: number) => points.push([baseX + px, baseY + py]);
    switch (command.toUpperCase()) {
      case 'Z':
        // Closing adds no point but moves the current one, so a relative move after it counts from
        // the subpath's start.
        x = startX;
        y = startY;
        continue;
      case 'M':
      case 'L':
      case 'T': {
        x = baseX + next();
        y = baseY + next();
        points.push([x, y]);
        // Further pairs after a move are line-tos, so the start stays at the first pair.
        if (command.toUpperCase() === 'M') {
          startX = x;
          startY = y;
          command = relative ? 'l' : 'L';
        }
        break;
      }
      case 'H':
        x = baseX + next();
        points.push([x, y]);
        break;
      case 'V':
        y = baseY + next();
        points.push([x, y]);
        break;
      case 'C':
        point(next(), next());
        point(next(), next());
        x = baseX + next();
        y = baseY + next();
        points.push([x, y]);
        break;
      case 'S':
      case 'Q':
        point(next(), next());
        x = baseX + next();
        y = baseY + next();
        points.push([x, y]);
        break;
      case 'A':
        // Skips both radii, the rotation and the two flags, leaving the end point next.
        index += 5;
        x = baseX + next();
        y = baseY + next();
        points.push([x, y]);
        break;
      default:
        throw new Error(`unknown path command ${command}`);
    }
  }
  return points;
}
