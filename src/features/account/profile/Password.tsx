import { EmailPasswordScreen } from './EmailPasswordScreen';

/** The tab `Password` of the profile: e-mail change and password change. */
export default function Password() {
  return <EmailPasswordScreen />;
}
