import {
  attributesToProps,
  type DOMNode,
  domToReact,
  Element,
  type HTMLReactParserOptions,
} from 'html-react-parser';

function isElement(node: DOMNode): node is Element {
  return node instanceof Element;
}

/**
 * What the HTML renderer builds markup with: the standard elements, except that images load lazily
 * through the browser's image cache and videos play in the platform's player with its controls.
 * The views create a new one for each render.
 */
export class HalvoraHTMLWidgetFactory {
  readonly options: HTMLReactParserOptions;

  constructor() {
    const options: HTMLReactParserOptions = {
      replace: (node) => {
        if (!isElement(node)) return undefined;
        switch (node.name) {
          case 'img':
            return (
              <img
                {...attributesToProps(node.attribs)}
                alt={node.attribs['alt'] ?? ''}
                loading="lazy"
                decoding="async"
                style={{ maxWidth: '100%', height: 'auto' }}
              />
            );
          case 'video':
            return (
              <video
                {...attributesToProps(node.attribs)}
                controls
                playsInline
                preload="metadata"
                style={{ maxWidth: '100%' }}
              >
                {domToReact(node.children as DOMNode[], options)}
              </video>
            );
          default:
            return undefined;
        }
      },
    };
    this.options = options;
  }
}
