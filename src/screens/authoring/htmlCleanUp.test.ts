import { cleanUpHtml } from './htmlCleanUp';

test.each([
  [
    'a centred block keeps its alignment, a colour span loses its style',
    '<div style="text-align: center;">A <span style="color: rgb(255, 0, 0);">red</span> word</div>',
    '<div style="text-align: center;">A <span >red</span> word</div>',
  ],
  [
    'right alignment is kept too',
    '<div style="text-align: right;">x</div>',
    '<div style="text-align: right;">x</div>',
  ],
  [
    'a centring written another way goes like any other style',
    '<div style="text-align:center;">a</div><div style="text-align: center">b</div>',
    '<div >a</div><div >b</div>',
  ],
  ['two paragraphs are joined', '<p>One</p><p class="x">Two</p>', 'OneTwo'],
  ['a preformatted block loses only its opening tag', '<pre>code</pre>', 'code</pre>'],
  [
    'the marker word in the text becomes a centring',
    'see TEXTCENTREINFO here',
    'see style="text-align: center;" here',
  ],
  ['a style spanning lines goes whole', '<b style="color:\nred">b</b>', '<b >b</b>'],
  [
    'ids from a pasted document go, other ids stay',
    '<b id="docs-internal-1">x</b><i id="k">y</i>',
    '<b >x</b><i id="k">y</i>',
  ],
  [
    'width attributes go, and so does the tail of a longer name ending in width',
    '<img src="a" width="300"><table border-width="2">',
    '<img src="a" ><table border->',
  ],
  [
    'white space at both ends goes, no-break space included',
    '\u00a0\n\t <b>x</b> \u2003',
    '<b>x</b>',
  ],
  [
    'matching is case-sensitive',
    '<div STYLE="color: red">x</div><P>y</P>',
    '<div STYLE="color: red">x</div><P>y</P>',
  ],
])('%s', (_name, html, expected) => {
  expect(cleanUpHtml(html)).toBe(expected);
});
