/**
 * The report donut drawn into a page element: an SVG ring of two slices
 * with the percentage on each, a legend list, and the labels with their
 * values as the chart's text alternative.
 */
import type { Slice } from './counts';
import { donutGeometry } from './donut-geometry';

const SVG = 'http://www.w3.org/2000/svg';

function svg<K extends keyof SVGElementTagNameMap>(tag: K, attrs: Record<string, string | number>): SVGElementTagNameMap[K] {
  const el = document.createElementNS(SVG, tag);
  for (const [k, v] of Object.entries(attrs)) el.setAttribute(k, String(v));
  return el;
}

/** "Attended: 12, Unattended: 75". */
export function donutDescription(slices: readonly Slice[]): string {
  return slices.map((s) => `${s.label}: ${s.value}`).join(', ');
}

export function drawDonut(target: HTMLElement, slices: readonly [Slice, Slice]): void {
  const g = donutGeometry([slices[0].value, slices[1].value]);
  const ring = svg('svg', { viewBox: `0 0 ${g.size} ${g.size}`, class: 'donut-ring', 'aria-hidden': 'true' });
  const labels: SVGTextElement[] = [];
  g.slices.forEach((s, i) => {
    if (s.value <= 0) return;
    ring.appendChild(
      svg('circle', {
        class: `slice slice-${i}`,
        cx: g.centre,
        cy: g.centre,
        r: g.radius,
        fill: 'none',
        'stroke-width': g.width,
        'stroke-dasharray': s.dashArray,
        'stroke-dashoffset': s.dashOffset,
        transform: `rotate(-90 ${g.centre} ${g.centre})`,
      }),
    );
    const text = svg('text', { class: 'slice-label', x: s.labelX, y: s.labelY, 'text-anchor': 'middle', 'dominant-baseline': 'central' });
    text.textContent = s.percent;
    labels.push(text);
  });
  // A white gap where two slices meet, so each slice stands out against
  // white on every side, however alike the two colours look.
  if (g.slices.every((s) => s.value > 0)) {
    for (const s of g.slices) {
      const angle = (-s.dashOffset / g.circumference) * 2 * Math.PI - Math.PI / 2;
      const at = (r: number) => [g.centre + r * Math.cos(angle), g.centre + r * Math.sin(angle)] as const;
      const [x1, y1] = at(g.radius - g.width / 2 - 1);
      const [x2, y2] = at(g.radius + g.width / 2 + 1);
      ring.appendChild(svg('line', { class: 'slice-gap', x1, y1, x2, y2 }));
    }
  }
  // Labels last, so no later slice paints over one.
  for (const text of labels) ring.appendChild(text);

  const legend = document.createElement('ul');
  legend.className = 'donut-legend';
  slices.forEach((s, i) => {
    const item = document.createElement('li');
    const swatch = document.createElement('span');
    swatch.className = `swatch slice-${i}`;
    const label = document.createElement('span');
    label.textContent = s.label;
    const share = document.createElement('span');
    share.className = 'share';
    share.textContent = g.slices[i]?.percent ?? '';
    item.append(swatch, label, share);
    legend.appendChild(item);
  });

  target.textContent = '';
  target.append(ring, legend);
  target.setAttribute('role', 'img');
  target.setAttribute('aria-label', donutDescription(slices));
}
