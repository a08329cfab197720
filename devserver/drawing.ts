// A small vector painter for the stand-in's pictures: flat shapes laid one over another in a fixed
// design space, drawn at any size with one pixel of soft edge.
export type Rgb = readonly [number, number, number];

export type Fill = Rgb | ((x: number, y: number) => Rgb);

export type Shape = {
  /** Signed distance in design units from (x, y) to the shape's edge; negative inside. */
  distance: (x: number, y: number) => number;
  fill: Fill;
  /** Bounding box in design units: left, top, right, bottom. */
  box: readonly [number, number, number, number];
  opacity?: number;
};

export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  const k = Math.max(0, Math.min(1, t));
  return [Math.round(a[0] + (b[0] - a[0]) * k), Math.round(a[1] + (b[1] - a[1]) * k), Math.round(a[2] + (b[2] - a[2]) * k)];
}

export function hex(colour: string): Rgb {
  return [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16)) as unknown as Rgb;
}

export function rect(x0: number, y0: number, x1: number, y1: number, fill: Fill, radius = 0): Shape {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const hx = (x1 - x0) / 2 - radius;
  const hy = (y1 - y0) / 2 - radius;
  return {
    distance: (x, y) => {
      const dx = Math.abs(x - cx) - hx;
      const dy = Math.abs(y - cy) - hy;
      return Math.hypot(Math.max(dx, 0), Math.max(dy, 0)) + Math.min(Math.max(dx, dy), 0) - radius;
    },
    fill,
    box: [x0, y0, x1, y1],
  };
}

export function circle(cx: number, cy: number, r: number, fill: Fill): Shape {
  return { distance: (x, y) => Math.hypot(x - cx, y - cy) - r, fill, box: [cx - r, cy - r, cx + r, cy + r] };
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, fill: Fill): Shape {
  return {
    distance: (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry),
    fill,
    box: [cx - rx, cy - ry, cx + rx, cy + ry],
  };
}

/** A stroke from (ax, ay) to (bx, by) with round ends, `width` across. */
export function line(ax: number, ay: number, bx: number, by: number, width: number, fill: Fill): Shape {
  const r = width / 2;
  const dx = bx - ax;
  const dy = by - ay;
  const length = dx * dx + dy * dy || 1;
  return {
    distance: (x, y) => {
      const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / length));
      return Math.hypot(x - ax - t * dx, y - ay - t * dy) - r;
    },
    fill,
    box: [Math.min(ax, bx) - r, Math.min(ay, by) - r, Math.max(ax, bx) + r, Math.max(ay, by) + r],
  };
}

/** A closed polygon through `points` ([x, y] pairs). */
export function polygon(points: readonly (readonly [number, number])[], fill: Fill): Shape {
  const xs = points.map((point) => point[0]);
  const ys = points.map((point) => point[1]);
  return {
    distance: (x, y) => {
      let nearest = Infinity;
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
        const [ax, ay] = points[j];
        const [bx, by] = points[i];
        const ex = bx - ax;
        const ey = by - ay;
        const t = Math.max(0, Math.min(1, ((x - ax) * ex + (y - ay) * ey) / (ex * ex + ey * ey || 1)));
        nearest = Math.min(nearest, Math.hypot(x - ax - t * ex, y - ay - t * ey));
        if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) inside = !inside;
      }
      return inside ? -nearest : nearest;
    },
    fill,
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
  };
}

export function faded(shape: Shape, opacity: number): Shape {
  return { ...shape, opacity };
}

/**
 * The paint function for a picture of `width` x `height` pixels showing `shapes` laid over
 * `ground`, in a design space `designWidth` units wide.
 */
export function painter(
  shapes: readonly Shape[],
  ground: Fill,
  designWidth: number,
  width: number,
): (x: number, y: number) => Rgb {
  const perUnit = width / designWidth;
  const edge = 1 / perUnit;
  const colourOf = (fill: Fill, x: number, y: number) => (typeof fill === 'function' ? fill(x, y) : fill);
  // The encoders paint row by row: the shapes that reach a row are found once for it.
  let row = -1;
  let reaching: readonly Shape[] = [];
  return (px, py) => {
    const x = (px + 0.5) / perUnit;
    const y = (py + 0.5) / perUnit;
    if (py !== row) {
      row = py;
      reaching = shapes.filter((shape) => y >= shape.box[1] - edge && y <= shape.box[3] + edge);
    }
    let colour = colourOf(ground, x, y);
    for (const shape of reaching) {
      const [left, , right] = shape.box;
      if (x < left - edge || x > right + edge) continue;
      const cover = Math.max(0, Math.min(1, 0.5 - shape.distance(x, y) / edge)) * (shape.opacity ?? 1);
      if (cover > 0) colour = mix(colour, colourOf(shape.fill, x, y), cover);
    }
    return colour;
  };
}
