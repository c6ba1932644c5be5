/*
 * Pins down the web build's Content-Security-Policy and the functions that write it into a page
 * and read it back. Most cases build the policy string and use directive to pull out one source
 * list, so they compare whole sources and not substrings. The policy in the page template is held
 * equal to the generated default, so a change to one needs the same change in the other.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { LEAFLET_SCRIPT } from '../../src/core/map-page/leaflet-library';
import { mapPageHtml } from '../../src/core/map-page/map-page-html';
import {
  policyOfPage,
  webContentSecurityPolicy,
  webContentSecurityPolicyHeader,
  withPolicy,
} from './content-security-policy';

/**
 * Gives the sources without the directive's name: "img-src 'self' blob:" yields 'self' and blob:.
 * A missing directive yields an empty list, just like one without sources, so a not.toContain
 * check alone doesn't prove that the directive exists.
 */
function directive(policy: string, name: string): string[] {
  const entry = policy
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .find(([first]) => first === name);
  return entry ? entry.slice(1) : [];
}

describe('the web content policy', () => {
  it('is what the page template carries, so a plain export is guarded too', () => {
    const template = readFileSync(path.resolve(__dirname, '../../public/index.html'), 'utf8');

    // The whole string is compared, so the order of directives and sources and the separators
    // count. With no arguments passed, the template has to match a build that names neither a
    // platform origin nor a library folder.
    expect(policyOfPage(template)).toBe(webContentSecurityPolicy());
  });

  it("admits the map page's inline library and script by their hashes and nothing else inline", () => {
    const page = mapPageHtml({
      centre: { latitude: 38.08, longitude: 46.2913 },
      isPickable: true,
      library: { kind: 'inline', script: 'window.L = {};', style: '' },
    });
    // The inlined library stub is a script element too, so the last one is taken as the page's
    // own. The group captures only the text between the tags, because a policy hash covers exactly
    // that text, whitespace included.
    const script = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].at(-1)![1]!;
    const hash = createHash('sha256').update(script).digest('base64');

    const scripts = directive(webContentSecurityPolicy(), 'script-src');
    // An integrity digest has the same algorithm-and-base64 form as a hash source, so it only
    // needs quotes around it. Comparing the full list makes any additional script source fail
    // here.
    expect(scripts).toEqual(["'self'", `'${LEAFLET_SCRIPT.integrity}'`, `'sha256-${hash}'`]);
  });

  it('admits the tiles of both maps and nothing from other hosts', () => {
    const policy = webContentSecurityPolicy();

    expect(directive(policy, 'img-src')).toEqual(
      expect.arrayContaining([
        'https://tile.openstreetmap.org',
        'https://a.tile.openstreetmap.org',
        'https://c.tile.openstreetmap.org',
      ]),
    );
    // Object URLs are the page's own: picked files are read and voice notes played from them.
    expect(directive(policy, 'connect-src')).toEqual(["'self'", 'blob:']);
    expect(directive(policy, 'media-src')).toEqual(["'self'", 'blob:']);
    expect(directive(policy, 'default-src')).toEqual(["'self'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
  });

  it('admits pictures from any https host and inline ones, and widens nothing else', () => {
    const policy = webContentSecurityPolicy();

    expect(directive(policy, 'img-src')).toContain('https:');
    expect(directive(policy, 'img-src')).toContain('data:');
    expect(directive(policy, 'img-src')).not.toContain('http:');
    const others = policy
      .split(';')
      .map((part) => part.trim().split(/\s+/)[0]!)
      .filter((name) => name !== 'img-src');
    for (const name of others) {
      expect([name, directive(policy, name)]).toEqual([
        name,
        expect.not.arrayContaining(['https:', 'http:', 'data:', '*']),
      ]);
    }
  });

  it('admits a map library folder the build names by its origin, for script, style and pictures', () => {
    const policy = webContentSecurityPolicy(undefined, 'https://unpkg.com/leaflet@1.9.4/dist/');

    for (const name of ['script-src', 'style-src', 'img-src']) {
      expect(directive(policy, name)).toContain('https://unpkg.com');
    }
    expect(directive(policy, 'script-src')).not.toContain(`'${LEAFLET_SCRIPT.integrity}'`);
    expect(directive(policy, 'connect-src')).toEqual(["'self'", 'blob:']);
    // A semicolon ends a directive, so this value could add a script-src of its own if it were
    // copied into the policy.
    expect(() => webContentSecurityPolicy(undefined, 'https://x.ir/; script-src *')).toThrow(
      /map library address/,
    );
  });

  it('admits a platform origin the build names, reduced to its origin', () => {
    // The spaces are trimmed and /some/path is dropped, as a URL's origin holds only scheme, host
    // and port. Scripts gain nothing from a platform origin; only data, pictures and media do.
    const policy = webContentSecurityPolicy(' https://api.zelvo.ir/some/path ');

    expect(directive(policy, 'connect-src')).toEqual(["'self'", 'blob:', 'https://api.zelvo.ir']);
    expect(directive(policy, 'img-src')).toContain('https://api.zelvo.ir');
    expect(directive(policy, 'script-src')).not.toContain('https://api.zelvo.ir');
  });

  // The three values fail at different points: the first has no scheme and doesn't parse, the
  // second parses but isn't http(s), and the third doesn't parse because a host can't contain a
  // space.
  it.each([
    ['not an address', 'zelvo'],
    ['a script address', 'javascript:alert(1)'],
    ['an address that smuggles a directive', "https://x.ir; script-src 'unsafe-inline'"],
  ])('refuses a platform origin that is %s', (_, origin) => {
    expect(() => webContentSecurityPolicy(origin)).toThrow(/platform origin/);
  });

  it('forbids framing only in the header form, where browsers honour it', () => {
    expect(webContentSecurityPolicy()).not.toContain('frame-ancestors');
    expect(webContentSecurityPolicyHeader()).toBe(
      `${webContentSecurityPolicy()}; frame-ancestors 'none'`,
    );
  });
});

describe('writing the policy into the exported page', () => {
  // The tag spans several lines because the pattern accepts any whitespace between its attributes,
  // though http-equiv must come directly before content.
  const page = `<head>
    <meta
      http-equiv="Content-Security-Policy"
      content="default-src 'self'"
    />
    <title>t</title></head>`;

  it('replaces the content of the meta tag and leaves the rest', () => {
    const written = withPolicy(page, "default-src 'none'");

    expect(policyOfPage(written)).toBe("default-src 'none'");
    // Putting the one changed source back must restore the page character for character, which
    // shows that nothing outside the content value moved.
    expect(written.replace("'none'", "'self'")).toBe(page);
  });

  it('fails on a page without the tag rather than ship an unguarded build', () => {
    expect(() => withPolicy('<head></head>', "default-src 'none'")).toThrow(/no Content-Security/);
  });
});
