/*
 * Pins how an app language tag becomes a help centre language, which configured hosts yield an
 * address, and what the finished links look like. The first two tables exercise the helper
 * functions alone; the last test runs them together through the service.
 */
import { describe, expect, it } from 'vitest';
import { SupportLinksService, supportCentreLanguage, webAddressOn } from './supportLinksService';

describe('the support addresses', () => {
  // Only the part before "-" or "_" counts: "nl_BE" gives "nl", while "es-ES" gives "es", which is
  // not in the supported list and so reads "en".
  it.each([
    ['en-GB', 'en'],
    ['de-DE', 'de'],
    ['fr', 'fr'],
    ['nl_BE', 'nl'],
    // Spanish has no help centre of its own.
    ['es-ES', 'en'],
    ['', 'en'],
  ])('the help centre language of %j is %s', (tag, language) => {
    expect(supportCentreLanguage(tag)).toBe(language);
  });

  it.each([
    ['https://help.example', 'https://help.example/hc/p/chat'],
    // The local build's bare base is the local back-end.
    ['localhost', 'http://localhost/hc/p/chat'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080/hc/p/chat'],
    // A link that could run script or leave the web never opens.
    ['javascript:alert(1)//', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['http://help.example', null],
    ['', null],
  ])('a page on %j is %s', (base, expected) => {
    // Optional chaining turns a refused address into undefined, and `?? null` makes that the null
    // the table expects.
    expect(webAddressOn(base, '/hc/p/chat')?.toString() ?? null).toBe(expected);
  });

  it('gives the survey its language or the member, and the help centre its language', () => {
    const links = new SupportLinksService('https://survey.example', 'https://help.example');
    expect(links.feedbackSurveyUrl('de-CH')).toBe('https://survey.example/r/KFW-App-Android?lang=de');
    expect(links.feedbackSurveyUrlForMember('m-1')).toBe(
      'https://survey.example/r/KFW-App-Android?memberid=m-1',
    );
    // Without a member the survey still opens, just with no query.
    expect(links.feedbackSurveyUrlForMember(null)).toBe('https://survey.example/r/KFW-App-Android');
    expect(links.helpCentreUrl('it-IT')).toBe('https://help.example/hc/it');
    expect(links.worldwideHelpCentreUrl('de-DE')).toBe('https://help.example/hc/de-001');
    expect(links.worldwideHelpCentreUrl('es-ES')).toBe('https://help.example/hc/en-001');
    expect(links.premierBayArticleUrl('fr-FR')).toBe(
      'https://help.example/hc/fr-001/articles/create-a-premier-bay-parking-session',
    );
    // An unconfigured host gives null, not a relative link.
    expect(new SupportLinksService('', '').feedbackSurveyUrl('en')).toBeNull();
  });
});
