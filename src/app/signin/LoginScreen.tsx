// The signed-out app: server name first, then credentials (or an e-mail for a
// password reset), with the Microsoft sign-in for the servers that offer it.
// The screen never navigates: a stored session token switches the root.
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';
import {
  API_PATH,
  forgotPass,
  getLogin,
  HOST_SUFFIX,
  INVALID_SERVER_NAME,
  isValidServerName,
  LOGIN,
  onPressHaptic,
  playSound,
  setBaseUrl,
  setServer,
  SSO_SERVERS,
  toast,
  useAppDispatch,
  useAppSelector,
  validateAzureToken,
} from '../../core';
import { Colors, DIALOG_MAX_WIDTH, Fonts, FontType, Images, Metrics, TOUCH_TARGET, a11yState } from '../../theme';

const SIGN_IN_WIDTH = DIALOG_MAX_WIDTH;
/** Width to height of the sign-in picture. */
const HERO_ASPECT = 4 / 3;
import { IconInput } from './IconInput';
import { useMicrosoftSignIn } from './microsoft';

const HOST = `${HOST_SUFFIX}${API_PATH}`;

export interface SignInForm {
  server: string;
  user: string;
  password: string;
  email: string;
  resetMode: boolean;
}

export type SignInField = 'server' | 'user' | 'password' | 'email';

/** The first check that fails, in the screen's order, or none. Texts are tested as typed. */
export function firstProblem(form: SignInForm): { field: SignInField; message: string } | undefined {
  if (!form.resetMode && form.user === '') return { field: 'user', message: LOGIN.enterUsername };
  if (!form.resetMode && form.password === '') return { field: 'password', message: LOGIN.enterPass };
  if (form.server === '') return { field: 'server', message: LOGIN.enterServer };
  if (form.resetMode && form.email === '') return { field: 'email', message: LOGIN.enterEmail };
  // The name becomes part of a host name: refuse anything else before a request leaves.
  if (!isValidServerName(form.server.trim())) return { field: 'server', message: INVALID_SERVER_NAME };
  return undefined;
}

function SignInButton({
  title,
  onPress,
  disabled,
  variant = 'primary',
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  variant?: 'primary' | 'outline';
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      {...a11yState({ disabled: !!disabled })}
      style={[
        styles.button,
        variant === 'outline' && styles.buttonOutline,
        disabled && styles.buttonDisabled,
      ]}
    >
      <Text style={[styles.buttonText, variant === 'outline' && styles.buttonTextOutline]}>{title}</Text>
    </Pressable>
  );
}

