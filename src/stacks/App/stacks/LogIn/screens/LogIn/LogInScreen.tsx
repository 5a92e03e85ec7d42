import { memo, useEffect, useState } from 'react';

import { useOneAtATime } from '@/hooks/useOneAtATime';
import { logInWithTypedLink } from '@/links/typedLoginLink';
import { SCREEN_ROUTES } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';
import { useRootDispatcher, useRootSelector } from '@/store/accessors';
import { ModalScreenView } from '@/stacks/App/shared/QuestionLayouts';
import { DEFAULT_ERROR_CODE, LoginForm } from './LoginForm';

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

  // A failure without a code of its own (an empty or unreadable reply) still says something.
  const [failed, setFailed] = useState(false);
  // One link request at a time: an Enter or a tap while one runs sends no second e-mail.
  const oneAtATime = useOneAtATime();

  const onSubmit = (email: string) =>
    oneAtATime(async () => {
      if (logInWithTypedLink(email)) return;
      setFailed(false);
      const sent = await logIn.sendOneTimeLink(email);
      if (sent) navigation.replace(SCREEN_ROUTES.MAGIC_LINK, { email });
      else setFailed(true);
    });

  return (
    <ModalScreenView
      headerImageUrl={HEADER_PICTURE}
      onClosePress={() => navigation.getParent()?.goBack()}
    >
      <LoginForm
        onSubmit={(email) => void onSubmit(email)}
        error={error ?? (failed ? DEFAULT_ERROR_CODE : null)}
        submitting={sendingOneTimeLink}
        autoFocusDelay={focusDelayFor(route.params)}
      />
    </ModalScreenView>
  );
}

export const LogInView = memo(LogIn);
