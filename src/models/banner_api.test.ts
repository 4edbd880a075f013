/*
 * Pins how a banner from the endpoint is read: snake_case keys become camelCase fields, missing
 * values become null, and a value of the wrong type throws a TypeError. Most cases change one key
 * of a shared valid banner, so the result can be put down to that key.
 */
import { BannerAPi } from './banner_api';

const endpointBanner = {
  id: 1,
  text: 'تطبيق وافر',
  bg_color: '#FFFFFF',
  border_color: '#00A19A',
  text_color: '#333333',
  url: 'https://example.com',
  text_size: 14,
  shown: 1,
};

/**
 * Leaves the key out altogether, which lets the cases tell an absent key from one holding null.
 */
function without(key: keyof typeof endpointBanner): Record<string, unknown> {
  const { [key]: _, ...rest } = endpointBanner;
  return rest;
}

describe('BannerAPi.fromJson', () => {
  test('reads a full banner', () => {
    expect({ ...BannerAPi.fromJson(endpointBanner) }).toEqual({
      text: 'تطبيق وافر',
      bgColor: '#FFFFFF',
      borderColor: '#00A19A',
      textColor: '#333333',
      url: 'https://example.com',
      textSize: 14,
      shown: true,
    });
  });

  test('an empty object reads as nothing to show', () => {
    expect({ ...BannerAPi.fromJson({}) }).toEqual({
      text: null,
      bgColor: null,
      borderColor: null,
      textColor: null,
      url: null,
      textSize: null,
      shown: false,
    });
  });

  // The number 1 alone shows the banner; other values, even true, hide it without failing the
  // read.
  test.each([
    ['the number 1', 1, true],
    ['the text "1"', '1', false],
    ['true', true, false],
    ['the number 0', 0, false],
    ['null', null, false],
  ])('"shown" as %s', (_, shown, expected) => {
    expect(BannerAPi.fromJson({ ...endpointBanner, shown }).shown).toBe(expected);
  });

  test('without "shown" the banner is not shown', () => {
    expect(BannerAPi.fromJson(without('shown')).shown).toBe(false);
  });

  test.each([
    ['16', { ...endpointBanner, text_size: 16 }, 16],
    ['null', { ...endpointBanner, text_size: null }, null],
    ['absent', without('text_size'), null],
  ])('"text_size" %s', (_, json, expected) => {
    expect(BannerAPi.fromJson(json).textSize).toBe(expected);
  });

  test.each([
    ['null', { ...endpointBanner, id: null }],
    ['absent', without('id')],
    ['another integer', { ...endpointBanner, id: 42 }],
  ])('"id" %s reads, and is not kept', (_, json) => {
    // The right-hand side was read with id 1, so a kept id would make the row with 42 differ.
    expect(BannerAPi.fromJson(json)).toEqual(BannerAPi.fromJson(endpointBanner));
  });

  // The id is type-checked even though it is dropped, so a bad one still fails the whole banner.
  test.each([
    ['"text_size" the text "16"', { text_size: '16' }],
    ['"text_size" a real 14.5', { text_size: 14.5 }],
    ['"id" a text', { id: '1' }],
    ['"id" a real', { id: 1.5 }],
    ['"text" a number', { text: 5 }],
    ['"bg_color" a number', { bg_color: 0xffffff }],
    ['"border_color" true', { border_color: true }],
    ['"text_color" an object', { text_color: {} }],
    ['"url" a number', { url: 1 }],
  ])('%s fails the read', (_, change) => {
    // The change is spread last so that it replaces the valid value.
    expect(() => BannerAPi.fromJson({ ...endpointBanner, ...change })).toThrow(TypeError);
  });
});
