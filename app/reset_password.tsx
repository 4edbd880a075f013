import { ResetPasswordPage } from '../src/pages/reset_password';

export default ResetPasswordPage;