export function LoginScreen() {
  const dispatch = useAppDispatch();
  const storedServer = useAppSelector((s) => s.user.server);
  const enableSounds = useAppSelector((s) => s.user.enableSounds);

  const [server, setServerText] = useState('');
  const [user, setUser] = useState('');
  const [password, setPassword] = useState('');
  const [email, setEmail] = useState('');
  const [resetMode, setResetMode] = useState(false);
  const [step, setStep] = useState<1 | 2>(1);

  const userRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const serverRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);

  const imageHeight = useRef(new Animated.Value(Metrics.height)).current;
  const animateTo = (share: number) =>
    Animated.timing(imageHeight, {
      toValue: Metrics.screenHeight * share,
      duration: 1000,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();

  // Set by "Next" and "Back": the opening shrink must not undo a step taken before it.
  const stepTaken = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (!stepTaken.current) animateTo(0.73);
    }, 1000);
    return () => clearTimeout(timer);
    // Runs once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An empty server field takes the stored name; typed text is never overwritten.
  useEffect(() => {
    if (storedServer) setServerText((current) => (current === '' ? storedServer : current));
  }, [storedServer]);

  const microsoft = useMicrosoftSignIn();
  const offersMicrosoft = SSO_SERVERS.includes(server);

  const refs: Record<SignInField, React.RefObject<TextInput | null>> = {
    server: serverRef,
    user: userRef,
    password: passwordRef,
    email: emailRef,
  };
  const shown = (field: SignInField) =>
    field === 'server' ? step === 1 : step === 2 && (field === 'email' ? resetMode : !resetMode);

  const onPress = async () => {
    if (enableSounds) playSound('ui_tap', 'wav');
    onPressHaptic(undefined, 'impactLight');
    const problem = firstProblem({ server, user, password, email, resetMode });
    if (problem) {
      if (shown(problem.field)) refs[problem.field].current?.focus();
      toast(problem.message);
      return;
    }
    const name = server.trim();
    const host = HOST.trim();
    dispatch(setServer(name));
    dispatch(setBaseUrl(host));
    try {
      if (resetMode) {
        await dispatch(forgotPass(email.trim()));
        setResetMode(false);
        setEmail('');
      } else {
        // The password goes as typed: blanks can be part of it.
        await dispatch(getLogin(name, { key: user.trim(), password }, host));
      }
    } catch {
      // The action has shown its own message; every typed value stays.
    }
  };

  const onMicrosoft = async () => {
    try {
      const result = await microsoft.authorize();
      const name = server.trim();
      dispatch(setServer(name));
      dispatch(setBaseUrl(HOST));
      await dispatch(validateAzureToken(name, result, HOST));
    } catch {
      // Cancelled or refused in the browser: nothing to show.
    }
  };

  const next = () => {
    stepTaken.current = true;
    setStep(2);
    animateTo(0.53);
  };
  const back = () => {
    stepTaken.current = true;
    setStep(1);
    animateTo(0.73);
  };

  return (
    <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {/* The picture keeps its height and its middle; a window wider than it
            continues its edges to the sides, so nothing of it is cut off. */}
        <Animated.View style={[styles.hero, { height: imageHeight }]} testID="login.hero">
          <Image source={Images.loginImgLeft} style={styles.heroEdge} resizeMode="stretch" />
          <Animated.Image
            source={Images.loginImg}
            style={[styles.heroImage, { height: imageHeight, width: Animated.multiply(imageHeight, HERO_ASPECT) }]}
            resizeMode="cover"
            testID="login.hero.picture"
          />
          <Image source={Images.loginImgRight} style={styles.heroEdge} resizeMode="stretch" />
        </Animated.View>
        <View style={styles.form}>
          {resetMode ? <Text style={styles.title}>Reset Password</Text> : null}
          {step === 1 ? (
            <>
              <IconInput
                ref={serverRef}
                type="FontAwesome"
                name="server"
                placeholder={LOGIN.server}
                value={server}
                onChange={setServerText}
                textContentType="organizationName"
                error={LOGIN.enterServer}
                returnKeyType={resetMode ? 'next' : 'done'}
                blurOnSubmit={!resetMode}
                onSubmitEditing={resetMode ? () => emailRef.current?.focus() : onPress}
                testID="login.server"
              />
              <SignInButton title="Next" onPress={next} disabled={server === ''} />
            </>
          ) : (
            <>
              {resetMode ? (
                <IconInput
                  ref={emailRef}
                  type="Fontisto"
                  name="email"
                  placeholder={LOGIN.email}
                  value={email}
                  onChange={setEmail}
                  keyboardType="email-address"
                  returnKeyType="done"
                  autoCompleteType="email"
                  textContentType="emailAddress"
                  error={LOGIN.enterEmail}
                  onSubmitEditing={onPress}
                  testID="login.email"
                />
              ) : (
                <>
                  <IconInput
                    ref={userRef}
                    type="Ionicons"
                    name="person"
                    placeholder={LOGIN.userName}
                    value={user}
                    onChange={setUser}
                    returnKeyType="next"
                    autoCompleteType="username"
                    textContentType="username"
                    error={LOGIN.enterUsername}
                    onSubmitEditing={() => passwordRef.current?.focus()}
                    testID="login.user"
                  />
                  <IconInput
                    ref={passwordRef}
                    type="Ionicons"
                    name="lock-closed"
                    placeholder={LOGIN.password}
                    value={password}
                    onChange={setPassword}
                    returnKeyType="next"
                    autoCompleteType="current-password"
                    textContentType="password"
                    error={LOGIN.enterPass}
                    secure
                    onSubmitEditing={onPress}
                    testID="login.password"
                  />
                </>
              )}
              <Pressable
                onPress={() => {
                  Keyboard.dismiss();
                  setResetMode((m) => !m);
                }}
                accessibilityRole="button"
                style={resetMode ? styles.linkLeft : styles.linkRight}
              >
                <Text style={styles.link}>{resetMode ? 'Login ?' : LOGIN.forgot}</Text>
              </Pressable>
              <SignInButton title={resetMode ? LOGIN.reset : LOGIN.login} onPress={onPress} />
              {offersMicrosoft ? (
                <SignInButton
                  title="Login with Microsoft"
                  onPress={onMicrosoft}
                  disabled={!microsoft.ready}
                  variant="outline"
                />
              ) : null}
              <SignInButton title="Back" onPress={back} variant="outline" />
            </>
          )}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1 },
  hero: { width: '100%', overflow: 'hidden', flexDirection: 'row', justifyContent: 'center' },
  heroImage: { flexShrink: 0 },
  heroEdge: { flex: 1, height: '100%' },
  // A form of a phone's width, also in a wide window.
  form: { paddingHorizontal: 24, paddingBottom: 24, width: '100%', maxWidth: SIGN_IN_WIDTH, alignSelf: 'center' },
  title: {
    fontFamily: FontType.bold,
    fontSize: Fonts.twenty,
    color: Colors.blue,
    marginTop: 12,
    marginBottom: Metrics.rfv(30),
  },
  button: {
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    marginTop: 16,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: Colors.blue,
    alignItems: 'center',
  },
  buttonOutline: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.blue },
  buttonDisabled: { backgroundColor: Colors.circleGrey, borderColor: Colors.circleGrey },
  buttonText: { color: Colors.white, fontFamily: FontType.bold, fontSize: Fonts.fifteen },
  buttonTextOutline: { color: Colors.blue },
  linkRight: { alignSelf: 'flex-end', marginTop: 12, minHeight: TOUCH_TARGET, justifyContent: 'center' },
  linkLeft: { alignSelf: 'flex-start', marginTop: 12, minHeight: TOUCH_TARGET, justifyContent: 'center' },
  link: { color: Colors.blue, fontFamily: FontType.regular, fontSize: Fonts.thirteen },
});
