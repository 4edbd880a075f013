import { RegsiterPage } from '../src/pages/register_page';

export default RegsiterPage;
