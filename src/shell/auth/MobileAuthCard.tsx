/*
 * Draws the whole sign-in and registration screen from one `auth` object and keeps no state of its
 * own. The outer card reads `auth.session` for the error banner, the back button and the choice
 * between the two forms, while the forms read their field values straight from `auth`. Each press
 * or keystroke calls a function on that object, and what shows next depends only on the values it
 * then holds. Reset and registration both move forward when a challenge is held; registration also
 * needs a verification token before the account can be created.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isClubLinkedRole } from './authChecks';
import { styles } from './MobileAuthCard.styles';
import { PasswordInput } from './PasswordInput';
import type { AuthCardState } from './useAuthCard';
import { APP_VERSION, PRIVACY_URL, TERMS_URL } from '../../catalogue/config';
import { ROLE_LABELS, USER_ROLES, type RoleKey } from '../../catalogue/roles';
import { openExternalUrl } from '../../platform/openExternalUrl';
import { AuthPrimaryButton } from '../../ui/AuthPrimaryButton';
import { AuthSecondaryButton } from '../../ui/AuthSecondaryButton';
import { chipRole, radioGroup, tabRole } from '../../ui/chipRoles';
import { formStyles } from '../../ui/formStyles';
import { Icon } from '../../ui/Icon';
import { GRADIENT_DIRECTIONS, GRADIENTS, PALETTE } from '../../ui/palette';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';
import { HIT_SLOP } from '../../ui/tokens';
import { topBarStyles } from '../../ui/topBarStyles';

/**
 * The path has to stay a literal string, because the bundler resolves asset `require` calls at
 * build time and cannot follow a computed path.
 */
const LOGO = require('../../../assets/logo.png');

const EMAIL_PLACEHOLDER = 'you@example.com';

/** Registration offers the first twelve roles; the rest are created by staff. */
const REGISTRATION_ROLES: readonly RoleKey[] = Object.values(USER_ROLES).slice(0, 12);

function spamLine(email: string): string {
  return `We sent a 6-digit code to ${email.trim()}. Check your spam folder if it isn't in your inbox.`;
}

/**
 * The label here is plain text that is not tied to the input below it, so each input carries its
 * own accessible name as well. Children may be several elements: the registration code field puts
 * a hint, an input and a button under one label, and all of them share the same gap.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={layout.field}>
      <Text style={formStyles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Used for moving between sign-in steps inside the card. The centred alignment shrinks the
 * pressable to its text, so the rest of the row does not react to a tap.
 */
function TextLink({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={layout.link}>
      <Text style={styles.backLink}>{title}</Text>
    </Pressable>
  );
}

/**
 * Capitalising and correcting are off because a keyboard that alters the text would spoil an
 * address. `autoComplete` serves Android and web autofill and `textContentType` serves iOS, so the
 * two hints should be kept in step.
 */
function EmailInput({ value, onChangeText, testID }: { value: string; onChangeText: (text: string) => void; testID: string }) {
  return (
    <TextInput
      accessibilityLabel="Email"
      value={value}
      onChangeText={onChangeText}
      placeholder={EMAIL_PLACEHOLDER}
      placeholderTextColor={PALETTE.mutedSlate}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      textContentType="emailAddress"
      testID={testID}
      style={formStyles.input}
    />
  );
}

/**
 * `label` is only the accessible name here; the visible one is drawn by the surrounding `Field`.
 * Callers therefore pass the same string to both, and a change of wording has to be made twice.
 */
type LabelledInputProps = { label: string; value: string; onChangeText: (text: string) => void; placeholder: string; testID: string };

/**
 * The code stays a string throughout, so "012345" keeps its leading zero. The number pad is only a
 * keyboard hint: pasted text can hold other characters, and it goes to `onChangeText` exactly as
 * received. The one-time-code hints let the platform offer an arriving code for filling in.
 */
function CodeInput({ label, value, onChangeText, placeholder, testID }: LabelledInputProps) {
  return (
    <TextInput
      accessibilityLabel={label}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={PALETTE.mutedSlate}
      keyboardType="number-pad"
      autoComplete="one-time-code"
      textContentType="oneTimeCode"
      testID={testID}
      style={[formStyles.input, styles.otpInput]}
    />
  );
}

/**
 * The +91 is drawn beside the input and is not part of the value: typing 9876543210 hands the
 * caller "9876543210", so code that needs the country code has to add it. The field serves both
 * the person's own number and the club's, which is why the label and test id come from the caller.
 */
