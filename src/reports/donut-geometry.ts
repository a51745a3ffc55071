/**
 * Geometry of the report donut: a ring of two slices drawn as two SVG
 * circles whose stroke is dashed to the slice's length, starting at twelve
 * o'clock and running clockwise, each with its percentage at the middle of
 * its arc.
 */

/** Side of the square drawing, in SVG units. */
export const DONUT_SIZE = 200;
/** Radius of the ring's centre line and the ring's width. */
export const DONUT_RADIUS = 70;
export const DONUT_WIDTH = 44;

export interface SliceGeometry {
  readonly value: number;
  /** Share of the whole in tenths of a percent; the two add up to 1000. */
  readonly tenths: number;
  /** "24%", "0.7%": at most one decimal. */
  readonly percent: string;
  /** stroke-dasharray and stroke-dashoffset of the slice's circle. */
  readonly dashArray: string;
  readonly dashOffset: number;
  /** Where the percentage stands: the middle of the arc on the ring's centre line. */
  readonly labelX: number;
  readonly labelY: number;
}

export interface DonutGeometry {
  readonly size: number;
  readonly centre: number;
  readonly radius: number;
  readonly width: number;
  readonly circumference: number;
  /** The slices in the given order; a slice of 0 is drawn as no arc. */
  readonly slices: readonly SliceGeometry[];
}

const round = (n: number, places = 3) => Number(n.toFixed(places));

export function formatTenths(tenths: number): string {
  return `${tenths % 10 === 0 ? tenths / 10 : (tenths / 10).toFixed(1)}%`;
}

/**
 * Shares of two values in tenths of a percent. The second is the rest of
 * the first, so the two labels always add up to 100%. Nothing to show
 * (both 0) gives 0 and 0.
 */
export function shareTenths(first: number, second: number): [number, number] {
  const total = first + second;
  if (total <= 0) return [0, 0];
  const a = Math.round((first * 1000) / total);
  return [a, 1000 - a];
}

export function donutGeometry(values: readonly [number, number]): DonutGeometry {
  const [first, second] = values.map((v) => (Number.isFinite(v) && v > 0 ? v : 0)) as [number, number];
  const total = first + second;
  const centre = DONUT_SIZE / 2;
  const circumference = 2 * Math.PI * DONUT_RADIUS;
  const tenths = shareTenths(first, second);
  let start = 0;
  const slices = [first, second].map((value, i) => {
    const share = total > 0 ? value / total : 0;
    const length = share * circumference;
    const middle = (start + share / 2) * 2 * Math.PI - Math.PI / 2;
    const slice: SliceGeometry = {
      value,
      tenths: tenths[i] as number,
      percent: formatTenths(tenths[i] as number),
      dashArray: `${round(length)} ${round(circumference - length)}`,
      dashOffset: round(-start * circumference),
      labelX: round(centre + DONUT_RADIUS * Math.cos(middle)),
      labelY: round(centre + DONUT_RADIUS * Math.sin(middle)),
    };
    start += share;
    return slice;
  });
  return { size: DONUT_SIZE, centre, radius: DONUT_RADIUS, width: DONUT_WIDTH, circumference, slices };
}
