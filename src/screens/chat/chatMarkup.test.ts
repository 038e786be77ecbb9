/*
 * Runs short pieces of markup through the sanitizer and compares the resulting text exactly, then
 * checks which addresses `chatLink` hands back and which become null. Exact comparison also fixes
 * attribute order, quoting and the form of a break, so a change in how tags are written shows up
 * here.
 */
import { chatLink, sanitizeChatMarkup } from '@/screens/chat/chatMarkup';

describe('sanitizeChatMarkup', () => {
  // Rows hold a name, the markup and the expected text. In the escaping row the parser decodes
  // `&lt;` to `<`, and the text must be escaped again on the way out, or it would become a tag.
  it.each([
    [
      'keeps the allowed elements',
      '<div><strong>Hi</strong> <u>you</u></div>',
      '<div><strong>Hi</strong> <u>you</u></div>',
    ],
    ['drops a script with its content', 'a<script>alert(1)</script>b', 'ab'],
    ['drops a style with its content', '<style>p{}</style>x', 'x'],
    ['keeps the text of other elements', '<p>para <em>one</em></p>', 'para one'],
    [
      'drops handlers and other attributes',
      '<span onclick="x()" class="c">s</span>',
      '<span>s</span>',
    ],
    [
      'keeps an https link',
      '<a href="https://velmo.example/a">go</a>',
      '<a href="https://velmo.example/a">go</a>',
    ],
    [
      'keeps tel and mailto links',
      '<a href="tel:800123">c</a><a href="mailto:a@b.ae">m</a>',
      '<a href="tel:800123">c</a><a href="mailto:a@b.ae">m</a>',
    ],
    ['makes a javascript link inert', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['makes an http link inert', '<a href="http://velmo.example">x</a>', '<a>x</a>'],
    [
      'keeps an https picture',
      '<img src="https://velmo.example/p.png" onerror="x">',
      '<img src="https://velmo.example/p.png">',
    ],
    ['drops an http picture', 'a<img src="http://velmo.example/p.png">b', 'ab'],
    ['drops a picture without an address', '<img>', ''],
    ['escapes decoded text again', '&lt;script&gt; &amp; more', '&lt;script&gt; &amp; more'],
    ['keeps breaks', 'a<br/>b', 'a<br>b'],
    ['closes what it opened', '<div><b>open', '<div><b>open</b></div>'],
  ])('%s', (_case, markup, clean) => {
    expect(sanitizeChatMarkup(markup, false)).toBe(clean);
  });

  // The markup is already in the form the sanitizer writes, so one string serves as both input and
  // expected output.
  it('lets a loopback picture through only when asked to', () => {
    const markup = '<img src="http://localhost:8080/p.png">';
    expect(sanitizeChatMarkup(markup, true)).toBe(markup);
    expect(sanitizeChatMarkup(markup, false)).toBe('');
  });
});

describe('chatLink', () => {
  // An anchor may have no href, hence the undefined row: a value that is not a string gives null
  // before it is trimmed.
  it.each([
    ['https://velmo.example', 'https://velmo.example'],
    ['tel:+97180083566', 'tel:+97180083566'],
    ['mailto:care@velmo.example', 'mailto:care@velmo.example'],
    ['javascript:alert(1)', null],
    ['http://velmo.example', null],
    ['intent://x', null],
    [undefined, null],
  ])('%p opens as %p', (href, link) => {
    expect(chatLink(href)).toBe(link);
  });
});