function PhoneInput({ label, value, onChangeText, placeholder, testID }: LabelledInputProps) {
  return (
    <View style={styles.phoneField}>
      <Text style={styles.phonePrefix}>+91</Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={PALETTE.mutedSlate}
        keyboardType="number-pad"
        testID={testID}
        style={[styles.phoneInput, layout.shrinkable]}
      />
    </View>
  );
}

/**
 * Shows one of three stages: password entry, asking for a reset code, or entering the code with a
 * new password. The email field sits outside the branches and uses `loginEmail` in all three, so
 * an address typed at sign-in is already there when the reset starts.
 */
function SignInForm({ auth }: { auth: AuthCardState }) {
  const resetting = auth.loginStep === 'reset';
  // Both conditions matter. A challenge that is still held must not change the ordinary sign-in
  // stage, and opening the reset step while one is held goes straight to the code fields instead
  // of asking for a new code.
  const codeSent = resetting && auth.resetChallenge !== '';
  // This tests the same two flags in the same order as the branches in the markup below. Change
  // them together, or the sentence will describe a different stage from the fields under it.
  const subtitle = !resetting
    ? 'Sign in with your email and password.'
    : codeSent
      ? spamLine(auth.loginEmail)
      : 'Enter your registered email and we will send you a 6-digit code.';

  // Operations are started with `void`, so nothing here waits for them or handles a rejection;
  // their outcome is visible only through changed values on `auth`. The notice stands above the
  // branches and can therefore appear at any stage.
  return (
    <>
      <Text style={styles.formTitle}>{resetting ? 'Reset your password' : 'Welcome back'}</Text>
      <Text style={styles.formSubtitle}>{subtitle}</Text>
      {auth.notice ? <Text style={styles.verifiedText}>{auth.notice}</Text> : null}
      <Field label="Email">
        <EmailInput value={auth.loginEmail} onChangeText={auth.changeLoginEmail} testID="auth.email" />
      </Field>
      {!resetting ? (
        <>
          <Field label="Password">
            <PasswordInput label="Password" value={auth.loginPassword} onChangeText={auth.setLoginPassword} placeholder="Your password" testID="auth.password" />
          </Field>
          <TextLink title="Forgot password?" onPress={() => auth.showLoginStep('reset')} />
          <AuthPrimaryButton title="Sign in" onPress={() => void auth.login()} />
        </>
      ) : codeSent ? (
        <>
          <Field label="Code from email">
            <CodeInput label="Code from email" value={auth.resetCode} onChangeText={auth.changeResetCode} placeholder="6-digit code" testID="auth.resetCode" />
          </Field>
          <Field label="New password">
            <PasswordInput label="New password" value={auth.newPassword} onChangeText={auth.setNewPassword} placeholder="At least 8 characters" testID="auth.newPassword" />
          </Field>
          <AuthPrimaryButton title="Set new password" onPress={() => void auth.confirmPasswordReset()} />
          <TextLink title="Back to sign in" onPress={() => auth.showLoginStep('login')} />
        </>
      ) : (
        <>
          <AuthPrimaryButton title="Send reset code" onPress={() => void auth.sendPasswordResetCode()} />
          <TextLink title="Back to sign in" onPress={() => auth.showLoginStep('login')} />
        </>
      )}
    </>
  );
}

/**
 * Holds no selection itself: the parent compares each role with `auth.role`, which keeps at most
 * one chip selected. Pressing the selected chip calls `setRole` again with the same role and does
 * not clear it.
 */
function RoleChip({ role, selected, onPress }: { role: RoleKey; selected: boolean; onPress: () => void }) {
  // The style arrays rely on React Native skipping `false` entries, so an unselected chip simply
  // gets the base style. The test id carries the role key, for example `register.role.player`, so
  // renaming a key also changes the id.
  return (
    <Pressable
      {...chipRole('radio', selected)}
      onPress={onPress}
      testID={`register.role.${role}`}
      style={[styles.roleChip, selected && styles.roleChipActive]}
    >
      <Text style={[styles.roleChipText, selected && styles.roleChipTextActive]}>{ROLE_LABELS[role]}</Text>
    </Pressable>
  );
}

/**
 * Sending the code yields a challenge, which reveals the code input; verifying it yields a token,
 * which enables Create Account. The remaining fields can be filled in any order meanwhile. The
 * button looks at the token alone, so bad names, numbers or passwords have to be caught inside
 * `auth.register`.
 */
