/**
 * Fragments that try to run script or reach another document, each with what our own sanitiser
 * makes of it. Every sanitiser of the app (ours where no DOM exists, DOMPurify in the browser) is
 * tested against them.
 */
export const HOSTILE_FRAGMENTS: [string, string][] = [
  ['<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
  ['<SCRIPT type="x">alert(1)</SCRIPT >b', 'b'],
  ['a<script>never closed', 'a'],
  ['<noscript><img src=x onerror=alert(1)></noscript>b', 'b'],
  ['<img src="x" onerror="alert(1)">', '<img src="x">'],
  ['<img src=x ONERROR=alert(1) alt=pic>', '<img src="x" alt="pic">'],
  ['<div/onclick="alert(1)">a</div>', '<div>a</div>'],
  ['<a href="javascript:alert(1)">a</a>', '<a>a</a>'],
  ['<a href=" JaVaScRiPt:alert(1)">a</a>', '<a>a</a>'],
  ['<a href="java&#x09;script&colon;alert(1)">a</a>', '<a>a</a>'],
  ['<a href="&#106;avascript:alert(1)">a</a>', '<a>a</a>'],
  ['<iframe src="data:text/html,<script>alert(1)</script>"></iframe>', '<iframe></iframe>'],
  ['<iframe srcdoc="<script>alert(1)</script>"></iframe>', '<iframe></iframe>'],
  [
    '<form action="vbscript:x"><button formaction="javascript:x">b</button></form>',
    '<button>b</button>',
  ],
  ['<FORM action="https://elsewhere.example/"><input name="q"></Form>', '<input name="q">'],
  ['<meta http-equiv="refresh" content="0;url=https://elsewhere.example/">a', 'a'],
  ['<base href="https://elsewhere.example/"><a href="x">a</a>', '<a href="x">a</a>'],
  ['<object data="data:image/svg+xml;base64,PHN2Zz48L3N2Zz4="></object>', '<object></object>'],
  ['<embed src="DATA:image/svg+xml,<svg onload=alert(1)>">', '<embed>'],
  ['<iframe src=" data:image/png;base64,AAAA"></iframe>', '<iframe></iframe>'],
  ['<div style="background:url(javascript:alert(1))">a</div>', '<div>a</div>'],
  [
    '<svg><a><animate attributeName="href" values="javascript:alert(1)"/></a></svg>',
    '<svg><a><animate attributeName="href" /></a></svg>',
  ],
  ['a<!-- <script>alert(1)</script> -->b', 'ab'],
  ['a<!--><img src=x onerror=alert(1)>', 'a<img src="x">'],
  ['1 < 2 and 3 <4', '1 &lt; 2 and 3 &lt;4'],
  ['<img src="x" onerror="alert(1)"', ''],
];

/** Raw-text elements read differently by different parsers, each with a text the output keeps. */
export const RAW_TEXT_FRAGMENTS: [string, string][] = [
  // The browser ends the title at the first "</title", so what follows is markup.
  ['<title><a title="</title><img src=x onerror=alert(1)>"></title>', '<img src="x">'],
  // Inside svg a style holds markup.
  ['<svg><style><img src=x onerror=alert(1)></style></svg>', '<img src="x">'],
];
