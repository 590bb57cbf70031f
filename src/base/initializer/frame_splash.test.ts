// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';

import { stillDrawing } from './frame_splash';

const SVG = 'xmlns="http://www.w3.org/2000/svg"';

describe('the kept still, drawn from its stored text', () => {
  it('keeps the drawing as the player made it', () => {
    const drawing = stillDrawing(
      document,
      `<svg ${SVG} viewBox="0 0 390 844" preserveAspectRatio="xMidYMax slice"><g><path d="M0 0h9v9z" fill="rgb(255,64,0)"/></g></svg>`,
    );
    expect(drawing?.getAttribute('preserveAspectRatio')).toBe('xMidYMax slice');
    expect(drawing?.querySelector('path')?.getAttribute('fill')).toBe('rgb(255,64,0)');
    expect(drawing?.ownerDocument).toBe(document);
  });

  it.each([
    ['a script', `<svg ${SVG}><script>alert(1)</script><path d="M0 0"/></svg>`],
    ['a handler', `<svg ${SVG} onload="alert(1)"><path d="M0 0" onclick="alert(1)"/></svg>`],
    [
      'an embedded page',
      `<svg ${SVG}><foreignObject><iframe src="x"></iframe></foreignObject><path d="M0 0"/></svg>`,
    ],
    ['a script address', `<svg ${SVG}><a href="javascript:alert(1)"><path d="M0 0"/></a></svg>`],
  ])('leaves out %s', (_, markup) => {
    const drawing = stillDrawing(document, markup)!;
    expect(drawing.querySelector('path')).not.toBeNull();
    expect(drawing.outerHTML).not.toMatch(/script|alert|iframe|foreignObject/i);
  });

  it.each([
    ['HTML', '<div>picture</div>'],
    ['an SVG without its namespace', '<svg><path d="M0 0"/></svg>'],
    ['text that is not markup', 'picture'],
  ])('draws nothing from %s', (_, markup) => {
    expect(stillDrawing(document, markup)).toBeNull();
  });
});
