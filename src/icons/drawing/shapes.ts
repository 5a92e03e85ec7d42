import { n } from './svg';

/** A full ellipse as path data, for shapes that join other paths. */
export function ellipsePath(cx: number, cy: number, rx: number, ry: number = rx): string {
  return (
    `M${n(cx + rx)} ${n(cy)}A${n(rx)} ${n(ry)} 0 1 1 ${n(cx - rx)} ${n(cy)}` +
    `A${n(rx)} ${n(ry)} 0 1 1 ${n(cx + rx)} ${n(cy)}Z`
  );
}

/** A rosette with `count` rounded lobes between radius `outer` and its valleys. */
export function scallopPath(
  cx: number,
  cy: number,
  outer: number,
  depth: number,
  count: number,
): string {
  const valley = outer - depth;
  const half = Math.PI / count;
  const control = 2 * outer - valley * Math.cos(half);
  const point = (radius: number, angle: number) =>
    `${n(cx + radius * Math.sin(angle))} ${n(cy - radius * Math.cos(angle))}`;
  let d = `M${point(valley, 0)}`;
  for (let i = 0; i < count; i += 1) {
    const start = 2 * half * i;
    d += `Q${point(control, start + half)} ${point(valley, start + 2 * half)}`;
  }
  return `${d}Z`;
}

/** A heart in a box of `size`, lobes at the top and point at the bottom. */
export function heartPath(x: number, y: number, size: number): string {
  const s = size / 24;
  const p = (px: number, py: number) => `${n(x + px * s)} ${n(y + py * s)}`;
  return (
    `M${p(12, 21.4)}C${p(12, 21.4)} ${p(1.6, 15.2)} ${p(1.1, 9.1)}` +
    `C${p(0.8, 5.3)} ${p(3.2, 2.6)} ${p(6.6, 2.6)}C${p(9, 2.6)} ${p(10.9, 4)} ${p(12, 6.1)}` +
    `C${p(13.1, 4)} ${p(15, 2.6)} ${p(17.4, 2.6)}C${p(20.8, 2.6)} ${p(23.2, 5.3)} ${p(22.9, 9.1)}` +
    `C${p(22.4, 15.2)} ${p(12, 21.4)} ${p(12, 21.4)}Z`
  );
}

/** A five-pointed star with its points on radius `outer`. */
export function starPath(cx: number, cy: number, outer: number, inner = outer * 0.45): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI / 5) * i;
    points.push(`${n(cx + radius * Math.sin(angle))} ${n(cy - radius * Math.cos(angle))}`);
  }
  return `M${points.join('L')}Z`;
}

/** A four-pointed sparkle. */
export function sparklePath(cx: number, cy: number, r: number): string {
  const w = r * 0.28;
  return (
    `M${n(cx)} ${n(cy - r)}Q${n(cx + w)} ${n(cy - w)} ${n(cx + r)} ${n(cy)}` +
    `Q${n(cx + w)} ${n(cy + w)} ${n(cx)} ${n(cy + r)}Q${n(cx - w)} ${n(cy + w)} ${n(cx - r)} ${n(cy)}` +
    `Q${n(cx - w)} ${n(cy - w)} ${n(cx)} ${n(cy - r)}Z`
  );
}

/** A pound sign as stroke data in a box of `size` high, top-left at x, y. */
export function poundPath(x: number, y: number, size: number): string {
  const s = size / 10;
  const p = (px: number, py: number) => `${n(x + px * s)} ${n(y + py * s)}`;
  return (
    `M${p(6.2, 1.6)}C${p(5.7, 0.6)} ${p(4.9, 0)} ${p(3.9, 0)}C${p(2.5, 0)} ${p(1.7, 1)} ${p(1.7, 2.5)}` +
    `V${n(y + 6 * s)}C${p(1.7, 8)} ${p(1.2, 9.3)} ${p(0, 10)}H${n(x + 6.4 * s)}` +
    `M${p(0.2, 5)}H${n(x + 4.6 * s)}`
  );
}
