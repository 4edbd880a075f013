import { useMemo, useRef, useState, type ReactElement } from 'react';

import { useAppObjects } from '../modules/app_objects';
import type { AccountUi } from '../services/account_service';
import { ConfirmDialog } from './confirm_dialog';
import { showToast } from './functions';
import { openLogin, openLoginAndWait } from './login_route';

interface AccountActions {
  /** "حذف الحساب": true when the account was deleted; false at once while one runs. */
  deleteUser: () => Promise<boolean>;
  /** From the tap on "حذف الحساب" to the end of its work. */
  deleting: boolean;
  /** "تسجيل الخروج". */
  logout: () => Promise<void>;
  /** The question both ask; render it once beside the rows that use them. */
  dialog: ReactElement;
}

interface Asking {
  question: string;
  onYes?: () => Promise<void>;
  answer: (yes: boolean) => void;
}

/** Account deletion and sign-out for the drawer, with their dialog, toasts and login screen. */
export function useAccountActions(): AccountActions {
  const { account } = useAppObjects();
  const [asking, setAsking] = useState<Asking | null>(null);
  // While "نعم" runs its work the dialog stays up and takes no second answer.
  const working = useRef(false);
  const [deleting, setDeleting] = useState(false);
  // Two taps within one frame both see `deleting` false.
  const deletingNow = useRef(false);

  const ui = useMemo<AccountUi>(
    () => ({
      confirm: (question, onYes) =>
        new Promise<boolean>((answer) => setAsking({ question, onYes, answer })),
      toast: (message) => showToast(message),
      openLogin: () => void openLogin(),
      openLoginAndWait,
    }),
    [],
  );

  const close = async (yes: boolean) => {
    if (!asking || working.current) return;
    if (yes && asking.onYes) {
      working.current = true;
      try {
        await asking.onYes();
      } finally {
        working.current = false;
      }
    }
    setAsking(null);
    asking.answer(yes);
  };

  const deleteUser = async () => {
    if (deletingNow.current) return false;
    deletingNow.current = true;
    setDeleting(true);
    try {
      return await account.deleteUser(ui);
    } finally {
      deletingNow.current = false;
      setDeleting(false);
    }
  };

  return {
    deleteUser,
    deleting,
    logout: () => account.logout(ui),
    dialog: (
      <ConfirmDialog
        question={asking?.question ?? null}
        onYes={() => void close(true)}
        onBack={() => void close(false)}
      />
    ),
  };
}
