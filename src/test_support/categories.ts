import { CategoryItem } from '../models/category_model';

/** Five categories, so that the tab bar shows the first three and leaves two out. */
export const fiveCategories: readonly CategoryItem[] = [
  new CategoryItem('1', 'وافر'),
  new CategoryItem('2', 'حساب المواطن'),
  new CategoryItem('3', 'المدارس'),
  new CategoryItem('4', 'الرياضة'),
  new CategoryItem('5', 'الأعياد'),
];
