/*
 * Checks the HTML text built for an article, mostly by parsing it again and looking at the
 * resulting elements. Parsing matters because the question is what a browser would make of the
 * text, not how it is spelled. Covered are the optional video block, the cleaned body, the escaped
 * title, the content policy and the address filter.
 */
import { articleDocument, webAddress } from './article_document';

/**
 * Mixes content to keep with content to drop: a paragraph, a picture with a handler, three links
 * of different schemes, and script, frame and form elements.
 */
const HOSTILE = `<p>会员回访</p><script>window.parent.postMessage('x','*')</script><img src="https://img.example.com/a.png" onerror="alert(1)">
<a href="javascript:alert(2)">领奖</a><a href="data:text/html,<b>x</b>">看看</a><a href="https://www.example.com/" target="_top">外链</a>
<iframe src="https://www.example.com/"></iframe><form action="https://www.example.com/"><input name="p"></form>`;

function parse(doc: string): Document {
  return new DOMParser().parseFromString(doc, 'text/html');
}

describe('the article document', () => {
  it('holds the video block with its exact style only for a usable video address', () => {
    const withVideo = articleDocument('标题', '<p>正文</p>', 'https://v.example.com/a.mp4', 'https://img.example.com/p.png');
    // Percentage padding is measured against the width, so 66.66% reserves a box of about 3:2: 300
    // wide gives roughly 200 high. The video is then stretched over it.
    expect(withVideo).toContain('.videoWrapper { position: relative; padding-bottom: 66.66%; padding-top: 0; height: 0; overflow: hidden; }');
    expect(withVideo).toContain('.videoWrapper video { position: absolute; top: 0; left: 0; width: 100%; height: 100%; }');
    const video = parse(withVideo).querySelector('.videoWrapper video')!;
    expect(video.hasAttribute('controls')).toBe(true);
    expect(video.getAttribute('poster')).toBe('https://img.example.com/p.png');
    expect(video.querySelector('source')!.getAttribute('src')).toBe('https://v.example.com/a.mp4');
    expect(video.querySelector('source')!.getAttribute('type')).toBe('video/mp4');
    expect(video.textContent).toBe('Your browser does not support the video tag.');
    // Each fails webAddress in its own way: empty and undefined return early, the next two parse
    // but have another scheme, and the last does not parse at all.
    for (const url of ['', undefined, 'javascript:alert(1)', 'file:///etc/passwd', '"><script>']) {
      const plain = articleDocument('标题', '<p>正文</p>', url);
      expect(plain).not.toContain('videoWrapper');
      // Without a video the body holds the article and nothing else.
      expect(parse(plain).body.innerHTML).toBe('<p>正文</p>');
    }
  });

  it('keeps the body but drops scripts, handlers, frames, forms and links other than http(s)', () => {
    const doc = parse(articleDocument('分享', HOSTILE));
    expect(doc.querySelector('script, iframe, form, input')).toBeNull();
    expect(doc.querySelector('img')!.getAttribute('onerror')).toBeNull();
    const links = [...doc.querySelectorAll('a')];
    // A refused address costs the link its href but not its element, so there are still three
    // entries, with null for the first two.
    expect(links.map((a) => a.getAttribute('href'))).toEqual([null, null, 'https://www.example.com/']);
    expect(links.some((a) => a.hasAttribute('target'))).toBe(false);
    expect(doc.body.textContent).toContain('会员回访');
  });

  it('writes the title as text and allows no script by its content policy', () => {
    const doc = parse(articleDocument('</title><script>alert(1)</script>', ''));
    // The title is escaped, so its closing tag stays part of the text, and parsing gives back the
    // original string.
    expect(doc.title).toBe('</title><script>alert(1)</script>');
    expect(doc.querySelector('script')).toBeNull();
    const csp = doc.querySelector('meta[http-equiv="Content-Security-Policy"]')!.getAttribute('content')!;
    expect(csp).toContain("default-src 'none'");
    // With no script-src of its own, script falls back to default-src, which is 'none'.
    expect(csp).not.toContain('script-src');
    // The whole directive is compared, so adding plain http for pictures would fail here.
    expect(csp.split(';').map((d) => d.trim()).find((d) => d.startsWith('img-src'))).toBe('img-src https:');
  });

  // A scheme-relative address is refused because it is parsed without a base and so is not
  // absolute; data: parses but is neither http nor https.
  it.each([
    ['https://a.example.com/x.mp4', 'https://a.example.com/x.mp4'],
    ['http://a.example.com/x', 'http://a.example.com/x'],
    ['//a.example.com/x', undefined],
    ['data:video/mp4;base64,AAAA', undefined],
    ['', undefined],
  ])('accepts %s as %s', (text, url) => expect(webAddress(text)).toBe(url));
});
