/** The page ships with dir="rtl" lang="ar"; this keeps a dev server's page the same. */
export function fixDirection(): void {
  document.documentElement.dir = 'rtl';
  document.documentElement.lang = 'ar';
}
