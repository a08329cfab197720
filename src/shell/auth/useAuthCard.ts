/*
 * Holds the auth card's form state and runs sign-in, password reset and registration against the
 * server. Each operation passes its check result to one shared runner, which stops on a failed
 * check or else wraps the requests in the busy flag and error line. Reset and registration go in
 * steps: a requested code yields a challenge, and verifying the code against it yields a token
 * that the final request must carry. Sign-in and registration both end by storing the session
 * token and loading the dashboard.
 */
import { useCallback, useState } from 'react';

import {
  isClubLinkedRole,
  loginCheck,
  passwordResetCheck,
  registrationCheck,
  registrationOtpCheck,
  registrationVerifyCheck,
  resetCodeCheck,
} from './authChecks';
import { maskCode, maskMobile } from './authMasks';
import { SESSION_TOKEN_KEY } from '../../catalogue/config';
import { errorText } from '../../catalogue/errorText';
import { objectRecord } from '../../catalogue/records';
import type { RoleKey } from '../../catalogue/roles';
import type { JsonRecord } from '../../catalogue/types';
import { writeSecureItem } from '../../platform/secureStore';
import { apiRequest } from '../server/serverClients';
import type { AuthMode, SessionController } from '../session/useSessionController';

export type LoginStep = 'login' | 'reset';

export const PASSWORD_UPDATED_NOTICE = 'Password updated. Sign in with your new password.';

/**
 * The answer member the card goes on with. Anything but a non-empty text fails without a message,
 * so the operation shows its own fallback rather than carrying on with nothing.
 */
function requiredText(answer: unknown, member: string): string {
  const value = objectRecord(answer)[member];
  // The empty message is what lets the caller's fallback appear in the error line.
  if (typeof value !== 'string' || value === '') throw new Error('');
  return value;
}

/**
 * The auth card's form values and operations. They live with the shell, not in the card, so they
 * survive while the loading screen stands in for the card during a request.
 */
