// The header's back arrow of the progress detail and entry screens, and what a
// screen shows when opened without the records it needs (an address typed or
// reloaded in the browser carries ids only).
import { useLayoutEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Button } from '../../../components';
import type { StackNavigation } from '../../../core';
import { Icons } from '../../../theme';
import { ProgressStyle } from '../styles';

/** Sets the header's left button to a back arrow once the screen mounts. */
export function useBackArrow(navigation: StackNavigation): void {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable style={ProgressStyle.backBtn} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" testID="progress.back">
          <Icons type="MaterialCommunityIcons" name="keyboard-backspace" style={ProgressStyle.backIcon} />
        </Pressable>
      ),
    });
  }, [navigation]);
}

export const REOPEN = 'Open this activity again from the progress list.';

/** A screen opened without its activity: say so and offer the way to the list. */
export function Reopen({ navigation }: { navigation: StackNavigation }) {
  return (
    <View style={[ProgressStyle.screen, ProgressStyle.white, { alignItems: 'center', justifyContent: 'center', padding: 20 }]} testID="progress.reopen">
      <Text style={[ProgressStyle.captionText, { textAlign: 'center', marginBottom: 16 }]} accessibilityRole="alert">
        {REOPEN}
      </Text>
      <Button title="Progress Update" onPress={() => navigation.navigate('Progress')} />
    </View>
  );
}