function RegistrationForm({ auth }: { auth: AuthCardState }) {
  // While a challenge is held, the code input takes the place of the send button, so another code
  // can be requested from this form only after the challenge has been emptied.
  const codeSent = auth.registerChallenge !== '';
  // The token enables the final button by itself, but the "Email verified" text is nested in the
  // code section and needs the challenge as well. Clearing the challenge after verifying would
  // hide that text and bring back the send button.
  const verified = auth.verificationToken !== '';

  // Role chips follow the declaration order of `USER_ROLES`, so a role inserted among the first
  // twelve pushes the last of them off this form. The club number field is drawn only for a
  // club-linked role. Choosing another role hides the field without clearing `clubMobile` here, so
  // a half-typed number can remain, and the registration check has to ignore it for roles such as
  // player.
  return (
    <>
      <Text style={styles.formTitle}>Join Orvio Kinetra</Text>
      <Text style={styles.formSubtitle}>Create your account, verify your email, then complete your profile.</Text>
      <Field label="Full name">
        <TextInput
          accessibilityLabel="Full name"
          value={auth.fullName}
          onChangeText={auth.setFullName}
          placeholder="Full name"
          placeholderTextColor={PALETTE.mutedSlate}
          autoComplete="name"
          textContentType="name"
          testID="register.fullName"
          style={formStyles.input}
        />
      </Field>
      <Field label="Mobile number">
        <PhoneInput label="Mobile number" value={auth.mobile} onChangeText={auth.changeMobile} placeholder="10-digit mobile number" testID="register.mobile" />
      </Field>
      <Field label="Email">
        <EmailInput value={auth.registerEmail} onChangeText={auth.changeRegisterEmail} testID="register.email" />
      </Field>
      {!codeSent ? (
        <AuthSecondaryButton title="Send OTP to Email" onPress={() => void auth.sendRegistrationOtp()} />
      ) : (
        <Field label="Email verification OTP">
          <Text style={styles.formSubtitle}>{spamLine(auth.registerEmail)}</Text>
          <CodeInput label="Email verification OTP" value={auth.registerCode} onChangeText={auth.changeRegisterCode} placeholder="6-digit OTP" testID="register.code" />
          {verified ? (
            <Text style={styles.verifiedText}>Email verified</Text>
          ) : (
            <AuthSecondaryButton title="Verify OTP" onPress={() => void auth.verifyRegistrationOtp()} />
          )}
        </Field>
      )}
      <Field label="Role">
        <View style={styles.roleGrid} testID="register.roles" {...radioGroup('Role')}>
          {REGISTRATION_ROLES.map((role) => (
            <RoleChip key={role} role={role} selected={auth.role === role} onPress={() => auth.setRole(role)} />
          ))}
        </View>
      </Field>
      {isClubLinkedRole(auth.role) ? (
        <Field label="Club / Academy mobile number">
          <Text style={styles.formSubtitle}>
            {`Enter the registered mobile number of the Club or Academy you're joining as ${ROLE_LABELS[auth.role]} — given to you by the Owner.`}
          </Text>
          <PhoneInput
            label="Club / Academy mobile number"
            value={auth.clubMobile}
            onChangeText={auth.changeClubMobile}
            placeholder="10-digit club/academy mobile number"
            testID="register.clubMobile"
          />
        </Field>
      ) : null}
      <Field label="Create password">
        <PasswordInput label="Create password" value={auth.registerPassword} onChangeText={auth.setRegisterPassword} placeholder="At least 8 characters" testID="register.password" />
      </Field>
      <Field label="Confirm password">
        <PasswordInput label="Confirm password" value={auth.confirmPassword} onChangeText={auth.setConfirmPassword} placeholder="Re-enter password" testID="register.confirm" />
      </Field>
      <AuthPrimaryButton title="Create Account" onPress={() => void auth.register()} disabled={!verified} />
    </>
  );
}

/**
 * The mode is read from the session but changed through `auth.changeAuthMode`, so any work that
 * goes with a switch belongs in that function and not in these buttons.
 */
