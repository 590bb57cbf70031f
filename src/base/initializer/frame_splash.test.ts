// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';

import { adoptFrameSplash, hideFrameSplash, removeFrameSplash, stillDrawing } from './frame_splash';

/**
 * Parsed as XML, an svg element belongs to the SVG namespace only when it declares it, and
 * stillDrawing refuses a root outside that namespace.
 */
const SVG = 'xmlns="http://www.w3.org/2000/svg"';

describe('the kept still, drawn from its stored text', () => {
  it('keeps the drawing as the player made it', () => {
    const drawing = stillDrawing(
      document,
      `<svg ${SVG} viewBox="0 0 390 844" preserveAspectRatio="xMidYMax slice"><g><path d="M0 0h9v9z" fill="rgb(255,64,0)"/></g></svg>`,
    );
    expect(drawing?.getAttribute('preserveAspectRatio')).toBe('xMidYMax slice');
    expect(drawing?.querySelector('path')?.getAttribute('fill')).toBe('rgb(255,64,0)');
    // The parser builds a document of its own, so the drawing has to be imported before it belongs
    // to the page.
    expect(drawing?.ownerDocument).toBe(document);
  });

  // Each markup also holds a harmless path. Finding it afterwards shows that only the unwanted
  // parts were dropped, not the whole drawing.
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
    // The whole markup is searched, so a leftover attribute fails the test as well as a leftover
    // element.
    expect(drawing.outerHTML).not.toMatch(/script|alert|iframe|foreignObject/i);
  });

  // The first and last rows fail because the text does not start with '<svg'. The middle one
  // passes that check and is refused after parsing, for its missing namespace.
  it.each([
    ['HTML', '<div>picture</div>'],
    ['an SVG without its namespace', '<svg><path d="M0 0"/></svg>'],
    ['text that is not markup', 'picture'],
  ])('draws nothing from %s', (_, markup) => {
    expect(stillDrawing(document, markup)).toBeNull();
  });
});

describe("the page's still, as the app's layer takes it over", () => {
  afterEach(() => document.body.replaceChildren());

  /** The layer the page's script draws over the frame. */
  function pageStill() {
    // The structure matters: adoptFrameSplash looks for an svg that is a direct child of the
    // element with this id.
    const layer = document.createElement('div');
    layer.id = 'frame-splash';
    const drawing = stillDrawing(document, `<svg ${SVG}><path d="M0 0h9v9z"/></svg>`)!;
    layer.append(drawing);
    document.body.append(layer);
    return { layer, drawing };
  }

  // Taken out of the page in the commit, the drawn still would be taken apart in that task.
  it("is copied, and the page's hidden in place until it is removed after the paint", () => {
    const { layer, drawing } = pageStill();
    const copy = adoptFrameSplash();
    // A different node with equal markup proves a deep copy, while the original stays in its
    // hidden layer.
    expect(copy).not.toBe(drawing);
    expect(copy?.outerHTML).toBe(drawing.outerHTML);
    expect(drawing.parentElement).toBe(layer);
    expect(layer.isConnected).toBe(true);
    expect(layer.style.display).toBe('none');
    removeFrameSplash();
    expect(layer.isConnected).toBe(false);
  });

  it('is hidden where the app draws no still, and none is copied once it is gone', () => {
    const { layer } = pageStill();
    hideFrameSplash();
    expect(layer.style.display).toBe('none');
    removeFrameSplash();
    expect(adoptFrameSplash()).toBeNull();
    // With no layer left, hiding must do nothing rather than throw.
    hideFrameSplash();
  });
});
