/*
 * Checks that a category is read with its id as text, that a wrong kind under name or hash fails
 * the read, and that the written form reads back to an equal record.
 */
import { CategoryItem } from './category_model';

describe('CategoryItem.fromJson', () => {
  test.each([
    ['without "id"', {}, { id: 'null', name: null, hash: null }],
    ['"id" null', { id: null }, { id: 'null' }],
    ['"id" a number', { id: 5 }, { id: '5' }],
    ['"id" a text', { id: '12' }, { id: '12' }],
    ['name and hash null', { name: null, hash: null }, { name: null, hash: null }],
    ['name and hash texts', { name: 'وافر', hash: 'c3d4' }, { name: 'وافر', hash: 'c3d4' }],
  ])('%s', (_, json, expected) => {
    // toMatchObject compares just the fields a row lists, so the rows about the id may leave name
    // and hash out.
    expect(CategoryItem.fromJson(json)).toMatchObject(expected);
  });

  test.each([
    ['"name" a number', { name: 7 }],
    ['"name" true', { name: true }],
    ['"hash" a number', { hash: 1 }],
    ['"hash" an object', { hash: {} }],
  ])('%s fails the read', (_, json) => {
    expect(() => CategoryItem.fromJson(json)).toThrow(TypeError);
  });
});

describe('CategoryItem.toJson', () => {
  test('writes id, name and hash as stored', () => {
    const json = new CategoryItem('5', 'الرواتب', null).toJson();
    expect(Object.entries(json)).toEqual([
      ['id', '5'],
      ['name', 'الرواتب'],
      ['hash', null],
    ]);
  });

  test('what was written reads back as the same record', () => {
    // The numeric id becomes "3" on this first read and stays "3" through the write and the second
    // read.
    const category = CategoryItem.fromJson({ id: 3, name: 'المدارس', hash: 'ff01' });
    expect(CategoryItem.fromJson(category.toJson())).toEqual(category);
  });
});
