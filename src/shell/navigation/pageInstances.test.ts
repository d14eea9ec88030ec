/*
 * Pins the address scheme for several pages of one route: routeOfPath reads the route back out of
 * an address, pathForPush picks a free address, and PageStackPaths tracks which addresses the
 * stack holds.
 */
import { describe, expect, it } from 'vitest';
import type { Module } from '../config/types';
import { PageStackPaths, pathForPush, routeOfPath } from './pageInstances';

const routes = new Map([
  ['/a', {} as Module],
  ['/b', {} as Module],
]);

describe('routeOfPath', () => {
  // Numbers start at 2 because the bare route is the first page, and 02 is refused so that a page
  // has one spelling.
  it.each([
    ['/a', '/a'],
    ['/a/2', '/a'],
    ['/b/12', '/b'],
    ['/a/1', null],
    ['/a/02', null],
    ['/a/x', null],
    ['/a/2/3', null],
    ['/c/2', null],
    ['/', null],
  ])('%s shows %s', (pathname, route) => {
    expect(routeOfPath(pathname, routes)).toBe(route);
  });
});

describe('pathForPush', () => {
  it.each([
    [[], '/a'],
    [['/b'], '/a'],
    [['/a'], '/a/2'],
    [['/a', '/a/2'], '/a/3'],
    // A page lower in the stack is not brought up: the push makes a new one.
    [['/a', '/b'], '/a/2'],
    [['/a/2', '/b'], '/a'],
  ])('above %j pushes %s', (shown, path) => {
    expect(pathForPush('/a', new Set(shown))).toBe(path);
  });
});

describe('PageStackPaths', () => {
  it('forgets the pages above the place that a back or a push lands on', () => {
    const stack = new PageStackPaths();
    stack.shown(0, '/a');
    stack.shown(1, '/b');
    stack.shown(2, '/a/2');
    expect([...stack.paths()]).toEqual(['/a', '/b', '/a/2']);
    stack.shown(1, '/b');
    expect([...stack.paths()]).toEqual(['/a', '/b']);
    // Place 1 cuts the list to ['/a'] before appending, so '/b' is replaced rather than kept
    // beside '/a/2'.
    stack.shown(1, '/a/2');
    expect([...stack.paths()]).toEqual(['/a', '/a/2']);
  });

  it('keeps what it knows when the history starts above its first place', () => {
    const stack = new PageStackPaths();
    // Starting at place 3 leaves holes at 0 to 2, which paths() must filter out.
    stack.shown(3, '/a');
    stack.shown(4, '/b');
    expect([...stack.paths()]).toEqual(['/a', '/b']);
  });
});
