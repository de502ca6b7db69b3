import { decideNavigation, type NavigationAsker } from './navigationPolicy';

const TRUSTED: NavigationAsker = { trusted: true, isTopFrame: true };
const UNTRUSTED: NavigationAsker = { trusted: false, isTopFrame: true };
const FRAME: NavigationAsker = { trusted: true, isTopFrame: false };
// A web view that does not say which frame asks: Android's before the library's patch.
const UNSAID: NavigationAsker = { trusted: true };
const POPUP: NavigationAsker = { trusted: true, popup: true };
const TOP_POPUP: NavigationAsker = { trusted: true, isTopFrame: true, popup: true };

describe('decideNavigation', () => {
  it.each([
    ['https://h5.quillory.com/a', UNTRUSTED],
    ['http://other.example.com/', UNTRUSTED],
    ['HTTPS://ads.example.com/frame', FRAME],
    ['about:blank', UNTRUSTED],
    ['about:srcdoc', FRAME],
    ['https://h5.quillory.com/next', POPUP],
    ['http://other.example.com/', TOP_POPUP],
  ])('loads %s in the web view', (url, asker) => {
    expect(decideNavigation(url, asker)).toBe('load');
  });

  it.each([
    ['tel:10086', TRUSTED],
    ['tel:+86%20(10)%201234-5678', TRUSTED],
    ['tel:10086,123;4', TRUSTED],
    [`tel:${'1'.repeat(32)}`, TRUSTED],
    ['TEL:10086', TRUSTED],
    ['mailto:help@quillory.com?subject=hi', TRUSTED],
  ])('hands %s to the system from the whitelisted page', (url, asker) => {
    expect(decideNavigation(url, asker)).toBe('external');
  });

  it.each([
    // the page off the whitelist, or a frame inside the whitelisted page
    ['tel:10086', UNTRUSTED],
    ['mailto:a@b.c', UNTRUSTED],
    ['tel:10086', FRAME],
    ['mailto:a@b.c', FRAME],
    // no word on the frame: any frame may be asking
    ['tel:10086', UNSAID],
    ['mailto:a@b.c', UNSAID],
    // a popup, whoever opened it
    ['tel:10086', POPUP],
    ['mailto:a@b.c', POPUP],
    ['tel:10086', TOP_POPUP],
    ['mailto:help@quillory.com', TOP_POPUP],
    // dialer codes, however written
    ['tel:**21*+15550100#', TRUSTED],
    ['tel:**21*+15550100%23', TRUSTED],
    ['tel:%2A%2306%23', TRUSTED],
    ['tel:*100#', TRUSTED],
    ['tel:%E0%A4%A', TRUSTED],
    ['tel:', TRUSTED],
    ['tel:10086?x=1', TRUSTED],
    // longer than any dialer takes
    [`tel:${'1'.repeat(33)}`, TRUSTED],
    [`tel:${'1'.repeat(5000)}`, TRUSTED],
    [`tel:${'%31'.repeat(33)}`, TRUSTED],
    // mail headers smuggled in through a line break
    ['mailto:a@b.c?subject=x%0D%0Abcc:all@evil.test', TRUSTED],
    ['mailto:a@b.c%0abcc:all@evil.test', TRUSTED],
    ['mailto:a@b.c?body=x%0Ay', TRUSTED],
    ['mailto:a@b.c?subject=x%0d', TRUSTED],
    // the app's own links and everything else
    ['quillory://quillory.com/link/index.html?op=jump&view=web&url=x', TRUSTED],
    ['quillory://quillory.com/link/index.html', UNTRUSTED],
    ['sms:10086?body=hi', TRUSTED],
    ['intent://scan/#Intent;scheme=zxing;end', TRUSTED],
    ['weixin://dl/business', TRUSTED],
    ['javascript:alert(1)', TRUSTED],
    ['data:text/html,<p>x</p>', TRUSTED],
    ['file:///etc/hosts', TRUSTED],
    ['blob:https://h5.quillory.com/1', TRUSTED],
    ['about:config', TRUSTED],
    ['', TRUSTED],
    ['h5.quillory.com/a', TRUSTED],
  ])('refuses %s', (url, asker) => {
    expect(decideNavigation(url, asker)).toBe('refuse');
  });
});
