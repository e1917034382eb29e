/*
 * Draws an on/off switch whose state belongs to the parent. A press only calls `toggleSwitch`; the
 * thumb moves once the parent passes a changed `isEnabled`. The colours follow that prop in the
 * same render, while an effect slides the thumb to its new place.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppTouchArea } from '@/ui/components/AppTouchArea';
import { touchTargetAround } from '@/ui/theme/layout';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export type CustomSwitchProps = {
  isEnabled: boolean;
  toggleSwitch: () => void;
  accessibilityLabel: string;
  /** While a change is on its way: presses are ignored. */
  busy?: boolean;
};

const TRACK_ON = '#90cbf9';
const THUMB_ON = '#2096f3';
/**
 * The thumb is 20 wide, so at offset 19 its right edge lies at 39, one past the 38 wide track.
 */
const OFFSET_ON = 19;
const TRACK_WIDTH = 38;
const TRACK_HEIGHT = 14;
const MOVE_MS = 200;

/** A small track with a round thumb; the thumb slides whenever `isEnabled` changes. */
export function CustomSwitch({ isEnabled, toggleSwitch, accessibilityLabel, busy }: CustomSwitchProps) {
  const { colors } = useAppTheme();
  // Placed without animation at creation; moved only by later changes.
  const [offset] = useState(() => new Animated.Value(isEnabled ? OFFSET_ON : 0));
  // Holds the state the thumb was last sent to. It equals `isEnabled` on mount, so the first
  // effect run returns without animating.
  const placed = useRef(isEnabled);

  useEffect(() => {
    if (placed.current === isEnabled) return;
    placed.current = isEnabled;
    Animated.timing(offset, {
      toValue: isEnabled ? OFFSET_ON : 0,
      duration: MOVE_MS,
      useNativeDriver: false,
    }).start();
  }, [isEnabled, offset]);

  return (
    <AppTouchArea
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isEnabled }}
      aria-checked={isEnabled}
      activeOpacity={1}
      busy={busy}
      onPress={toggleSwitch}
      style={touchTargetAround(TRACK_WIDTH, TRACK_HEIGHT)}
    >
      <View style={[styles.track, { backgroundColor: isEnabled ? TRACK_ON : colors.neutral40 }]}>
        <Animated.View
          testID="switch-thumb"
          style={[
            styles.thumb,
            {
              backgroundColor: isEnabled ? THUMB_ON : colors.placeholder,
              transform: [{ translateX: offset }],
            },
          ]}
        />
      </View>
    </AppTouchArea>
  );
}

/**
 * The thumb is taller than the track: (14 - 20) / 2 gives the `top` of -3 that centres it.
 */
const styles = StyleSheet.create({
  track: { width: TRACK_WIDTH, height: TRACK_HEIGHT, borderRadius: 10 },
  thumb: { width: 20, height: 20, borderRadius: 10, position: 'absolute', left: 0, top: -3 },
});
