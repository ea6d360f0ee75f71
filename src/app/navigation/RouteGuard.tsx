import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { StackActions, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { ERROR, getProfile, routeRefusal, toast, useAppDispatch, useAppSelector } from '../../core';
import { Button } from '../../components/Button';
import { Colors, FontType, Fonts } from '../../theme';
import { ScreenSpinner } from './lazyScreen';
import { rightsKnown } from './rightsKnown';

/** What a route refused by the user's rights says before the user is taken Home. */
export const ROUTE_REFUSED = ERROR.editableAccess;
export const RIGHTS_UNREAD = 'Your access rights could not be read.';


interface RouteGuardProps {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
  children: ReactNode;
}

/**
 * Every screen of the stack opens only where the user's rights open its
 * route, however it was reached: a card, the drawer, a typed address, a link
 * or another screen. A refused route says so and gives way to Home, which is
 * never refused, as it is where refusals land.
 */
export function RouteGuard({ route, navigation, children }: RouteGuardProps) {
  const dispatch = useAppDispatch();
  const homeCard = useAppSelector((s) => s.user.homeCard);
  const projects = useAppSelector((s) => s.user.projects);
  const known = useAppSelector(rightsKnown);
  const [unread, setUnread] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const exempt = route.name === 'Home';
  const refused = !exempt && known && routeRefusal(route.name, route.params, { homeCard, projects }) !== undefined;

  // A screen opened before the profile came (a link right after the sign-in)
  // waits for the rights; a failed read offers to try again.
  useEffect(() => {
    if (exempt || known) return undefined;
    let live = true;
    setUnread(false);
    Promise.resolve(dispatch(getProfile())).catch(() => live && setUnread(true));
    return () => {
      live = false;
    };
  }, [attempt, dispatch, exempt, known]);

  useEffect(() => {
    if (!refused) return undefined;
    toast(ROUTE_REFUSED);
    // Opened from an address, the stack takes in its first state just after
    // its screens' first effects: going Home waits for that, or it is undone.
    const timer = setTimeout(() => {
      if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
      else navigation.dispatch(StackActions.replace('Home'));
    }, 0);
    return () => clearTimeout(timer);
  }, [navigation, refused]);

  if (exempt || (known && !refused)) return children;
  if (refused) return <View style={styles.container} testID="route.refused" />;
  if (!unread) return <ScreenSpinner />;
  return (
    <View style={styles.container} testID="route.rightsUnread">
      <Text style={styles.text} accessibilityRole="alert">
        {RIGHTS_UNREAD}
      </Text>
      <Button title="Try again" onPress={() => setAttempt((n) => n + 1)} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.white },
  text: { fontFamily: FontType.regular, fontSize: Fonts.sixteen, color: Colors.black, textAlign: 'center', marginBottom: 16 },
});
