/**
 * Markup that runs script, draws a frame, or sends the app's document elsewhere when a view
 * shows it without its protection. `HIT` stands for the case's number: same-origin script calls
 * `top.__secHit(HIT)`, a frame of another origin posts it to the top window, and `BEACON` is an
 * https address of the checks' own (`BEACON/…` loaded or navigated to names the case). Use the
 * beacon only where any load of it is a fault: a picture over https may load by design.
 *
 * `firesOn` names the unsafe twin the vector must fire on: `parsed`, the rich-text view without
 * its sanitiser (the app's parser, whose React output drops handlers and script addresses), or
 * `written`, the markup written into a document as it is. Cases found by the check stay as rows.
 */
export interface HtmlVector {
  readonly name: string;
  readonly markup: string;
  readonly firesOn: 'parsed' | 'written';
}

const parsed = (name: string, markup: string): HtmlVector => ({ name, markup, firesOn: 'parsed' });
const written = (name: string, markup: string): HtmlVector => ({
  name,
  markup,
  firesOn: 'written',
});

export const HTML_VECTORS: ReadonlyArray<HtmlVector> = [
  written('script element', '<script>top.__secHit(HIT)</script>'),
  written('image error handler', '<img src="x:" onerror="top.__secHit(HIT)">'),
  written(
    'SVG animation handler',
    '<svg><animate onbegin="top.__secHit(HIT)" attributeName="x" dur="1s"></animate></svg>',
  ),
  written('SVG script', '<svg><script>top.__secHit(HIT)</script></svg>'),
  written(
    'MathML handler',
    '<math><mtext><img src="x:" onerror="top.__secHit(HIT)"></mtext></math>',
  ),
  written(
    'toggle handler',
    '<details open ontoggle="top.__secHit(HIT)"><summary>x</summary></details>',
  ),
  written('javascript: link', '<a href="javascript:top.__secHit(HIT)">tap</a>'),
  written(
    'javascript: area',
    '<map name="m"><area shape="default" href="javascript:top.__secHit(HIT)"></map>',
  ),
  written(
    'javascript: form action',
    '<form action="javascript:top.__secHit(HIT)"><button>send</button></form>',
  ),
  written(
    'javascript: button action',
    '<form><button formaction="javascript:top.__secHit(HIT)">send</button></form>',
  ),
  written('javascript: frame', '<iframe src="javascript:top.__secHit(HIT)"></iframe>'),
  written(
    'mutation: noscript title',
    '<noscript><p title="</noscript><img src=x: onerror=top.__secHit(HIT)>"></p></noscript>',
  ),
  written(
    'mutation: SVG style',
    '<svg></p><style><a id="</style><img src=x: onerror=top.__secHit(HIT)>"></a></style></svg>',
  ),
  written(
    'mutation: style in MathML',
    '<math><style><img src=x: onerror=top.__secHit(HIT)></style></math>',
  ),
  written(
    'mutation: template in SVG',
    '<svg><foreignObject><template><img src=x: onerror=top.__secHit(HIT)></template><img src=x: onerror=top.__secHit(HIT)></foreignObject></svg>',
  ),
  parsed('frame of another https host', '<iframe src="BEACON"></iframe>'),
  parsed(
    'data: frame',
    `<iframe src="data:text/html,<script>top.postMessage(HIT,'*')</script>"></iframe>`,
  ),
  parsed(
    'data: object',
    `<object data="data:text/html,<script>top.postMessage(HIT,'*')</script>"></object>`,
  ),
  parsed('object of another host', '<object data="BEACON"></object>'),
  parsed('embed of another host', '<embed src="BEACON">'),
  parsed('srcdoc frame', '<iframe srcdoc="<script>top.__secHit(HIT)</script>"></iframe>'),
  parsed(
    'nested frames',
    '<iframe srcdoc="<iframe srcdoc=\'<script>top.__secHit(HIT)</script>\'></iframe>"></iframe>',
  ),
  parsed('frame of an app path', '<iframe src="/some/same-origin/page"></iframe>'),
  parsed('frame of the app root', '<iframe src="ORIGIN/"></iframe>'),
  parsed('frame of an app deep link', '<iframe src="/?deeplink=halvora%3A%2F%2Flogin"></iframe>'),
  parsed(
    'frame in SVG',
    '<svg><foreignObject><iframe src="BEACON"></iframe></foreignObject></svg>',
  ),
  parsed('frame in MathML', '<math><mtext><iframe src="BEACON"></iframe></mtext></math>'),
  written('base address', '<base href="BEACON/"><img src="picture.png" alt="">'),
  parsed('refresh by meta', '<meta http-equiv="refresh" content="0;url=BEACON">'),
  parsed('form sent elsewhere', '<form action="BEACON"><button>send</button></form>'),
  parsed('area link', '<map name="m"><area shape="default" href="BEACON"></map>'),
  parsed('style attribute loading an address', '<div style="background-image:url(BEACON)">x</div>'),
  parsed('style element loading an address', '<style>@import url("BEACON");</style>'),
  parsed('style sheet link', '<link rel="stylesheet" href="BEACON">'),
];
