/*
 * Connects the registration form to the store: it reads the message line and the busy flag from
 * the `register` slice, hands down `dispatch` for the form's request, and makes cancelling step
 * back in the navigation.
 */
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ScreenProps } from '@/navigation/screenProps';

import { RegisterView } from './RegisterView';

type Props = ScreenProps<'Register'>;

/** The route `Register`: the registration form with the `register` slice. */
export default function Register({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const message = useAppSelector((state) => state.register.message);
  const loading = useAppSelector((state) => state.register.loading);
  return (
    <RegisterView
      message={message}
      loading={loading}
      dispatch={dispatch}
      onCancel={() => navigation.goBack()}
    />
  );
}
