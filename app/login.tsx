import { LoginPage } from '../src/pages/login_page';

export default LoginPage;