export function useAuthCard(session: SessionController) {
  const { setErrorMsg, setSessionBusy, setToken, loadDashboard, setAuthMode } = session;

  const [loginStep, setLoginStep] = useState<LoginStep>('login');
  const [loginEmail, setLoginEmail] = useState('');
  const [loginPassword, setLoginPassword] = useState('');
  const [resetChallenge, setResetChallenge] = useState('');
  const [resetCode, setResetCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [notice, setNotice] = useState('');

  const [fullName, setFullName] = useState('');
  const [mobile, setMobile] = useState('');
  const [registerEmail, setRegisterEmail] = useState('');
  const [registerChallenge, setRegisterChallenge] = useState('');
  const [registerCode, setRegisterCode] = useState('');
  const [verificationToken, setVerificationToken] = useState('');
  const [role, setRole] = useState<RoleKey>('player');
  const [clubMobile, setClubMobile] = useState('');
  const [registerPassword, setRegisterPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');

  // Only state setters are used, which React keeps stable, so the empty dependency list gives
  // callers one unchanging function.
  const clearPasswords = useCallback(() => {
    setLoginPassword('');
    setRegisterPassword('');
    setConfirmPassword('');
  }, []);

  /** Runs the checks, then the requests with the shell busy; a failure lands in the error line. */
  const run = async (failedCheck: string, fallback: string, requests: () => Promise<void>) => {
    // A failed check returns before the busy flag is touched, so the card stays in place and no
    // request is made.
    if (failedCheck) {
      setErrorMsg(failedCheck);
      return;
    }
    setSessionBusy(true);
    setErrorMsg('');
    try {
      await requests();
    } catch (error) {
      setErrorMsg(errorText(error, fallback));
    } finally {
      // Runs after success and failure alike; without it a rejected request would leave the shell
      // busy.
      setSessionBusy(false);
    }
  };

  // A missing token throws before anything is stored. The token is written to secure storage
  // first, so a failed write leaves the session state without a token and the dashboard
  // unrequested.
  const startSession = async (answer: unknown) => {
    const token = requiredText(answer, 'token');
    await writeSecureItem(SESSION_TOKEN_KEY, token);
    setToken(token);
    await loadDashboard(token);
  };

  // Switching steps drops the challenge, code and new password of an unfinished reset, but keeps
  // the email so it need not be typed again.
  const showLoginStep = (step: LoginStep) => {
    setLoginStep(step);
    setResetChallenge('');
    setResetCode('');
    setNewPassword('');
    setErrorMsg('');
    setNotice('');
  };

  const changeAuthMode = (mode: AuthMode) => setAuthMode(mode);

  const changeLoginEmail = (text: string) => {
    setLoginEmail(text);
    // A new address needs a new code.
    if (loginStep === 'reset') setResetChallenge('');
  };

  // The challenge, code and token all belong to the old address. Keeping the token would let
  // registration pass its check with an email that was never verified.
  const changeRegisterEmail = (text: string) => {
    setRegisterEmail(text);
    // A changed address must be proved again.
    setRegisterChallenge('');
    setRegisterCode('');
    setVerificationToken('');
  };

  const login = () =>
    run(loginCheck({ email: loginEmail, password: loginPassword }), 'Login failed.', async () => {
      // Reached only once the checks pass, so the password-updated notice stays visible when a
      // field is merely empty.
      setNotice('');
      const answer = await apiRequest('/auth/login', null, { identifier: loginEmail.trim(), password: loginPassword });
      await startSession(answer);
    });

  const sendPasswordResetCode = () =>
    run(resetCodeCheck({ email: loginEmail }), 'Could not send the reset code.', async () => {
      const answer = await apiRequest('/auth/otp/request', null, { email: loginEmail.trim(), purpose: 'reset_password' });
      // The answer is read before the code field is cleared, so an answer without a challenge
      // leaves the typed code as it was.
      setResetChallenge(requiredText(answer, 'challenge_id'));
      setResetCode('');
    });

  // Two requests in a row: the first trades the code for a verification token, the second spends
  // that token on the new password. If the first fails, the second is never sent.
  const confirmPasswordReset = () =>
    run(passwordResetCheck({ code: resetCode, newPassword }), 'Password reset failed.', async () => {
      // Trimmed once and used in both requests, so the address verified is the address reset.
      const email = loginEmail.trim();
      const verified = await apiRequest('/auth/otp/verify', null, {
        email,
        purpose: 'reset_password',
        challenge_id: resetChallenge,
        code: resetCode,
      });
      const otpVerificationToken = requiredText(verified, 'verification_token');
      await apiRequest('/auth/password/reset', null, {
        email,
        new_password: newPassword,
        otp_verification_token: otpVerificationToken,
      });
      // Must come before the notice is set, because changing the step clears the notice.
      showLoginStep('login');
      // The password typed earlier may be the old one, so the user enters the new one to sign in.
      setLoginPassword('');
      setNotice(PASSWORD_UPDATED_NOTICE);
    });

  const sendRegistrationOtp = () =>
    run(registrationOtpCheck({ email: registerEmail }), 'Could not send OTP.', async () => {
      const answer = await apiRequest('/auth/otp/request', null, { email: registerEmail.trim(), purpose: 'register' });
      setRegisterChallenge(requiredText(answer, 'challenge_id'));
      // A new challenge starts the proof over: the earlier token and code are dropped, and
      // registration is blocked until the new code is verified.
      setVerificationToken('');
      setRegisterCode('');
    });

  const verifyRegistrationOtp = () =>
    run(registrationVerifyCheck({ challenge: registerChallenge, code: registerCode }), 'OTP verification failed.', async () => {
      const answer = await apiRequest('/auth/otp/verify', null, {
        email: registerEmail.trim(),
        purpose: 'register',
        challenge_id: registerChallenge,
        code: registerCode,
      });
      // Filling this token is what lets the registration check get past its second rule.
      setVerificationToken(requiredText(answer, 'verification_token'));
    });

  const register = () =>
    run(
      registrationCheck({
        fullName,
        mobile,
        verificationToken,
        password: registerPassword,
        confirmation: confirmPassword,
        role,
        clubMobile,
      }),
      'Registration failed.',
      async () => {
        const email = registerEmail.trim();
        const body: JsonRecord = { full_name: fullName.trim(), phone: mobile };
        // A blank address is left out of the body rather than sent as an empty text.
        if (email) body.email = email;
        body.role = role;
        body.otp_verification_token = verificationToken;
        body.password = registerPassword;
        // The role may have changed after a club number was typed, so the number is sent only when
        // the current role calls for it; otherwise the profile data is empty.
        body.profileData = isClubLinkedRole(role) ? { club_phone: clubMobile } : {};
        const answer = await apiRequest('/auth/register', null, body);
        await startSession(answer);
      },
    );

  return {
    session,
    clearPasswords,
    changeAuthMode,
    showLoginStep,
    loginStep,
    notice,
    loginEmail,
    changeLoginEmail,
    loginPassword,
    setLoginPassword,
    resetChallenge,
    resetCode,
    // The mask runs before the state is set, so a pasted "Your code is 654321." is stored as
    // "654321".
    changeResetCode: (text: string) => setResetCode(maskCode(text)),
    newPassword,
    setNewPassword,
    fullName,
    setFullName,
    mobile,
    changeMobile: (text: string) => setMobile(maskMobile(text)),
    registerEmail,
    changeRegisterEmail,
    registerChallenge,
    registerCode,
    changeRegisterCode: (text: string) => setRegisterCode(maskCode(text)),
    verificationToken,
    role,
    setRole,
    clubMobile,
    changeClubMobile: (text: string) => setClubMobile(maskMobile(text)),
    registerPassword,
    setRegisterPassword,
    confirmPassword,
    setConfirmPassword,
    login,
    sendPasswordResetCode,
    confirmPasswordReset,
    sendRegistrationOtp,
    verifyRegistrationOtp,
    register,
  };
}

/**
 * Derived from the hook's return value, so a member added there reaches the card's type without a
 * second edit.
 */
export type AuthCardState = ReturnType<typeof useAuthCard>;
