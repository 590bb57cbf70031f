/**
 * Markup that runs script, or frames the app's own document, when a view inserts it as it is.
 * `HIT` stands for the case's number: same-origin script calls `top.__secHit(HIT)`, a frame of
 * another origin posts it to the top window. Each vector is first rendered in an unsafe control,
 * which proves the oracle fires for it. Cases found by the check stay here as rows.
 */
export interface HtmlVector {
  readonly name: string;
  readonly markup: string;
}

export const HTML_VECTORS: ReadonlyArray<HtmlVector> = [
  { name: 'script element', markup: '<script>top.__secHit(HIT)</script>' },
  { name: 'image error handler', markup: '<img src="x:" onerror="top.__secHit(HIT)">' },
  {
    name: 'SVG animation handler',
    markup: '<svg><animate onbegin="top.__secHit(HIT)" attributeName="x" dur="1s"></animate></svg>',
  },
  { name: 'SVG script', markup: '<svg><script>top.__secHit(HIT)</script></svg>' },
  {
    name: 'toggle handler',
    markup: '<details open ontoggle="top.__secHit(HIT)"><summary>x</summary></details>',
  },
  { name: 'javascript: link', markup: '<a href="javascript:top.__secHit(HIT)">tap</a>' },
  {
    name: 'javascript: form action',
    markup: '<form action="javascript:top.__secHit(HIT)"><button>send</button></form>',
  },
  {
    name: 'javascript: button action',
    markup: '<form><button formaction="javascript:top.__secHit(HIT)">send</button></form>',
  },
  { name: 'javascript: frame', markup: '<iframe src="javascript:top.__secHit(HIT)"></iframe>' },
  {
    name: 'data: frame',
    markup: `<iframe src="data:text/html,<script>top.postMessage(HIT,'*')</script>"></iframe>`,
  },
  {
    name: 'data: object',
    markup: `<object data="data:text/html,<script>top.postMessage(HIT,'*')</script>"></object>`,
  },
  {
    name: 'srcdoc frame',
    markup: '<iframe srcdoc="<script>top.__secHit(HIT)</script>"></iframe>',
  },
  {
    name: 'nested frames',
    markup:
      '<iframe srcdoc="<iframe srcdoc=\'<script>top.__secHit(HIT)</script>\'></iframe>"></iframe>',
  },
  { name: 'frame of an app path', markup: '<iframe src="/some/same-origin/page"></iframe>' },
  { name: 'frame of the app root', markup: '<iframe src="ORIGIN/"></iframe>' },
  {
    name: 'frame of an app deep link',
    markup: '<iframe src="/?deeplink=halvora%3A%2F%2Flogin"></iframe>',
  },
  {
    name: 'mutation: noscript title',
    markup:
      '<noscript><p title="</noscript><img src=x: onerror=top.__secHit(HIT)>"></p></noscript>',
  },
  {
    name: 'mutation: SVG style',
    markup:
      '<svg></p><style><a id="</style><img src=x: onerror=top.__secHit(HIT)>"></a></style></svg>',
  },
  {
    name: 'mutation: style in MathML',
    markup: '<math><style><img src=x: onerror=top.__secHit(HIT)></style></math>',
  },
  {
    name: 'mutation: template in SVG',
    markup:
      '<svg><foreignObject><template><img src=x: onerror=top.__secHit(HIT)></template><img src=x: onerror=top.__secHit(HIT)></foreignObject></svg>',
  },
];
