/*
 * Covers the two text helpers by tables: which image links get the catalogue origin in front, and
 * which texts count as whole numbers. The expected links are built from the same configured
 * origin, so they hold whatever its value is.
 */
import { EnvProperties } from '@/shared/config/env-properties';
import { fixImageLink, toIntOrNull } from './string-extensions';

describe('fixImageLink', () => {
  it.each([
    ['a full address', 'https://cdn.example.vn/a.png', 'https://cdn.example.vn/a.png'],
    ['the text "http" alone', 'http', 'http'],
    ['a path beginning with "/"', '/storage/products/a.png', `${EnvProperties.catalogueOrigin}/storage/products/a.png`],
    ['a path without "/" (no separator is added)', 'a.png', `${EnvProperties.catalogueOrigin}a.png`],
  ])('%s', (_case, text, link) => {
    expect(fixImageLink(text)).toBe(link);
  });
});

describe('toIntOrNull', () => {
  it.each([
    ['42', 42],
    ['-7', -7],
    ['+7', 7],
    ['007', 7],
    ['-0', 0],
    ['12.5', null],
    ['1e3', null],
    [' 42', null],
    ['', null],
    ['abc', null],
    ['0x1F', null],
    ['9007199254740993', null],
    [null, null],
    [undefined, null],
  ])('reads %j as %j', (text, value) => {
    // `toBe` tells 0 from -0, so the "-0" row fails if the sign of zero is kept. 9007199254740993
    // is above 2^53 - 1 and cannot be held exactly, hence null.
    expect(toIntOrNull(text)).toBe(value);
  });
});
