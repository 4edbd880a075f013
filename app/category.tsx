import { CategoryPage } from '../src/pages/category_page';

export default CategoryPage;
export { RouteErrorScreen as ErrorBoundary } from '../src/pages/error_screen';
