import { sanitiseHtml } from './sanitiseHtml';

describe('sanitiseHtml', () => {
  test.each([
    'x<sup>2</sup> + <b>y</b>',
    '<math xmlns="http://www.w3.org/1998/Math/MathML"><msup><mi>x</mi><mn>2</mn></msup></math>',
    '<div style="color:#0d89c5">A &amp; B</div><br/><img src="https://example.org/a.png" alt="a">',
    '<a href="https://example.org/?a=1&b=2">link</a> <a href="#top">top</a>',
    '<table><tr><th>a</th></tr><tr><td>1</td></tr></table>',
    '<img src="data:image/png;base64,AAAA">',
    'Transcript: <i>the opening</i>',
  ])('keeps ordinary markup as written: %s', (html) => {
    expect(sanitiseHtml(html)).toBe(html);
  });

  test.each([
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
  ])('removes what could run script: %s', (html, expected) => {
    expect(sanitiseHtml(html)).toBe(expected);
  });

  test.each([
    // The browser ends the title at the first "</title", so what follows is markup.
    ['<title><a title="</title><img src=x onerror=alert(1)>"></title>', '<img src="x">'],
    // Inside svg a style holds markup.
    ['<svg><style><img src=x onerror=alert(1)></style></svg>', '<img src="x">'],
  ])('cleans raw-text content whichever way the browser reads it: %s', (html, contains) => {
    const out = sanitiseHtml(html);
    expect(out).toContain(contains);
    expect(out).not.toMatch(/onerror/i);
  });

  test('reads any depth of nesting in time proportional to its length', () => {
    const depth = 20_000;
    const nested = `${'<textarea>'.repeat(depth)}x<img src=y onerror=alert(1)>${'</textarea>'.repeat(depth)}`;
    const out = sanitiseHtml(nested);
    expect(out).not.toMatch(/onerror/i);
    expect(out).toContain('<img src="y">');
    const divs = `${'<div><title>'.repeat(depth)}a${'</title></div>'.repeat(depth)}`;
    expect(sanitiseHtml(divs)).toContain('a');
  });

  test('keeps pictures and links whose data addresses are pictures', () => {
    const html = '<img src="data:image/svg+xml;base64,AAAA"><a href="https://example.org/">x</a>';
    expect(sanitiseHtml(html)).toBe(html);
  });
});
