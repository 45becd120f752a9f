/*
 * Checks which route an address names under a base folder, and that a route survives being made
 * into an address.
 */
import { describe, expect, it } from 'vitest';
import { routeOfUrl, urlOfRoute } from './basePath';

const base = new URL('http://127.0.0.1:4317/apps/recitations/');

describe('the route an address names', () => {
  it.each([
    ['', '/'],
    ['about', '/about'],
    ['about/', '/about'],
    ['about/x', '/about'],
    ['dashboard_1613493872_c51bb1308a/', '/dashboard_1613493872_c51bb1308a'],
    ['a%20b', '/a b'],
    ['..%c0%af..%c0%afcanary', '/'],
    ['%E0%A4%A', '/'],
    ['//about', '/'],
    ['../about', '/'],
    ['http://other.host/apps/recitations/about', '/'],
    ['/apps/recitation', '/'],
  ])('%j names %j', (address, route) => {
    expect(routeOfUrl(new URL(address, base), base)).toBe(route);
  });

  it('gives back the route it made an address of', () => {
    // Encoding matters for the last two routes: a bare `a:b` would parse as a URL with the scheme
    // `a`, and `?b#c` would leave the path.
    for (const route of ['/about', '/a b', '/a:b', '/a?b#c']) expect(routeOfUrl(urlOfRoute(route, base), base)).toBe(route);
  });
});
