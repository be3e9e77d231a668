/*
 * Feeds store markup through sanitizeDescription and mostly judges the result as parsed elements,
 * so that a case depends on what the browser would build and not on how the markup is written. The
 * cases cover what must vanish, what must survive, and what stays in a changed form, such as links
 * without a target and fixed parts put back into the text.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeDescription } from './sanitizeDescription';

function parse(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = sanitizeDescription(html);
  return box;
}

describe('sanitizeDescription', () => {
  // Compares the strings themselves, so ordinary markup must come back without any rewriting.
  it('keeps ordinary markup as it is', () => {
    const html = '<h1>Soft cotton</h1><p>Made <strong>to last</strong>.</p><ul><li>Washable</li></ul>';
    expect(sanitizeDescription(html)).toBe(html);
  });

  it.each([
    ['a script tag', '<p>ok</p><script>window.__ran = true</script>'],
    ['an image with onerror', '<img src="x" onerror="window.__ran = true">'],
    ['an SVG holding a script', '<svg><script>window.__ran = true</script><circle r="4"></circle></svg>'],
    ['an SVG with onload', '<svg onload="window.__ran = true"><rect width="2" height="2"></rect></svg>'],
    ['nested iframes', '<iframe srcdoc="<iframe src=javascript:window.__ran=true>"></iframe>'],
    ['an iframe with a src', '<iframe src="javascript:window.__ran = true"></iframe>'],
    ['a style sheet', '<style>body { display: none }</style><p>text</p>'],
    ['a form with an input', '<form action="https://evil.invalid"><input name="card"></form>'],
    ['an object', '<object data="javascript:window.__ran = true"></object>'],
    ['a javascript: link', '<a href="javascript:window.__ran = true">tap</a>'],
  ])('removes everything that could run or submit from %s', (_name, html) => {
    const box = parse(html);
    expect(box.querySelector('script, iframe, style, form, input, object, embed')).toBeNull();
    const attributes = [...box.querySelectorAll('*')].flatMap((element) =>
      [...element.attributes].map((attribute) => attribute.name),
    );
    expect(
      attributes.filter((name) => name.startsWith('on') || name === 'href' || name === 'srcdoc'),
    ).toEqual([]);
    // Searches the whole serialised result, because such an address could also survive in an
    // attribute other than href, for example src or data.
    expect(box.innerHTML).not.toContain('javascript:');
  });

  // Three rules decide the expected text. A popover goes with its content, and so does a control,
  // which is why 'Sizes EU 40' and 'Size guide' both disappear. A form is removed but its children
  // stay, so the paragraph and the label remain while the output's '2' goes. An element that
  // merely carries a command attribute loses the attribute and keeps its text.
  it.each([
    [
      'a popover and the button that opens it',
      '<button popovertarget="x" popovertargetaction="show">Size guide</button>' +
        '<div id="x" popover="manual" style="position:fixed;inset:0">Sizes <b>EU 40</b></div><p>After</p>',
      'After',
    ],
    ['an invoker command', '<div commandfor="x" command="show-popover">Open</div>', 'Open'],
    [
      'form controls outside a form',
      '<p>Size</p><input value="1"><select><option>EU 40</option></select><textarea>Note</textarea>' +
        '<button>Buy</button>',
      'Size',
    ],
    [
      'a form with a label and an output',
      '<form><p>Restock alert</p><label for="q">Qty</label><output for="q">2</output></form>',
      'Restock alertQty',
    ],
    [
      'an options list',
      '<datalist id="d"><optgroup label="EU"><option>41</option></optgroup></datalist><p>Fits</p>',
      'Fits',
    ],
  ])(
    'leaves of %s only the text that shows in place, nothing that acts or opens over the page',
    (_name, html, text) => {
      const box = parse(html);
      // textContent joins neighbouring elements without a separator, hence 'Restock alertQty'.
      expect(box.textContent).toBe(text);
      expect(
        box.querySelector('button, input, select, option, optgroup, datalist, textarea, form, output'),
      ).toBeNull();
      const attributes = [...box.querySelectorAll('*')].flatMap((element) => element.getAttributeNames());
      // The first two names match as prefixes, which also covers popovertarget and commandfor;
      // 'for' must match whole.
      expect(attributes.filter((name) => /^(popover|command|for$)/.test(name))).toEqual([]);
    },
  );

  // Names are sorted before comparing, so the test does not depend on attribute order. Loop and
  // muted stay because neither starts playback.
  it('keeps a video and its controls but not its autoplay or picture-in-picture', () => {
    const box = parse(
      '<video src="https://cdn.shop.invalid/a.mp4" autoplay autopictureinpicture muted loop controls></video>' +
        '<audio src="https://cdn.shop.invalid/a.mp3" autoplay controls></audio>',
    );
    expect(box.querySelector('video')?.getAttributeNames().sort()).toEqual([
      'controls',
      'loop',
      'muted',
      'src',
    ]);
    expect(box.querySelector('audio')?.getAttributeNames().sort()).toEqual(['controls', 'src']);
  });

  // Absolute parts keep their place because they are positioned within an ancestor, not the
  // viewport. The background check shows that the rest of the inline style survives; #111 reads
  // back as rgb(17, 17, 17), since hexadecimal 11 is 17.
  it.each([
    ['fixed', 'static'],
    ['sticky', 'static'],
    ['absolute', 'absolute'],
  ])('puts a part placed %s in the text only when the viewport places it', (place, kept) => {
    const box = parse(`<div style="position:${place};inset:0;background:#111">Free shipping</div>`);
    const part = box.querySelector('div');
    expect(part?.textContent).toBe('Free shipping');
    expect(part?.style.position).toBe(kept);
    expect(part?.style.background).toBe('rgb(17, 17, 17)');
  });

  it('keeps a link as its text without a target to go to', () => {
    const box = parse('<p>See <a href="https://shop.invalid/size" target="_blank">the size guide</a>.</p>');
    const link = box.querySelector('a');
    expect(link?.textContent).toBe('the size guide');
    expect(link?.hasAttribute('href')).toBe(false);
    expect(link?.hasAttribute('target')).toBe(false);
  });

  // In SVG the address sits in the xlink namespace, so removing a plain href would not reach it.
  // Expecting no attributes at all covers both forms.
  it('makes SVG links inert too', () => {
    const box = parse('<svg><a xlink:href="https://shop.invalid"><text>go</text></a></svg>');
    const link = box.querySelector('a');
    expect(link?.attributes.length).toBe(0);
  });

  // Addresses are stripped from links and areas alone; an image needs its src to show.
  it('keeps pictures with their address', () => {
    const box = parse('<img src="https://cdn.shop.invalid/a.jpg" alt="Front">');
    expect(box.querySelector('img')?.getAttribute('src')).toBe('https://cdn.shop.invalid/a.jpg');
  });
});
