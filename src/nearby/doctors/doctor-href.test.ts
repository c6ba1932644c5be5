/*
 * Checks the address of a doctor row: both slugs are percent-encoded, an empty organization keeps
 * its parameter, and the doctor slugs `../account` and `dr?x=1` give null instead of an address.
 */
import { doctorHref } from './doctors-tab';

describe('the address of a doctor row', () => {
  it.each([
    ['a plain slug', 'dr-aliyev', 'sefa', '/doctor/dr-aliyev?organizationSlug=sefa'],
    [
      'letters to encode',
      'dr əli',
      'şəfa mərkəzi',
      '/doctor/dr%20%C9%99li?organizationSlug=%C5%9F%C9%99fa%20m%C9%99rk%C9%99zi',
    ],
    ['no organization', 'dr-aliyev', '', '/doctor/dr-aliyev?organizationSlug='],
    ['a slug that would leave its segment', '../account', 'sefa', null],
    ['a slug with a query mark', 'dr?x=1', 'sefa', null],
  ])('%s', (_, slug, organizationSlug, href) => {
    expect(doctorHref(slug, organizationSlug)).toBe(href);
  });
});
