import { navigateByName } from '@/navigation/NavigatorService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ScreenProps } from '@/navigation/screenProps';

import { PasswordResetView } from './PasswordResetView';

type Props = ScreenProps<'PasswordReset'>;

/** The route `PasswordReset`: the reset form with the `passwordReset` slice. */
export default function PasswordReset({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.passwordReset.loading);
  const success = useAppSelector((state) => state.passwordReset.success);
  const message = useAppSelector((state) => state.passwordReset.message);
  return (
    <PasswordResetView
      loading={loading}
      success={success}
      message={message}
      dispatch={dispatch}
      onCancel={() => navigation.goBack()}
      // The sign-in start, not the e-mail form: it is below in the stack or opens anew.
      onLogin={() => navigateByName(navigation, 'LoginStart')}
    />
  );
}
