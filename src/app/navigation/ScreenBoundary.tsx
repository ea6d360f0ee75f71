import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { reportError } from '../../core';
import { Button } from '../../components/Button';
import { Colors, FontType, Fonts } from '../../theme';

export const SCREEN_FAILED = 'This screen could not be shown.';

interface ScreenBoundaryProps {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
  children: ReactNode;
}

function ScreenError({ resetErrorBoundary, navigation }: FallbackProps & Pick<ScreenBoundaryProps, 'navigation'>) {
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else resetErrorBoundary();
  };
  return (
    <View style={styles.container} testID="screen.error">
      <Text style={styles.text} accessibilityRole="alert">
        {SCREEN_FAILED}
      </Text>
      <View style={styles.buttons}>
        <Button title="Back" onPress={back} />
        <Button title="Try again" onPress={resetErrorBoundary} />
      </View>
    </View>
  );
}

/**
 * Every route's own boundary: a screen that fails to render shows its error
 * view while the header, the drawer and the other screens keep working. The
 * navigators wrap each screen in it (`screenLayout`), so a registered route
 * needs no code of its own.
 */
export function ScreenBoundary({ route, navigation, children }: ScreenBoundaryProps) {
  return (
    <ErrorBoundary
      resetKeys={[route.key]}
      onError={(error) => reportError(error, `screen ${route.name}`)}
      fallbackRender={(props) => <ScreenError {...props} navigation={navigation} />}
    >
      {children}
    </ErrorBoundary>
  );
}

/** The navigators' `screenLayout`. */
export const screenLayout = (props: ScreenBoundaryProps): ReactElement => <ScreenBoundary {...props} />;

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.white },
  text: { fontFamily: FontType.regular, fontSize: Fonts.sixteen, color: Colors.black, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 16 },
});