function Segment({ auth }: { auth: AuthCardState }) {
  const mode = auth.session.authMode;
  // `as const` keeps each key as the literal 'login' or 'register' instead of a plain string,
  // which lets it be passed on as a mode. The array order is the order on screen.
  const segments = [
    ['login', 'Sign in'],
    ['register', 'Create account'],
  ] as const;
  return (
    <View style={styles.segment} accessibilityRole="tablist" testID="auth.segments">
      {segments.map(([key, title]) => {
        // In 'login' mode the first segment is active and the second is not. The card makes its
        // own comparison with 'login' to choose the form, so a renamed key has to change in both
        // places.
        const active = mode === key;
        return (
          <Pressable
            key={key}
            {...tabRole(active)}
            onPress={() => auth.changeAuthMode(key)}
            testID={`auth.segment.${key}`}
            style={[styles.segmentButton, active && styles.segmentActive]}
          >
            <Text style={[styles.segmentText, active && styles.segmentTextActive]}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Sign-in, password reset and registration; every value and operation comes from `useAuthCard`. */
export function MobileAuthCard({ auth }: { auth: AuthCardState }) {
  const { session } = auth;
  // Switching mode unmounts one form and mounts the other: typed text survives because it lives in
  // `auth`, while a revealed password is masked again because that flag is local to the input.
  // `keyboardShouldPersistTaps="handled"` lets a button react to the first tap while the keyboard
  // is open; otherwise that tap would only close the keyboard. Padding for the keyboard is applied
  // on iOS alone. The error banner sits outside both forms, so either one can use it.
  return (
    <LinearGradient
      colors={GRADIENTS.signIn}
      start={GRADIENT_DIRECTIONS.diagonal.start}
      end={GRADIENT_DIRECTIONS.diagonal.end}
      style={styles.authShell}
      testID="auth-card"
    >
      <StatusBar style="light" />
      <SafeAreaView style={styles.flexOne}>
        <KeyboardAvoidingView style={styles.flexOne} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={layout.scroll}>
            <View style={styles.authTopbar}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Back to home"
                onPress={() => session.setShowLanding(true)}
                style={styles.authBackButton}
                hitSlop={HIT_SLOP.header}
              >
                <Icon name="arrow-back" size={20} color={PALETTE.white} />
              </Pressable>
              <View style={styles.authLogoFrame}>
                <Image source={LOGO} style={topBarStyles.brandMarkImage} accessibilityIgnoresInvertColors />
              </View>
              <View>
                <Text style={styles.authBrandName}>Orvio Kinetra</Text>
                <Text style={styles.authBrandMeta}>Powered by VALCOR</Text>
              </View>
            </View>

            <View style={styles.authHero}>
              <Text style={styles.authEyebrow}>ONE PLATFORM. UNLIMITED POSSIBILITIES.</Text>
              <Text style={styles.authTitle}>Your sporting journey, connected.</Text>
              <Text style={styles.authSubtitle}>Empowering academies. Inspiring athletes. Connecting parents.</Text>
            </View>

            {session.errorMsg ? (
              <View style={styles.error} accessibilityRole="alert">
                <Icon name="information-circle" size={18} color={PALETTE.authErrorIcon} />
                <Text style={styles.authErrorText}>{session.errorMsg}</Text>
              </View>
            ) : null}

            <View style={styles.loginCard}>
              <Segment auth={auth} />
              {session.authMode === 'login' ? <SignInForm auth={auth} /> : <RegistrationForm auth={auth} />}
            </View>

            <View style={layout.footer}>
              <Text style={[styles.authFooter, layout.footerLine]}>
                {'By continuing you agree to the '}
                <Text accessibilityRole="link" style={styles.authFooterLink} onPress={() => void openExternalUrl(TERMS_URL)}>
                  Terms of Use
                </Text>
                {' and '}
                <Text accessibilityRole="link" style={styles.authFooterLink} onPress={() => void openExternalUrl(PRIVACY_URL)}>
                  Privacy Policy
                </Text>
                .
              </Text>
              <Text style={[styles.authFooter, layout.footerLine]}>{`Secure OTP access  |  v${APP_VERSION}`}</Text>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </LinearGradient>
  );
}

// Spacing only; every look comes from the shared sheet.
const layout = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: 12 },
  field: { gap: 6 },
  link: { alignSelf: 'center', paddingVertical: 4 },
  footer: { paddingVertical: 18, gap: 4 },
  footerLine: { paddingVertical: 0 },
  // Lets a field in a row shrink below its intrinsic width (web inputs have one).
  shrinkable: { minWidth: 0 },
});
