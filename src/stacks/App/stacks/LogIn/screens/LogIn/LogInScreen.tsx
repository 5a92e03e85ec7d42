import { memo, useEffect } from 'react';

import { logInWithTypedLink } from '@/links/typedLoginLink';
import { SCREEN_ROUTES } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';
import { useRootDispatcher, useRootSelector } from '@/store/accessors';
import { ModalScreenView } from '@/stacks/App/shared/QuestionLayouts';
import { LoginForm } from './LoginForm';

const HEADER_PICTURE = require('../../assets/header.png');
export const OPENED_FROM_MODAL_FOCUS_DELAY = 700;

/** Opened over a sheet, the field waits for the sheet to go before it takes focus. */
export const focusDelayFor = (params?: { openedFromModal?: boolean }) =>
  params?.openedFromModal ? OPENED_FROM_MODAL_FOCUS_DELAY : 0;

type Props = ScreenProps<typeof SCREEN_ROUTES.LOG_IN>;

/** The e-mail the log-in link is sent to; a pasted log-in link logs in at once. */
function LogIn({ navigation, route }: Props) {
  const logIn = useRootDispatcher('logIn');
  const { error, sendingOneTimeLink } = useRootSelector('logIn');
  useEffect(() => {
    logIn.resetState();
  }, [logIn]);

  const onSubmit = async (email: string) => {
    if (logInWithTypedLink(email)) return;
    const sent = await logIn.sendOneTimeLink(email);
    if (sent) navigation.replace(SCREEN_ROUTES.MAGIC_LINK, { email });
  };

  return (
    <ModalScreenView
      headerImageUrl={HEADER_PICTURE}
      onClosePress={() => navigation.getParent()?.goBack()}
    >
      <LoginForm
        onSubmit={(email) => void onSubmit(email)}
        error={error}
        submitting={sendingOneTimeLink}
        autoFocusDelay={focusDelayFor(route.params)}
      />
    </ModalScreenView>
  );
}

export const LogInView = memo(LogIn);
