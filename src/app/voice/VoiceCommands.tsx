// The floating microphone over Home's cards: a tap listens for one phrase, shows
// it as a subtitle and hands it to commandHandler.
import { useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { toast } from '../../core';
import { Colors, Fonts, Icons, Metrics } from '../../theme';
import { commandHandler, type HomeTitle } from './commands';
import { attachRecognizer, startRecognition } from './recognizer';
import { prepareSpeech } from './speech';

const LANG = 'en-US';

export const VOICE_UNAVAILABLE = 'Voice commands are not available on this device.';
export const VOICE_REFUSED = 'Voice commands need the microphone, which is not allowed.';
// Errors after which listening cannot work at all, as opposed to not hearing anything.
const REFUSALS = new Set(['not-allowed', 'service-not-allowed', 'audio-capture']);
const SUBTITLE_MS = 2500;
// A silent user should not keep the microphone open for ever.
const MAX_NO_MATCH_RESTARTS = 2;

export interface VoiceCommandsProps {
  titles: readonly HomeTitle[];
}

export function VoiceCommands({ titles }: VoiceCommandsProps) {
  const [subtitle, setSubtitle] = useState('');
  const volume = useRef(0);
  const lastError = useRef<unknown>(null);
  const restarts = useRef(0);
  const pulse = useRef(new Animated.Value(0)).current;
  const titlesRef = useRef(titles);
  titlesRef.current = titles;

  // It rests in the bottom corner, clear of the maker's logo in the middle; a drag moves it.
  const position = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const pan = useRef(
    PanResponder.create({
      // Small moves stay taps; only a real drag moves the button.
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 4 || Math.abs(g.dy) > 4,
      onPanResponderGrant: () => {
        position.extractOffset();
      },
      onPanResponderMove: Animated.event([null, { dx: position.x, dy: position.y }], {
        useNativeDriver: false,
      }),
      onPanResponderRelease: () => position.flattenOffset(),
    }),
  ).current;

  useEffect(() => {
    const detach = attachRecognizer({
      onVolume: (level) => {
        volume.current = level;
      },
      onError: (error) => {
        lastError.current = error;
        if (REFUSALS.has(error.error)) toast(VOICE_REFUSED);
        if (error.noMatch && restarts.current < MAX_NO_MATCH_RESTARTS) {
          restarts.current += 1;
          startRecognition(LANG).catch(() => undefined);
        }
      },
      onResults: (phrases) => {
        const phrase = phrases[0];
        if (!phrase) return;
        restarts.current = 0;
        setSubtitle(phrase);
        setTimeout(() => setSubtitle(''), SUBTITLE_MS);
        commandHandler(phrase, titlesRef.current);
      },
    });
    prepareSpeech();
    return detach;
  }, []);

  const listen = async () => {
    try {
      restarts.current = 0;
      await startRecognition(LANG);
    } catch (e) {
      lastError.current = e;
      toast(e instanceof Error && /permission/i.test(e.message) ? VOICE_REFUSED : VOICE_UNAVAILABLE);
      return;
    }
    pulse.setValue(0);
    Animated.timing(pulse, { toValue: 1, duration: 900, useNativeDriver: false }).start();
  };

  const ring = pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.25, 1] });

  return (
    <>
      <Animated.View
        {...pan.panHandlers}
        style={[styles.drag, { transform: position.getTranslateTransform() }]}
      >
        <Pressable
          onPress={listen}
          accessibilityRole="button"
          accessibilityLabel="Voice command"
          testID="home.voice.button"
          style={styles.button}
        >
          <Animated.View style={[styles.ring, { transform: [{ scale: ring }] }]}>
            <Icons type="FontAwesome" name="microphone" style={styles.icon} />
          </Animated.View>
        </Pressable>
      </Animated.View>
      {subtitle ? (
        <View style={styles.subtitleWrap} pointerEvents="none">
          <Text style={styles.subtitle} testID="home.voice.subtitle">
            {subtitle}
          </Text>
        </View>
      ) : null}
    </>
  );
}

const SIZE = Metrics.screenHeight * 0.09;

const styles = StyleSheet.create({
  drag: { position: 'absolute', right: Fonts.ten, bottom: Fonts.twenty, zIndex: 10 },
  button: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: SIZE * 0.8,
    height: SIZE * 0.8,
    borderRadius: SIZE * 0.4,
    backgroundColor: Colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { color: Colors.white, fontSize: SIZE * 0.4 },
  subtitleWrap: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 20,
  },
  subtitle: {
    color: Colors.white,
    fontSize: 13,
    backgroundColor: Colors.transparent6,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
